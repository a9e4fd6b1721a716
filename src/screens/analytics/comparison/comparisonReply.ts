import { translateText } from '../../../i18n';
import type { Language } from '../../../state/types';
import { echartDataFormat, handleNegative, isNoReading, type AxisData, type ChartPoint } from '../../../ui/charts';
import { isRecord } from '../../../service/replyGuards';

type Row = Record<string, unknown>;

const rowOf = (value: unknown): Row => (isRecord(value) ? value : {});
const shown = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A percent as the bar's fraction; no number gives NaN, which the bar draws empty. */
const fractionOf = (percent: unknown) =>
  typeof percent === 'number' || (typeof percent === 'string' && percent.trim() !== '') ? Number(percent) / 100 : NaN;

export interface DayFigure {
  /** The figure as the server sent it (-1 stays -1); none when missing or 0. */
  value?: string | number;
  fraction: number;
}

export interface MonthFigure {
  title: string;
  /** The value text: the current month's status before its value; -1 shown as 0. */
  text: string;
  fraction: number;
}

export interface ComparisonView {
  today: DayFigure;
  yesterday: DayFigure;
  /** Both weeks, day labels in the current language; none when the reply has no week record. */
  week: { current: AxisData; last: AxisData } | null;
  currentMonth: MonthFigure | null;
  lastMonth: MonthFigure | null;
}

/** Whether a reply's data holds the comparison records (not a 204's empty text, not a message alone). */
export function isComparisonReply(data: unknown): data is Row {
  return (
    isRecord(data) &&
    ['today', 'yesterday', 'weeklyComparision', 'monthlyComparision'].some((key) => isRecord(data[key]))
  );
}

/** The reply's `message`, when it is a text with something in it. */
export function messageOf(data: unknown): string {
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : '';
}

function dayFigure(record: unknown): DayFigure {
  const { value, percent } = rowOf(record);
  const figure = shown(value);
  return {
    value: figure === 0 || figure === '' || Number(figure) === 0 ? undefined : figure,
    fraction: fractionOf(percent),
  };
}

function weekSeries(list: unknown, language: Language): AxisData {
  const points = (Array.isArray(list) ? list : []).filter(isRecord) as ChartPoint[];
  const axes = echartDataFormat(handleNegative(points));
  const label = (x: unknown) =>
    typeof x === 'string' || typeof x === 'number' ? translateText(language, 'dayShort', String(x).toLowerCase()) : x;
  return { xAxis: axes.xAxis.map(label), yAxis: axes.yAxis };
}

function monthFigure(record: unknown, language: Language, withStatus: boolean): MonthFigure | null {
  if (!isRecord(record)) return null;
  const { month, value, valueStatus, percent } = record;
  const title = typeof month === 'string' ? translateText(language, 'monthLong', month.toLowerCase()) : '';
  const amount = isNoReading(value) ? 0 : (shown(value) ?? '');
  const status = withStatus && typeof valueStatus === 'string' ? valueStatus : '';
  return { title, text: withStatus ? `${status} ${amount}` : String(amount), fraction: fractionOf(percent) };
}

/** What the screen draws from a comparison reply, in the given language. */
export function comparisonView(data: Row, language: Language): ComparisonView {
  const week = rowOf(data.weeklyComparision);
  const month = rowOf(data.monthlyComparision);
  return {
    today: dayFigure(data.today),
    yesterday: dayFigure(data.yesterday),
    week: isRecord(data.weeklyComparision)
      ? { current: weekSeries(week.currentWeek, language), last: weekSeries(week.lastWeek, language) }
      : null,
    currentMonth: monthFigure(month.current, language, true),
    lastMonth: monthFigure(month.last, language, false),
  };
}
