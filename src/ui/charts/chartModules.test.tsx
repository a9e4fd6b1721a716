/*
 * Renders the chart cards with the real chart renderer and checks what they draw, when they redraw
 * and whether old charts are disposed of. The renderer's `init` is wrapped in a mock that still
 * calls the real one, so its recorded results list the charts created in the current test. Bars
 * are counted in the SVG a chart produces, colours and data are read from its settings, and the
 * table side of a card is read as a flat list of cells. The record is shared by the tests and must
 * be emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { init, type EChartsType } from 'echarts/core';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { setDarkMode } from '../../state';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { loadedWindow } from '../windowMetrics';
import type { AxisData } from './chartDataFormatters';
import {
  DWDBarGraph,
  EchartBarChart,
  EchartHistoryBarChart,
  EchartLineChart,
  EchartMultipleBarChart,
  MaximumDemandEchartBarChart,
} from './chartModules';
import { StaticBarComponent } from './StaticBarComponent';

// The real renderer, watched: every chart a module creates can be inspected and checked for disposal.
jest.mock('echarts/core', () => {
  // Jest lifts this call above the imports, so the real module has to be fetched inside the
  // factory. Only `init` is replaced; the rest of the module passes through.
  const actual = jest.requireActual('echarts/core');
  return { ...actual, init: jest.fn(actual.init) };
});

/**
 * Results stay in creation order and keep disposed charts, so `created` counts every draw in a
 * test while `live` counts the charts still in use.
 */
const created = () => jest.mocked(init).mock.results.map((result) => result.value as EChartsType);
const live = () => created().filter((chart) => !chart.isDisposed());
/** Bars (or points) drawn per series, read from the chart's SVG. */
function drawnPerSeries(chart: EChartsType): Record<string, number> {
  // A series with nothing drawn gets no key at all, not a zero. The keys are series indexes, so
  // the first value belongs to the lowest-numbered series drawn.
  const counts: Record<string, number> = {};
  for (const [, series] of chart.renderToSVGString().matchAll(/ecmeta_series_index="(\d+)"/g)) {
    counts[series] = (counts[series] ?? 0) + 1;
  }
  return counts;
}
/**
 * The renderer returns components such as axes as lists even when there is just one, hence
 * `xAxis[0]` in the checks.
 */
const optionOf = (chart: EChartsType) => chart.getOption() as any;

/**
 * The day names are cut to the number of values, so both axes have equal length for up to seven
 * values.
 */
const week = (values: number[]): AxisData => ({
  xAxis: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].slice(0, values.length),
  yAxis: values,
});

/** The text of every cell of a table's rows, in order, empty cells included. */
const cellsOf = (rows: ReactTestInstance) =>
  within(rows)
    .getAllByText(/.*/)
    .map((cell) => String(cell.props.children));
const scrollEvent = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 300, height: 600 },
    layoutMeasurement: { width: 300, height: 300 },
    velocity: { x: 0, y: 0 },
  },
};

