/*
 * Drives the linked-accounts screen against a fake backend, with navigation and alerts replaced by
 * mocks. Each test renders through open, waits for the load, acts on controls found by test id,
 * and then checks the drawn lines, the request bodies, the alerts or the store. Alert buttons are
 * pressed by calling the handlers captured in the mock, so a confirmation and the notice after it
 * are two presses of whichever alert is newest. Every test ends by waiting for open requests to
 * settle, so that a late reply does not land in the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate, replaceRoute } from '../../../navigation/navigation';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { setRequestTimeout } from '../../../service/ApiManager';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { pullToRefresh } from '../../../testing/screenTestKit';
import { MultipleAccountsScreen } from './MultipleAccountsScreen';
import { requestsSettled } from '../../../testing/openRequests';

// Jest lifts these mock calls above the imports, so the screen itself receives the mocks. Each
// factory replaces the whole module: a further export used by the screen would be undefined here
// until it is added.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), replaceRoute: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
// Clears the recorded calls between tests. Without it the not.toHaveBeenCalled checks and
// lastAlert would see alerts and navigations from an earlier test.
beforeEach(() => jest.clearAllMocks());
// Runs even when a test fails halfway, so the fake clock of the switching tests and the 300 ms
// timeout of the hanging reply are not left in force for the next test.
afterEach(() => {
  jest.useRealTimers();
  setRequestTimeout();
});

const ACCOUNTS = 'api/v1/Dashboard/AccountDetails';
const DELETE = 'api/v1/Dashboard/DeleteAccount';
const SWITCH = 'api/v1/Dashboard/SwitchAccount';
const SAVE = 'api/v1/Dashboard/SaveAccountDetails';
const VERIFY = 'api/v1/Dashboard/AccountOTPVerify';
/**
 * Requests to one path in the order they were made, so [0] is the first, at(-1) the newest, and
 * the length shows whether something was sent twice.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * A reply row. The default crn is shared by the rows built here and equals the number 2001002001,
 * which makes that line the primary one and the others linked ones.
 */
const row = (number: string, name = 'Ravi Kumar', crn = '2001002001') => ({
  consumerNumber: number,
  consumerName: name,
  crnnumber: crn,
  name,
});
const slice = (data: unknown) => ({ loading: false, error: null, status: 200, data }) as RootState['accountDetails'];

const RAVI_USER = { Name: 'Ravi Kumar', mobilenumber: '9000000101', roleid: 2 };

/**
 * The given state is spread after the default user, so a test that passes its own user replaces
 * Ravi entirely instead of merging with him.
 */
const open = (tenant = 'E', state: Partial<RootState> = {}, consumer = '2001002001') =>
  renderWithProviders(<MultipleAccountsScreen />, { signedIn: consumer, state: { user: RAVI_USER, ...state }, tenant });

/** Waits for the screen's own load to be answered and drawn. */
const loaded = async (times = 1) => {
  // The request is awaited first because the loader may not be drawn yet right after rendering;
  // looking for the loader alone could pass before the load had begun.
  await waitFor(() => expect(sent(ACCOUNTS).length).toBeGreaterThanOrEqual(times));
  await waitFor(() => {
    if (screen.queryByTestId('loader')) throw new Error('still loading');
  });
};
/**
 * The numbers in drawn order, cut from the test ids: "account-row-" is 12 characters long, so
 * slice(12) leaves "2001002001". With no lines drawn the result is an empty array, not an error.
 */
const lineNumbers = () => screen.queryAllByTestId(/^account-row-/).map((line) => line.props.testID.slice(12));

/**
 * With no alert yet, reading an element of the result throws. Inside waitFor that counts as a
 * failed try and is repeated, so tests can wait on lastAlert()[0] directly.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;
/**
 * Finds a button of the newest alert by its exact text and runs its handler inside act, so the
 * state changes it makes are applied. A wrong text throws; a button without a handler, such as a
 * plain "ok", does nothing.
 */
const press = (text: string) => act(() => (lastAlert()[2] as AlertButton[]).find((b) => b.text === text)!.onPress?.());

