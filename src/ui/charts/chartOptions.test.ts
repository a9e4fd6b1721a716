/*
 * Checks the settings and sizes computed for each kind of chart without drawing anything. Small
 * builders make series, the option functions turn them into a drawing, and the cases compare
 * margins, gaps, colours and label spacing with worked numbers. A recursive walk over the whole
 * result catches any number that is not finite, which empty data could otherwise cause through
 * division or an empty minimum. The last group tests the label and name measuring on its own, then
 * its effect inside full chart settings.
 */
import { palette } from '../palette';
import type { AxisData } from './chartDataFormatters';
import {
  barChartOption,
  comparisonBarOption,
  deductionBarOption,
  axisNameSize,
  historyBarOption,
  labelInterval,
  labelWidth,
  lineChartOption,
  maximumDemandBarOption,
} from './chartOptions';

/**
 * Passed explicitly to each option function, so expected sizes do not depend on the device or test
 * environment. The name hides the global `window` in this file.
 */
const window = { width: 360, height: 720 };
/**
 * Labels are "d1", "d2" and so on, one for each value, so the axes have equal length.
 */
const series = (yAxis: unknown[]): AxisData => ({ xAxis: yAxis.map((_, i) => `d${i + 1}`), yAxis });
const values = (count: number) => series(Array.from({ length: count }, (_, i) => i + 1));

/** Every number anywhere in the settings, to catch NaN and Infinity. */
function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

describe('the bar-chart recipe', () => {
  // In these cases the margin grows by 2 for each character of the last value: "12.5" has four and
  // gives 55 + 8 = 63, "250.75" has six and gives 67. The y name sits 30 less than the margin from
  // the axis. Missing data is drawn as a single 0, so it gets the one-character margin of 57.
  test.each([
    { name: 'no data', data: undefined, left: 57, nameGap: 27 },
    { name: 'an empty series', data: { xAxis: [], yAxis: [] }, left: 57, nameGap: 27 },
    { name: 'last value 12.5', data: series([3, 12.5]), left: 63, nameGap: 33 },
    { name: 'last value the text "250.75"', data: series([1, '250.75']), left: 67, nameGap: 37 },
  ])('$name: left margin $left, y name $nameGap from the axis', ({ data, left, nameGap }) => {
    const { option } = barChartOption({ data, darkMode: false, window });
    expect(option.grid.left).toBe(left);
    expect(option.yAxis.nameGap).toBe(nameGap);
  });

  test('missing or empty data draws one bar "1" at 0, never NaN or Infinity', () => {
    for (const data of [undefined, null, { xAxis: [], yAxis: [] }]) {
      const drawing = barChartOption({ data, darkMode: false, window });
      expect(drawing.option.xAxis.data).toEqual(['1']);
      expect(drawing.option.series[0].data).toEqual([0]);
      expect(numbersIn(drawing).every(Number.isFinite)).toBe(true);
    }
  });

  // Seven and nine values share 180 between them, so nine gives 180 / 9 = 20. Twelve is expected
  // at 10, not 180 / 12 = 15, so longer series follow another rule.
  test.each([
    [7, 180 / 7],
    [9, 20],
    [12, 10],
  ])('%p values: category gap %p, a fixed width', (count, gap) => {
    expect(barChartOption({ data: values(count), darkMode: false, window }).option.series[0].barCategoryGap).toBe(gap);
  });

  test.each([
    [false, 'black'],
    [true, 'white'],
  ])('dark mode %p: axis names %p, bars green either way', (darkMode, colour) => {
    const { option, width, height } = barChartOption({
      data: values(3),
      xLabel: 'Day',
      yLabel: ['k', 'Wh'],
      darkMode,
      window,
    });
    expect(option.xAxis).toMatchObject({ name: 'Day', nameGap: 25, nameTextStyle: { color: colour, fontSize: 14 } });
    expect(option.yAxis).toMatchObject({ name: 'kWh', nameTextStyle: { color: colour, fontWeight: 'bold' } });
    expect(option.series[0]).toMatchObject({
      type: 'bar',
      color: palette.green,
      itemStyle: { borderRadius: 10 },
      emphasis: { itemStyle: { color: palette.darkGreen, opacity: 0.8 } },
    });
    expect(option.tooltip).toEqual({ trigger: 'axis', axisPointer: { type: 'none' } });
    // The width is the window's divided by 1.1, about 327, and the height is a third of 720.
    expect({ width, height }).toEqual({ width: 360 / 1.1, height: 240 });
  });
});

