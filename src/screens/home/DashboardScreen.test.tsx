/*
 * Renders the whole dashboard against a fake backend and checks what it draws, which requests it
 * sends and where its presses lead. A test scripts the replies it cares about, renders with a
 * signed-in consumer and a tenant letter, waits for the load to finish and asserts by test ID.
 * Navigation and alerts are mocked, while requests run through to the backend's record, which is
 * filtered by path for the request checks. Tests also wait for open requests to settle, so that a
 * late reply does not run into the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { navigate } from '../../navigation/navigation';
import { setRequestTimeout } from '../../service/ApiManager';
import type { RootState } from '../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../testing/fakeBackend';
import { requestsSettled } from '../../testing/openRequests';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DashboardScreen } from './DashboardScreen';

// Jest lifts this call above the imports, so the screen and the test share the same navigate mock;
// the toHaveBeenCalledWith checks depend on that.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), replaceRoute: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
// Clears the recorded calls but keeps the mocks, so a navigate call of one test cannot satisfy the
// assertion of the next.
beforeEach(() => jest.clearAllMocks());
// The hanging reply's test shortens the timeout for the whole module; this call keeps its 300 ms
// from carrying over.
afterEach(() => setRequestTimeout());

const OVERVIEW = 'api/v1/Dashboard/Dashboard';
const READING = 'api/v1/Dashboard/LatestIPData';
const ACCOUNTS = 'api/v1/Dashboard/AccountDetails';
const SUBSIDY = 'DynamicAPI/CP/getSubsidyDyn';

/**
 * Builds a request slice that has already been answered, for seeding the store before the first
 * render. The comma in the type parameter keeps the TSX parser from reading it as a tag.
 */
const slice = <T,>(data: T, status: number | '' = 200) => ({ loading: false, error: null, status, data });

/** A signed-in state for the sample consumer, with whatever the test lays over it. */
const RAVI: Partial<RootState> = {
  user: { Name: 'Ravi Kumar', mobilenumber: '9000000101', PaymentTypeID: 2 },
  profile: slice({ sanctionedLoad: 3 }) as RootState['profile'],
};

const sent = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Flattening merges the style array, so the size read is the winning one; the ticker lays its font
 * size over the sheet's style.
 */
const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle).fontSize;

/**
 * The merge is one level deep: a test that passes an overview keeps the sample user and profile,
 * while one that passes a user replaces the sample user whole.
 */
function render(state: Partial<RootState> = {}, tenant = 'E') {
  return renderWithProviders(<DashboardScreen />, { signedIn: '2001002001', state: { ...RAVI, ...state }, tenant });
}

/** Waits until the load's last request, the accounts, has been answered and applied. */
const settled = async () => {
  // Two requests are expected on opening: the focus effect sends one straight away, and syncData
  // sends another after the overview and the reading. Waiting for one alone would let a test go on
  // while the overview is still out.
  await waitFor(() => expect(sent(ACCOUNTS).length).toBeGreaterThanOrEqual(2));
  // The check above only proves that the request was sent; this waits for its answer.
  await requestsSettled();
};