describe('the list', () => {
  // The tenant decides which field of the user becomes LoginID: the same user is asked for as
  // 2001002001 under E and as 9000000101 under the other tenant.
  test.each([
    ['E', 'the consumer number', '2001002001'],
    ['com.kirvol.kirvolsmartmeter', 'the mobile number', '9000000101'],
  ])('tenant %s asks by %s and lists the accounts', async (tenant, _by, loginId) => {
    const { store } = open(tenant);
    await loaded();
    expect(sent(ACCOUNTS)[0].body).toMatchObject({ LoginID: loginId });
    expect(store.getState().currentRoute).toBe('MultipleAccounts');
    expect(lineNumbers()).toEqual(['2001002001', '2001002002']);
    await requestsSettled();
  });

  test('the accounts held in the store show before the load returns; a non-list keeps the lines', async () => {
    // The delay keeps the reply away for 300 ms, so the first check can only be met by the rows
    // placed in the store. The body is an object instead of an array, which must not empty the
    // lines when it arrives.
    backend.script({ path: ACCOUNTS, body: { message: 'No accounts' }, delayMs: 300 });
    open('E', { accountDetails: slice([row('2001002001'), row('2001002009')]) });
    expect(lineNumbers()).toEqual(['2001002001', '2001002009']);
    await waitFor(() => expect(sent(ACCOUNTS)).toHaveLength(1));
    await requestsSettled();
    expect(lineNumbers()).toEqual(['2001002001', '2001002009']);
    expect(screen.getByTestId('add-account')).toBeEnabled();
  });

  test.each<[string, ScriptedReply, boolean]>([
    ['a 204 shows the no-data view', { status: 204 }, true],
    ['a 430 shows the no-data view', { status: 430, body: { ErrorDescription: 'NO_ACCOUNTS' } }, true],
    ['no reply shows the no-data view', { hang: true }, true],
    ['another status leaves the lines', { status: 500, body: {} }, false],
  ])('%s', async (_name, reply, noData) => {
    // A hanging request ends by timing out, so the timeout is shortened to keep the test within
    // its own time limit.
    if (reply.hang) setRequestTimeout(300);
    backend.script({ path: ACCOUNTS, ...reply });
    open('E', { accountDetails: slice([row('2001002001')]) });
    if (noData) await screen.findByTestId('data-not-found');
    else await loaded();
    // The store held one line before the load. The no-data outcomes must hide it although it was
    // there, while a 500 must leave it standing.
    expect(lineNumbers()).toEqual(noData ? [] : ['2001002001']);
    await requestsSettled();
  });

  test('a later load answered with accounts takes the place of the no-data view', async () => {
    // The scripted 204 answers one request. The reload made by the pull gets the backend's own two
    // accounts, which shows that the no-data state is lifted by a later good answer.
    backend.script({ path: ACCOUNTS, status: 204 });
    open();
    await screen.findByTestId('data-not-found');
    await pullToRefresh();
    await waitFor(() => expect(lineNumbers()).toEqual(['2001002001', '2001002002']));
    expect(screen.queryByTestId('data-not-found')).toBeNull();
    await requestsSettled();
  });

  // The two sides of the limit: 19 accounts still leave room for one more, 20 do not.
  test.each([
    [19, true],
    [20, false],
  ])('with %i accounts the add control is enabled: %p', async (count, enabled) => {
    const rows = Array.from({ length: count }, (_, i) => row(String(2001002001 + i)));
    backend.script({ path: ACCOUNTS, body: rows });
    open();
    // The lines are a virtualised list: the first ones draw, the count comes from the reply.
    await screen.findByTestId('account-row-2001002001');
    const plus = screen.getByTestId('add-account');
    await waitFor(() => (enabled ? expect(plus).toBeEnabled() : expect(plus).toBeDisabled()));
    // A press on a disabled control does not reach its handler, so with 20 accounts the form must
    // stay closed as well as the control looking disabled.
    fireEvent.press(screen.getByTestId('add-account'));
    expect(screen.queryByTestId('add-account-form') !== null).toBe(enabled);
    await requestsSettled();
  });

  test('the demonstration consumer has no add control', async () => {
    // This user replaces the default one and carries the demonstration number. The control is left
    // out altogether here, unlike at the account limit, where it is drawn but disabled.
    open('E', { user: { CANumber: '2001009999', mobilenumber: '9000000101' } });
    await waitFor(() => expect(sent(ACCOUNTS)).toHaveLength(1));
    expect(screen.queryByTestId('add-account')).toBeNull();
    await requestsSettled();
  });

  test('in Urdu the headings run right to left', async () => {
    open('E', { language: 'urdu' });
    await loaded();
    const headings = screen.getByTestId('accounts-headings');
    expect(headings).toHaveStyle({ flexDirection: 'row-reverse' });
    await requestsSettled();
  });
});

