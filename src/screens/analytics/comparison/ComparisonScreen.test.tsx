/*
 * Renders the comparison screen against a scripted backend and checks what different replies leave
 * on it. A test scripts its replies for one path, renders through show, waits until the loader is
 * gone and then reads figures and bars by test id. A reply has to be scripted before the render or
 * refresh that asks for it, because the screen sends its first request on its own. A table covers
 * single replies; other tests cover sequences, such as a refresh after a failure, replies out of
 * order, a reply held in the store, and a change of language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { holdAnimationFrames } from '../../../testing/screenTestKit';
import { ComparisonScreen, LOAD_FAILED, UNREADABLE } from './ComparisonScreen';

const backend = setUpFakeBackend();
// The bars grow over two seconds; held at their start, they never re-render after a test ends.
holdAnimationFrames();
const PATH = 'api/v1.1/Dashboard/ConsumptionLogComparison';

/**
 * One reply with the edge cases side by side: a 0 and a -1 as day figures, a percent above 100, a
 * day and a month the text tables lack ('Monday', 'Smarch'), and a -1 in both the week and the
 * month. Several tests lean on these exact values, so changing one shifts expectations in more
 * than one place.
 */
const reply = {
  today: { value: 0, percent: 0 },
  yesterday: { value: -1, percent: 150 },
  weeklyComparision: {
    currentWeek: [
      { x: 'Mon', y: 4.2 },
      { x: 'Monday', y: -1 },
    ],
    lastWeek: [
      { x: 'Mon', y: 5.1 },
      { x: 'Monday', y: 3.3 },
    ],
  },
  monthlyComparision: {
    current: { month: 'January', value: -1, valueStatus: 'Till date', percent: 40 },
    last: { month: 'Smarch', value: 182.4, percent: 100 },
  },
};

/**
 * Options spread after the default auth state, so a test that passes its own auth replaces the one
 * without an mpin.
 */
function show(options: { state?: Partial<RootState>; language?: RootState['language'] } = {}) {
  return renderWithProviders(<ComparisonScreen />, {
    signedIn: true,
    state: { auth: { mpin: undefined }, ...options.state },
    language: options.language,
  });
}

