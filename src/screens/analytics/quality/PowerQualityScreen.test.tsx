/*
 * Checks how a power quality reply becomes table rows and a graph line, first through
 * powerQualityView alone and then on the rendered screen. The screen loads when it opens, so each
 * screen test scripts its reply before rendering. Several tests also start with an earlier reply
 * in the store, to show which outcomes replace the held data and which keep it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { powerQualityView, UNREADABLE } from './powerQualityReply';
import { PowerQualityScreen } from './PowerQualityScreen';

const backend = setUpFakeBackend();
const PATH = 'api/v1.1/Dashboard/PowerQuality';
const sent = () => backend.requests.filter((r) => r.path === PATH);

/**
 * The hours 00 and 13 exercise both "12 am" and "1 pm", and the second point gives -1 both as a
 * number and as a text.
 */
const reply = {
  peakVoltage: { value: 243.1, peakedAt: '2026-12-17T05:00:00' },
  voltageHourlyTrend: [
    { logHour: '2026-12-17T00:00:00', voltage: 231.5, freq: 49.98, md: 1.2 },
    { logHour: '2026-12-17T13:00:00', voltage: -1, freq: '-1', md: -1 },
  ],
};

test('the trend as the table and the graph show it: hours as "h a", -1 as 0', () => {
  // The view is null for data that is no record, hence the assertion on a reply known to be one.
  const view = powerQualityView(reply)!;
  expect(view.rows).toEqual([
    { hour: '12 am', voltage: '231.5', freq: '49.98', md: '1.2' },
    { hour: '1 pm', voltage: '0', freq: '0', md: '0' },
  ]);
  // The line draws the voltage alone; freq and md appear only in the table.
  expect(view.series).toEqual({ xAxis: ['12 am', '1 pm'], yAxis: [231.5, 0] });
  // No trend list: no rows and no line; data that is no record: nothing at all.
  expect(powerQualityView({ peakVoltage: reply.peakVoltage })).toEqual({ peak: true, rows: [], series: null });
  expect(powerQualityView('')).toBeNull();
});

/**
 * `state` preloads parts of the store, which is how a test stands in for an earlier load.
 */
const show = (state: Partial<RootState> = {}) => renderWithProviders(<PowerQualityScreen />, { signedIn: true, state });
/**
 * For tests where no particular element marks the end of the load: it retries until the spinner is
 * gone.
 */
const settled = () =>
  waitFor(() => {
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });

test('a reply fills the table; the graph tab draws the line and neither tab sends again', async () => {
  backend.script({ path: PATH, status: 200, body: reply });
  const { store } = show();
  expect(store.getState().currentRoute).toBe('powerQuality');
  await screen.findByTestId('trend-table');
  // The three zeros are the second point's voltage, freq and md, each sent as -1.
  expect(within(screen.getAllByTestId('trend-row')[1]).getAllByText('0')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('tab-graph'));
  expect(await screen.findByTestId('trend-graph')).toBeTruthy();
  expect(screen.getByTestId('tab-graph').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('tab-table'));
  expect(screen.getByTestId('trend-table')).toBeTruthy();
  // One request covers the opening and both tab presses, since the tabs only switch between views
  // of the same data.
  expect(sent()).toHaveLength(1);
  // An exact match, so an extra or missing field in the request fails the test.
  expect(sent()[0].body).toEqual({ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1', MPIN: '123' });
});

test('a peak voltage with an empty trend shows the header and footer without rows', async () => {
  backend.script({ path: PATH, status: 200, body: { ...reply, voltageHourlyTrend: [] } });
  show();
  await screen.findByTestId('trend-table');
  expect(screen.getByText('Log Hour')).toBeTruthy();
  expect(screen.getByText('MD - Maximum Demand, Freq - Frequency')).toBeTruthy();
  expect(screen.queryAllByTestId('trend-row')).toHaveLength(0);
});

describe('what a reply leaves on the screen', () => {
  // Each view is told apart by two elements: 'no-data' has the not-found mark without a heading,
  // 'empty-card' has both, and 'failure' has the heading with its own text in place of the mark.
  const cases: [string, ScriptedReply, 'no-data' | 'empty-card' | 'failure', string | undefined][] = [
    ['a 204', { status: 204 }, 'no-data', undefined],
    ['a 200 without a peak voltage', { status: 200, body: { voltageHourlyTrend: [] } }, 'empty-card', undefined],
    ['a list in place of the record', { status: 200, body: [reply] }, 'failure', UNREADABLE],
    ['a 430', { status: 430, body: { ErrorDescription: 'Meter offline' } }, 'failure', 'Meter offline'],
    // Only a 204 is the no-data view; a bare 212 leaves the card's place as a load that brought nothing.
    ['a 212 without a record', { status: 212, body: {} }, 'empty-card', undefined],
  ];
  test.each(cases)('%s: no spinner left', async (_name, scripted, view, text) => {
    backend.script({ path: PATH, ...scripted });
    show();
    await settled();
    expect(!!screen.queryByTestId('screen-heading')).toBe(view !== 'no-data');
    expect(!!screen.queryByTestId('data-not-found')).toBe(view !== 'failure');
    // With no failure element the query gives null and the chain gives undefined, which matches
    // the cases that expect no text.
    expect(screen.queryByTestId('power-quality-failure')?.props.children).toBe(text);
  });
});

test('what the store holds from an earlier load shows until the new reply replaces it', async () => {
  const held = { loading: false, error: null, status: 200 as const, data: reply };
  // One row against the two held ones, so the row count tells which data is showing; the delay
  // keeps the held rows up long enough to be seen.
  backend.script([
    { path: PATH, status: 200, body: { ...reply, voltageHourlyTrend: [reply.voltageHourlyTrend[0]] }, delayMs: 300 },
  ]);
  show({ powerQuality: held as RootState['powerQuality'] });
  // Checked straight after rendering, without waiting, because the held rows must be there before
  // the reply arrives.
  expect(screen.getAllByTestId('trend-row')).toHaveLength(2);
  await waitFor(() => {
    if (screen.getAllByTestId('trend-row').length !== 1) throw new Error('the held rows still show');
  });
});

test('a 212 keeps what the store held, and shows a record it brings', async () => {
  const held = { loading: false, error: null, status: 200 as const, data: reply };
  backend.script({ path: PATH, status: 212 });
  const { unmount } = show({ powerQuality: held as RootState['powerQuality'] });
  // Waiting for the spinner to go matters here: the held rows show from the start, so their
  // presence alone would not prove that the 212 had been handled.
  await settled();
  expect(screen.queryByTestId('data-not-found')).toBeNull();
  expect(screen.getAllByTestId('trend-row')).toHaveLength(2);
  // Removes the first screen, so the queries below can find only the second one.
  unmount();

  backend.script({ path: PATH, status: 212, body: { ...reply, voltageHourlyTrend: [reply.voltageHourlyTrend[0]] } });
  // Starts without held data, so the single row can only have come from the 212 itself.
  show();
  await settled();
  expect(screen.getAllByTestId('trend-row')).toHaveLength(1);
});

test('a failed request keeps what the store held', async () => {
  const held = { loading: false, error: null, status: 200 as const, data: reply };
  backend.script({ path: PATH, status: 500 });
  show({ powerQuality: held as RootState['powerQuality'] });
  // Once the failure text is up the request has ended, and the two held rows must still stand
  // beside it.
  await screen.findByTestId('power-quality-failure');
  expect(screen.getAllByTestId('trend-row')).toHaveLength(2);
});
