import dayjs from 'dayjs';
import { failureText, type Outcome } from '../../../service/outcome';
import type { LoadStep } from '../../../state/useScreenLoad';
import { chartDataPowerQuality, echartDataFormat, isNoReading, type AxisData } from '../../../ui/charts';
import { isRecord } from '../../../service/replyGuards';

export const LOAD_FAILED = 'The power quality could not be loaded. Try again later.';
export const UNREADABLE = 'The power quality sent by the server could not be read.';

export interface TrendRow {
  hour: string;
  voltage: string;
  freq: string;
  md: string;
}

export interface PowerQualityView {
  /** Whether the reply holds a peak voltage: without one the loader stands in place of the card. */
  peak: boolean;
  rows: TrendRow[];
  /** The voltage line; none when the reply has no trend list. */
  series: AxisData | null;
}

/** A reading as the table shows it: -1 as 0, anything that is no number or text as nothing. */
const reading = (value: unknown) =>
  isNoReading(value) ? '0' : typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const hourOf = (value: unknown) => {
  const time = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return time?.isValid() ? time.format('h a') : '';
};

/** What the screen draws from a reply's data; none for data that is no record (a 204's empty text). */
export function powerQualityView(data: unknown): PowerQualityView | null {
  if (!isRecord(data)) return null;
  const trend = Array.isArray(data.voltageHourlyTrend) ? data.voltageHourlyTrend.filter(isRecord) : null;
  return {
    peak: data.peakVoltage !== undefined && data.peakVoltage !== null,
    rows: (trend ?? []).map((row) => ({
      hour: hourOf(row.logHour),
      voltage: reading(row.voltage),
      freq: reading(row.freq),
      md: reading(row.md),
    })),
    series: trend ? echartDataFormat(chartDataPowerQuality(trend)) : null,
  };
}

/** What one request's outcome does to the screen. */
export function powerQualityStep(outcome: Outcome<unknown>): LoadStep<PowerQualityView> {
  switch (outcome.kind) {
    case 'ok': {
      // Only a 204 means no data. Another success (a 212) shows a record it brings, as the slice keeps it.
      if (outcome.status === 204) return { kind: 'no-data' };
      const view = powerQualityView(outcome.data);
      if (view) return { kind: 'data', data: view };
      return outcome.status === 200 ? { kind: 'failure', text: UNREADABLE } : { kind: 'none' };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, LOAD_FAILED) };
    default:
      return { kind: 'none' };
  }
}