describe('removing an account', () => {
  test('the linked line asks, removes, says so, and Okay reloads and goes to the dashboard', async () => {
    open();
    await loaded();
    expect(screen.queryByTestId('account-delete-2001002001')).toBeNull();
    // The signed-in line has an action spot without a bin. Pressing it must raise no alert, so the
    // check comes before the linked line is pressed.
    fireEvent.press(screen.getByTestId('account-action-2001002001'));
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account-delete-2001002002'));
    expect(lastAlert()).toEqual([
      'Delete Account',
      'Do you want to Delete Account to User 2001002002',
      expect.any(Array),
      { cancelable: false },
    ]);
    // The first Okay belongs to the question and sends the request; the second, further down,
    // belongs to the success notice and starts the reload. The wait for "Info" between them is
    // needed, since press acts on the newest alert.
    press('Okay');
    await waitFor(() => expect(lastAlert()[0]).toBe('Info'));
    expect(lastAlert()[1]).toBe('2001002002 Account Deleted Successfully');
    expect(sent(DELETE).map((r) => [r.method, r.body])).toEqual([
      ['DELETE', expect.objectContaining({ CANumber: '2001002002', MobileNumber: '9000000101' })],
    ]);
    press('Okay');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/dashboard'));
    // The backend remembers the removal: no reply is scripted, yet the reload returns one account.
    // The line disappears through that reload.
    expect(lineNumbers()).toEqual(['2001002001']);
    await requestsSettled();
  });

  // How the reason in a refused reply becomes the alert's text: a string is shown as it is, an
  // object as its JSON, and a missing reason gives a fallback whose quotation marks are part of
  // the expected text.
  test.each([
    ['its reason', { ErrorDescription: 'NOT_LINKED' }, 'NOT_LINKED'],
    ['"Unknown error" in quotes without one', {}, '"Unknown error"'],
    ['a reason that is no text as JSON', { ErrorDescription: { code: 7 } }, '{"code":7}'],
  ])('a refused removal shows %s', async (_name, body, message) => {
    backend.script({ path: DELETE, status: 430, body });
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('account-delete-2001002002'));
    press('Okay');
    await waitFor(() => expect(lastAlert()[0]).toBe('Failed'));
    expect(lastAlert()).toEqual(['Failed', message, [{ text: 'ok' }], { cancelable: true }]);
    expect(lineNumbers()).toEqual(['2001002001', '2001002002']);
    await requestsSettled();
  });

  // Tenants differ in where the bin is drawn, not in what may be deleted. Under E the bin stands
  // on 2001002002 although that is the account in use, and pressing it still asks nothing.
  test.each([
    ['tenant B marks every line but the current one', 'com.kirvol.kirvolsmartmeter', ['2001002001']],
    ['tenant E marks every line but the primary', 'E', ['2001002002']],
  ])('%s; neither the current nor the primary line asks to delete', async (_name, tenant, marked) => {
    // Signed in on the linked account: the primary line is not the current one.
    backend.script({ path: ACCOUNTS, body: [row('2001002001'), row('2001002002')] });
    open(tenant, {}, '2001002002');
    await loaded();
    await waitFor(() => expect(screen.getAllByTestId(/^account-delete-/)).toHaveLength(1));
    expect(screen.getAllByTestId(/^account-delete-/).map((icon) => icon.props.testID.slice(15))).toEqual(marked);
    fireEvent.press(screen.getByTestId('account-action-2001002001'));
    fireEvent.press(screen.getByTestId('account-action-2001002002'));
    expect(showAlert).not.toHaveBeenCalled();
    await requestsSettled();
  });
});

