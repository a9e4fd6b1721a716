/*
 * Runs the login screen against one fake back end that is started once and reset before each test,
 * with navigation, alerts, links and the sign-in settings mocked. Screens come in two ways: the
 * one imported here, drawn for a tenant passed to `render`, and one loaded afresh through
 * `buildOf` when the tenant must also govern the requests. In the default build a district must be
 * picked before the button works. A typical login test fills the form, presses the button, waits
 * for a route, alert or error line, and then inspects the store and `logins()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv } from 'node:crypto';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { BackHandler } from 'react-native';
import * as ReactRedux from 'react-redux';
import { deployment, type TenantLetter } from '../../../config/deployment';
import type { AlertButton } from '../../../platform/alert';
import { resetState } from '../../../state/resetState';
import type { RootState } from '../../../state/store';
import { startFakeBackend, type TestBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { loadAsTenant, makeTestStore, renderWithProviders } from '../../../testing/renderWithProviders';
import { palette } from '../../../ui';
import { loginLinks, LoginScreen } from './LoginScreen';

/**
 * The app's mocked settings, the fake back end and the decipher in tenant B's test must hold the
 * same key. It is 32 characters long because AES-256 takes a 32-byte key.
 */
const KEY = 'Kx7Qp2Lm9Vt4Wz8Rb3Nc6Hd1Fg5Js0Ya';
const mockNavigate = jest.fn();
const mockReplaceRoute = jest.fn();
const mockShowAlert = jest.fn();
const mockOpenLink = jest.fn();
jest.mock('../../../navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  replaceRoute: (...args: unknown[]) => mockReplaceRoute(...args),
}));
/**
 * Resolves at once by default. Clearing the mocks keeps this implementation, so a test that needs
 * another overrides it for one call.
 */