describe('the variants of the recipe', () => {
  test('deduction chart: every second date turned 45 degrees, gap 150 / n from ten bars', () => {
    const { option } = deductionBarOption({ data: values(11), xLabel: 'Date', darkMode: true, window });
    expect(option.grid).toEqual({ left: 59, right: 20, bottom: 75, top: 15 });
    expect(option.xAxis.axisTick).toMatchObject({ interval: 1, length: 8 });
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 1, rotate: 45, margin: 10 });
    expect(option.xAxis.nameGap).toBe(44);
    expect(option.xAxis.nameTextStyle.color).toBe('white');
    expect(option.series[0].barCategoryGap).toBe(150 / 11);
    expect(option.series[0].emphasis.itemStyle).toMatchObject({ borderColor: 'white', borderWidth: 1 });
    // Nine bars are still below the ten-bar limit, so the gap is 180 / 9 = 20 and not 150 / 9.
    expect(deductionBarOption({ data: values(9), darkMode: false, window }).option.series[0].barCategoryGap).toBe(20);
  });

  test.each([
    [15, { interval: 0, rotate: 0, margin: 10 }],
    [16, { interval: 1, rotate: 45, margin: 10 }],
  ])('maximum-demand chart of %p bars: labels %p', (count, labels) => {
    // Single-digit labels keep text width out of the result: fifteen fit without skipping, so the
    // change at sixteen comes from the number of bars.
    const data = { xAxis: Array.from({ length: count }, (_, i) => String(i % 10)), yAxis: values(count).yAxis };
    expect(maximumDemandBarOption({ data, darkMode: false, window }).option.xAxis.axisLabel).toMatchObject(labels);
  });

  // The number 0 counts as not set and gives the default interval of 1, while the text "0" is a
  // real zero that shows every label. Texts that hold no number fall back to the defaults as well.
  // The x name keeps 15 less than the bottom margin, so 60 gives a gap of 45.
  test.each([
    ['no tuning', {}, { bottom: 40, nameGap: 25, label: 1, tick: 1, rotate: 0, margin: 12 }],
    ['bottom 60', { bottom: 60 }, { bottom: 60, nameGap: 45, label: 1, tick: 1, rotate: 0, margin: 12 }],
    [
      'the number 0',
      { xInterval: 0, xTickInterval: 0, xRotate: 0 },
      { bottom: 40, nameGap: 25, label: 1, tick: 1, rotate: 0, margin: 12 },
    ],
    [
      'the outage screen’s texts',
      { bottom: '40', xInterval: '0', xTickInterval: '0', xRotate: '0', xMargin: '6' },
      { bottom: 40, nameGap: 25, label: 0, tick: 0, rotate: 0, margin: 6 },
    ],
    [
      'texts that hold no number',
      { bottom: 'tall', xRotate: 'x' },
      { bottom: 40, nameGap: 25, label: 1, tick: 1, rotate: 0, margin: 12 },
    ],
  ])('history chart, %s', (_, tuning, expected) => {
    const drawing = historyBarOption({ data: values(4), darkMode: false, window, ...tuning });
    const { grid, xAxis, series: bars } = drawing.option;
    expect({
      bottom: grid.bottom,
      nameGap: xAxis.nameGap,
      label: xAxis.axisLabel.interval,
      tick: xAxis.axisTick.interval,
      rotate: xAxis.axisLabel.rotate,
      margin: xAxis.axisLabel.margin,
    }).toEqual(expected);
    expect(xAxis.axisLabel.fontSize).toBe(11);
    expect(grid.right).toBe(10);
    expect(bars[0].itemStyle.borderRadius).toEqual([10, 10, 0, 0]);
    expect(drawing.height).toBe(720 / 2.2);
  });

  test('two-series chart: grey last week before green current week, fixed margins, no names', () => {
    const lastWeek = values(7);
    // Shorter than last week on purpose: the labels must still come from last week, and both
    // series must keep the same gap of 180 / 7 although this one has three values.
    const currenWeek = series([1, 2, 3]);
    const { option } = comparisonBarOption({ lastWeek, currenWeek, window });
    expect(option.grid).toEqual({ left: 40, right: 30, bottom: 30, top: 20 });
    expect(option.xAxis.data).toEqual(lastWeek.xAxis);
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 0, margin: 12 });
    expect(option.xAxis).not.toHaveProperty('name');
    expect(option.series.map((bars) => [bars.color, bars.data, bars.barCategoryGap])).toEqual([
      [palette.grey, lastWeek.yAxis, 180 / 7],
      [palette.green, [1, 2, 3], 180 / 7],
    ]);
    const empty = comparisonBarOption({ lastWeek: { xAxis: [], yAxis: [] }, currenWeek: undefined, window });
    expect(numbersIn(empty).every(Number.isFinite)).toBe(true);
  });

  test('line chart: axis from the lowest value, left margin from the style, red touched points', () => {
    // The lowest value is a text, so the axis minimum also shows that texts are compared as
    // numbers and come out as the number 228.
    const data = { xAxis: ['6 am', '9 am', '12 pm'], yAxis: [233, '228', 241] };
    const plain = lineChartOption({ data, window });
    expect(plain.option.yAxis.min).toBe(228);
    expect(plain.option.grid).toEqual({ left: 30, right: 30, bottom: 30, top: 40 });
    expect(lineChartOption({ data, style: { grid: { left: 50 } }, window }).option.grid.left).toBe(50);
    // A left margin of 0 counts as not given and falls back to 30.
    expect(lineChartOption({ data, style: { grid: { left: 0 } }, window }).option.grid.left).toBe(30);
    expect(plain.option.series[0]).toMatchObject({
      type: 'line',
      color: palette.green,
      symbol: 'circle',
      symbolSize: 10,
      itemStyle: { borderColor: 'white', borderWidth: 2 },
      emphasis: { focus: 'series', itemStyle: { color: palette.red, borderColor: 'white', borderWidth: 2 } },
    });
    expect({ width: plain.width, height: plain.height }).toEqual({ width: 300, height: 300 });
    const empty = lineChartOption({ data: { xAxis: [], yAxis: [] }, window });
    expect(empty.option.yAxis.min).toBe(0);
    expect(numbersIn(empty).every(Number.isFinite)).toBe(true);
  });
});