// `mockClear` empties the recorded results but keeps the wrapped implementation. Without it,
// charts from earlier tests would be counted in `created()`.
beforeEach(() => jest.mocked(init).mockClear());
// The renderer finishes some work on a timer after the last draw.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the draw-and-dispose cycle', () => {
  // Each entry adapts one list of data to the props of its module. The two-series chart gets the
  // same data for both weeks, so its first series has as many bars as the others.
  const modules: [string, (data: AxisData) => ReactElement][] = [
    ['EchartBarChart', (data) => <EchartBarChart data={data} xLabel="Day" yLabel="kWh" />],
    ['DWDBarGraph', (data) => <DWDBarGraph data={data} xLabel="Date" yLabel="₹" />],
    ['EchartHistoryBarChart', (data) => <EchartHistoryBarChart data={data} xLabel="Month" yLabel="kWh" />],
    ['MaximumDemandEchartBarChart', (data) => <MaximumDemandEchartBarChart data={data} xLabel="Day" yLabel="kW" />],
    ['EchartLineChart', (data) => <EchartLineChart data={data} />],
    ['EchartMultipleBarChart', (data) => <EchartMultipleBarChart lastWeek={data} currenWeek={data} />],
  ];

  test.each(modules)('%s draws a new chart for new data and disposes of the last one when it goes', (_, chartOf) => {
    const view = renderWithProviders(chartOf(week([1, 2, 3])));
    expect(live()).toHaveLength(1);
    const [first] = live();
    expect(Object.values(drawnPerSeries(first))[0]).toBe(3);

    // The component stays mounted here, so the disposal must come from the change of data and not
    // from unmounting, which is checked separately below.
    view.rerender(chartOf(week([4, 5, 6, 7])));
    expect(first.isDisposed()).toBe(true);
    expect(live()).toHaveLength(1);
    expect(Object.values(drawnPerSeries(live()[0]))[0]).toBe(4);

    view.unmount();
    expect(live()).toHaveLength(0);
  });

  test('the deduction chart follows the colour mode, so its axis names never stay black on a dark card', () => {
    const { store } = renderWithProviders(<DWDBarGraph data={week([3, -1, 2])} xLabel="Date" yLabel="₹" />);
    expect(optionOf(live()[0]).xAxis[0].nameTextStyle.color).toBe('black');
    // `act` lets the store update and the redraw finish before the checks. The chart is then
    // looked up again, since the earlier one may be disposed of.
    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(live()).toHaveLength(1);
    expect(optionOf(live()[0]).xAxis[0].nameTextStyle.color).toBe('white');
    expect(optionOf(live()[0]).series[0].data).toEqual([3, -1, 2]);
  });

  test('the two-series chart redraws for a new current week alone; missing current-week bars are absent', () => {
    const lastWeek = week([5, 6, 4, 7, 6, 8, 9]);
    const view = renderWithProviders(
      <EchartMultipleBarChart lastWeek={lastWeek} currenWeek={week([4, 7, 5, 6, 8, 7, 6])} />,
    );
    expect(drawnPerSeries(live()[0])).toEqual({ 0: 7, 1: 7 });

    // `lastWeek` is the same object as before, so only the current week can cause the redraw. Two
    // charts created in all means exactly one redraw, and the five missing days add no bars.
    view.rerender(<EchartMultipleBarChart lastWeek={lastWeek} currenWeek={week([1, 2])} />);
    expect(created()).toHaveLength(2);
    expect(drawnPerSeries(live()[0])).toEqual({ 0: 7, 1: 2 });
  });
});

