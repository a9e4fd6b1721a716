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

// A glyph's width as a share of its font size: a little above the Latin and Devanagari averages, so
// a guess errs towards more room.
const GLYPH_WIDTH = 0.62;
// The renderer's own size for tick labels when a chart sets none.
const TICK_FONT_SIZE = 12;
const AXIS_NAME_SIZE = 14;
const SMALLEST_NAME_SIZE = 9;

/** How wide a label draws, roughly, at a font size. */
export function labelWidth(label: unknown, fontSize: number): number {
  return String(label ?? '').length * fontSize * GLYPH_WIDTH;
}

/**
 * How many category labels to skip between two drawn ones (the renderer's `interval`) so that no two
 * overlap: flat labels need their own width per drawn slot, turned ones the height of a line across
 * the slope. A caller's own interval is kept when it already leaves more room.
 */
export function labelInterval(
  labels: readonly unknown[],
  plotWidth: number,
  { fontSize = TICK_FONT_SIZE, rotate = 0, given = 0 }: { fontSize?: number; rotate?: number; given?: number } = {},
): number {
  if (labels.length < 2 || plotWidth <= 0) return given;
  const slot = plotWidth / labels.length;
  const sine = Math.abs(Math.sin((rotate * Math.PI) / 180));
  const widest = Math.max(...labels.map((label) => labelWidth(label, fontSize)));
  // A gap of a third of the font size keeps neighbours apart; a slope needs a line's height across it.
  const needed = sine > 0.2 ? (fontSize * 1.25) / sine : widest + fontSize / 3;
  const every = Math.ceil(needed / slot - 1e-9);
  return Math.min(Math.max(given, every - 1), labels.length - 1);
}

/**
 * The axis name's size: 14 as drawn, smaller when its text would run past the length it stands
 * along, never below 9 (the renderer then cuts it off at that length rather than at the chart's edge).
 */
export function axisNameSize(name: string, length: number): number {
  const wanted = labelWidth(name, AXIS_NAME_SIZE);
  if (wanted <= length || name.length === 0) return AXIS_NAME_SIZE;
  return Math.max(SMALLEST_NAME_SIZE, Math.floor((length / (name.length * GLYPH_WIDTH)) * 2) / 2);
}

function axisNameStyle(darkMode: boolean, name = '', length = Infinity) {
  return {
    fontSize: axisNameSize(name, length),
    fontWeight: 'bold' as const,
    color: themeFor(darkMode).chart.axisName,
    ...(Number.isFinite(length) ? { width: Math.max(length, 0), overflow: 'truncate' as const } : {}),
  };
}