describe('labels that keep clear of each other', () => {
  const hours = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

  /** Whether the drawn labels (every interval + 1-th, flat) each fit in the slots up to the next. */
  const flatFits = (labels: string[], width: number, interval: number) =>
    labelWidth(labels[0], 12) + 4 <= (width / labels.length) * (interval + 1);

  // `given` acts as a lower bound: the 31 dates start from 1 and are raised to 2, while the
  // caller's 3 is kept though the days would fit at 0. With no width at all the interval stays 0
  // instead of growing without end.
  test.each([
    { name: '24 hours on a phone', labels: hours, width: 270, rotate: 0, given: 0, interval: 1 },
    { name: '24 hours on a narrow phone', labels: hours, width: 200, rotate: 0, given: 0, interval: 2 },
    { name: 'seven days with room to spare', labels: days, width: 270, rotate: 0, given: 0, interval: 0 },
    {
      name: '31 dates turned by 45 degrees',
      labels: hours.concat(days),
      width: 270,
      rotate: 45,
      given: 1,
      interval: 2,
    },
    { name: "a caller's wider interval stays", labels: days, width: 270, rotate: 0, given: 3, interval: 3 },
    { name: 'one label', labels: ['1'], width: 270, rotate: 0, given: 0, interval: 0 },
    { name: 'no room at all', labels: hours, width: 0, rotate: 0, given: 0, interval: 0 },
  ])('$name: skip $interval between drawn labels', ({ labels, width, rotate, given, interval }) => {
    const found = labelInterval(labels, width, { rotate, given });
    expect(found).toBe(interval);
    // The fit is checked only where it has a meaning: turned labels take up less width than flat
    // ones, a width of zero can hold nothing, and a single label has no neighbour to touch.
    if (rotate === 0 && width > 0 && labels.length > 1) expect(flatFits(labels, width, found)).toBe(true);
  });

  test("the dashboard's 24 hours are thinned, and their tick labels follow the colour mode", () => {
    const data = { xAxis: hours, yAxis: hours.map(Number) };
    const light = barChartOption({ data, darkMode: false, window }).option;
    const dark = barChartOption({ data, darkMode: true, window }).option;
    // Just the fact of thinning is checked here, since the exact interval depends on the plot
    // width left after the margins.
    expect(light.xAxis.axisLabel.interval).toBeGreaterThan(0);
    expect([light.xAxis.axisLabel.color, light.yAxis.axisLabel.color]).toEqual(['#6E7079', '#6E7079']);
    expect([dark.xAxis.axisLabel.color, dark.yAxis.axisLabel.color]).toEqual(['#D9DCE1', '#D9DCE1']);
    const week = comparisonBarOption({ lastWeek: data, window, darkMode: true }).option;
    expect(week.xAxis.axisLabel.color).toBe('#D9DCE1');
    expect(lineChartOption({ data, window, darkMode: true }).option.yAxis.axisLabel.color).toBe('#D9DCE1');
  });

  // Names start at size 14 and shrink to suit the axis: the same text keeps 14 at length 150 and
  // drops to 11 at 120. Eighty characters in 100 stop at 9, too small a reduction to fit, so such
  // a name must also be cut. An empty name on an axis of length 0 keeps 14.
  test.each([
    { name: 'a short name', text: 'kWh', length: 200, size: 14 },
    { name: 'a name that just fits', text: 'Consumption : kWh', length: 150, size: 14 },
    { name: 'a name longer than its axis', text: 'Consumption : kWh', length: 120, size: 11 },
    { name: 'a far too long name', text: 'x'.repeat(80), length: 100, size: 9 },
    { name: 'no name', text: '', length: 0, size: 14 },
  ])('axis name size, $name: $size', ({ text, length, size }) => {
    expect(axisNameSize(text, length)).toBe(size);
  });

  test('the y name is sized and cut to the plot height, the x name to its width', () => {
    const short = { width: 360, height: 520 };
    const { option } = barChartOption({
      data: values(3),
      xLabel: 'Time',
      yLabel: 'Consumption : kWh',
      darkMode: false,
      window: short,
    });
    // A third of the window height less 20 and 40 for the margins leaves about 113. That is
    // shorter than the 120 at which this same name already had to shrink, so the width check below
    // tests a reduced size.
    const plotHeight = 520 / 3 - 20 - 40;
    expect(option.yAxis.nameTextStyle).toMatchObject({ width: plotHeight, overflow: 'truncate' });
    expect(labelWidth('Consumption : kWh', option.yAxis.nameTextStyle.fontSize)).toBeLessThanOrEqual(plotHeight);
    // The 57 is the left margin for a one-character last value, here 3, and the 20 is the right
    // margin, which leaves about 250 for the x name.
    expect(option.xAxis.nameTextStyle).toMatchObject({ fontSize: 14, width: 360 / 1.1 - 57 - 20 });
  });
});