describe('the chart and table card', () => {
  test('either button flips between the chart and the table of its values', () => {
    // Three labels with only two values, one of them a text, exercise both uneven lengths and
    // mixed types.
    renderWithProviders(
      <EchartBarChart data={{ xAxis: ['Mon', 'Tue', 'Wed'], yAxis: [1.5, '2'] }} xLabel="Day" yLabel="kWh" />,
    );
    expect(screen.getByText('(Click on the chart to see the value)')).toBeTruthy();

    // The chart button is the highlighted one, and it flips too.
    fireEvent.press(screen.getByTestId('show-chart'));
    expect(live()).toHaveLength(0);
    expect(screen.queryByText('(Click on the chart to see the value)')).toBeNull();
    const table = screen.getByTestId('chart-table');
    expect(within(table).getByText('SN.')).toBeTruthy();
    expect(within(table).getByText('kWh')).toBeTruthy();
    const rows = within(table).getByTestId('chart-table-rows');
    // Three cells make a row: number, label, value. The third row is "3", "Wed" and an empty cell,
    // because there is no value for Wednesday.
    expect(cellsOf(rows)).toEqual(['1', 'Mon', '1.5', '2', 'Tue', '2', '3', 'Wed', '']);

    fireEvent.press(screen.getByTestId('show-table'));
    expect(screen.queryByTestId('chart-table')).toBeNull();
    expect(live()).toHaveLength(1);
    // Returning from the table creates a second chart; the first was disposed of when the table
    // took its place.
    expect(created()).toHaveLength(2);
  });

  test('the table takes drags over from the screen only where the screen asks for it', () => {
    const setScrollEnabled = jest.fn();
    const data = week([1, 2, 3]);
    const view = renderWithProviders(
      <MaximumDemandEchartBarChart
        data={data}
        xLabel="Day"
        yLabel="kW"
        setScrollEnabled={setScrollEnabled}
        screen="mdi"
      />,
    );
    fireEvent.press(screen.getByTestId('show-table'));
    const rows = screen.getByTestId('chart-table-rows');
    fireEvent(rows, 'touchStart');
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    fireEvent(rows, 'scrollEndDrag', scrollEvent);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    // A tap without a drag must not leave the screen unable to scroll.
    fireEvent(rows, 'touchStart');
    fireEvent(rows, 'touchEnd');
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);

    // The calls made so far are cleared so that the last check sees only the history chart's. It
    // gets the same callback but no `screen`, and being another component it starts again on its
    // chart side.
    setScrollEnabled.mockClear();
    view.rerender(<EchartHistoryBarChart data={data} xLabel="Day" yLabel="kWh" setScrollEnabled={setScrollEnabled} />);
    fireEvent.press(screen.getByTestId('show-table'));
    fireEvent(screen.getByTestId('chart-table-rows'), 'touchStart');
    expect(setScrollEnabled).not.toHaveBeenCalled();
  });

  test('in Urdu the rows run right to left and the deduction switch shows the chart button first', () => {
    renderWithProviders(<DWDBarGraph data={week([3, 4])} xLabel="Date" yLabel="₹" />, { language: 'urdu' });
    const buttons = () => screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons()).toEqual(['show-chart', 'show-table']);
    fireEvent.press(screen.getByTestId('show-table'));
    expect(buttons()).toEqual(['show-chart', 'show-table']);
    // Climbs from the row number to the nearest ancestor that sets a direction. The values are 3
    // and 4, so "1" can only match the first row's number and the lookup stays unique.
    let row = screen.getByText('1').parent;
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
  });

  test('the two-series table lists the current week’s days, with default heads and empty missing cells', () => {
    renderWithProviders(<EchartMultipleBarChart lastWeek={week([5])} currenWeek={week([4, 7])} />);
    fireEvent.press(screen.getByTestId('show-table'));
    const table = screen.getByTestId('chart-table');
    for (const head of ['x', 'y1', 'y2']) expect(within(table).getByText(head)).toBeTruthy();
    // The current week's value comes before last week's: Monday reads 4 then 5, and Tuesday ends
    // in an empty cell because last week has one value.
    expect(cellsOf(within(table).getByTestId('chart-table-rows'))).toEqual(['1', 'Mon', '4', '5', '2', 'Tue', '7', '']);
    expect(screen.getByText('Last Week Consumption kWh')).toBeTruthy();
  });
});

test('the charts that the app imports, loaded on first use, draw on a screen’s first render here', () => {
  // Loaded inside the test, so the module is first asked for at this point; its charts still go
  // through the watched `init`.
  const { EchartBarChart: LazyBarChart } = require('./index') as typeof import('./index');
  renderWithProviders(<LazyBarChart data={week([1, 2])} xLabel="Day" yLabel="kWh" />);
  expect(screen.getByTestId('chart-card')).toBeTruthy();
  expect(live()).toHaveLength(1);
});

test.each([
  [false, 'black'],
  [true, 'white'],
])('the static strip (dark mode %p) alternates green and half-transparent %p bars', (darkMode, odd) => {
  const heights = [5, 7, 8, 10, 5, 5, 4, 7, 5, 10, 6];
  renderWithProviders(<StaticBarComponent width={12} data={heights.map((height) => ({ height }))} />, { darkMode });
  const bars = screen.getAllByTestId('static-bar').map((bar) => StyleSheet.flatten(bar.props.style));
  // Heights are hundredths of the window width: in a window 400 wide, a height of 5 would be drawn
  // 20 tall.
  expect(bars.map((bar) => bar.height)).toEqual(heights.map((height) => (loadedWindow.width / 100) * height));
  expect(bars[0]).toMatchObject({ width: 12, backgroundColor: '#64AE64' });
  expect(bars[1]).toMatchObject({ backgroundColor: odd, opacity: 0.5 });
});