describe('switching account', () => {
  // These three stay real so that asynchronous work relying on them goes on while the countdown's
  // timers are moved by hand.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const advance = (ms: number) => {
    // Moves the clock in steps of at most 250 ms, each in its own act, so that React can render
    // and set the next timer before more time passes. For example, 3500 ms becomes 14 steps.
    for (let left = ms; left > 0; left -= 250) act(() => jest.advanceTimersByTime(Math.min(250, left)));
  };
  const message = () => screen.queryByTestId('countdown-message')?.props.children;

  // Opens the screen, loads on the real clock, and only then turns to fake timers, so that the
  // countdown started by Okay is created on the fake clock. The current line is pressed first to
  // show that it asks nothing.
  async function confirmed() {
    const view = open();
    await loaded();
    fakeTimers();
    fireEvent.press(screen.getByTestId('account-line-2001002001'));
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('account-line-2001002002'));
    expect(lastAlert()[1]).toBe('Do you want to switch Account to User Ravi Kumar');
    press('Okay');
    return view;
  }

  // The count starts at 7 and drops once a second. After 4000 ms it stands at 3 and nothing has
  // been sent; after 5000 ms it reaches 2, the switch goes out and the message changes; after 7000
  // ms the overlay is gone.
  test('the countdown sends the switch at 2 and a switched account re-enters the drawer', async () => {
    const { store } = await confirmed();
    advance(1000);
    expect(message()).toBe('Initialising Account Switch....');
    advance(1000);
    expect(message()).toBe('Changing to Ravi Kumar');
    advance(2000);
    expect(sent(SWITCH)).toHaveLength(0);
    advance(1000);
    expect(message()).toBe('Refreshing Application....');
    advance(2000);
    expect(message()).toBeUndefined();
    // Real time returns before the waits, so the reply and the polling of waitFor run normally.
    jest.useRealTimers();
    await waitFor(() => expect(replaceRoute).toHaveBeenCalledWith('Drawer'));
    expect(sent(SWITCH).map((r) => r.body)).toEqual([expect.objectContaining({ NewCANumber: '2001002002' })]);
    expect(store.getState().user).toMatchObject({ CANumber: '2001002002' });
    expect(store.getState().activeCount).toBe(1);
    // The first accounts request came from opening the screen, the second follows the switch, so
    // the lines are fetched again for the new account.
    await waitFor(() => expect(sent(ACCOUNTS)).toHaveLength(2));
    await requestsSettled();
  });

  test('leaving the screen before the count of 2 sends nothing', async () => {
    const view = await confirmed();
    // After 3500 ms the count is at 4, still before the request. The further ten seconds would
    // take it past 2 if a timer had survived the unmount.
    advance(3500);
    view.unmount();
    advance(10000);
    expect(sent(SWITCH)).toHaveLength(0);
    await requestsSettled();
  });

  test('a refused switch keeps the account and says why', async () => {
    backend.script({ path: SWITCH, status: 430, body: { ErrorDescription: 'This account is not linked with you' } });
    const { store } = await confirmed();
    // The full seven seconds pass, so the refusal is met after the request at 2 and the screen has
    // to come back with its lines, the old user and no change of route.
    advance(7000);
    jest.useRealTimers();
    await waitFor(() => expect(lastAlert()[0]).toBe('Error Warning'));
    expect(lastAlert()[1]).toContain('This account is not linked with you');
    expect(store.getState().user).toMatchObject({ CANumber: '2001002001' });
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(lineNumbers()).toEqual(['2001002001', '2001002002']);
    await requestsSettled();
  });
});