/** Tick labels in the colour mode's own grey: the renderer's dark grey cannot be read on a dark card. */
function tickLabelColour(darkMode: boolean) {
  return themeFor(darkMode).chart.tickLabel;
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

function singleBarOption(
  { data, xLabel, yLabel, darkMode }: BarChartInput,
  layout: BarLayout,
  size: { width: number; height: number },
) {
  const { xAxis, yAxis } = withMissingDataBar(data);
  const L = lastValueLength(yAxis);
  const left = 55 + 2 * L;
  const plotWidth = size.width - left - layout.right;
  const plotHeight = size.height - layout.top - layout.bottom;
  const xName = axisNameText(xLabel);
  const yName = axisNameText(yLabel);
  const interval = labelInterval(xAxis, plotWidth, {
    fontSize: layout.labels.fontSize,
    rotate: layout.labels.rotate,
    given: layout.labels.interval,
  });
  return {
    grid: { left, right: layout.right, bottom: layout.bottom, top: layout.top },
    xAxis: {
      type: 'category' as const,
      data: xAxis,
      boundaryGap: true,
      axisLine: { show: true },
      axisTick: { show: true, interval: layout.tickInterval, alignWithLabel: true, length: 8 },
      axisLabel: { ...layout.labels, interval, color: tickLabelColour(darkMode) },
      name: xName,
      nameLocation: 'middle' as const,
      nameGap: layout.xNameGap,
      nameTextStyle: axisNameStyle(darkMode, xName, plotWidth),
    },
    yAxis: {
      show: true,
      type: 'value' as const,
      axisLine: { show: true },
      axisLabel: { color: tickLabelColour(darkMode) },
      splitLine: { show: false, lineStyle: { type: 'dashed' as const } },
      name: yName,
      nameLocation: 'middle' as const,
      nameGap: 25 + 2 * L,
      // Turned along the axis, the name has the plot's height to stand in.
      nameTextStyle: axisNameStyle(darkMode, yName, plotHeight),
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
  const size = recipeSize(input.window);
  return { option: singleBarOption(input, recipeLayout, size), ...size };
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
  const size = recipeSize(input.window);
  return { option: singleBarOption(input, layout, size), ...size };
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
  const size = { width: input.window.width / 1.1, height: input.window.height / 2.2 };
  return { option: singleBarOption(input, layout, size), ...size };
}

/** The month's maximum demand: labels turn and thin out beyond 15 bars. */
export function maximumDemandBarOption(input: BarChartInput): ChartDrawing<BarChartOption> {
  const crowded = withMissingDataBar(input.data).xAxis.length > 15;
  const layout: BarLayout = {
    ...recipeLayout,
    labels: { interval: crowded ? 1 : 0, rotate: crowded ? 45 : 0, margin: 10 },
  };
  const size = recipeSize(input.window);
  return { option: singleBarOption(input, layout, size), ...size };
}

export interface ComparisonInput {
  lastWeek?: AxisData | null;
  currenWeek?: AxisData | null;
  window: WindowSize;
  /** Only the tick labels follow the colour mode. */
  darkMode?: boolean;
}

/** Last week (grey) beside the current week (green), day by day; the same in both colour modes. */
export function comparisonBarOption({ lastWeek, currenWeek, window, darkMode = false }: ComparisonInput) {
  const last = withMissingDataBar(lastWeek);
  const current = Array.isArray(currenWeek?.yAxis) ? currenWeek.yAxis : [];
  const gap = categoryGap(last.yAxis.length, 120);
  const size = recipeSize(window);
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
      axisLabel: {
        interval: labelInterval(last.xAxis, size.width - 40 - 30),
        margin: 12,
        color: tickLabelColour(darkMode),
      },
    },
    yAxis: {
      show: true,
      type: 'value' as const,
      axisLine: { show: true },
      axisLabel: { color: tickLabelColour(darkMode) },
      splitLine: { show: false },
    },
    tooltip: axisTooltip,
    series: [bar(last.yAxis, palette.grey), bar(current, palette.green)],
  };
  return { option, ...size };
}

export interface LineChartStyle {
  grid?: { left?: number | string | null };
}

export interface LineChartInput {
  data?: AxisData | null;
  style?: LineChartStyle;
  window: WindowSize;
  darkMode?: boolean;
}

/** The lowest value the axis has to show; nothing to show starts it at 0. */
function smallestValue(values: readonly unknown[]): number {
  const numbers = values.map(Number).filter(Number.isFinite);
  return numbers.length > 0 ? Math.min(...numbers) : 0;
}

/** The voltage trend by hour: a green line of ringed points, its axis starting at the lowest value. */
export function lineChartOption({ data, style, window, darkMode = false }: LineChartInput) {
  const xAxis = Array.isArray(data?.xAxis) ? data.xAxis : [];
  const yAxis = Array.isArray(data?.yAxis) ? data.yAxis : [];
  const givenLeft = style?.grid?.left;
  const left = givenLeft ? givenLeft : 30;
  const size = { width: window.width / 1.2, height: window.height / 2.4 };
  const plotWidth = size.width - (typeof left === 'number' ? left : 30) - 30;
  const ticks = { color: tickLabelColour(darkMode) };
  const option = {
    grid: { left, right: 30, bottom: 30, top: 40 },
    xAxis: {
      type: 'category' as const,
      data: xAxis,
      boundaryGap: true,
      axisTick: { show: false },
      axisLabel: { ...ticks, interval: labelInterval(xAxis, plotWidth) },
    },
    yAxis: {
      type: 'value' as const,
      axisLine: { show: true },
      axisLabel: ticks,
      min: smallestValue(yAxis),
      splitLine: { show: false },
    },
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
  return { option, ...size };
}
