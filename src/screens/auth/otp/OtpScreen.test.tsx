/*
 * Exercises the OTP step for each flow that uses it: the masking and type codes, what the field
 * accepts, where an accepted OTP leads and how a refusal is shown. Most tests script the fake
 * backend's reply to the verify request, then type, press and look at the recorded request and the
 * navigation mocks. Tenant C's login needs its own build of the screen, because there the check
 * runs inside the sign-in sequence. One backend serves the whole run and is reset before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import * as ReactRedux from 'react-redux';
import { createUnsavedStore } from '../../../state/store';
import { startFakeBackend, type TestBackend } from '../../../testing/fakeBackend';
import { loadAsTenant, makeTestStore, renderWithProviders } from '../../../testing/renderWithProviders';
import { maskedNumber, OtpScreen, otpTypeOf, type OtpRouteParams } from './OtpScreen';

/**
 * The "mock" prefix lets the lifted factory below refer to these variables, and the wrappers there
 * read them at call time, once they are set.
 */
const mockNavigate = jest.fn();
const mockReplaceRoute = jest.fn();
jest.mock('../../../navigation/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  replaceRoute: (...args: unknown[]) => mockReplaceRoute(...args),
}));

let backend: TestBackend;
// Starting is asynchronous, so it happens once for all tests; the matching stop runs at the end.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());
// Both resets are needed: one for scripted replies and recorded requests, the other for the
// navigation mocks' calls.
beforeEach(() => {
  backend.reset();
  jest.clearAllMocks();
});

const VERIFY = 'api/v1/Account/VerifyOTP';
/**
 * Reads the list afresh at each call and counts just the OTP checks, not the other requests a
 * login makes.
 */
const checks = () => backend.requests.filter((r) => r.path === VERIFY);
const button = () => screen.getByTestId('otp-button');
/**
 * The error element's child is the message text itself, so it can be compared directly.
 */
const errorText = () => screen.getByTestId('otp-error').props.children;
/**
 * Replaces the whole field text, as a paste does. Typing '123' and then '1234' is two complete
 * values, not seven characters.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-field-field'), text);

/**
 * Takes the screen as a parameter so that the tenant C build can be rendered by the same helper.
 * Each call gets a store of its own.
 */
function render(params: OtpRouteParams, Screen: typeof OtpScreen = OtpScreen) {
  return renderWithProviders(<Screen route={{ params }} />, { store: makeTestStore() });
}

// The prefix has a fixed length: '101' has fewer than four characters and is shown whole behind
// it. Without a number nothing is shown, not even the prefix.
test.each([
  ['9000000101', 'XXXXXX0101'],
  ['101', 'XXXXXX101'],
  ['', ''],
  [undefined, ''],
])('the number %p shows as %p', (number, shown) => {
  expect(maskedNumber(number)).toBe(shown);
});

test.each([
  ['login', 2, 'Sign In'],
  ['forgotPassword', 4, 'Submit'],
  ['secondaryToPrimary', 5, 'Verify Otp'],
  ['Register', 1, 'Verify Otp'],
])('the %s flow checks with type %i and its button reads %p', (flow, code, label) => {
  expect(otpTypeOf(flow)).toBe(code);
  render({ screen: flow, mobileNumber: '9000000101', LoginID: '2001002001' });
  expect(screen.getByText(label)).toBeTruthy();
  // The login flow is the one without the footer link back to the login.
  expect(!!screen.queryByTestId('otp-log-in')).toBe(flow !== 'login');
});

test('only four characters with a digit enable the button', () => {
  render({ screen: 'Register', LoginID: '2001002001' });
  // Text without a digit is refused: the field keeps its old value, here empty.
  type('-');
  expect(screen.getByTestId('otp-field-field').props.value).toBe('');
  expect(button()).toBeDisabled();
  type('123');
  expect(button()).toBeDisabled();
  type('1234');
  expect(button()).toBeEnabled();
  // The field still holds four digits, yet the button is disabled: the refused change counts until
  // the next accepted one.
  type('..');
  expect(screen.getByTestId('otp-field-field').props.value).toBe('1234');
  expect(button()).toBeDisabled();
  expect(screen.getByTestId('otp-field-field').props.maxLength).toBe(4);
});

