import { palette } from '../palette';
import { themeFor } from '../theme';
import type { AxisData } from './chartDataFormatters';
import { axisNameText, withMissingDataBar, type AxisName } from './chartLabels';

/** The window in layout units, as read when the app loaded. */
export interface WindowSize {
  width: number;
  height: number;
}

/** Everything a chart is created with: its settings and its size in layout units. */
export interface ChartDrawing<Option> {
  option: Option;
  width: number;
  height: number;
}

export interface BarChartInput {
  data?: AxisData | null;
  xLabel?: AxisName;
  yLabel?: AxisName;
  darkMode: boolean;
  window: WindowSize;
}

/** A caller's tuning of the history chart: a number or a text that holds one. */
export type Tuning = number | string | null | undefined;

export interface HistoryTuning {
  bottom?: Tuning;
  xTickInterval?: Tuning;
  xRotate?: Tuning;
  xInterval?: Tuning;
  xMargin?: Tuning;
}

// The renderer's own look under the built-in "light" theme; only the names and bars are ours.
export const CHART_THEME = 'light';

/**
 * Characters in the text form of the last value (12.5 gives 4, the text "250.75" 6): longer value
 * labels push the plot and the y name further right.
 */
export function lastValueLength(yAxis: readonly unknown[]): number {
  const last = yAxis[yAxis.length - 1];
  return last === undefined || last === null ? 0 : String(last).length;
}

/** The fixed gap between categories: narrower when there are many bars. */
export function categoryGap(count: number, gapWhenMany: number): number {
  return (count < 10 ? 180 : gapWhenMany) / Math.max(count, 1);
}

/**
 * A tuning input counts when present and neither the number 0 nor an empty text (the text "0"
 * counts); one that holds no number is ignored rather than put into the settings.
 */
export function tuningValue(value: Tuning): number | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function axisNameStyle(darkMode: boolean) {
  return { fontSize: 14, fontWeight: 'bold' as const, color: themeFor(darkMode).chart.axisName };
}

const axisTooltip = { trigger: 'axis' as const, axisPointer: { type: 'none' as const } };

function recipeSize(window: WindowSize) {
  return { width: window.width / 1.1, height: window.height / 3 };
}

/** Where the bar charts differ from one another. */
interface BarLayout {
  right: number;
  bottom: number;
  top: number;
  /** Every (n + 1)-th category gets a tick. */
  tickInterval: number;
  labels: { interval: number; rotate: number; margin: number; fontSize?: number };
  xNameGap: number;
  gapWhenMany: number;
  borderRadius: number | number[];
  emphasis: { color: string; opacity: number; borderColor?: string; borderWidth?: number };
}

const recipeLayout: BarLayout = {
  right: 20,
  bottom: 40,
  top: 20,
  tickInterval: 0,
  labels: { interval: 0, rotate: 0, margin: 10 },
  xNameGap: 25,
  gapWhenMany: 120,
  borderRadius: 10,
  emphasis: { color: palette.darkGreen, opacity: 0.8 },
};

const emphasisWithBorder = { color: palette.darkGreen, opacity: 0.8, borderColor: 'white', borderWidth: 1 };

function singleBarOption({ data, xLabel, yLabel, darkMode }: BarChartInput, layout: BarLayout) {
  const { xAxis, yAxis } = withMissingDataBar(data);
  const L = lastValueLength(yAxis);
  return {
    grid: { left: 55 + 2 * L, right: layout.right, bottom: layout.bottom, top: layout.top },
    xAxis: {
      type: 'category' as const,
      data: xAxis,
      boundaryGap: true,
      axisLine: { show: true },
      axisTick: { show: true, interval: layout.tickInterval, alignWithLabel: true, length: 8 },
      axisLabel: layout.labels,
      name: axisNameText(xLabel),
      nameLocation: 'middle' as const,
      nameGap: layout.xNameGap,
      nameTextStyle: axisNameStyle(darkMode),
    },
    yAxis: {
      show: true,
      type: 'value' as const,
      axisLine: { show: true },
      splitLine: { show: false, lineStyle: { type: 'dashed' as const } },
      name: axisNameText(yLabel),
      nameLocation: 'middle' as const,
      nameGap: 25 + 2 * L,
      nameTextStyle: axisNameStyle(darkMode),
    },
    tooltip: axisTooltip,
    series: [
      {
        type: 'bar' as const,
        data: yAxis,
        color: palette.green,
        barCategoryGap: categoryGap(yAxis.length, layout.gapWhenMany),
        itemStyle: { borderRadius: layout.borderRadius },
        emphasis: { itemStyle: layout.emphasis },
      },
    ],
  };
}

export type BarChartOption = ReturnType<typeof singleBarOption>;

/** The dashboard bar chart; every other bar chart is this with a few settings changed. */
export function barChartOption(input: BarChartInput): ChartDrawing<BarChartOption> {
  return { option: singleBarOption(input, recipeLayout), ...recipeSize(input.window) };
}

