/*
 * Checks the maximum demand screen at two levels. The first block calls maximumDemandView and
 * maximumDemandStep directly, without rendering, to pin how a record is read and what each outcome
 * does. The remaining tests render the screen against a scripted backend and follow loads,
 * refreshes, held records and the pills that move between pages. Both levels share one record,
 * which tests vary by spreading it and overriding single fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { holdAnimationFrames } from '../../../testing/screenTestKit';
import { palette } from '../../../ui';
import { maximumDemandStep, maximumDemandView, type MaximumDemandStep } from './maximumDemandReply';
import { MaximumDemandInterfaceScreen } from './MaximumDemandInterfaceScreen';

const backend = setUpFakeBackend();
// The screen's animations stand still, so no animation frame is left to run once the file's environment is gone.
holdAnimationFrames();
const PATH = 'api/v1.1/Dashboard/MDI';

/**
 * Mixes the forms a reply can take: the seven-day points use X and Y, the monthly ones x and y; -1
 * appears once as a number and once as a text; one spike has a readable date and the other does
 * not.
 */
const record = {
  assignedMaxDemand: 5,
  unit1: 'kW',
  month: 'March',
  lastSevenDaysMaxDemand: [
    { X: 'Jan', Y: 2.5 },
    { X: 'Mon', Y: -1 },
  ],
  monthlyMaxDemand: [
    { x: '1', y: 3.1 },
    { x: '2', y: '-1' },
  ],
  recordedSpikeMD: [
    { logDate: '2026-03-04T19:30:05', p_MD: 5.4, a_MD: 5, voltage: 226.8 },
    { logDate: 'not a date', p_MD: 5.1, a_MD: 5, voltage: 230 },
  ],
};

describe('what a record shows', () => {
  test('units: the first defaults to kW; the charts take the second unit when given, even with a 0 figure', () => {
    // An empty unit1 counts as missing, so both the card and the charts fall back to kW.
    const noUnit = maximumDemandView({ ...record, unit1: '' }, 'english');
    expect([noUnit.firstUnit, noUnit.chartUnit, noUnit.second]).toEqual(['kW', 'kW', null]);
    // A 0 hides the second figure but not its unit: the charts still switch to kVA. The two
    // decisions are separate, and the 5.5 below shows the case where both apply.
    const kvaZero = maximumDemandView({ ...record, unit: 'kVA', assignedMaxDemand_kva: 0 }, 'english');
    expect([kvaZero.chartUnit, kvaZero.second]).toEqual(['kVA', null]);
    const kva = maximumDemandView({ ...record, unit: 'kVA', assignedMaxDemand_kva: 5.5 }, 'english');
    expect(kva.second).toEqual({ figure: '5.5', unit: 'kVA' });
    // A unit key the texts lack shows as sent.
    expect(maximumDemandView({ ...record, unit1: 'MW' }, 'english').firstUnit).toBe('MW');
  });

  test('series: X and Y read as x and y, -1 as 0; a missing series gives no page; spikes are formatted', () => {
    const view = maximumDemandView(record, 'english');
    // The view leaves the labels 'Jan' and 'Mon' as sent; they are translated later, for the
    // chart, which is why the rendered table below shows 'mon'.
    expect(view.lastSeven).toEqual({ xAxis: ['Jan', 'Mon'], yAxis: [2.5, 0] });
    expect(view.monthly).toEqual({ xAxis: ['1', '2'], yAxis: [3.1, 0] });
    expect(view.month).toBe('March');
    // The readable date is reordered to day, month, year with a space before the time; one that
    // cannot be parsed passes through unchanged.
    expect(view.spikes.map((s) => s.logDate)).toEqual(['04-03-2026 19:30:05', 'not a date']);
    // Missing series give null, which removes a page, while missing spikes give an empty list,
    // which leaves their card in place.
    const bare = maximumDemandView({ assignedMaxDemand: 5, month: 'march' }, 'hindi');
    expect([bare.lastSeven, bare.monthly, bare.spikes]).toEqual([null, null, []]);
    expect(bare.month).toBe('मार्च');
  });

  // Each row gives an outcome and the step kind it must lead to. The 212 with a full record shows
  // that the status decides before the data does.
  const steps: [string, Parameters<typeof maximumDemandStep>[0], MaximumDemandStep['kind']][] = [
    ['an object', { kind: 'ok', status: 200, data: record }, 'record'],
    ['its JSON text', { kind: 'ok', status: 200, data: JSON.stringify(record) }, 'record'],
    ['a text that is not JSON', { kind: 'ok', status: 200, data: 'Server busy' }, 'no-data'],
    ['a list', { kind: 'ok', status: 200, data: [record] }, 'no-data'],
    ['a 204', { kind: 'ok', status: 204, data: null }, 'no-data'],
    ['a 212 changes nothing', { kind: 'ok', status: 212, data: null }, 'none'],
    ['a 212 with a record changes nothing', { kind: 'ok', status: 212, data: record }, 'none'],
    ['a 430', { kind: 'refused', status: 430, description: 'No meter', body: {} }, 'failure'],
    ['no reply', { kind: 'no-reply', message: 'Timeout error' }, 'failure'],
    ['a reply of an ended session', { kind: 'stale' }, 'none'],
  ];
  test.each(steps)('%s', (_name, outcome, kind) => {
    const step = maximumDemandStep(outcome);
    expect(step.kind).toBe(kind);
    // The object and its JSON text must both end as the same parsed record.
    if (step.kind === 'record') expect(step.record).toEqual(record);
  });
});

