/*
 * Drives the recharge without sign-in through both steps, from looking up a consumer to opening
 * the gateway, with a fake backend and with navigation and alerts replaced by mocks. toStepTwo
 * carries a test past the lookup; tests for tenant E pick a district by hand. Where the 15 s timer
 * matters, the timers are faked only after step 2 is reached, and two clocks then run: the faked
 * one for the countdown, the real one for the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setRequestTimeout } from '../../../service/ApiManager';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { palette } from '../../../ui/palette';
import { TextComponent } from '../../../ui/kit/TextComponent';
import { OVER_LIMIT_TEXT, PaymentRechargeScreen } from './PaymentRechargeScreen';

const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();
// Jest lifts this call above the imports, so the factory wraps the mock in an arrow function:
// mockNavigate is then read when the screen navigates, not while it is still unset.
jest.mock('../../../navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const backend = setUpFakeBackend('brenoxTnd');
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Restores the clock even when a countdown test fails halfway, so later tests don't wait on
  // faked timers.
  jest.useRealTimers();
  setRequestTimeout();
});
// Captured before a test fakes the timers: the loopback request's time-out runs in real time.
const realSetTimeout = setTimeout;
/**
 * Lets real time pass inside act, so state set by a late network reply is applied before the next
 * check.
 */
const realWait = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
const tick = () => act(() => jest.advanceTimersByTime(1000));
// The seconds the button shows after each of `n` ticks.
const countTicks = (n: number) =>
  Array.from({ length: n }, () => {
    tick();
    return seconds();
  });

const CHECK = 'api/v1/Account/CheckBalance';
const RSA = 'api/v1/PG/getRSA';
const BRENOX = 'api/v1/PG/GetCCAvenue-Brenox';
const field = (id: string) => screen.getByTestId(`${id}-field`);
const main = () => screen.getByTestId('recharge-main');
const disabled = () => main().props.accessibilityState.disabled;
const typeId = (text: string) => fireEvent.changeText(field('recharge-consumer-id'), text);
const typeAmount = (text: string) => fireEvent.changeText(field('recharge-amount'), text);
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * The same Loading text shows during a lookup, so this means paying only once step 2 is open.
 */
const paying = () => within(main()).queryByText('Loading') !== null;
/**
 * Null while the button shows no seconds; the optional minus sign lets a count below zero be seen
 * and fail the test.
 */
const seconds = () => within(main()).queryByText(/^-?\d+s$/)?.props.children ?? null;

async function toStepTwo() {
  typeId('2001002001');
  fireEvent.press(main());
  // The name row is drawn in step 2 alone, so finding it proves that the lookup was answered and
  // accepted.
  await screen.findByTestId('recharge-detail-name');
}

