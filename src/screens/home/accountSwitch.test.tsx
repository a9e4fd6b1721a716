/*
 * Drives the dashboard's account switch from picking a number, through the confirming alert and
 * the countdown, to the request and the route that follows. Each test opens the dashboard on real
 * timers, then runs the countdown on fake ones and goes back to real time so that the requests can
 * finish. Navigation and alerts are mocks, so the tests read their calls instead of a drawn dialog
 * or drawer. The order matters: a request awaited while the timers are still faked might not
 * settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { replaceRoute, showLoginAlone } from '../../navigation/navigation';
import { showAlert, type AlertButton } from '../../platform/alert';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DashboardScreen } from './DashboardScreen';
import { requestsSettled } from '../../testing/openRequests';

// Replaces the whole module, so a route change is only recorded and the dashboard stays rendered.
jest.mock('../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replaceRoute: jest.fn(),
  showLoginAlone: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
// The mocks belong to the module, not to a test; without this, "called once" would count earlier
// tests too.
beforeEach(() => jest.clearAllMocks());
// Restores real timers even when a test fails or ends in the middle of a countdown.
afterEach(() => jest.useRealTimers());

const SWITCH = 'api/v1/Dashboard/SwitchAccount';
const ACCOUNTS = 'api/v1/Dashboard/AccountDetails';
const switches = () => backend.requests.filter((r) => r.path === SWITCH);

/** Fake timers for the countdown; the loopback requests keep their own ticks. */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The dashboard after its load, with the countdown's timers faked from here on. */
async function openDashboard() {
  const view = renderWithProviders(<DashboardScreen />, {
    signedIn: '2001002001',
    state: { user: { Name: 'Ravi Kumar', mobilenumber: '9000000101' } },
    tenant: 'E',
  });
  // Waits for the second accounts request and then for the body, so the load is past these points
  // before the timers are faked.
  await waitFor(() => expect(backend.requests.filter((r) => r.path === ACCOUNTS).length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(screen.getByTestId('dashboard-body')).toBeTruthy());
  fakeTimers();
  return view;
}

function pick(number: string) {
  fireEvent.press(screen.getByTestId('account-dropdown'));
  // The number may also stand elsewhere on the screen; the last match is taken as the entry in the
  // opened list.
  fireEvent.press(screen.getAllByText(number).at(-1)!);
}

/**
 * Reads the buttons from the third argument of the newest alert. An alert without buttons, or no
 * alert at all, gives an empty list.
 */
const lastButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
/**
 * Runs the button's handler inside act so its state changes are applied. A text that matches no
 * button does nothing here, and the failure shows up in a later check.
 */
const press = (text: string) =>
  act(() =>
    lastButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );
/**
 * Moves time in steps of at most 250 ms, each in its own act, so React can render and set the next
 * timer in between. For example, 600 ms runs as 250, 250 and 100.
 */
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 250) act(() => jest.advanceTimersByTime(Math.min(250, left)));
};
const message = () => screen.queryByTestId('countdown-message')?.props.children;

/** Runs the countdown out, then lets the switch's requests finish on real time. */
const onRealTime = () => {
  advance(2000);
  jest.useRealTimers();
};

test('after "Okay" the overlay counts down and the switch goes out once, at 2; success re-enters the drawer once', async () => {
  const { store } = await openDashboard();
  pick('2001002002');
  expect(showAlert).toHaveBeenCalledWith(
    'Switch Account',
    'Do you want to switch Account to User Ravi Kumar',
    expect.any(Array),
  );
  press('Okay');
  // The overlay has no message until the first second has passed.
  expect(message()).toBeUndefined();
  advance(1000);
  expect(message()).toBe('Initialising Account Switch....');
  advance(1000);
  expect(message()).toBe('Changing to Ravi Kumar');
  advance(2000);
  expect(message()).toBe('Finalizing....');
  // Four seconds have gone by and the request is still held back; the fifth brings the last
  // message and sends it.
  expect(switches()).toHaveLength(0);
  advance(1000);
  expect(message()).toBe('Refreshing Application....');
  onRealTime();
  await waitFor(() => expect(replaceRoute).toHaveBeenCalledWith('Drawer'));
  expect(switches()).toHaveLength(1);
  expect(switches()[0].body).toMatchObject({ NewCANumber: '2001002002' });
  // Checked after the switch has finished, so a second entry into the drawer would be caught.
  expect(replaceRoute).toHaveBeenCalledTimes(1);
  expect(store.getState().activeCount).toBe(1);
  expect(store.getState().user).toMatchObject({ CANumber: '2001002002' });
  await requestsSettled();
});