/**
 * State given here seeds the store before the first render, which is how the tests below stand in
 * for an earlier visit.
 */
const show = (state: Partial<RootState> = {}) =>
  renderWithProviders(<MaximumDemandInterfaceScreen />, { signedIn: true, state });
/**
 * Throws a short error while the loader is up, so waitFor polls again without printing the tree.
 */
const loaded = () =>
  waitFor(() => {
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
const refresh = () =>
  act(() => {
    // Invokes the pull handler directly, since the test has no gesture to perform.
    screen.getByTestId('mdi-scroll').props.refreshControl.props.onRefresh();
  });
/**
 * The assigned demand as the text on the card, so expectations compare with '5' and not 5.
 */
const figure = () => screen.getByTestId('assigned-demand').props.children;

test('a record sent as JSON text fills the card, both pages and the spikes; the pills move the pages', async () => {
  backend.script({ path: PATH, status: 200, body: JSON.stringify(record) });
  const { store } = show();
  await loaded();
  // Unlike the comparison request, this one also carries the MPIN.
  expect(backend.requests.filter((r) => r.path === PATH)[0].body).toEqual({
    LoginID: '100200300',
    MeterID: 'SM-4410021',
    Phase: '1',
    MPIN: '123',
  });
  // No screen label for this screen.
  expect(store.getState().currentRoute).toBe('Dashboard');
  expect(figure()).toBe('5');
  expect(screen.getByTestId('demand-month').props.children).toBe('March');
  // The first text in a row is its log date, so the list checks both the order of the spikes and
  // the formatting of their dates.
  expect(screen.getAllByTestId('spike-row').map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
    '04-03-2026 19:30:05',
    'not a date',
  ]);

  // Page 0: the month chart, its labels through the short month names (a day name stays lower-cased).
  const first = within(screen.getByTestId('page-last-seven'));
  // The chart's figures are read from its table view, which has to be switched on first.
  fireEvent.press(await first.findByTestId('show-table'));
  const table = within(first.getByTestId('chart-table'));
  // The 0 is the -1 of the second point. 'MD (kW)' here and 'MD kW' on the other page are
  // different labels, so each page is checked for its own.
  for (const text of ['Jan', 'mon', 'MD (kW)', '0']) expect(table.getByText(text)).toBeTruthy();

  const second = within(screen.getByTestId('page-monthly'));
  fireEvent.press(await second.findByTestId('show-table'));
  expect(within(second.getByTestId('chart-table')).getByText('MD kW')).toBeTruthy();

  // The seven-day page is current at the start; pressing the other pill must move the pressed
  // state to it.
  expect(screen.getByTestId('pill-lastSeven').props['aria-pressed']).toBe(true);
  fireEvent.press(screen.getByTestId('pill-monthly'));
  expect(screen.getByTestId('pill-monthly').props['aria-pressed']).toBe(true);
});

test.each([
  // dark mode, the current pill's text, the other pill's text
  [false, palette.white, palette.black],
  [true, palette.black, palette.white],
])('with dark mode %p the current pill reads in %s on green and the other in %s', async (darkMode, on, off) => {
  backend.script({ path: PATH, status: 200, body: record });
  renderWithProviders(<MaximumDemandInterfaceScreen />, { signedIn: true, darkMode });
  await loaded();
  // Flattening merges the style list in order, so the colour read is the one that wins.
  const pillText = (key: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`pill-${key}`)).getByText(/./).props.style);
  expect(pillText('lastSeven')).toMatchObject({ color: on });
  expect(pillText('monthly')).toMatchObject({ color: off });
  // The green background holds in both modes; it is the text colour that swaps.
  expect(StyleSheet.flatten(screen.getByTestId('pill-lastSeven').props.style).backgroundColor).toBe(palette.green);
});