describe('adding an account', () => {
  async function openForm() {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('add-account'));
    return screen.getByTestId('add-account-form');
  }
  const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('add-account-number-field'), text);
  const typeOtp = (text: string) => fireEvent.changeText(screen.getByTestId('add-account-otp-field'), text);
  const otpShown = () => screen.getByTestId('add-account-otp-field').props.value;

  test('an OTP to the new account links it, and Okay goes to the dashboard', async () => {
    await openForm();
    expect(screen.getByTestId('add-account-send')).toBeDisabled();
    typeNumber('2001002003');
    fireEvent.press(screen.getByTestId('add-account-send'));
    await screen.findByTestId('add-account-mask');
    expect(sent(SAVE)[0].body).toMatchObject({ NewCANumber: '2001002003', CANumber: '2001002001' });
    // Six X characters and the last four digits of the new account's mobile number: 9000000103 is
    // shown as XXXXXX0103.
    expect(screen.getByTestId('add-account-mask')).toHaveTextContent('XXXXXX0103');
    // The page heading gives way to the form during the OTP step.
    expect(screen.queryByText('Manage ')).toBeNull();

    // The field keeps digits only: letters are dropped, and four digits enable Submit.
    typeOtp('ab');
    expect(otpShown()).toBe('');
    typeOtp('24a8');
    // "24a8" loses its letter and leaves three digits, one short of what Submit needs.
    expect(otpShown()).toBe('248');
    expect(screen.getByTestId('add-account-submit')).toBeDisabled();
    typeOtp('2469');
    expect(screen.getByTestId('add-account-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('add-account-submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['Failed', 'Invalid OTP', [{ text: 'ok' }], { cancelable: true }]));
    expect(sent(VERIFY).at(-1)!.body).toMatchObject({ OTP: '2469' });
    // A refused OTP stays in the field for correction. Dropping to 246 disables Submit again, and
    // the fourth digit enables it for the second try.
    expect(otpShown()).toBe('2469');

    typeOtp('246');
    expect(screen.getByTestId('add-account-submit')).toBeDisabled();
    typeOtp('2468');
    fireEvent.press(screen.getByTestId('add-account-submit'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Info'));
    expect(lastAlert()[1]).toBe('Added Member with Consumer ID 2001002003 Successfully');
    expect(sent(VERIFY).at(-1)!.body).toMatchObject({ SMSTypeID: 5, OTP: '2468', NewCANUMBER: '2001002003' });
    press('Okay');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/dashboard'));
    expect(sent(ACCOUNTS).at(-1)).toBeTruthy();
    expect(lineNumbers()).toEqual([]); // the form still stands in place of the list
    await requestsSettled();
  });

  test('a refused number is named, and Generate OTP waits for an edit', async () => {
    await openForm();
    typeNumber('2009999999');
    fireEvent.press(screen.getByTestId('add-account-send'));
    await waitFor(() => expect(screen.getByTestId('add-account-error')).toHaveTextContent('Consumer number not found'));
    // After a refusal the same number cannot be sent again. Any edit clears the message and
    // enables the button, even one that leaves nine digits.
    expect(screen.getByTestId('add-account-send')).toBeDisabled();
    typeNumber('200999999');
    expect(screen.getByTestId('add-account-error')).toHaveTextContent('');
    expect(screen.getByTestId('add-account-send')).toBeEnabled();
    await requestsSettled();
  });

  // Only the two together open the OTP step.
  test.each([
    ['a 201 without the OTP word', { status: 201, body: { statusText: 'PENDING', MobileNumber: '9000000103' } }],
    ['the OTP word with a 200', { status: 200, body: { statusText: 'OTP_GENERATED', MobileNumber: '9000000103' } }],
  ])('%s stays on the number; the close control empties the form', async (_name, reply) => {
    // Only the first press meets this scripted reply; the second press below gets the backend's
    // own answer.
    backend.script({ path: SAVE, ...reply });
    await openForm();
    typeNumber('2001002003');
    fireEvent.press(screen.getByTestId('add-account-send'));
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // An enabled button shows that the first request is finished, so the missing OTP step is a
    // result of the reply and not of looking too early.
    await waitFor(() => expect(screen.getByTestId('add-account-send')).toBeEnabled());
    expect(screen.queryByTestId('add-account-otp')).toBeNull();

    fireEvent.press(screen.getByTestId('add-account-send'));
    await screen.findByTestId('add-account-close');
    fireEvent.press(screen.getByTestId('add-account-close'));
    expect(lineNumbers()).toEqual(['2001002001', '2001002002']);
    fireEvent.press(screen.getByTestId('add-account'));
    // Closing drops what was typed: the reopened form starts with an empty number, not with
    // 2001002003.
    expect(screen.getByTestId('add-account-number-field').props.value).toBe('');
    await requestsSettled();
  });
});
