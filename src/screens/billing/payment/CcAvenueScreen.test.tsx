/*
 * Drives the payment screen through rendered presses and typed text against a fake back end, and
 * checks both what it sends and what it shows. Navigation and alerts are replaced by mocks, so a
 * started payment is seen as a navigate call and a failed one as an alert. Tests open the screen
 * first and wait for its history request, then script the gateway's reply for the press under
 * test. The timing tests swap in a fake clock, and where they do so matters, because the loopback
 * requests still need real time to pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { decryptOnGateway } from '../../../../fake-backend/payment';
import { setRequestTimeout } from '../../../service/ApiManager';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CcAvenueScreen } from './CcAvenueScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock". The arrow wrappers read these constants at call time, since they
 * are not yet initialised when a factory may run.
 */
const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();
jest.mock('../../../navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const backend = setUpFakeBackend('orbeskTnd');
// Clears the recorded calls before each test. Tests that read mock.calls[0] or expect no
// navigation depend on starting from an empty record.
beforeEach(() => jest.clearAllMocks());
// A fake clock left on would freeze the waits of the next test, so real timers come back even
// after a failure.
afterEach(() => {
  jest.useRealTimers();
  setRequestTimeout();
});
// Captured before a test fakes the timers: the loopback request's time-out runs in real time.
const realSetTimeout = setTimeout;
/**
 * Lets real milliseconds pass while the fake clock stands still. Running inside act applies the
 * state updates that a request ending in that time causes.
 */
const realWait = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

const RSA = 'api/v1/PG/getRSA';
const BRENOX = 'api/v1/PG/GetCCAvenue-Brenox';
const HISTORY = 'api/v1.1/Dashboard/PaymentHistory';

/**
 * The user record carries no CANumber. Tests that look at the consumer number expect the signedIn
 * id that open passes.
 */
const RAVI = {
  auth: { MeterID: 'M1', HashCode: 'h' },
  user: { Name: 'Ravi Kumar', mobilenumber: '9000000001' },
};

/**
 * Resolves once the history request has reached the back end, not once its cards are drawn, so
 * tests that need cards wait for them separately. The spread of over is shallow: a slice given
 * there replaces the whole slice from RAVI.
 */
async function open(tenant = 'E', over: Partial<RootState> = {}) {
  const view = renderWithProviders(<CcAvenueScreen />, { tenant, signedIn: '2001002001', state: { ...RAVI, ...over } });
  await waitFor(() => expect(backend.requests.some((r) => r.path === HISTORY)).toBe(true));
  return view;
}

const pay = () => fireEvent.press(screen.getByTestId('payment-pay'));
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('payment-amount-field'), text);
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
const payDisabled = () => screen.getByTestId('payment-pay').props.accessibilityState.disabled;
/**
 * The number on the pay button, or null while no seconds are drawn. The pattern accepts a minus
 * sign so that a countdown running below zero would show up in the result instead of being missed.
 */
const seconds = () => within(screen.getByTestId('payment-pay')).queryByText(/^-?\d+s$/)?.props.children ?? null;
const tick = () => act(() => jest.advanceTimersByTime(1000));
// The seconds the button shows after each of `n` ticks.
const countTicks = (n: number) =>
  Array.from({ length: n }, () => {
    // The tick comes before the reading, so the first entry is the value after one second and not
    // the one at the press.
    tick();
    return seconds();
  });