test('a record without the seven-day series has no first pill and one page', async () => {
  // Takes the series out of a copy, so the shared record stays whole for the other tests.
  const { lastSevenDaysMaxDemand: _gone, ...rest } = record;
  backend.script({ path: PATH, status: 200, body: { ...rest, recordedSpikeMD: [] } });
  show();
  await loaded();
  expect(screen.queryByTestId('pill-lastSeven')).toBeNull();
  expect(screen.queryByTestId('page-last-seven')).toBeNull();
  expect(screen.getByTestId('page-monthly')).toBeTruthy();
  // With the first page gone, the monthly pill must be the current one from the start, without a
  // press.
  expect(screen.getByTestId('pill-monthly').props['aria-pressed']).toBe(true);
  // The spike card keeps its heading and header row.
  expect(within(screen.getByTestId('spike-card')).getByText('Peak Load')).toBeTruthy();
  expect(screen.queryAllByTestId('spike-row')).toHaveLength(0);
});

test('a text that is not JSON shows no data; the next record brings the content back', async () => {
  backend.script({ path: PATH, status: 200, body: 'Server busy' });
  show();
  await screen.findByTestId('data-not-found');
  // The no-data view must still offer the refresh, and a record step has to clear it.
  backend.script({ path: PATH, status: 200, body: record });
  refresh();
  await screen.findByTestId('demand-card');
  expect(screen.queryByTestId('data-not-found')).toBeNull();
});

test('a failed load keeps the record the store held and says why', async () => {
  backend.script({ path: PATH, status: 430, body: { ErrorDescription: 'Meter not communicating' } });
  // The held slice has the shape of a finished request, so the screen can draw from it before its
  // own load ends.
  const held = { loading: false, error: null, status: 200 as const, data: record };
  show({ mdi: held as RootState['mdi'] });
  // Held, so no loader covers it while the load runs.
  expect(figure()).toBe('5');
  expect(await screen.findByText('Meter not communicating')).toBeTruthy();
  // Checked again after the failure text appears, because that is the moment at which a failed
  // load could have cleared the record.
  expect(figure()).toBe('5');
});

test('a held assigned demand of 0 lets the loader cover the screen during a load', async () => {
  backend.script({ path: PATH, status: 200, body: record, delayMs: 300 });
  // Only the assigned demand differs from the record used elsewhere, so the loader's presence can
  // be traced to the 0. The 300 ms delay keeps the load running while the two checks below are
  // made.
  const held = { loading: false, error: null, status: 200 as const, data: { ...record, assignedMaxDemand: 0 } };
  show({ mdi: held as RootState['mdi'] });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('demand-card')).toBeNull();
  await loaded();
  expect(figure()).toBe('5');
});

test('only the latest load decides: an older reply that arrives last is dropped', async () => {
  // The reply with 1 is delayed by 600 ms and the one with 2 is not, so the second request is
  // answered first.
  backend.script([
    { path: PATH, status: 200, body: { ...record, assignedMaxDemand: 1 }, delayMs: 600 },
    { path: PATH, status: 200, body: { ...record, assignedMaxDemand: 2 } },
  ]);
  show();
  refresh();
  await waitFor(() => expect(figure()).toBe('2'));
  // Waiting 800 ms lets the delayed reply arrive; the figure must still be 2 afterwards, not just
  // at the first check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(figure()).toBe('2');
});