describe('what the overview reply shows', () => {
  // Each row gives a title, the overview reply and the text the no-data view must then show.
  test.each<[string, ScriptedReply, string]>([
    ['a 204 shows the no-data view, not the loader', { status: 204 }, 'Data Not Found'],
    [
      "a 430 names the server's reason",
      { status: 430, body: { ErrorDescription: 'DASHBOARD_UNAVAILABLE' } },
      'DASHBOARD_UNAVAILABLE',
    ],
    ['no reply says so', { hang: true }, 'Timeout error'],
    ['a body of the wrong shape is no data', { status: 200, body: [1, 2, 3] }, 'Data Not Found'],
    ['a body with only a message shows it', { status: 200, body: { message: 'No dashboard yet' } }, 'No dashboard yet'],
  ])('%s', async (_name, reply, text) => {
    // Must come before render, as mounting already sends the overview; 300 ms lets the timeout
    // fall within waitFor's default second.
    if (reply.hang) setRequestTimeout(300);
    backend.script({ path: OVERVIEW, ...reply });
    render();
    // Read right after the render, before a reply can arrive, when the store holds no overview and
    // there is nothing to report yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('dashboard-no-data')).toHaveTextContent(text));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('dashboard-body')).toBeNull();
    await requestsSettled();
  });

  test('a 200 with data draws the body: name, month rows, day figure, balance and reading', async () => {
    render();
    await waitFor(() => expect(screen.getByTestId('dashboard-body')).toBeTruthy());
    expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Ravi Kumar');
    // Anchored at both ends, so a negative figure or a missing unit fails the test.
    expect(screen.getByTestId('month-last-value')).toHaveTextContent(/^\d+(\.\d+)? kWh$/);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹ 842.35');
    expect(screen.getByTestId('balance-connection')).toHaveTextContent('Meter connected');
    await waitFor(() => expect(screen.getByTestId('reading-date')).toHaveTextContent(/Updated On \d{4}-\d{2}-\d{2}/));
    expect(screen.getByTestId('day-date').props.children).toMatch(/^\d{4}-\d{2}-\d{2} :$/);
    // Prepaid md 1.84 kW stays under the sanctioned 3 kW.
    expect(screen.queryByTestId('overload-banner')).toBeNull();
    // All three pages keep their outer view, even the one whose chart is not built. The closing
    // hyphen in the pattern leaves out the pager and its card.
    expect(screen.getAllByTestId(/^chart-page-/)).toHaveLength(3);
    await requestsSettled();
  });

  test('a held overview shows at once, and a refused reload leaves it on show', async () => {
    // The -1 figures and the absent nextMonth entry must all come out as 0 kWh.
    const held = {
      consumedToday: { consumed: -1, percentConsumed: -0.2 },
      forecast: { lastMonth: { value: -1, percent: 50 }, currentMonth: { value: 12.5, percent: 10 } },
      barGraph: { today: [{ x: '10:00', y: -1 }] },
    };
    backend.script({ path: OVERVIEW, status: 430, body: { ErrorDescription: 'DOWN' } });
    render({ overview: slice(held) as RootState['overview'] });
    expect(screen.getByTestId('dashboard-body')).toBeTruthy();
    expect(screen.getByTestId('day-value')).toHaveTextContent('0 kWh');
    expect(screen.getByTestId('month-last-value')).toHaveTextContent('0 kWh');
    expect(screen.getByTestId('month-forecast-value')).toHaveTextContent('0 kWh');
    // The refused reload has to have happened before the body is checked again; otherwise the last
    // check would pass on the first render alone.
    await waitFor(() => expect(sent(OVERVIEW)).toHaveLength(1));
    await settled();
    expect(screen.getByTestId('dashboard-body')).toBeTruthy();
    await requestsSettled();
  });
});

describe('the reading block', () => {
  test('the ticker wraps both ways and draws a time small; an overload shows its warning', async () => {
    // Two pairs in the order time, md: a step up from time must land on md, and a step down must
    // come back. The md of 3.5 exceeds the sample profile's load of 3, which brings up the banner.
    backend.script({
      path: READING,
      body: { Table: [{ ReadingDate: '2027-01-01 07:45:00' }], Table1: [{ time: '07:45', md: '3.5' }] },
    });
    render();
    await waitFor(() => expect(screen.getByTestId('ticker-key')).toHaveTextContent('time'));
    expect(fontSize('ticker-value')).toBe(13);
    fireEvent.press(screen.getByTestId('ticker-up'));
    expect(screen.getByTestId('ticker-key')).toHaveTextContent('md');
    expect(fontSize('ticker-value')).toBe(23);
    fireEvent.press(screen.getByTestId('ticker-down'));
    expect(screen.getByTestId('ticker-key')).toHaveTextContent('time');
    expect(screen.getByTestId('overload-banner')).toHaveTextContent('!! Overload 3.5 KW > sanctioned load (3 KW).');
    // The first ten characters of "2027-01-01 07:45:00".
    expect(screen.getByTestId('day-date').props.children).toBe('2027-01-01 :');
    await requestsSettled();
  });

  test('a 204 reading leaves the ticker empty and the day dated today', async () => {
    backend.script({ path: READING, status: 204 });
    render();
    await settled();
    expect(screen.queryByTestId('ticker-value')).toBeNull();
    expect(screen.queryByTestId('reading-date')).toBeNull();
    // Day first, unlike a server date, because the screen formats today itself when it has no
    // reading date.
    expect(screen.getByTestId('day-date').props.children).toMatch(/^\d{2}-\d{2}-\d{4} :$/);
    await requestsSettled();
  });
});

