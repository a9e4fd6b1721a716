/*
 * Drives the rendered registration screen against a fake back end and checks the error line, the
 * button state, the requests sent and the navigation asked for. Navigation and alerts are mocks,
 * so no other screen opens: a test that moves on to the account step rerenders with new route
 * params, as the OTP screen would send them. Replies come from the fake back end's own data unless
 * a test scripts one beforehand. Requests are recorded there, and the tests read them back by path
 * once the screen has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv } from 'node:crypto';
import { deployment } from '../../../config/deployment';
import { loginWithOtpApi } from '../../../service/actions/signInActions';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { makeTestStore, renderWithProviders } from '../../../testing/renderWithProviders';
import { accountFormReady, REGISTERED, RegisterScreen, type RegisterRouteParams } from './RegisterScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables when
 * the names start with "mock". The arrow wrappers below read these variables at call time, because
 * the factories may run before the constants are set.
 */
const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();
jest.mock('../../../navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  replaceRoute: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const backend = setUpFakeBackend('fadrelTnd');
// Clears recorded calls between tests; without it, not.toHaveBeenCalled could fail on a navigation
// from an earlier test.
beforeEach(() => jest.clearAllMocks());

const CHECK = 'api/v1.1/Account/CAVerification';
const REGISTRATION = 'api/v1.1/Account/Registration';
/**
 * Filters the record as it stands at the call, so a test must wait for the request before it reads
 * the result.
 */
const sentTo = (path: string) => backend.requests.filter((r) => r.path === path);
const button = () => screen.getByTestId('register-button');
const errorText = () => screen.getByTestId('register-error').props.children;
const field = (name: string) => screen.getByTestId(`register-${name}-field`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

const START: RegisterRouteParams = { mobileNumber: '', LoginID: '', createAccount: false };
/**
 * Params in the shape that opens the account step. The "+" in the e-mail and the Devanagari name
 * check that both pass through the form unchanged.
 */
const ANITA: RegisterRouteParams = {
  mobileNumber: '9000000105',
  LoginID: '2001002005',
  createAccount: true,
  fullName: 'अनिता देवी',
  email: 'anita.devi+meter@example.co.in',
};

function render(params: RegisterRouteParams, tenant: string = 'E') {
  // The store is returned too, so that a test can dispatch actions against the same state the
  // screen uses.
  const store = makeTestStore();
  const view = renderWithProviders(<RegisterScreen route={{ params }} />, { store, tenant });
  return { ...view, store };
}

describe('the account form may be sent only when its rules pass', () => {
  // Passes all the rules, so a row's change alone decides the result. The row without a special
  // character changes both password fields; otherwise the mismatch would fail the form as well and
  // hide which rule was at work.
  const good = { fullName: 'Ravi Kumar', email: '', password: 'Secret@2024', confirmation: 'Secret@2024' };
  test.each([
    ['all filled, no e-mail', {}, true],
    ['an e-mail with a "+" and a long top-level name', { email: 'ravi+bills@example.energy' }, true],
    ['no name', { fullName: '  ' }, false],
    ['an e-mail with a one-letter top-level name', { email: 'ravi@example.c' }, false],
    ['a password without a special character', { password: 'Secret2024', confirmation: 'Secret2024' }, false],
    ['a confirmation that differs in case', { confirmation: 'secret@2024' }, false],
    ['no confirmation', { confirmation: '' }, false],
  ])('%s: %p', (_name, change, ready) => {
    expect(accountFormReady({ ...good, ...change })).toBe(ready);
  });
});

describe('the consumer-id step', () => {
  test('sends the check once a number is typed and a district chosen, and opens the OTP screen', async () => {
    render(START);
    expect(button()).toBeDisabled();
    type('consumer', '2001002005');
    // Tenant E's back end comes from the district.
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('district-dropdown'));
    fireEvent.press(await screen.findByText('PATNA'));
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    // Pressed again before the reply arrives. The list of one body at the end of the test shows
    // that the second press sent nothing.
    fireEvent.press(button());
    // The mobile number was not typed anywhere: it comes from the reply to the check.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Otp', {
        screen: 'Register',
        mobileNumber: '9000000105',
        LoginID: '2001002005',
      }),
    );
    expect(sentTo(CHECK).map((r) => r.body)).toEqual([{ CID: '2001002005', Type: 1 }]);
  });

  test('a number not linked with the tenant shows the notice; closing it keeps the number', async () => {
    render(START, 'A');
    type('consumer', '9999999999');
    fireEvent.press(button());
    await screen.findByTestId('not-linked-notice');
    expect(screen.getByTestId('not-linked-text').props.children).toMatch(/^Consumer ID is not Linked with DAXOR\. /);
    // The notice and the error line are set together, so the line is still there behind the
    // notice.
    expect(errorText()).toBe('CANumuber is not registered');
    fireEvent.press(screen.getByTestId('not-linked-close'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('not-linked-notice')).toBeNull();
    expect(field('consumer').props.value).toBe('9999999999');
    expect(button()).toBeEnabled();
  });

  test('a check without a reply ends the loading with a message and can be sent again', async () => {
    // The scripted 429 answers the next check, although this number is one the back end knows.
    backend.script({ path: CHECK, status: 429, body: {} });
    render(START, 'A');
    type('consumer', '2001002005');
    fireEvent.press(button());
    await waitFor(() => expect(errorText()).toBe('Rate limit exceeded. Please try again later.'));
    // While a request runs the button shows "Loading", so finding its own label again proves that
    // the busy state ended.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(button()).toBeEnabled();
  });
});

