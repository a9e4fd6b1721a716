import dayjs from 'dayjs';
import { translateText } from '../../../i18n';
import { failureText, type Outcome } from '../../../service/outcome';
import type { LoadStep } from '../../../state/useScreenLoad';
import {
  chartDataLowerCase,
  echartDataFormat,
  handleNegative,
  type AxisData,
  type ChartPoint,
} from '../../../ui/charts';
import { isRecord } from '../../../service/replyGuards';

type Row = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null;
const given = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && value !== '';

/** The decorative bars of the top card. */
export const demandBarHeights = [5, 7, 8, 10, 5, 5, 4, 7, 5, 10].map((height) => ({ height }));

/** Whether the store's reply is a record to show at once: an object holding an assigned demand. */
export const isHeldRecord = (data: unknown): data is Row => isRecord(data) && present(data.assignedMaxDemand);

/** What one load's outcome does to the screen. */
export type MaximumDemandStep =
  { kind: 'record'; record: Row } | { kind: 'no-data' } | { kind: 'failure'; text: string } | { kind: 'none' };

export const LOAD_FAILED = 'The maximum demand could not be loaded. Pull down to try again.';

/** A 200's data, sent as an object or as its JSON text (unlike the shared `recordOf`); anything else cannot be read. */
function parsedRecordOf(data: unknown): Row | null {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function maximumDemandStep(outcome: Outcome<unknown>): MaximumDemandStep {
  switch (outcome.kind) {
    case 'ok':
      // Only a 204 means no data; a 212 and other statuses keep what was shown.
      if (outcome.status === 204) return { kind: 'no-data' };
      if (outcome.status !== 200) return { kind: 'none' };
      {
        // A text that is not JSON, an empty body or a list: nothing to draw.
        const record = parsedRecordOf(outcome.data);
        return record ? { kind: 'record', record } : { kind: 'no-data' };
      }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, LOAD_FAILED) };
    default:
      return { kind: 'none' };
  }
}

/** `maximumDemandStep` as the screen's load takes it: the record is what it draws. */
export function maximumDemandLoadStep(outcome: Outcome<unknown>): LoadStep<Row> {
  const step = maximumDemandStep(outcome);
  return step.kind === 'record' ? { kind: 'data', data: step.record } : step;
}

/** A series of the record as chart axes: X/Y read as x/y, -1 drawn as 0; none when the record lacks it. */
export function demandSeries(list: unknown): AxisData | null {
  if (!Array.isArray(list)) return null;
  const points = list.filter(isRecord) as ChartPoint[];
  return echartDataFormat(handleNegative(chartDataLowerCase(points)));
}

export interface SpikeRow {
  logDate: string;
  peak: string;
  sanctioned: string;
  voltage: string;
}

const cell = (value: unknown) => (given(value) ? String(value) : '');

/** A spike's time as "DD-MM-YYYY HH:mm:ss"; a time that cannot be read shows as sent. */
function spikeTime(value: unknown): string {
  if (!given(value)) return '';
  const time = dayjs(String(value));
  return time.isValid() ? time.format('DD-MM-YYYY HH:mm:ss') : String(value);
}

export interface MaximumDemandView {
  assigned: string;
  firstUnit: string;
  /** The figure in the second unit; none when the second unit is missing or the figure is 0 or missing. */
  second: { figure: string; unit: string } | null;
  /** The unit text of both charts: the second unit's when given, else the first's. */
  chartUnit: string;
  month: string;
  lastSeven: AxisData | null;
  monthly: AxisData | null;
  spikes: SpikeRow[];
}

/** What the screen draws from a record, in the given language. */
export function maximumDemandView(record: Row, language: string): MaximumDemandView {
  const unitText = (key: string) => translateText(language, 'liveData', key);
  const firstKey = given(record.unit1) ? String(record.unit1) : 'kW';
  const secondKey = given(record.unit) ? String(record.unit) : null;
  const kva = record.assignedMaxDemand_kva;
  const month = given(record.month) ? translateText(language, 'monthLong', String(record.month).toLowerCase()) : '';
  return {
    assigned: cell(record.assignedMaxDemand),
    firstUnit: unitText(firstKey),
    second: secondKey && given(kva) && Number(kva) !== 0 ? { figure: String(kva), unit: unitText(secondKey) } : null,
    chartUnit: unitText(secondKey ?? firstKey),
    month,
    lastSeven: demandSeries(record.lastSevenDaysMaxDemand),
    monthly: demandSeries(record.monthlyMaxDemand),
    spikes: (Array.isArray(record.recordedSpikeMD) ? record.recordedSpikeMD : []).filter(isRecord).map((spike) => ({
      logDate: spikeTime(spike.logDate),
      peak: cell(spike.p_MD),
      sanctioned: cell(spike.a_MD),
      voltage: cell(spike.voltage),
    })),
  };
}
