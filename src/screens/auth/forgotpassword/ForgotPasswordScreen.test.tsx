/*
 * Runs the password-reset screen against a fake back end and checks what it sends, shows and
 * opens. The first test walks the whole path for both flows: consumer number, OTP, new password,
 * alert, login. Since navigation is mocked, the test itself plays the OTP screen: it dispatches
 * the OTP login and rerenders with `otpMatched`. The later tests start directly at the step they
 * need and script the back end's reply where a particular answer matters. The recorded requests
 * and the two mocks are shared, so their content must belong to the running test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/alert';
import { loginApi, loginWithOtpApi } from '../../../service/actions/signInActions';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { makeTestStore, renderWithProviders } from '../../../testing/renderWithProviders';
import {
  CONGRATULATIONS,
  ForgotPasswordScreen,
  resetSuccessText,
  type ForgotPasswordRouteParams,
} from './ForgotPasswordScreen';

/**
 * Jest moves `jest.mock` above these declarations and lets a factory use outer names if they start
 * with `mock`. The arrow in each factory looks the mock up when it is called; handing over
 * `mockNavigate` itself would read it before it is initialised.
 */
const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();
jest.mock('../../../navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  replaceRoute: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const backend = setUpFakeBackend('brenoxTnd');
// Clears recorded calls but keeps implementations, so `mock.calls[0]` below is the first alert of
// the running test.
beforeEach(() => jest.clearAllMocks());

const CHECK = 'api/v1.1/Account/CAVerification';
const RESET = 'api/v1/Account/ResetPassword';
/**
 * Tests compare the whole list from here, which also proves how many requests went out.
 */
const sentTo = (path: string) => backend.requests.filter((r) => r.path === path);
const button = () => screen.getByTestId('forgot-button');
/**
 * Reads the prop instead of searching by text, because an empty error line has to be checked too.
 */
const errorText = () => screen.getByTestId('forgot-error').props.children;
const field = (name: string) => screen.getByTestId(`forgot-${name}-field`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/**
 * Hands the store back as well, so a test can dispatch the OTP check and the final login through
 * the same store as the screen.
 */
function render(params: ForgotPasswordRouteParams, tenant = 'D') {
  const store = makeTestStore();
  return { ...renderWithProviders(<ForgotPasswordScreen route={{ params }} />, { store, tenant }), store };
}

const start = (screen: ForgotPasswordRouteParams['screen']): ForgotPasswordRouteParams => ({
  otpMatched: false,
  LoginID: '',
  screen,
});

describe('a new password through the OTP, by flow', () => {
  // Each row gives the flow, the check type, the OTP type, the title and the button label. The
  // forgotten password uses two numbers, 2 to ask for the OTP and 4 to check it; the other flow
  // uses 5 for both.
  test.each([
    ['forgotPassword', 2, 4, 'Forgot', 'Submit'],
    ['secondaryToPrimary', 5, 5, 'Secondary to Primary', 'Submit'],
  ] as const)('%s checks with Type %i and OTP type %i', async (flow, checkType, otpType, title, label) => {
    const { store } = render(start(flow));
    expect(screen.getByText(title)).toBeTruthy();
    expect(button()).toBeDisabled();
    type('consumer', '2001002001');
    fireEvent.press(screen.getByText(label));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Otp', {
        screen: flow,
        mobileNumber: '9000000101',
        LoginID: '2001002001',
      }),
    );
    expect(sentTo(CHECK).map((r) => r.body)).toEqual([{ CID: '2001002001', Type: checkType }]);

    // The OTP screen accepts the OTP and comes back with otpMatched.
    await store.dispatch(loginWithOtpApi({ LoginID: '2001002001', OTP: '4321', SMSTypeID: otpType }));
    // Rerendering keeps the mounted screen and its state, so the number typed before and the
    // mobile number from the check are still there for the reset request below.
    screen.rerender(<ForgotPasswordScreen route={{ params: { otpMatched: true, screen: flow } }} />);
    expect(screen.getByTestId('forgot-password-step')).toBeTruthy();
    type('password', 'Fresh@2025');
    type('confirm', 'Fresh@2025');
    fireEvent.press(button());
    // The second press comes while the first request is still under way; the single entry expected
    // in the reset list shows that it sent nothing.
    fireEvent.press(button());
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    expect(sentTo(RESET).map((r) => r.body)).toEqual([
      {
        LoginID: '2001002001',
        NEW_PASSWORD: 'Fresh@2025',
        CONFIRM_NEW_PASSWORD: 'Fresh@2025',
        MobileNumber: '9000000101',
      },
    ]);
    const [alertTitle, text, buttons] = mockShowAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect([alertTitle, text]).toEqual([CONGRATULATIONS, resetSuccessText(flow)]);
    // Behind the alert the consumer-id step shows again; OK leads to the login.
    expect(screen.getByTestId('forgot-consumer-step')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalledWith('Login');
    buttons[0].onPress?.();
    expect(mockNavigate).toHaveBeenLastCalledWith('Login');

    // Logging in with the new password proves that the back end really stored it, beyond the
    // success alert.
    const login = await store.dispatch(loginApi({ LoginID: '2001002001', Password: 'Fresh@2025' }));
    expect(login.payload).toMatchObject({ status: 200, data: { token: expect.any(String) } });
  });
});

