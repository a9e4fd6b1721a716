import type { Outcome } from '../../service/outcome';
import type { ConsumptionKeys } from '../../service/tenantTable';
import type { LoadStep } from '../../state/useScreenLoad';
import {
  chartDataLowerCase,
  echartDataDateFormat,
  echartDataFormat,
  handleNegative,
  type AxisData,
  type ChartPoint,
} from '../../ui/charts';
import { loadFailureText } from './dayWiseRows';
import { isRecord, shownText } from '../../service/replyGuards';

/** A period's two figures, as text exactly as the server sent them (empty when it sent none). */
export interface Figures {
  total: string;
  average: string;
}

/** What the history pages draw: today, the week, the month and the year, in page order. */
export interface HistoryView {
  monthName: string;
  figures: [Figures, Figures, Figures, Figures];
  /** A page's series; none for a year the reply did not have. */
  series: [AxisData, AxisData, AxisData, AxisData | null];
}

const pointsOf = (list: unknown): ChartPoint[] => (Array.isArray(list) ? list.filter(isRecord) : []);

function figuresOf(period: unknown): Figures {
  const consumption = isRecord(period) && isRecord(period.consumption) ? period.consumption : {};
  return { total: shownText(consumption.total), average: shownText(consumption.average) };
}

/** A period's chart: a no-reading value (-1) is drawn as 0; a period without points is an empty chart. */
function seriesOf(period: unknown): AxisData {
  return echartDataFormat(handleNegative(pointsOf(isRecord(period) ? period.graphData : undefined)));
}

/** The pages of a 200 reply, or none when its body is not a record. */
export function readHistory(data: unknown, keys: ConsumptionKeys): HistoryView | null {
  if (!isRecord(data)) return null;
  const today = data[keys.today];
  const { week, month, year } = data;
  const hasYear = isRecord(year) && Array.isArray(year.graphData);
  return {
    monthName: typeof data.currentMonth === 'string' ? data.currentMonth : '',
    figures: [figuresOf(today), figuresOf(week), figuresOf(month), figuresOf(year)],
    series: [seriesOf(today), seriesOf(week), seriesOf(month), hasYear ? seriesOf(year) : null],
  };
}

/**
 * The chart of a custom range's days, keys in either letter case and -1 drawn as 0; none when the
 * reply holds no days.
 */
export function readRangeSeries(data: unknown, keys: ConsumptionKeys): AxisData | null {
  if (!isRecord(data)) return null;
  const points = handleNegative(chartDataLowerCase(pointsOf(data[keys.range])));
  return points.length > 0 ? echartDataDateFormat(points) : null;
}

/** Whether a series has anything to draw. */
export const hasValues = (series: AxisData | null | undefined): boolean => !!series && series.yAxis.length > 0;

/**
 * What a history load does to the screen: an empty body is the no-data view, a record its pages, anything
 * else its note; an ended session clears the note and leaves the pages.
 */
export function historyStep(outcome: Outcome, keys: ConsumptionKeys, language: string): LoadStep<HistoryView> {
  if (outcome.kind === 'ok' && outcome.data === null) return { kind: 'no-data' };
  const view = outcome.kind === 'ok' ? readHistory(outcome.data, keys) : null;
  if (view) return { kind: 'data', data: view };
  return { kind: 'failure', text: loadFailureText(outcome, language) ?? '' };
}