/** The daily-deduction chart: every second date, turned by 45 degrees, under a taller margin. */
export function deductionBarOption(input: BarChartInput & { bottom?: number }): ChartDrawing<BarChartOption> {
  const layout: BarLayout = {
    ...recipeLayout,
    bottom: input.bottom ?? 75,
    top: 15,
    tickInterval: 1,
    labels: { interval: 1, rotate: 45, margin: 10 },
    xNameGap: 44,
    gapWhenMany: 150,
    emphasis: emphasisWithBorder,
  };
  return { option: singleBarOption(input, layout), ...recipeSize(input.window) };
}

/** The consumption-history chart: tunable margins and labels, taller, bars rounded on top. */
export function historyBarOption(input: BarChartInput & HistoryTuning): ChartDrawing<BarChartOption> {
  const bottom = tuningValue(input.bottom);
  const layout: BarLayout = {
    ...recipeLayout,
    right: 10,
    bottom: bottom ?? 40,
    tickInterval: tuningValue(input.xTickInterval) ?? 1,
    labels: {
      interval: tuningValue(input.xInterval) ?? 1,
      rotate: tuningValue(input.xRotate) ?? 0,
      margin: tuningValue(input.xMargin) ?? 12,
      fontSize: 11,
    },
    xNameGap: bottom !== undefined ? bottom - 15 : 25,
    borderRadius: [10, 10, 0, 0],
    emphasis: emphasisWithBorder,
  };
  return {
    option: singleBarOption(input, layout),
    width: input.window.width / 1.1,
    height: input.window.height / 2.2,
  };
}

/** The month's maximum demand: labels turn and thin out beyond 15 bars. */
export function maximumDemandBarOption(input: BarChartInput): ChartDrawing<BarChartOption> {
  const crowded = withMissingDataBar(input.data).xAxis.length > 15;
  const layout: BarLayout = {
    ...recipeLayout,
    labels: { interval: crowded ? 1 : 0, rotate: crowded ? 45 : 0, margin: 10 },
  };
  return { option: singleBarOption(input, layout), ...recipeSize(input.window) };
}

export interface ComparisonInput {
  lastWeek?: AxisData | null;
  currenWeek?: AxisData | null;
  window: WindowSize;
}

/** Last week (grey) beside the current week (green), day by day; the same in both colour modes. */
export function comparisonBarOption({ lastWeek, currenWeek, window }: ComparisonInput) {
  const last = withMissingDataBar(lastWeek);
  const current = Array.isArray(currenWeek?.yAxis) ? currenWeek.yAxis : [];
  const gap = categoryGap(last.yAxis.length, 120);
  const bar = (data: readonly unknown[], color: string) => ({
    type: 'bar' as const,
    data,
    color,
    barCategoryGap: gap,
    itemStyle: { borderRadius: 10 },
    emphasis: { itemStyle: emphasisWithBorder },
  });
  const option = {
    grid: { left: 40, right: 30, bottom: 30, top: 20 },
    xAxis: {
      show: true,
      type: 'category' as const,
      data: last.xAxis,
      axisLine: { show: true },
      axisTick: { show: true, interval: 0, alignWithLabel: true, length: 8 },
      axisLabel: { interval: 0, margin: 12 },
    },
    yAxis: { show: true, type: 'value' as const, axisLine: { show: true }, splitLine: { show: false } },
    tooltip: axisTooltip,
    series: [bar(last.yAxis, palette.grey), bar(current, palette.green)],
  };
  return { option, ...recipeSize(window) };
}

export interface LineChartStyle {
  grid?: { left?: number | string | null };
}

export interface LineChartInput {
  data?: AxisData | null;
  style?: LineChartStyle;
  window: WindowSize;
}

/** The lowest value the axis has to show; nothing to show starts it at 0. */
function smallestValue(values: readonly unknown[]): number {
  const numbers = values.map(Number).filter(Number.isFinite);
  return numbers.length > 0 ? Math.min(...numbers) : 0;
}

/** The voltage trend by hour: a green line of ringed points, its axis starting at the lowest value. */
export function lineChartOption({ data, style, window }: LineChartInput) {
  const xAxis = Array.isArray(data?.xAxis) ? data.xAxis : [];
  const yAxis = Array.isArray(data?.yAxis) ? data.yAxis : [];
  const givenLeft = style?.grid?.left;
  const option = {
    grid: { left: givenLeft ? givenLeft : 30, right: 30, bottom: 30, top: 40 },
    xAxis: { type: 'category' as const, data: xAxis, boundaryGap: true, axisTick: { show: false } },
    yAxis: { type: 'value' as const, axisLine: { show: true }, min: smallestValue(yAxis), splitLine: { show: false } },
    tooltip: axisTooltip,
    series: [
      {
        type: 'line' as const,
        data: yAxis,
        color: palette.green,
        symbol: 'circle',
        symbolSize: 10,
        itemStyle: { borderColor: 'white', borderWidth: 2 },
        emphasis: {
          focus: 'series' as const,
          itemStyle: { color: palette.red, borderColor: 'white', borderWidth: 2 },
          lineStyle: { width: 2, color: palette.green },
        },
      },
    ],
  };
  return { option, width: window.width / 1.2, height: window.height / 2.4 };
}