test('a refused switch changes nothing, says why, and leaves no mark behind for the next pick', async () => {
  // Holds for one request only: the first switch is refused and the second one, further down, goes
  // through.
  backend.script({ path: SWITCH, status: 430, body: { ErrorDescription: 'This account is not linked with you' } });
  const { store } = await openDashboard();
  pick('2001002002');
  press('Okay');
  advance(5000);
  onRealTime();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Error Warning',
      "Status: '430,'Message ',This account is not linked with you",
      [{ text: 'OK' }],
    ),
  );
  // After the refusal, the user and the count must be what they were before the pick.
  expect(store.getState().user).toMatchObject({ CANumber: '2001002001' });
  expect(store.getState().activeCount).toBe(0);
  expect(replaceRoute).not.toHaveBeenCalled();

  // A second mark would stop the next run.
  fakeTimers();
  pick('2001002002');
  press('Okay');
  advance(5000);
  onRealTime();
  await waitFor(() => expect(replaceRoute).toHaveBeenCalledWith('Drawer'));
  expect(showAlert).not.toHaveBeenCalledWith('Please select only one user');
  // One refused and one accepted: the second run really reached the server.
  expect(switches()).toHaveLength(2);
  await requestsSettled();
});

test('a switch whose session ends part-way opens the login screen with the reason, not the drawer', async () => {
  const { store } = await openDashboard();
  pick('2001002002');
  press('Okay');
  advance(5000);
  // Scripted only now, so the dashboard's first load is untouched. The 401 hits the load belonging
  // to the switch, and the 400 makes the attempt to get a new token fail, which ends the session.
  backend.script([
    { path: 'api/v1/Dashboard/Dashboard', status: 401, body: {} },
    { path: 'api/v1/Account/GetToken', status: 400, body: { ErrorDescription: 'INVALID_REFRESH_TOKEN' } },
  ]);
  onRealTime();
  await waitFor(() => expect(showLoginAlone).toHaveBeenCalled());
  expect(showAlert).toHaveBeenCalledWith('Session expired. Please log in again.');
  // The end of the session has its own message; the general error alert must not appear on top of
  // it.
  expect(showAlert).not.toHaveBeenCalledWith('Error Warning', expect.anything(), expect.anything());
  expect(replaceRoute).not.toHaveBeenCalled();
  expect(store.getState().activeCount).toBe(0);
  expect(store.getState().auth).not.toHaveProperty('token');
  await requestsSettled();
});

test('"Cancel" sends nothing, and the same account asks again when picked again', async () => {
  await openDashboard();
  pick('2001002002');
  press('Cancel');
  // Eight seconds is longer than the five the countdown takes to send, so a countdown started by
  // mistake would show.
  advance(8000);
  expect(switches()).toHaveLength(0);
  expect(message()).toBeUndefined();
  pick('2001002002');
  // The second alert proves that the cancelled pick didn't leave the account marked as chosen.
  expect(showAlert).toHaveBeenCalledTimes(2);
  await requestsSettled();
});

test('the switch goes to the account chosen at "Okay", even when the accounts are rebuilt before 2', async () => {
  const { store } = await openDashboard();
  pick('2001002002');
  press('Okay');
  advance(2000);
  // An accounts load that lands during the countdown rebuilds the list without marks.
  act(() => {
    // Dispatches the finished load directly, without a request, so it lands exactly two seconds
    // into the countdown.
    store.dispatch({
      type: `${ACCOUNTS}/fulfilled`,
      payload: { status: 200, data: [{ consumerNumber: '2001002002', consumerName: 'Ravi Kumar' }] },
    });
  });
  // Together with the two seconds before, this makes the five at which the switch is sent.
  advance(3000);
  onRealTime();
  await waitFor(() => expect(switches()).toHaveLength(1));
  // The number must come from the choice made at "Okay", since the rebuilt list no longer marks an
  // account.
  expect(switches()[0].body).toMatchObject({ NewCANumber: '2001002002' });
  expect(showAlert).not.toHaveBeenCalledWith('Please select one user');
  await requestsSettled();
});

test('leaving the screen before 2 stops the countdown: nothing is sent', async () => {
  const view = await openDashboard();
  pick('2001002002');
  press('Okay');
  advance(3000);
  view.unmount();
  // Three seconds ran before the screen was removed; ten more would carry a surviving timer well
  // past the sending point.
  advance(10000);
  expect(switches()).toHaveLength(0);
  await requestsSettled();
});
