import { palette } from '../palette';
import type { AxisData } from './chartDataFormatters';
import {
  barChartOption,
  comparisonBarOption,
  deductionBarOption,
  historyBarOption,
  lineChartOption,
  maximumDemandBarOption,
} from './chartOptions';

const window = { width: 360, height: 720 };
const series = (yAxis: unknown[]): AxisData => ({ xAxis: yAxis.map((_, i) => `d${i + 1}`), yAxis });
const values = (count: number) => series(Array.from({ length: count }, (_, i) => i + 1));

/** Every number anywhere in the settings, to catch NaN and Infinity. */
function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

describe('the bar-chart recipe', () => {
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
    expect({ width, height }).toEqual({ width: 360 / 1.1, height: 240 });
  });
});

describe('the variants of the recipe', () => {
  test('deduction chart: every second date turned 45 degrees, gap 150 / n from ten bars', () => {
    const { option } = deductionBarOption({ data: values(11), xLabel: 'Date', darkMode: true, window });
    expect(option.grid).toEqual({ left: 59, right: 20, bottom: 75, top: 15 });
    expect(option.xAxis.axisTick).toMatchObject({ interval: 1, length: 8 });
    expect(option.xAxis.axisLabel).toEqual({ interval: 1, rotate: 45, margin: 10 });
    expect(option.xAxis.nameGap).toBe(44);
    expect(option.xAxis.nameTextStyle.color).toBe('white');
    expect(option.series[0].barCategoryGap).toBe(150 / 11);
    expect(option.series[0].emphasis.itemStyle).toMatchObject({ borderColor: 'white', borderWidth: 1 });
    expect(deductionBarOption({ data: values(9), darkMode: false, window }).option.series[0].barCategoryGap).toBe(20);
  });

  test.each([
    [15, { interval: 0, rotate: 0, margin: 10 }],
    [16, { interval: 1, rotate: 45, margin: 10 }],
  ])('maximum-demand chart of %p bars: labels %p', (count, labels) => {
    expect(maximumDemandBarOption({ data: values(count), darkMode: false, window }).option.xAxis.axisLabel).toEqual(
      labels,
    );
  });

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
    const currenWeek = series([1, 2, 3]);
    const { option } = comparisonBarOption({ lastWeek, currenWeek, window });
    expect(option.grid).toEqual({ left: 40, right: 30, bottom: 30, top: 20 });
    expect(option.xAxis.data).toEqual(lastWeek.xAxis);
    expect(option.xAxis.axisLabel).toEqual({ interval: 0, margin: 12 });
    expect(option.xAxis).not.toHaveProperty('name');
    expect(option.series.map((bars) => [bars.color, bars.data, bars.barCategoryGap])).toEqual([
      [palette.grey, lastWeek.yAxis, 180 / 7],
      [palette.green, [1, 2, 3], 180 / 7],
    ]);
    const empty = comparisonBarOption({ lastWeek: { xAxis: [], yAxis: [] }, currenWeek: undefined, window });
    expect(numbersIn(empty).every(Number.isFinite)).toBe(true);
  });

  test('line chart: axis from the lowest value, left margin from the style, red touched points', () => {
    const data = { xAxis: ['6 am', '9 am', '12 pm'], yAxis: [233, '228', 241] };
    const plain = lineChartOption({ data, window });
    expect(plain.option.yAxis.min).toBe(228);
    expect(plain.option.grid).toEqual({ left: 30, right: 30, bottom: 30, top: 40 });
    expect(lineChartOption({ data, style: { grid: { left: 50 } }, window }).option.grid.left).toBe(50);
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