const mockLoadSignedIn = jest.fn(async () => undefined);
jest.mock('../../../navigation/signedInPart', () => ({
  signedInScreensReady: () => mockLoadSignedIn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('../../../platform/links', () => ({ openLink: (...args: unknown[]) => mockOpenLink(...args) }));
jest.mock('../../../service/auth/signInSettings', () => ({
  ...jest.requireActual('../../../service/auth/signInSettings'),
  // The key is written out again because a hoisted factory may not refer to `KEY`, whose name
  // lacks the `mock` prefix.
  signInSettings: () => ({
    passwordEncryptionKey: 'Kx7Qp2Lm9Vt4Wz8Rb3Nc6Hd1Fg5Js0Ya',
    loginMpinPlaceholder: '123',
    changeMobilePages: { A: 'https://a.example/portal/', B: 'https://b.example/user' },
    halvoroStorePage: 'https://store.example/halvoro',
  }),
}));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
  // Gives the fake back end the key the app encrypts with, so tenant B's password can be opened
  // there.
  require('../../../../fake-backend/signIn').signInSettings.passwordEncryptionKey = KEY;
});
afterAll(() => backend.stop());
// Tests index `logins()[0]` and count entries, so each must begin with an empty request list and
// no alerts from the one before.
beforeEach(() => {
  backend.reset();
  jest.clearAllMocks();
});

/**
 * The screen as another tenant's build loads it, sharing this file's React and store bindings: for the
 * sign-in flows, whose services and request pipeline fix their tenant at load.
 */
function buildOf(appId: string) {
  return loadAsTenant(appId, () => {
    // `doMock` is not hoisted, so it can use the modules imported above, and it must run before
    // the `require` below. With a second copy of React the hooks would fail, and a second
    // react-redux would look for the store in a context nobody filled.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-redux', () => ReactRedux);
    // The config comes from the same load as the screen, so changing it reaches that screen's
    // requests.
    return {
      Screen: require('./LoginScreen').LoginScreen as typeof LoginScreen,
      config: require('../../../service/tenantConfig') as typeof import('../../../service/tenantConfig'),
    };
  });
}
const screenAs = (appId: string) => buildOf(appId).Screen;

const LOGIN = 'api/v1/Account/Login';
const logins = () => backend.requests.filter((r) => r.path === LOGIN);
const button = () => screen.getByTestId('login-button');
const errorLine = () => screen.getByTestId('login-error').props.children;

function type(field: 'consumer' | 'password', text: string) {
  fireEvent.changeText(screen.getByTestId(`login-${field}-field`), text);
}

/**
 * The name is awaited because the list may appear some time after the press; callers have to await
 * this before they press the login button.
 */
async function pickDistrict(name = 'PATNA') {
  fireEvent.press(screen.getByTestId('district-dropdown'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * `state` preloads parts of the store; `tenant` may be a letter or an app id, as the tests below
 * pass both.
 */
function render(Screen: typeof LoginScreen = LoginScreen, state: Partial<RootState> = {}, tenant?: string) {
  return renderWithProviders(<Screen />, { store: makeTestStore(state), tenant });
}

/** The buttons of the last alert shown. */
const alertButtons = (): AlertButton[] => mockShowAlert.mock.calls.at(-1)?.[2] ?? [];
/**
 * Plays a tap on the last alert. `act` lets React apply the state the handler changes; a text that
 * matches no button does nothing, so the checks after it have to notice.
 */
const press = (text: string) =>
  act(() =>
    alertButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

// The jest build is tenant E's development build: it signs in only once a district is chosen.
describe('the form', () => {
  test('comes filled with the last consumer number and the remembered password', () => {
    // The field's password comes from the `password` slice; the one inside `auth` is empty here.
    render(LoginScreen, { auth: { user: '2001002001', mpin: '123', password: '' }, password: 'Prepaid@2024' });
    expect(screen.getByTestId('login-consumer-field').props.value).toBe('2001002001');
    expect(screen.getByTestId('login-password-field').props.value).toBe('Prepaid@2024');
    expect(screen.getByTestId('login-consumer-field').props.maxLength).toBe(15);
  });

  test('the button waits for both fields and a district', async () => {
    render();
    expect(button()).toBeDisabled();
    type('consumer', '2001002001');
    type('password', 'Prepaid@2024');
    expect(button()).toBeDisabled();
    await pickDistrict();
    expect(button()).toBeEnabled();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  test('a consumer number under ten characters is named on leaving the field and blocks until a change', async () => {
    // Password and district are filled in as well, which leaves the short number as the one reason
    // for the disabled button.
    render(LoginScreen, { password: 'Prepaid@2024' });
    await pickDistrict();
    type('consumer', '200100200');
    fireEvent(screen.getByTestId('login-consumer-field'), 'blur');
    expect(errorLine()).toBe('Please enter at least 10 digits');
    expect(button()).toBeDisabled();
    type('consumer', '2001002001');
    expect(errorLine()).toBe('');
    expect(button()).toBeEnabled();
  });

  test('a remembered or pasted consumer number loses the blanks around it', async () => {
    // Blanks are dropped on both ways in, from the store and by typing, and the request then
    // carries the trimmed number.
    render(LoginScreen, { auth: { user: ' 2001002001 ', mpin: '123', password: '' }, password: 'Prepaid@2024' });
    expect(screen.getByTestId('login-consumer-field').props.value).toBe('2001002001');
    await pickDistrict();
    type('consumer', '  2001002001\t');
    expect(screen.getByTestId('login-consumer-field').props.value).toBe('2001002001');
    fireEvent.press(button());
    await waitFor(() => expect(mockReplaceRoute).toHaveBeenCalledWith('Drawer'));
    expect(logins()[0].body).toMatchObject({ LoginID: '2001002001' });
  });

  test('blanks do not count towards the ten characters', () => {
    render();
    // 13 characters with the blanks, 9 without: the message shows that trimming comes before
    // counting.
    type('consumer', '  200100200  ');
    fireEvent(screen.getByTestId('login-consumer-field'), 'blur');
    expect(errorLine()).toBe('Please enter at least 10 digits');
  });

  test('the back button does nothing while the screen is on show', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render();
    // Takes the listener the screen registered and calls it directly; returning true tells React
    // Native the press is handled, so the default back action does not run.
    const handler = listen.mock.calls[0][1];
    expect(handler()).toBe(true);
  });
});

describe('a password login', () => {
  async function fillAndPress() {
    type('consumer', '2001002001');
    type('password', 'Prepaid@2024');
    await pickDistrict();
    fireEvent.press(button());
  }

  test.each([
    ['"Yes" keeps the typed password', 'Yes', 'Prepaid@2024'],
    ['"No, Thanks" forgets it', 'No, Thanks', ''],
  ])('lands in the drawer and offers to remember the password: %s', async (_name, answer, kept) => {
    // Starting from 'old' separates the answers: "No, Thanks" must clear the password, since
    // merely leaving it alone would keep 'old'.
    const { store } = render(LoginScreen, { password: 'old' });
    await fillAndPress();
    await waitFor(() => expect(mockReplaceRoute).toHaveBeenCalledWith('Drawer'));
    expect(store.getState().auth).toMatchObject({ user: '2001002001', mpin: '123', token: expect.any(String) });
    expect(screen.getByTestId('login-consumer-field').props.value).toBe('');
    expect(mockShowAlert).toHaveBeenCalledWith('Remember Password', 'Do you want to remember your password', [
      expect.objectContaining({ text: 'No, Thanks', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    press(answer);
    expect(store.getState().password).toBe(kept);
    // The remembered password is held twice, in its own slice and inside `auth`, and both must
    // follow the answer.
    expect((store.getState().auth as { password?: string }).password).toBe(kept);
  });

  // Each row has a name, the text shown and the reply. Two known codes are reworded, a `message`
  // wins over `ErrorDescription` in the 500 row, an empty 502 body gives the general text, and a
  // 200 without a token counts as a failure.
  test.each<[string, string, ScriptedReply]>([
    ['an expired OTP', 'OTP Expired', { status: 430, body: { ErrorDescription: 'OTP_EXPIRED' } }],
    ['a wrong OTP', 'Invalid OTP', { status: 430, body: { ErrorDescription: 'INVALID_OTP' } }],
    ['another refusal', 'No such login', { status: 430, body: { ErrorDescription: 'No such login' } }],
    ['a 500 with a message', 'Server busy', { status: 500, body: { message: 'Server busy', ErrorDescription: 'X' } }],
    ['a 440 with only a description', 'NOT_LINKED', { status: 440, body: { ErrorDescription: 'NOT_LINKED' } }],
    ['a refusal that names nothing', 'Something went wrong. Please try again.', { status: 502, body: '' }],
    ['a 200 without a token', 'Something went wrong. Please try again.', { status: 200, body: { CANumber: '1' } }],
  ])('%s ends the loading and shows %p until a field changes', async (_name, shown, reply) => {
    backend.script({ path: LOGIN, ...reply });
    const { store } = render();
    await fillAndPress();
    await waitFor(() => expect(errorLine()).toBe(shown));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(mockReplaceRoute).not.toHaveBeenCalled();
    expect(store.getState().auth).toBe('');
    type('password', 'Prepaid@2025');
    expect(button()).toBeEnabled();
  });

  test('without a reply the loading ends with a message, and the same values may be sent again', async () => {
    // This build asks for no district, whose choice would point the requests at another back end;
    // the address is changed after loading and before the first request.
    const { Screen, config } = buildOf('com.morlinbrenox.zovuvedodiv.development');
    // Nobody listens there: the request fails without an answer.
    config.releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/';
    render(Screen);
    type('consumer', '2001002001');
    type('password', 'Prepaid@2024');
    fireEvent.press(button());
    await waitFor(() => expect(errorLine()).toBe('Could not reach the server. Please try again.'));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  // In both rows the login itself succeeds and the session ends on the overview request that
  // follows: once through a refused token refresh, once through the overview's own refusal.
  test.each<[string, ScriptedReply[]]>([
    [
      'the overview answers 401 and the refresh is refused',
      [
        { path: 'api/v1/Dashboard/Dashboard', status: 401, body: {} },
        { path: 'api/v1/Account/GetToken', status: 400, body: { ErrorDescription: 'INVALID_REFRESH_TOKEN' } },
      ],
    ],
    [
      'the overview answers 400 REFRESH_TOKEN_EXPIRED',
      [{ path: 'api/v1/Dashboard/Dashboard', status: 400, body: { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' } }],
    ],
  ])('a sign-in whose session ends at once (%s) stays here and says so', async (_name, replies) => {
    backend.script(replies);
    const { store } = render();
    await fillAndPress();
    await waitFor(() => expect(errorLine()).toBe('Session expired. Please log in again.'));
    expect(mockReplaceRoute).not.toHaveBeenCalled();
    // The remember question belongs to a finished sign-in, so it must not appear here.
    expect(mockShowAlert).not.toHaveBeenCalledWith('Remember Password', expect.anything(), expect.anything());
    expect(store.getState().auth).not.toHaveProperty('token');
    expect(button()).toBeEnabled();
  });

  test('a session that ends while the drawer loads opens no drawer', async () => {
    const { store } = render();
    // Ends the session inside the awaited drawer load, after the login went through. Opening the
    // drawer must therefore depend on the session as it stands after that wait, not on the login's
    // answer.
    mockLoadSignedIn.mockImplementationOnce(async () => {
      store.dispatch(resetState());
    });
    await fillAndPress();
    await waitFor(() => expect(errorLine()).toBe('Session expired. Please log in again.'));
    expect(mockReplaceRoute).not.toHaveBeenCalled();
  });

  test('a second press while the login is under way sends nothing', async () => {
    // The 200 ms delay keeps the first request open while the password is changed and the button
    // pressed again; waiting for 'Nope' before counting gives a second request time to show up.
    backend.script({ path: LOGIN, status: 430, body: { ErrorDescription: 'Nope' }, delayMs: 200 });
    render();
    await fillAndPress();
    expect(screen.getByText('Loading')).toBeTruthy();
    type('password', 'Prepaid@2025');
    fireEvent.press(button());
    await waitFor(() => expect(errorLine()).toBe('Nope'));
    expect(logins()).toHaveLength(1);
  });
});

test('tenant B sends the password encrypted and remembers it as typed', async () => {
  const Screen = screenAs('com.kirvol.kirvolsmartmeter.development');
  const { store } = render(Screen);
  type('consumer', '2001002001');
  type('password', 'Prepaid@2024');
  fireEvent.press(button());
  await waitFor(() => expect(mockReplaceRoute).toHaveBeenCalledWith('Drawer'));

  const sent = String((logins()[0].body as { Password: string }).Password);
  expect(sent).not.toBe('Prepaid@2024');
  // The Base64 text opens to a 16-byte IV followed by the cipher text. The 12 characters of
  // 'Prepaid@2024' are padded to one 16-byte AES block, so 32 bytes arrive in all.
  const raw = Buffer.from(sent, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY), raw.subarray(0, 16));
  expect(Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString()).toBe('Prepaid@2024');
  press('Yes');
  expect(store.getState().password).toBe('Prepaid@2024');
});

describe("tenant C's password step", () => {
  // A function, so the build is loaded inside a running test: the body of `describe` executes
  // before `beforeAll` has started the back end.
  const TenantC = () => screenAs('development.trossel.electricityconsumerportal.tnd');

  function fillAndSend(Screen: typeof LoginScreen, consumer = '2001002001') {
    render(Screen);
    type('consumer', consumer);
    type('password', 'Prepaid@2024');
    expect(screen.getByText('Send OTP')).toBeTruthy();
    fireEvent.press(button());
  }

  test('opens the OTP screen with the number the OTP went to, and empties the form', async () => {
    // A pasted number with blanks around it is the consumer's number all the same.
    fillAndSend(TenantC(), ' 2001002001 ');
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Otp', {
        screen: 'login',
        mobileNumber: '9000000101',
        LoginID: '2001002001',
      }),
    );
    expect(screen.getByTestId('login-password-field').props.value).toBe('');
    expect(logins()[0].body).toMatchObject({ Confirmation: 'Y', Password: 'Prepaid@2024', LoginID: '2001002001' });
  });

  test('"Login device is different": Cancel stops the spinner and keeps the values', async () => {
    backend.script({ path: LOGIN, status: 430, body: { ErrorDescription: 'Login device is different' } });
    fillAndSend(TenantC());
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    expect(mockShowAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Login device is different',
      'Do you want to login on this device and logout from all other devices?',
    ]);
    // With `cancelable: false` the alert cannot be dismissed by tapping outside it, so one of its
    // buttons has to end the loading checked next.
    expect(mockShowAlert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(screen.getByText('Loading')).toBeTruthy();
    press('Cancel');
    expect(screen.getByText('Send OTP')).toBeTruthy();
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('login-consumer-field').props.value).toBe('2001002001');
  });

  test('"Login device is different": Confirm sends the step again and opens the OTP screen', async () => {
    backend.script({ path: LOGIN, status: 430, body: { ErrorDescription: 'Login device is different' } });
    fillAndSend(TenantC());
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    // The scripted refusal answered the first request; the repeat gets the fake back end's normal
    // answer, hence two logins and the OTP screen.
    press('Confirm');
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Otp', expect.objectContaining({ LoginID: '2001002001' })),
    );
    expect(logins()).toHaveLength(2);
  });
});

test.each([
  [
    'com.daxor.zovuvedodiv',
    { mpinHint: true, changeMobile: true, halvoro: false, secondaryToPrimary: false, forgotInGreen: true },
  ],
  [
    'com.kirvol.kirvolsmartmeter',
    { mpinHint: false, changeMobile: true, halvoro: false, secondaryToPrimary: false, forgotInGreen: false },
  ],
  [
    'development.trossel.electricityconsumerportal',
    { mpinHint: false, changeMobile: false, halvoro: false, secondaryToPrimary: false, forgotInGreen: false },
  ],
  [
    'com.morlinbrenox.zovuvedodiv',
    { mpinHint: true, changeMobile: false, halvoro: true, secondaryToPrimary: true, forgotInGreen: false },
  ],
  [
    'com.tulmar.zovuvedodiv',
    { mpinHint: true, changeMobile: false, halvoro: true, secondaryToPrimary: false, forgotInGreen: false },
  ],
])('%s shows its links', (appId, expected) => {
  // In all five rows paying without login goes together with the `halvoro` link, so it is derived
  // instead of listed.
  expect(loginLinks(appId)).toEqual({ ...expected, payWithoutLogin: expected.halvoro });
});

test('the links open their routes and pages, and the recovery links empty the error line', async () => {
  render(LoginScreen, {}, 'com.morlinbrenox.zovuvedodiv.development');
  // A number of 3 characters left on blur fills the error line, so finding it empty after the
  // recovery link shows that the link cleared it.
  type('consumer', '123');
  fireEvent(screen.getByTestId('login-consumer-field'), 'blur');
  fireEvent.press(screen.getByTestId('login-secondary-to-primary'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ForgotPassword', {
    otpMatched: false,
    LoginID: '',
    screen: 'secondaryToPrimary',
  });
  expect(errorLine()).toBe('');
  fireEvent.press(screen.getByTestId('login-forgot'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ForgotPassword', {
    otpMatched: false,
    LoginID: '',
    screen: 'forgotPassword',
  });
  fireEvent.press(screen.getByTestId('login-sign-up'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Register', { mobileNumber: '', LoginID: '', createAccount: false });
  fireEvent.press(screen.getByText('Recharge / Bill Payment'));
  expect(mockNavigate).toHaveBeenLastCalledWith('PaymentRecharge');
  fireEvent.press(screen.getByTestId('login-mpin'));
  expect(mockShowAlert).toHaveBeenLastCalledWith('Please login to create MPin');
  fireEvent.press(screen.getByTestId('login-halvoro'));
  expect(mockOpenLink).toHaveBeenLastCalledWith('https://store.example/halvoro');
  fireEvent.press(screen.getByTestId('login-logo'));
  expect(mockOpenLink).toHaveBeenLastCalledWith(expect.stringContaining('/sites/brenox/'));
});

describe('one screen, each tenant', () => {
  const LINKS = ['mpin', 'change-mobile', 'halvoro', 'pay', 'secondary-to-primary'];
  // The result follows the order of `LINKS`, not the order on the screen, so the rows prove which
  // links are shown and not where.
  const shownLinks = () => LINKS.filter((link) => screen.queryByTestId(`login-${link}`));
  // The colour sits on the Text inside the link, and `flatten` merges a style array into one
  // object before it is read.
  const colourOf = (testID: string) =>
    ReactNative.StyleSheet.flatten(screen.getByTestId(testID).findByType(ReactNative.Text).props.style).color;

  // letter, links under the form, button text, district picker, forgot link in green, change-mobile page
  test.each<[TenantLetter, string[], string, boolean, boolean, string | null]>([
    [
      'A',
      ['mpin', 'change-mobile'],
      'Login',
      false,
      true,
      'https://a.example/portal/Consumer/#/ViewPayBillApp/link-mobile',
    ],
    ['B', ['change-mobile'], 'Login', false, false, 'https://b.example/user'],
    ['C', [], 'Send OTP', false, false, null],
    ['D', ['mpin', 'halvoro', 'pay', 'secondary-to-primary'], 'Login', false, false, null],
    ['E', ['mpin', 'halvoro', 'pay'], 'Login', true, false, null],
  ])('tenant %s', async (letter, links, buttonText, district, forgotInGreen, changeMobilePage) => {
    // The tenant is passed to `render` instead of loading another build, because this test sends
    // no login.
    render(LoginScreen, {}, letter);
    expect(shownLinks()).toEqual(links);
    expect(screen.getByText(buttonText)).toBeTruthy();
    expect(colourOf('login-forgot')).toBe(forgotInGreen ? palette.green : palette.black);
    expect(!!screen.queryByTestId('district-dropdown')).toBe(district);

    // Filled fields are enough, except where a district must be chosen too.
    type('consumer', '2001002001');
    type('password', 'Prepaid@2024');
    // Compares with `district` itself: with both fields filled, the button must still be off for
    // tenant E and on for the others. `toBe(false)` also fails on a missing state.
    expect(button().props.accessibilityState?.disabled).toBe(district);
    if (district) {
      await pickDistrict();
      expect(button()).toBeEnabled();
    }

    fireEvent.press(screen.getByTestId('login-logo'));
    expect(mockOpenLink).toHaveBeenLastCalledWith(deployment.webSites[letter]);
    if (changeMobilePage) {
      fireEvent.press(screen.getByTestId('login-change-mobile'));
      expect(mockOpenLink).toHaveBeenLastCalledWith(changeMobilePage);
    }
  });
});