describe('the recharge without sign-in', () => {
  it('looks the consumer up and shows what the server knows', async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    expect(screen.queryByTestId('district-dropdown')).toBeNull();
    expect(disabled()).toBe(true);
    await toStepTwo();
    expect(sent(CHECK)[0].body).toEqual({ RRNumber: '2001002001' });
    // Five rows, each a grey label over its value.
    const rows = screen.UNSAFE_getAllByType(TextComponent);
    expect(rows.map((r) => [r.props.label, r.props.value])).toEqual([
      ['Consumer ID', '2001002001'],
      ['EMAIL', expect.stringContaining('@')],
      ['FULL NAME', 'Ravi Kumar'],
      ['MOBILE NUMBER', expect.stringMatching(/^\d{10}$/)],
      ['Current Balance', expect.any(String)],
    ]);
    const [label, value] = within(rows[2]).getAllByText(/./);
    expect(label.props.children).toBe('FULL NAME');
    expect(StyleSheet.flatten(label.props.style).color).toBe(palette.lightGrey);
    expect(value.props.children).toBe('Ravi Kumar');
  });

  it('keeps the consumer id to 13 characters', async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    // The device's address is read as the screen opens.
    await act(async () => undefined);
    typeId('12345678901234');
    expect(field('recharge-consumer-id').props.value).toBe('1234567890123');
  });

  it("tenant E's Next waits for a district", async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'E' });
    typeId('2001002001');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('district-dropdown'));
    fireEvent.press(await screen.findByText('PATNA'));
    expect(disabled()).toBe(false);
  });

  // The 430 body spells its reason twice with different texts, which pins the order:
  // errorDescription wins over ErrorDescription. The other two replies carry no usable reason and
  // fall to the fixed text.
  it.each<[string, ScriptedReply, string]>([
    ['a 430', { status: 430, body: { errorDescription: 'Not found', ErrorDescription: 'x' } }, 'Not found'],
    ['a 440 without a reason', { status: 440 }, 'Something went wrong'],
    ['a 200 of the wrong shape', { status: 200, body: 'ok' }, 'Something went wrong'],
  ])('a lookup answered with %s stays on step 1 with the reason', async (_name, reply, text) => {
    backend.script({ ...reply, path: CHECK });
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    typeId('2001002001');
    fireEvent.press(main());
    expect((await screen.findByTestId('recharge-error')).props.children).toBe(text);
    expect(mockShowAlert).toHaveBeenCalledWith(text);
    // The id is still filled in; the message alone holds the button until the id is edited.
    expect(disabled()).toBe(true);
    typeId('200100200');
    expect(screen.queryByTestId('recharge-error')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('holds the amount to 10 lakh and takes 11 at least', async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    await toStepTwo();
    typeAmount('10');
    expect(disabled()).toBe(true);
    typeAmount('11');
    expect(disabled()).toBe(false);
    // The eighth digit is refused and the text held at 1000000, an amount within the limit; the
    // message is what disables the button here.
    typeAmount('10000001');
    expect(field('recharge-amount').props.value).toBe('1000000');
    expect(screen.getByTestId('recharge-error').props.children).toBe(OVER_LIMIT_TEXT);
    expect(disabled()).toBe(true);
    typeAmount('100000');
    expect(screen.queryByTestId('recharge-error')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('pays for the typed consumer id and opens the gateway', async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    await toStepTwo();
    typeAmount('250');
    fireEvent.press(main());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(sent(BRENOX)[0].query).toMatchObject({ amount: '250.00', consumer_no: '2001002001' });
    expect(mockNavigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ key: expect.any(String) }));
  });

  it('shows no alert for a gateway reply of status 500', async () => {
    backend.script({ status: 500, path: BRENOX });
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    await toStepTwo();
    typeAmount('250');
    fireEvent.press(main());
    await waitFor(() => expect(sent(BRENOX)).toHaveLength(1));
    // Real timers run here: 50 ms give an unexpected alert time to appear, since a check right
    // after the request would pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('counts down to 0s and stays there while paying: only the 15 s timer gives the button back', async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    await toStepTwo();
    typeAmount('250');
    // No reply at all: the time-out ends the request 10 s into the countdown, so the timer runs to 25 s.
    setRequestTimeout(200);
    backend.script({ path: BRENOX, hang: true });
    // These three stay real because promises and the loopback reply need them to move on while
    // setTimeout and setInterval stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(main());
    expect(paying()).toBe(true);
    expect(seconds()).toBeNull();
    const shown: (string | null)[] = [];
    shown.push(...countTicks(10));
    // 600 ms of real time outlast the 200 ms time-out, so the request ends with the faked clock at
    // 10 s and the 15 s timer starts from there.
    await realWait(600);
    shown.push(...countTicks(14));
    // Ten ticks give 14 to 5; the next fourteen give 4 to 0 and then nine more zeros, which is
    // second 24.
    expect(shown).toEqual(
      [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0].map((n) => `${n}s`),
    );
    expect(paying()).toBe(true);
    // Second 25, which is 10 plus the timer's 15.
    tick();
    expect(paying()).toBe(false);
    expect(disabled()).toBe(false);
  });

  it('stays paying after a failed encryption until the 15 s timer', async () => {
    // The reply itself succeeds, but its key text can't be used as a key, so the payment stops at
    // the encryption, before any navigation.
    backend.script({
      path: RSA,
      status: 200,
      body: { rsa_key: 'not a key', rsa_key_android: 'not a key', currency: 'INR', amount: '250.00' },
    });
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'E' });
    typeId('2001002001');
    fireEvent.press(screen.getByTestId('district-dropdown'));
    fireEvent.press(await screen.findByText('BANKA'));
    fireEvent.press(main());
    await screen.findByTestId('recharge-detail-name');
    typeAmount('250');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(main());
    await waitFor(() => expect(sent(RSA)).toHaveLength(1));
    await realWait(300);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(paying()).toBe(true);
    act(() => jest.advanceTimersByTime(15000));
    expect(paying()).toBe(false);
  });

  it('the cross returns from step 2 to step 1 keeping the id, and from step 1 to the login', async () => {
    renderWithProviders(<PaymentRechargeScreen />, { tenant: 'D' });
    await toStepTwo();
    // The same cross is pressed twice: the first press only leaves step 2, the second leaves the
    // screen.
    fireEvent.press(screen.getByTestId('recharge-close'));
    expect(field('recharge-consumer-id').props.value).toBe('2001002001');
    fireEvent.press(screen.getByTestId('recharge-close'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  });
});