describe('the account-creation step', () => {
  test('shows what the back end knows: names in every script, dots and hyphens as blanks', () => {
    const { rerender } = render(ANITA);
    expect(field('name').props.value).toBe('अनिता देवी');
    expect(field('email').props.value).toBe('anita.devi+meter@example.co.in');
    expect(screen.getByTestId('register-consumer-shown').props.children).toBe('2001002005');
    // A new params object makes the mounted screen take name and e-mail again. In "R.K.-Singh" the
    // second dot and the hyphen become one blank each, hence two blanks before "Singh". A missing
    // e-mail empties the field instead of keeping the earlier address.
    rerender(<RegisterScreen route={{ params: { ...ANITA, fullName: 'R.K.-Singh', email: undefined } }} />);
    expect(field('name').props.value).toBe('R K  Singh');
    expect(field('email').props.value).toBe('');
  });

  test('the last field change decides the error line, and a fault keeps the button disabled', () => {
    render({ ...ANITA, email: '' });
    type('password', 'Secret@2024');
    type('confirm', 'Secret@2025');
    expect(errorText()).toBe('Passwords do not match.');
    expect(button()).toBeDisabled();
    type('confirm', 'Secret@2024');
    expect(errorText()).toBe('');
    expect(button()).toBeEnabled();
    type('email', 'anita@example.c');
    expect(errorText()).toBe('Invalid Email');
    expect(button()).toBeDisabled();
    // A valid e-mail clears the line; a password that fails its rules still holds the button back.
    type('password', 'short');
    type('email', 'anita@example.com');
    expect(errorText()).toBe('');
    expect(button()).toBeDisabled();
  });

  test('registers after the OTP, goes back to the login, and the new password signs in', async () => {
    const { store } = render(START, 'A');
    // The consumer-id step and the OTP screen, as the consumer goes through them.
    type('consumer', '2001002005');
    fireEvent.press(button());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Otp', expect.anything()));
    // The mocked navigation opens no OTP screen, so the OTP login is dispatched directly on the
    // screen's own store.
    await store.dispatch(loginWithOtpApi({ LoginID: '2001002005', OTP: '5678', SMSTypeID: 1 }));
    // Rerendering keeps the component's state: the consumer number typed above and the mobile
    // number from the check stay, while the params bring the step, name and e-mail.
    screen.rerender(<RegisterScreen route={{ params: ANITA }} />);

    type('password', 'Anita@2025');
    type('confirm', 'Anita@2025');
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(mockNavigate).toHaveBeenLastCalledWith('Login'));
    expect(mockShowAlert).toHaveBeenCalledWith(REGISTERED, undefined, [{ text: 'OK' }]);
    const sent = sentTo(REGISTRATION);
    // Two presses, one registration: a second request would try to create the account twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      CANumber: '2001002005',
      MobileNumber: '9000000105',
      EmailID: 'anita.devi+meter@example.co.in',
      CRNNumber: '2001002005',
      Password: 'Anita@2025',
      ReenterPassword: 'Anita@2025',
      FullName: 'अनिता देवी',
      DeviceInfo: expect.objectContaining({ DeviceOS: expect.any(String) }),
    });
    const { loginApi } = require('../../../service/actions/signInActions');
    // Signing in with the new password shows that the back end stored the account, which the
    // request body alone would not prove.
    const login = await store.dispatch(loginApi({ LoginID: '2001002005', Password: 'Anita@2025' }));
    expect(login.payload).toMatchObject({ status: 200, data: { token: expect.any(String) } });
  });

  test.each([
    [
      'a 430',
      { status: 430, body: { ErrorDescription: 'Please verify the OTP first' } },
      'Please verify the OTP first',
      true,
    ],
    [
      'a bare text',
      { status: 500, body: 'Service down', headers: { 'Content-Type': 'text/plain' } },
      'Service down',
      false,
    ],
    ['a lower-case description', { status: 400, body: { errorDescription: 'Bad mobile' } }, 'Bad mobile', false],
    ['no reply', { status: 429, body: {} }, 'Rate limit exceeded. Please try again later.', false],
  ])('a refusal by %s is shown, loading ended', async (_name, reply, shown, blocks) => {
    // The last column of the table tells whether the button must stay disabled after the reply;
    // among these rows that holds for the 430 alone.
    backend.script({ path: REGISTRATION, ...reply });
    render(ANITA);
    type('password', 'Anita@2025');
    type('confirm', 'Anita@2025');
    fireEvent.press(button());
    await waitFor(() => expect(errorText()).toBe(shown));
    expect(screen.getByText('Register')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    // A refusal of the same form waits for an edit; a failure without a reply may be sent again.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(blocks);
    if (blocks) {
      // The password fields are untouched and still pass, so clearing the blocking line is enough
      // to enable the button.
      type('name', 'Anita Devi');
      expect(button()).toBeEnabled();
    }
  });

  test('tenant B sends each password as its own cipher text', async () => {
    render(ANITA, 'com.kirvol.kirvolsmartmeter.development');
    type('password', 'Anita@2025');
    type('confirm', 'Anita@2025');
    fireEvent.press(button());
    await waitFor(() => expect(sentTo(REGISTRATION)).toHaveLength(1));
    const { Password, ReenterPassword } = sentTo(REGISTRATION)[0].body as Record<string, string>;
    // Equal passwords must give different cipher texts, because each is encrypted with an
    // initialization vector of its own.
    expect(Password).not.toBe(ReenterPassword);
    // Undoes the encryption: the first 16 bytes after base64 decoding are the initialization
    // vector, the rest is the cipher text. AES-256 needs a key of exactly 32 bytes, and final()
    // throws when the padding does not fit, so a wrong key or layout would normally fail here.
    const open = (text: string) => {
      const raw = Buffer.from(text, 'base64');
      const key = Buffer.from(deployment.signIn.passwordEncryptionKey, 'utf8');
      const decipher = createDecipheriv('aes-256-cbc', key, raw.subarray(0, 16));
      return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
    };
    expect([open(Password), open(ReenterPassword)]).toEqual(['Anita@2025', 'Anita@2025']);
    // Lets updates still pending from the registration's reply run inside act, before the test
    // ends.
    await act(async () => undefined);
  });
});