test("tenant B's reset sends each password as its own cipher text, which opens to the password typed", async () => {
  const { decryptPassword } = jest.requireActual('../../../../fake-backend/signIn') as {
    decryptPassword: (text: unknown) => string | null;
  };
  // Starting at the password step leaves the consumer number and the mobile number empty, so the
  // reply is scripted instead of earned through an OTP.
  backend.script({ path: RESET, status: 200, body: { message: 'Password reset successfully' } });
  render({ otpMatched: true, screen: 'forgotPassword' }, 'B');
  type('password', 'Fresh@2025');
  type('confirm', 'Fresh@2025');
  fireEvent.press(button());
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
  const [body] = sentTo(RESET).map((r) => r.body as Record<string, string>);
  expect(body.NEW_PASSWORD).not.toBe('Fresh@2025');
  // A fresh IV for each: two calls, two different cipher texts.
  expect(body.CONFIRM_NEW_PASSWORD).not.toBe(body.NEW_PASSWORD);
  expect([decryptPassword(body.NEW_PASSWORD), decryptPassword(body.CONFIRM_NEW_PASSWORD)]).toEqual([
    'Fresh@2025',
    'Fresh@2025',
  ]);
});

test('the titles put their two words in reading order', () => {
  const { rerender } = render({ otpMatched: true, screen: 'forgotPassword' });
  expect(screen.getByText('Set')).toBeTruthy();
  expect(screen.getByText(' New Password')).toBeTruthy();
  rerender(<ForgotPasswordScreen route={{ params: start('forgotPassword') }} />);
  expect(screen.getByText(' Forgot')).toBeTruthy();
  expect(screen.getByText(' Password')).toBeTruthy();
});

test('a refused reset shows its reason and holds the button until a password edit passes the rules', async () => {
  backend.script({
    path: RESET,
    status: 430,
    body: { ErrorDescription: 'New Password cannot be same as Old Password' },
  });
  render({ otpMatched: true, screen: 'forgotPassword' });
  type('password', 'Fresh@2025');
  type('confirm', 'Fresh@2025');
  fireEvent.press(button());
  await waitFor(() => expect(errorText()).toBe('New Password cannot be same as Old Password'));
  expect(screen.getByText('Reset')).toBeTruthy();
  expect(button()).toBeDisabled();
  // The edit replaces the blocking line, yet the button stays off because 'Fresh@202' no longer
  // matches 'Fresh@2025'; the next edit makes them equal and frees it.
  type('confirm', 'Fresh@202');
  expect(button()).toBeDisabled();
  type('confirm', 'Fresh@2025');
  expect(errorText()).toBe('');
  expect(button()).toBeEnabled();
});

test('a reset without a reply ends the loading with a message and may be sent again', async () => {
  backend.script({ path: RESET, status: 429, body: {} });
  render({ otpMatched: true, screen: 'forgotPassword' });
  type('password', 'Fresh@2025');
  type('confirm', 'Fresh@2025');
  fireEvent.press(button());
  await waitFor(() => expect(errorText()).toBe('Rate limit exceeded. Please try again later.'));
  // An enabled button shows that the 429 did not take the branch for refusals, whose line would
  // block until an edit.
  expect(button()).toBeEnabled();
});

describe('the consumer-id step', () => {
  test('a 400 shows its description without the notice', async () => {
    render(start('forgotPassword'));
    type('consumer', '9999999999');
    fireEvent.press(button());
    await waitFor(() => expect(errorText()).toBe('CANumuber is not registered'));
    expect(screen.queryByTestId('not-linked-notice')).toBeNull();
  });

  test('a 440 shows the notice; closing it empties the number, so the button turns grey', async () => {
    render(start('forgotPassword'));
    type('consumer', '2001002004');
    fireEvent.press(button());
    await screen.findByTestId('not-linked-notice');
    expect(screen.getByTestId('not-linked-text').props.children).toMatch(/Linked with MORLIN\./);
    expect(errorText()).toBe('Consumer ID is not linked with this utility');
    fireEvent.press(screen.getByTestId('not-linked-close'));
    expect(field('consumer').props.value).toBe('');
    expect(button()).toBeDisabled();
  });

  test("tenant E's button does not wait for a district", () => {
    render(start('forgotPassword'), 'E');
    expect(screen.getByTestId('district-dropdown')).toBeTruthy();
    type('consumer', '2001002001');
    expect(button()).toBeEnabled();
  });
});
