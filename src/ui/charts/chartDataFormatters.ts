import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A value as the server sends it: a number, or a text that holds one. */
export type ChartValue = number | string;

/** One item of a series in a reply; further fields travel along where a formatter copies items. */
export interface ChartPoint {
  x?: unknown;
  y?: unknown;
  [field: string]: unknown;
}

/** Category labels and their values, position by position: what every chart draws from. */
export interface AxisData {
  xAxis: unknown[];
  yAxis: unknown[];
}

type Row = Record<string, unknown>;

/** A reply may lack a series; that counts as an empty one. */
function listOf<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/** A numeric text gives its number, an empty text 0, any other text not-a-number. */
export function toNumber(value: unknown): number {
  return Number(value);
}

/** -1, as a number or as a text, means the meter sent no reading for that slot. */
export function isNoReading(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === -1;
}

function withLowerCaseKeys(row: Row): Row {
  const copy: Row = {};
  for (const [key, value] of Object.entries(row ?? {})) copy[key.toLowerCase()] = value;
  return copy;
}

function readDate(value: unknown, pattern?: string) {
  const text = value as string | number | Date | undefined;
  return pattern ? dayjs(text as string, pattern) : dayjs(text);
}

/** The plain axes of a series: labels and values exactly as sent. */
export function echartDataFormat(list: readonly ChartPoint[] | null | undefined): AxisData {
  const items = listOf(list);
  return { xAxis: items.map((item) => item.x), yAxis: items.map((item) => item.y) };
}

/** Copies of the points with each no-reading value drawn as 0. */
export function handleNegative(list: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  return listOf(list).map((item) => ({ ...item, y: isNoReading(item.y) ? 0 : item.y }));
}

/** "DD-MMM" when both dates fall in one calendar year, else "DD-MMM-YY" (also when either cannot be read). */
export function formatDateRange(start: unknown, end: unknown, inputPattern?: string): 'DD-MMM' | 'DD-MMM-YY' {
  const from = readDate(start, inputPattern);
  const to = readDate(end, inputPattern);
  return from.isValid() && to.isValid() && from.year() === to.year() ? 'DD-MMM' : 'DD-MMM-YY';
}

/** Axes of a dated series, each date written short enough for the span it covers. */
export function echartDataDateFormat(list: readonly ChartPoint[] | null | undefined): AxisData {
  const items = listOf(list);
  if (items.length === 0) return { xAxis: [], yAxis: [] };
  const first = withLowerCaseKeys(items[0]);
  const last = withLowerCaseKeys(items[items.length - 1]);
  const pattern = formatDateRange(first.x, last.x);
  const xAxis: unknown[] = [];
  const yAxis: unknown[] = [];
  for (const item of items) {
    const row = withLowerCaseKeys(item);
    xAxis.push(readDate(row.x).format(pattern));
    yAxis.push(row.y);
  }
  return { xAxis, yAxis };
}

const DEDUCTION_FIELDS_DROPPED = [
  'arrears',
  'balance',
  'consumptiondate',
  'consumptionunit',
  'currentreading(kwh)',
  'energycharges',
  'fixedcharges',
  'meterrent',
  'recharge_credit',
  'closingbalance',
];

/** Chart items of the date-wise deduction rows (oldest first): the day's deduction against its date. */
export function chartDataDWDDeduction(rows: readonly Row[] | null | undefined): ChartPoint[] {
  const items = listOf(rows);
  if (items.length === 0) return [];
  const first = withLowerCaseKeys(items[0]);
  const last = withLowerCaseKeys(items[items.length - 1]);
  const pattern = formatDateRange(first.consumptiondate, last.consumptiondate, 'DD-MM-YYYY');
  return items.map((row) => {
    const item: ChartPoint = withLowerCaseKeys(row);
    item.y = item.totaldeduction;
    item.x = readDate(item.consumptiondate, 'DD-MM-YYYY').format(pattern);
    for (const field of DEDUCTION_FIELDS_DROPPED) delete item[field];
    return item;
  });
}

/** Minutes in a duration text "h:m:s" (01:30:30 gives 90.5); not-a-number for anything else. */
export function timeToMinutes(text: unknown): number {
  const parts = String(text).split(':');
  if (parts.length < 3) return NaN;
  const [hours, minutes, seconds] = parts.slice(0, 3).map(toNumber);
  return hours * 60 + minutes + seconds / 60;
}

/** Outage axes: durations in minutes; with mode 1 the dates are written "MMM-DD". */
export function echartPODataFormat(
  list: readonly ChartPoint[] | null | undefined,
  mode: number | string = 2,
): AxisData {
  const items = listOf(list);
  const datesWritten = String(mode) === '1';
  return {
    xAxis: items.map((item) => (datesWritten ? readDate(item.x).format('MMM-DD') : item.x)),
    yAxis: items.map((item) => (isNoReading(item.y) ? 0 : timeToMinutes(item.y))),
  };
}