// Anything but a digit is dropped wherever it stands, so '12.3' becomes 123 and not 12.
test.each([
  ['markup', '1<i>', '1'],
  ['an emoji', '1😀2', '12'],
  ['a pasted code with blanks', ' 12 34', '1234'],
  ['a decimal point', '12.3', '123'],
])('the field keeps only the digits of %s', (_name, typed, kept) => {
  render({ screen: 'Register', LoginID: '2001002001' });
  type(typed);
  expect(screen.getByTestId('otp-field-field').props.value).toBe(kept);
});

test('a pasted code goes out as its digits', async () => {
  render({ screen: 'forgotPassword', LoginID: '2001002001' });
  // Seven characters go in and the four digits 4321 come out, enough to enable the button.
  type('4 3-2 1');
  fireEvent.press(button());
  await waitFor(() => expect(checks()).toHaveLength(1));
  expect(checks()[0].body).toMatchObject({ OTP: '4321', SMSTypeID: 4 });
});

describe('an accepted OTP moves on to the next step of its flow', () => {
  // Each row gives the flow, the body of the server's reply and the exact arguments expected for
  // navigate.
  test.each([
    ['forgotPassword', {}, ['ForgotPassword', { otpMatched: true, screen: 'forgotPassword' }]],
    ['secondaryToPrimary', {}, ['ForgotPassword', { otpMatched: true, screen: 'secondaryToPrimary' }]],
    [
      'Register',
      { fullName: 'Ravi Kumar', email: 'ravi@example.com' },
      [
        'Register',
        {
          mobileNumber: '9000000101',
          LoginID: '2001002001',
          createAccount: true,
          fullName: 'Ravi Kumar',
          email: 'ravi@example.com',
        },
      ],
    ],
    // A reply without name or e-mail, or with ones that are not text, leaves them out.
    ['Register', {}, ['Register', { mobileNumber: '9000000101', LoginID: '2001002001', createAccount: true }]],
    [
      'Register',
      { fullName: null, email: 42 },
      ['Register', { mobileNumber: '9000000101', LoginID: '2001002001', createAccount: true }],
    ],
  ])('%s %p', async (flow, data, route) => {
    backend.script({ path: VERIFY, status: 200, body: data });
    render({ screen: flow, mobileNumber: '9000000101', LoginID: '2001002001' });
    type('4321');
    fireEvent.press(button());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(...route));
    // The body is compared whole, so an extra field would fail, and the list must hold exactly one
    // check.
    expect(checks().map((r) => r.body)).toEqual([{ LoginID: '2001002001', OTP: '4321', SMSTypeID: otpTypeOf(flow) }]);
    // The field is emptied on success, so coming back to this screen doesn't find the used OTP.
    expect(screen.getByTestId('otp-field-field').props.value).toBe('');
  });
});

// The two 430 codes are turned into readable text, while the message of the 500 reply is shown as
// it came.
test.each([
  ['a wrong OTP', { status: 430, body: { ErrorDescription: 'INVALID_OTP' } }, 'Invalid OTP'],
  ['an expired OTP', { status: 430, body: { ErrorDescription: 'OTP_EXPIRED' } }, 'OTP Expired'],
  ['another refusal', { status: 500, body: { message: 'Try later' } }, 'Try later'],
])('%s is named under the field, and the OTP stays for a correction', async (_name, reply, shown) => {
  backend.script({ path: VERIFY, ...reply });
  render({ screen: 'forgotPassword', mobileNumber: '9000000101', LoginID: '2001002001' });
  type('4321');
  fireEvent.press(button());
  await waitFor(() => expect(errorText()).toBe(shown));
  expect(screen.getByTestId('otp-field-field').props.value).toBe('4321');
  // After a failure the check is no longer busy and the four digits are still there, so another
  // press is possible.
  expect(button()).toBeEnabled();
  expect(mockNavigate).not.toHaveBeenCalled();
});