// A plain throw: a failed matcher would print the whole tree at every poll.
const loaded = () =>
  waitFor(() => {
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
/**
 * Filtering by path keeps the counts right even if other requests reach the same backend.
 */
const sent = () => backend.requests.filter((r) => r.path === PATH);
/**
 * Reads the raw children of the text, so an absent figure is the empty string and a number would
 * differ from its text.
 */
const figure = (card: string) => within(screen.getByTestId(card)).getByTestId('comparison-figure').props.children;
/**
 * Reads the announced value, which comes from the target fraction and not from the growing width,
 * so it is final while the animation is held at 0.
 */
const bars = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByTestId('comparison-bar')
    .map((bar) => bar.props['aria-valuenow']);
/**
 * Calls the pull handler straight from the scroll view's props; act lets the state updates it
 * starts settle inside the test.
 */
const refresh = () =>
  act(() => {
    screen.getByTestId('screen-view-scroll').props.refreshControl.props.onRefresh();
  });

test('a reply fills the cards: -1 stays on a day card but counts as 0 in the week and the month', async () => {
  backend.script({ path: PATH, status: 200, body: reply });
  const { store } = show();
  await loaded();
  expect(store.getState().currentRoute).toBe('unitComparison');
  expect(sent()).toHaveLength(1);
  expect(sent()[0].body).toEqual({ LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1' });

  // Today's 0 shows no figure; yesterday's -1 shows as sent, its 150 % bar full, today's 0 % bar empty.
  expect(figure('today-card')).toBe('');
  // The day card passes -1 through, while the month below turns the same -1 into 0.
  expect(figure('yesterday-card')).toBe('-1');
  expect(bars('today-card')).toEqual([0]);
  expect(bars('yesterday-card')).toEqual([100]);

  // A middle percentage fills its share of the bar: 40 % and 100 % in the monthly rows.
  expect(bars('monthly-card')).toEqual([40, 100]);
  const monthly = within(screen.getByTestId('monthly-card'));
  expect(monthly.getByText('January')).toBeTruthy();
  // A month the table lacks shows its lower-cased name.
  expect(monthly.getByText('smarch')).toBeTruthy();
  // The current month puts its status before the value, so -1 with 'Till date' reads 'Till date 0
  // kWh'; last month has no such prefix.
  expect(monthly.getAllByTestId('monthly-value').map((v) => v.props.children)).toEqual([
    'Till date 0 kWh',
    '182.4 kWh',
  ]);

  // The week's table: day labels through the day names (an unknown one lower-cased), -1 as 0.
  const chart = within(screen.getByTestId('weekly-chart'));
  fireEvent.press(await chart.findByTestId('show-table'));
  const table = within(chart.getByTestId('chart-table'));
  for (const cell of ['Mon', 'monday', '4.2', '5.1', '3.3']) expect(table.getByText(cell)).toBeTruthy();
  // The single -1 of the week, in the current week's second point, accounts for the one 0 in the
  // table.
  expect(table.getAllByText('0')).toHaveLength(1);
});

describe('what each reply leaves on the screen', () => {
  // Columns: name, scripted reply, which view must be present, and the failure text. An empty
  // failure text means that no failure line may be drawn. With nothing loaded before, 'cards' here
  // are cards without figures.
  test.each([
    ['a 204', { status: 204 }, 'no-data', ''],
    ['a 212 changes nothing', { status: 212, body: {} }, 'cards', ''],
    ['a 212 without a body changes nothing', { status: 212 }, 'cards', ''],
    [
      'a 430',
      { status: 430, body: { ErrorDescription: 'Meter not communicating' } },
      'cards',
      'Meter not communicating',
    ],
    ['a 500 without a reason', { status: 500 }, 'cards', LOAD_FAILED],
    ['a list in place of the record', { status: 200, body: [1, 2] }, 'cards', UNREADABLE],
    ['a record of texts', { status: 200, body: { today: 'x' } }, 'cards', UNREADABLE],
  ])('%s', async (_name, scripted, view, failure) => {
    backend.script({ path: PATH, ...scripted });
    show();
    await loaded();
    expect(!!screen.queryByTestId('data-not-found')).toBe(view === 'no-data');
    expect(!!screen.queryByTestId('comparison-cards')).toBe(view === 'cards');
    if (failure) expect(screen.getByTestId('comparison-failure').props.children).toBe(failure);
    else expect(screen.queryByTestId('comparison-failure')).toBeNull();
  });

  test('no reply at all: a failure line, not a spinner', async () => {
    // No status comes back from this address, so the load has to end through the no-reply outcome.
    // The test asks just for some text, since the wording depends on how the request failed.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    show();
    await loaded();
    expect(screen.getByTestId('comparison-failure').props.children).toBeTruthy();
  });

  // Both statuses matter because stepOf looks for a message before it tells an accepted reply from
  // a refused one; a 430 with a message must not end as a failure line.
  test.each([200, 430])('a message in a %i reply replaces the cards until a reply without one', async (status) => {
    backend.script({ path: PATH, status, body: { message: 'Comparison is not available for this meter' } });
    show();
    await loaded();
    expect(screen.getByTestId('comparison-message').props.children).toBe('Comparison is not available for this meter');
    expect(screen.queryByTestId('comparison-cards')).toBeNull();

    // This reply has no message, so its step stores an empty one and the cards return.
    backend.script({ path: PATH, status: 200, body: reply });
    refresh();
    await waitFor(() => expect(screen.getByTestId('comparison-cards')).toBeTruthy());
    expect(screen.queryByTestId('comparison-message')).toBeNull();
  });
});

test('after a 204, a refresh that brings data brings the cards back', async () => {
  backend.script({ path: PATH, status: 204 });
  show();
  await screen.findByTestId('data-not-found');
  // Scripted before the refresh, which would otherwise have no new reply to receive.
  backend.script({ path: PATH, status: 200, body: reply });
  refresh();
  await screen.findByTestId('comparison-cards');
  expect(figure('yesterday-card')).toBe('-1');
});

test('a failed refresh keeps what the cards held', async () => {
  // The two replies are used in order: the first load fills the cards, the refresh is refused. A
  // failure step carries no data, so yesterday's -1 must survive beside the failure line.
  backend.script([
    { path: PATH, status: 200, body: reply },
    { path: PATH, status: 430, body: { ErrorDescription: 'Try later' } },
  ]);
  show();
  await loaded();
  refresh();
  await screen.findByTestId('comparison-failure');
  expect(figure('yesterday-card')).toBe('-1');
});

test('only the latest load decides: an older reply that arrives last is dropped', async () => {
  const older = { ...reply, yesterday: { value: 1.11, percent: 10 } };
  const newer = { ...reply, yesterday: { value: 2.22, percent: 20 } };
  // The first request is answered after 600 ms and the second at once, so the replies arrive in
  // reverse order. The later wait of 800 ms outlasts the 600, which gives the older reply time to
  // overwrite 2.22 if it were not dropped.
  backend.script([
    { path: PATH, status: 200, body: older, delayMs: 600 },
    { path: PATH, status: 200, body: newer },
  ]);
  show();
  refresh();
  await waitFor(() => expect(figure('yesterday-card')).toBe('2.22'), { timeout: 5000 });
  await waitFor(() => expect(sent()).toHaveLength(2));
  // The older reply lands while the test waits, inside act like any other render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(figure('yesterday-card')).toBe('2.22');
});

test('what the store holds from an earlier visit shows before the new load ends', async () => {
  backend.script({ path: PATH, status: 200, body: reply, delayMs: 500 });
  // Today's 3.5 is what matters here: the loader covers the cards during a load unless today has a
  // figure other than 0.
  const held = {
    loading: false,
    error: null,
    status: 200 as const,
    data: { ...reply, today: { value: 3.5, percent: 50 } },
  };
  show({ state: { unitComparison: held as RootState['unitComparison'], currentRoute: 'unitComparison' } });
  // Today's figure is held, so the loader does not cover the cards while the load runs.
  expect(figure('today-card')).toBe('3.5');
  expect(screen.queryByTestId('loader')).toBeNull();
  // The new reply then takes the held figure's place (today's 0 shows none).
  await waitFor(() => {
    // The new reply's today is 0, which is drawn as an empty text, so the empty figure marks its
    // arrival.
    if (figure('today-card') !== '') throw new Error('still the held figure');
  });
});

test('Hindi texts, and Urdu bars that fill from the right', async () => {
  backend.script({ path: PATH, status: 200, body: reply });
  const { unmount } = show({ language: 'hindi' });
  await loaded();
  expect(screen.getByText('जनवरी')).toBeTruthy();
  // The first screen goes away before the second is rendered, so the queries by test id meet one
  // screen.
  unmount();

  backend.script({ path: PATH, status: 200, body: reply });
  show({ language: 'urdu' });
  await loaded();
  const bar = within(screen.getByTestId('yesterday-card')).getByTestId('comparison-bar');
  // The style is a nested array, so the test searches its JSON text for the half turn instead of
  // relying on a position in it.
  expect(JSON.stringify(bar.props.style)).toContain('180deg');
});