/** Voltage-trend rows as points: the voltage against the hour of the reading. */
export function chartDataPowerQuality(rows: readonly Row[] | null | undefined): ChartPoint[] {
  return listOf(rows).map((row) => {
    const item: ChartPoint = { ...row };
    item.y = isNoReading(row.voltage) ? 0 : row.voltage;
    item.x = readDate(row.logHour).format('h a');
    for (const field of ['voltage', 'logHour', 'freq', 'md']) delete item[field];
    return item;
  });
}

/** Copies with `x` and `y` taken from `X` and `Y` where a reply spells them so. */
export function chartDataLowerCase(list: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  return listOf(list).map((item) => ({
    ...item,
    x: item.X !== undefined ? item.X : item.x,
    y: item.Y !== undefined ? item.Y : item.y,
  }));
}

/** Bill rows as points: the amount against its month. New rows: the caller's rows are often store state. */
export function chartDataBillingHistory(rows: readonly Row[] | null | undefined): ChartPoint[] {
  return listOf(rows).map((row) => {
    const { month, amount, ...rest } = row;
    return { ...rest, y: toNumber(amount), x: month };
  });
}

function dayMonthOf(x: unknown): { parts: string[]; label: string } {
  const parts = String(x).split('-');
  return { parts, label: [parts[2], parts[1]].join('-') };
}

/** "YYYY-MM-DD" points as day-month points with their value as a label, newest first. */
export function chartData(list: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  return listOf(list)
    .map((item) => {
      const y = toNumber(item.y);
      return { ...item, x: dayMonthOf(item.x).label, y, label: y };
    })
    .reverse();
}

/** As `chartData`, but a label without a day part is kept as it is. */
export function chartDataLabels(list: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  return listOf(list)
    .map((item) => {
      const { parts, label } = dayMonthOf(item.x);
      const y = toNumber(item.y);
      return { ...item, x: parts.length > 2 ? label : item.x, y, label: y };
    })
    .reverse();
}

/** The first `count` dated points written "DD-MM", newest first. */
export function chartDataCurtailed(list: readonly ChartPoint[] | null | undefined, count: number): ChartPoint[] {
  return listOf(list)
    .slice(0, count)
    .map((item) => {
      const y = toNumber(item.y);
      return { ...item, x: readDate(item.x).format('DD-MM'), y, label: y };
    })
    .reverse();
}

/** The day of the month of each of the first `count` dated points. */
export function chartDataLables(list: readonly ChartPoint[] | null | undefined, count: number): number[] {
  return listOf(list)
    .slice(0, count)
    .map((item) => toNumber(readDate(item.x).format('DD')));
}

/** Points of a table: each row's `x` against the named field as a number. */
export function chartDataForRow(rows: readonly Row[] | null | undefined, field: string): ChartPoint[] {
  return listOf(rows).map((row) => ({ x: row.x, y: toNumber(row[field]) }));
}

/** As `chartDataForRow`, with the field as it came kept as the bar's label. */
export function chartDataWithLabelsForRow(rows: readonly Row[] | null | undefined, field: string): ChartPoint[] {
  return listOf(rows).map((row) => ({ x: row.x, y: toNumber(row[field]), label: row[field] }));
}

/** Points labelled by position only (" 0", " 1", ...), for series whose dates are not shown. */
export function chartDataWithoutDate(list: readonly ChartPoint[] | null | undefined): ChartPoint[] {
  return listOf(list).map((item, position) => ({ ...item, y: toNumber(item.y), x: ` ${position}` }));
}

const OBJECT_FIELDS = ['totalAvailable', 'totalOccupied'];

/** One unlabelled point for each of the object's availability totals, in the object's field order. */
export function chartDataFromObject(object: Row | null | undefined): ChartPoint[] {
  return Object.keys(object ?? {})
    .filter((field) => OBJECT_FIELDS.includes(field))
    .map((field) => ({ x: ' ', y: toNumber((object as Row)[field]) }));
}

/** One full-height background bar per item; nothing for a missing list. */
export function backgroundFixedBar(list: readonly unknown[] | null | undefined): ChartPoint[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((_, position) => ({ x: position + 1, y: 1 }));
}

export interface BarLabelContext {
  datum: ChartPoint;
  data: readonly ChartPoint[];
}

/** Offset of a bar's value label: inside a bar near the series mean, outside a much shorter one. */
export function chartLabelPosition({ datum, data }: BarLabelContext): number {
  const offset = String(datum.y).length * 0.8;
  const values = listOf(data).map((item) => toNumber(item.y));
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return mean / toNumber(datum.y) < 1.5 ? -offset : offset;
}