describe('the payment screen', () => {
  it('shows the consumer and the past payments as cards, in order', async () => {
    await open();
    expect(screen.getByTestId('payment-consumer').props.children).toBe('2001002001');
    expect(screen.getByTestId('payment-name').props.children).toBe('Ravi Kumar');
    expect(await screen.findAllByTestId('payment-history-card')).toHaveLength(4);
  });

  it("numbers the cards from 1 and shows each payment's own transaction number", async () => {
    const row = (n: number) => ({
      'payment date time': `0${n}-05-2026 10:00`,
      amount: 100 * n,
      'transaction mode': 'UPI',
      'transaction Number': `TXN-${n}`,
      // Keys that differ only in case must not be read in its place.
      'transaction number': 'wrong key',
      'Transaction Number': 'wrong key',
      'transaction Vendor': 'BillDesk',
    });
    // Scripted before open, because the screen asks for its history as soon as it mounts.
    backend.script({ path: HISTORY, status: 200, body: [row(1), row(2)] });
    await open();
    const cards = await screen.findAllByTestId('payment-history-card');
    const texts = cards.map((card) =>
      within(card)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
    expect(texts[0]).toEqual(expect.arrayContaining(['S.N.', '1', 'TXN-1', '100']));
    expect(texts[1]).toEqual(expect.arrayContaining(['S.N.', '2', 'TXN-2', '200']));
    expect(texts.flat()).not.toContain('wrong key');
    // A card numbered straight from the list index would show 0 on the first row.
    expect(texts[0]).not.toContain('0');
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 430, body: { ErrorDescription: 'No history' } }],
    ['a list of the wrong shape', { status: 200, body: { rows: [] } }],
  ])('hides the history after %s', async (_name, reply) => {
    // The path is spread in last, so each reply in the table is tied to the history request alone.
    backend.script({ ...reply, path: HISTORY });
    await open();
    await waitFor(() => expect(screen.queryByTestId('payment-history-card')).toBeNull());
  });

  it('takes 11 but not 10, and refuses more than 10 lakh for 3 s', async () => {
    await open();
    // The lower bound is exclusive: 10 leaves the button disabled and 11 enables it.
    typeAmount('10');
    expect(payDisabled()).toBe(true);
    typeAmount('11');
    expect(payDisabled()).toBe(false);
    // The clock is faked only after the screen has loaded, but before the over-limit edit, so that
    // the message's timer is created on the fake clock and can be advanced.
    jest.useFakeTimers();
    typeAmount('1000001');
    // An edit above the limit is dropped whole and the field keeps its former text, here 11.
    expect(screen.getByTestId('payment-amount-field').props.value).toBe('11');
    expect(screen.getByTestId('payment-note').props.children).toBe('Recharge amount cannot exceed more then 10 lakh');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('payment-note').props.children).toBe('Note: Please add the amount greater than 10');
  });

  it('sends the amount with two decimals and opens the gateway with the reply', async () => {
    await open();
    // Leading zeros must be gone by the time the amount is sent: 0011 becomes 11.00.
    typeAmount('0011');
    pay();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(sent(RSA)[0].query).toEqual({
      amount: '11.00',
      consumer_no: '2001002001',
      ip_address: expect.any(String),
      source: '0-0.0.1',
      appVersion: '0.0.1',
    });
    expect(mockNavigate).toHaveBeenCalledWith('WebView', {
      key: '11.00',
      rsa: expect.objectContaining({ ru: expect.any(String) }),
    });
  });

  it('tenant D asks its back end for the encrypted request and hands it on', async () => {
    await open('D');
    typeAmount('250');
    pay();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // This tenant uses its own endpoint in place of the RSA one, and sends an empty address with
    // it.
    expect(sent(RSA)).toHaveLength(0);
    expect(sent(BRENOX)[0].query).toEqual({ amount: '250.00', consumer_no: '2001002001', ip_address: '' });
    const [, params] = mockNavigate.mock.calls[0];
    expect(params.key).toBe(params.rsa.enc_val);
    // The fake gateway decrypts what was handed on, so the check covers the amount inside the
    // encrypted text. The surrounding ampersands rule out a longer number such as 1250.00.
    expect(decryptOnGateway(params.key)).toMatch(/&amount=250\.00&/);
  });

  it("tenant E's flag-1 district encrypts the amount with the server's key", async () => {
    await open('E', { district: { label: 'PATNA', value: 'PATNA', flag: 1 } });
    typeAmount('250');
    pay();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The district's flag moves the request to another path prefix than the one the fake back end
    // was set up with.
    expect(sent(RSA)[0].prefix).toBe('fadrelTnd');
    const [, params] = mockNavigate.mock.calls[0];
    // The whole plain text is compared: it holds only the amount and the currency.
    expect(decryptOnGateway(params.key)).toBe('&amount=250.00&currency=INR');
  });

  // The first case has status 200 and even an amount, yet its errorDescription makes it a failure.
  it.each<[string, ScriptedReply, string | null]>([
    [
      'a business error with status 200',
      { status: 200, body: { errorDescription: 'Try later', amount: '1' } },
      'Try later',
    ],
    ['a 430', { status: 430, body: { ErrorDescription: 'Blocked consumer' } }, 'Blocked consumer'],
    ['a 500', { status: 500 }, 'Network error 500'],
    ['a 204', { status: 204 }, 'Network error 204'],
    ['a body of the wrong shape', { status: 200, body: ['x'] }, 'The payment could not be started. Please try again.'],
  ])('%s opens nothing and says so', async (_name, reply, alert) => {
    await open();
    backend.script({ ...reply, path: RSA });
    typeAmount('250');
    pay();
    // Waiting for the request and then the alert comes before the navigation check, which would
    // otherwise pass simply because nothing had happened yet.
    await waitFor(() => expect(sent(RSA)).toHaveLength(1));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith(alert));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends once for two presses, and comes back 15 s after the reply', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the request and
    // waitFor can finish while the test can still jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    await open();
    backend.script({ status: 500, path: RSA });
    typeAmount('250');
    pay();
    // The second press lands before any reply and must be swallowed by the busy state.
    pay();
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    expect(sent(RSA)).toHaveLength(1);
    expect(payDisabled()).toBe(true);
    // 14 s after the reply the button is still held, and one more second makes the 15.
    act(() => jest.advanceTimersByTime(14000));
    expect(payDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(payDisabled()).toBe(false);
  });

  it('counts 14s down to 0s, never below, and gives the button back on the 17th second', async () => {
    await open();
    // No reply at all: the time-out ends the request 10 s into the countdown.
    setRequestTimeout(200);
    backend.script({ status: 200, path: RSA, hang: true });
    typeAmount('250');
    // The listed functions stay real because promises and the loopback request need them to make
    // progress while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pay();
    expect(payDisabled()).toBe(true);
    // No number shows at first, since the screen draws the seconds only once the countdown is
    // below its starting value.
    expect(seconds()).toBeNull();
    const shown: (string | null)[] = [];
    shown.push(...countTicks(10));
    // 600 real ms outlast the 200 ms time-out, so the request ends here while the fake clock rests
    // at ten seconds.
    await realWait(600);
    shown.push(...countTicks(6));
    // The 15th tick reaches 0 and the 16th stays there with the button still disabled; the 17th
    // releases it.
    expect(shown).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0].map((n) => `${n}s`));
    expect(payDisabled()).toBe(true);
    tick();
    expect(payDisabled()).toBe(false);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('stops its timers when it goes', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const view = await open();
    backend.script({ status: 500, path: RSA });
    // An amount within the limit starts no message timer, which keeps the count below at two.
    typeAmount('250');
    pay();
    // The alert marks that the reply has been handled, so the timer that re-enables the button is
    // already running when the count is taken.
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    // The list's own render batch after the button's last render runs first; it is no timer of the screen.
    await act(() => jest.advanceTimersByTime(100));
    const before = jest.getTimerCount();
    view.unmount();
    // The re-enable timer and the countdown's interval.
    expect(before - jest.getTimerCount()).toBe(2);
  });
});