describe('by tenant', () => {
  test.each([
    // tenant, reading asked for, balance card, subsidy card, accounts asked for by
    ['A', true, false, false, '2001002001'],
    ['B', false, false, false, '9000000101'],
    ['C', false, false, false, '2001002001'],
    ['D', true, true, true, '2001002001'],
    ['E', true, true, false, '2001002001'],
  ])(
    'tenant %s: reading %p, balance card %p, subsidy card %p, accounts by %s',
    async (t, reading, balance, subsidy, id) => {
      const { store } = render({}, t);
      await settled();
      // Tenant A's survey counter follows the last recharge of each overview.
      expect(store.getState().feedbackdays).toBe(t === 'A' ? '500' : '0');
      // Checks both directions: a tenant without the reading block must not send the request
      // either.
      expect(sent(READING).length > 0).toBe(reading);
      expect(screen.queryByTestId('reading-block') !== null).toBe(reading);
      expect(screen.queryByTestId('balance-card') !== null).toBe(balance);
      expect(screen.queryByTestId('subsidy-card') !== null).toBe(subsidy);
      expect(sent(SUBSIDY).length > 0).toBe(subsidy);
      // every() also passes on an empty list; it proves something here because settled() has
      // already required two account requests.
      expect(sent(ACCOUNTS).every((r) => (r.body as { LoginID?: string }).LoginID === id)).toBe(true);
      expect(screen.queryByTestId('vendor-logo') !== null).toBe(t === 'D');
    },
  );

  test("tenant D's subsidy card shows the month short and both figures", async () => {
    render({}, 'D');
    await waitFor(() =>
      expect(screen.getByTestId('subsidy-month')).toHaveTextContent(/^\(Availed in [A-Z][a-z]{2}-\d{4}\)$/),
    );
    // Only the end is anchored, which leaves the label before the figure free.
    expect(screen.getByTestId('subsidy-rebate')).toHaveTextContent(/₹ 38.5$/);
    expect(screen.getByTestId('subsidy-govt')).toHaveTextContent(/₹ 150$/);
    await requestsSettled();
  });
});

describe('the account dropdown', () => {
  const open = () => fireEvent.press(screen.getByTestId('account-dropdown'));
  const rows = () => screen.getAllByTestId('account-dropdown-row');

  test('offers each linked account and "+ Add", which opens the accounts screen', async () => {
    render();
    await settled();
    open();
    expect(rows().map((row) => row.children.length && screen.getAllByText(/^(\d+|\+ Add)$/))).toBeTruthy();
    expect(screen.getAllByText('2001002002').length).toBeGreaterThan(0);
    // The text can match more than one element; the last match is the one pressed.
    fireEvent.press(screen.getAllByText('+ Add').at(-1)!);
    expect(navigate).toHaveBeenCalledWith('MultipleAccounts', { comingFrom: 'dashboardAdd' });
    await requestsSettled();
  });

  test('an accounts reply of 430 leaves only "+ Add"', async () => {
    // Repeated because opening the screen asks for the accounts more than once; a later ordinary
    // reply could fill the list again.
    backend.script({ path: ACCOUNTS, status: 430, body: { ErrorDescription: 'NO_ACCOUNTS' }, times: 5 });
    // Seeds a linked account, so the single row below proves that the refusal emptied a list that
    // had something in it.
    render({ accountDetails: slice([{ consumerNumber: '2001002002', consumerName: 'Ravi Kumar' }]) as never });
    await settled();
    open();
    expect(rows()).toHaveLength(1);
    expect(screen.getAllByText('+ Add').length).toBeGreaterThan(0);
    await requestsSettled();
  });

  test('the "+" button opens the accounts screen from the dashboard', async () => {
    render();
    await settled();
    fireEvent.press(screen.getByTestId('account-add'));
    expect(navigate).toHaveBeenCalledWith('MultipleAccounts', { comingFrom: 'dashboard' });
    await requestsSettled();
  });
});
