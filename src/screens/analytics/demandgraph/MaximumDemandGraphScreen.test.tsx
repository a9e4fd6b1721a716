/*
 * Checks that the graph screen draws from its route params alone, and that params it cannot use
 * lead to the no-data view. Most cases render the screen through `show`; the last calls
 * `graphSeriesOf` directly to see the exact axes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { graphSeriesOf, MaximumDemandGraphScreen } from './MaximumDemandGraphScreen';

const thisYear = String(new Date().getFullYear());
/**
 * The cast lets wrongly shaped params past the type check, which the cases below depend on.
 */
const show = (params: unknown) => renderWithProviders(<MaximumDemandGraphScreen route={{ params: params as never }} />);

test('good params: the month with the current year, and the series with -1 drawn as 0', async () => {
  show({
    graphData: [
      { x: '1', y: 3.2 },
      { x: '2', y: -1 },
      { x: '3', y: '-1' },
    ],
    month: 'March',
  });
  expect(screen.getByTestId('md-graph-month').props.children).toBe(`March ${thisYear}`);
  expect(screen.getByText('MD Graph')).toBeTruthy();
  // The values are read from the chart's table, which is opened by this press; `findByTestId`
  // waits for the button to appear.
  fireEvent.press(await screen.findByTestId('show-table'));
  const table = within(screen.getByTestId('chart-table'));
  for (const text of ['Day', 'MD [kW]', '3.2']) expect(table.getByText(text)).toBeTruthy();
  // Two cells, because -1 is sent once as a number and once as text.
  expect(table.getAllByText('0')).toHaveLength(2);
  expect(screen.queryByTestId('md-graph-empty')).toBeNull();
});

describe('no params or params of the wrong shape: the no-data view, never a crash', () => {
  // Each row holds a name, the params and the month expected in the heading. One bad point rejects
  // the whole list, as in the last row, where a sound point precedes the 7.
  test.each([
    ['no params', undefined, ''],
    ['null', null, ''],
    ['a text', 'March', ''],
    ['no list', { month: 'March' }, 'March'],
    ['an empty list', { graphData: [], month: 'March' }, 'March'],
    ['a list that is an object', { graphData: { x: '1', y: 2 }, month: 'March' }, 'March'],
    ['upper-case keys', { graphData: [{ X: '1', Y: 2 }], month: 'March' }, 'March'],
    ['a value that is no number', { graphData: [{ x: '1', y: 'high' }], month: 'March' }, 'March'],
    ['a point that is not an object', { graphData: [{ x: '1', y: 2 }, 7], month: 'March' }, 'March'],
  ])('%s', (_name, params, month) => {
    show(params);
    expect(screen.getByTestId('md-graph-empty')).toBeTruthy();
    expect(screen.queryByTestId('chart-card')).toBeNull();
    // The heading is independent of the series; without a month only the space and the year
    // remain.
    expect(screen.getByTestId('md-graph-month').props.children).toBe(`${month} ${thisYear}`);
  });

  test('a month that is not a text shows no name; the series still draws', async () => {
    show({ graphData: [{ x: '1', y: 2 }], month: 3 });
    expect(screen.getByTestId('md-graph-month').props.children).toBe(` ${thisYear}`);
    expect(await screen.findByTestId('chart-card')).toBeTruthy();
  });
});

test('the series keeps its order and labels', () => {
  // "2" stays ahead of "1", so points are not sorted by label.
  expect(
    graphSeriesOf({
      graphData: [
        { x: '2', y: 1 },
        { x: '1', y: -1 },
      ],
      month: '',
    }),
  ).toEqual({
    xAxis: ['2', '1'],
    yAxis: [1, 0],
  });
});