describe("tenant C's login", () => {
  const TENANT_C = 'development.trossel.electricityconsumerportal.tnd';
  // The tenant's build must share React, React Native and react-redux with the renderer and the
  // provider outside. Hooks fail with a second copy of React, and a second react-redux would look
  // for the store in another context. doMock is used because, unlike jest.mock, it isn't lifted
  // and can refer to the imports.
  const build = loadAsTenant(TENANT_C, () => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-redux', () => ReactRedux);
    return {
      Screen: require('./OtpScreen').OtpScreen as typeof OtpScreen,
      loginApi: require('../../../service/actions/signInActions').loginApi,
    };
  });

  test('checks the single-use OTP once, signs in and opens the drawer', async () => {
    // The password step sends the OTP.
    await createUnsavedStore().dispatch(
      build.loginApi({ LoginID: '2001002001', Password: 'Prepaid@2024', Confirmation: 'Y' }),
    );
    // Drops the records of the password step. The OTP it caused must outlast this reset, as the
    // check below is accepted.
    backend.reset();
    const { store } = render({ screen: 'login', mobileNumber: '9000000101', LoginID: '2001002001' }, build.Screen);
    type('4321');
    fireEvent.press(button());
    // The second press comes while the first check is still out and must send nothing, since an
    // OTP works once.
    fireEvent.press(button());
    await waitFor(() => expect(mockReplaceRoute).toHaveBeenCalledWith('Drawer'));
    expect(checks()).toHaveLength(1);
    expect(checks()[0].body).toEqual({ LoginID: '2001002001', OTP: '4321', SMSTypeID: 2 });
    // The token comes from the sign-in sequence, so any text will do here.
    expect(store.getState().auth).toMatchObject({ user: '2001002001', token: expect.any(String) });
  });

  test('a login whose session ends at the overview stays here and says so', async () => {
    await createUnsavedStore().dispatch(
      build.loginApi({ LoginID: '2001002001', Password: 'Prepaid@2024', Confirmation: 'Y' }),
    );
    // The OTP itself is accepted; this reply makes a later request of the same sign-in report an
    // ended session.
    backend.script({
      path: 'api/v1/Dashboard/Dashboard',
      status: 400,
      body: { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' },
    });
    const { store } = render({ screen: 'login', mobileNumber: '9000000101', LoginID: '2001002001' }, build.Screen);
    type('4321');
    fireEvent.press(button());
    await waitFor(() => expect(errorText()).toBe('Session expired. Please log in again.'));
    expect(mockReplaceRoute).not.toHaveBeenCalled();
    // A sign-in that fails halfway must leave no token behind in the store.
    expect(store.getState().auth).not.toHaveProperty('token');
  });

  test('an OTP the server no longer holds ends the loading with its message', async () => {
    // No password step runs for this LoginID here, so the server has no OTP to compare with and
    // answers as for an expired one.
    render({ screen: 'login', mobileNumber: '9000000101', LoginID: '2001002002' }, build.Screen);
    type('8765');
    fireEvent.press(button());
    await waitFor(() => expect(errorText()).toBe('OTP Expired'));
    // The label is back from "Loading", which shows that the busy state ended with the failure.
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(mockReplaceRoute).not.toHaveBeenCalled();
  });
});

test('the close button and the footer link go back to the login', () => {
  render({ screen: 'Register' });
  fireEvent.press(screen.getByTestId('otp-close'));
  fireEvent.press(screen.getByTestId('otp-log-in'));
  // Both controls lead to the login, each with one plain call and no parameters.
  expect(mockNavigate.mock.calls).toEqual([['Login'], ['Login']]);
  // The route carried no mobile number, so the line is empty.
  expect(screen.getByTestId('otp-mobile').props.children).toBe('');
});
