import { failureText, type Outcome } from '../../../service/outcome';
import { echartPODataFormat, type AxisData, type ChartPoint } from '../../../ui/charts';
import { isRecord, nonBlankText } from '../../../service/replyGuards';

export const OUTAGE_FAILED = 'The outages could not be loaded. Please try again.';

const EMPTY: AxisData = { xAxis: [], yAxis: [] };

/**
 * A series of outage minutes. With dates (`Table`) each date is written "MMM-DD"; a date or a duration
 * that cannot be read charts as sent and as 0, so one odd item never breaks the chart.
 */
export function outageSeries(list: unknown, dated: boolean): AxisData {
  if (!Array.isArray(list)) return EMPTY;
  const items = list.filter(isRecord) as ChartPoint[];
  const axes = echartPODataFormat(items, dated ? 1 : 2);
  return {
    xAxis: axes.xAxis.map((x, i) => (x === 'Invalid Date' ? items[i].x : x)),
    yAxis: axes.yAxis.map((y) => (typeof y === 'number' && Number.isFinite(y) ? y : 0)),
  };
}

/** Whether a refusal code is set: anything but a missing, empty or zero code. */
const codeSet = (code: unknown) => code !== undefined && code !== null && code !== '' && Number(code) !== 0;

/** What one submit's outcome does to the screen. */
export type OutageStep =
  | { kind: 'charts'; week: AxisData; custom: AxisData }
  /** The charts emptied, the message shown. */
  | { kind: 'message'; message: string }
  /** The charts kept, the message shown beside them: a refusal's reason, or the pipeline's words for no answer. */
  | { kind: 'note'; message: string }
  /** The message and the charts stay as they were: a 204, or a reply with nothing to tell. */
  | { kind: 'none' };

export function outageStep(outcome: Outcome<unknown>): OutageStep {
  if (outcome.kind === 'no-reply') return { kind: 'note', message: failureText(outcome, OUTAGE_FAILED) };
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return { kind: 'none' };
  const body = outcome.kind === 'ok' ? outcome.data : outcome.body;
  const data = isRecord(body) ? body : {};
  // A message in the reply replaces the charts, whatever else came with it.
  const message = nonBlankText(data.message);
  if (message) return { kind: 'message', message };
  const table = Array.isArray(data.Table) ? data.Table : null;
  const first: unknown = table?.[0];
  if (outcome.kind === 'ok' && outcome.status === 200 && table && !(isRecord(first) && codeSet(first.ErrorCode))) {
    return { kind: 'charts', week: outageSeries(table, true), custom: outageSeries(data.Table0, false) };
  }
  if (first !== undefined) {
    return { kind: 'message', message: (isRecord(first) && nonBlankText(first.ErrorDescription)) || OUTAGE_FAILED };
  }
  // Without a message or a Table record the charts stay; a refusal's own reason still shows beside them.
  if (outcome.kind === 'refused' && outcome.description) return { kind: 'note', message: outcome.description };
  return { kind: 'none' };
}
