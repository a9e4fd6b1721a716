/*
 * Drives the change-password form by typing into its fields and checks the error line, the
 * button's state, the request received by a fake back end and the store afterwards. Navigation and
 * the alert are mocked, so the success alert never opens; its button is pressed by calling onPress
 * from the recorded arguments. The first group covers what typing alone does, the second what a
 * submitted change does for accepted, refused and unanswered requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showLoginAlone } from '../../../navigation/navigation';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { setRequestTimeout } from '../../../service/ApiManager';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import type { RootState } from '../../../state/store';
import { setUpFakeBackend, type ScriptedReply } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Jest hoists these calls above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), showLoginAlone: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend('orbeskProd');
// Recorded alert and navigation calls would otherwise carry over, and both mock.calls[0] and the
// not.toHaveBeenCalled check would see an earlier test's alert.
beforeEach(() => jest.clearAllMocks());
// The no-reply case shortens the timeout to 300; this call keeps that value from reaching the next
// test.
afterEach(() => setRequestTimeout());

const CHANGE = 'api/v1/Account/ChangePassword';
/**
 * Filters anew on each call, so it sees requests that arrived since the last one and ignores other
 * paths.
 */
const sent = () => backend.requests.filter((r) => r.path === CHANGE);

/** Ravi, signed in by password, in Hindi and the dark colours. */
const RAVI: Partial<RootState> = {
  auth: { password: 'Prepaid@2024' },
  user: { mobilenumber: '9000000101', roleid: 2 },
  password: 'Prepaid@2024',
  language: 'hindi',
  darkMode: true,
};

/**
 * The merge over RAVI is shallow: a slice passed in state replaces his whole slice.
 */
const open = (tenant = 'E', state: Partial<RootState> = {}) =>
  renderWithProviders(<ChangePasswordScreen />, { tenant, signedIn: '2001002001', state: { ...RAVI, ...state } });
const type = (field: 'current' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`change-password-${field}-field`), text);
/**
 * The element must be present even with no error, since getByTestId throws when it finds nothing;
 * no error reads as an empty string.
 */
const line = () => screen.getByTestId('change-password-error').props.children;
const submit = () => screen.getByTestId('change-password-submit');
/**
 * Two arguments give a matching pair. The confirmation is typed last, so the line left standing
 * judges the finished pair.
 */
const fill = (current: string, next: string, confirmation = next) => {
  type('current', current);
  type('new', next);
  type('confirm', confirmation);
};

describe('the fields', () => {
  // Each row breaks one rule at a time: Abc@123 has 7 characters, one short of 8, while Abcdefg1@
  // and Abcdefg1# each pass the rules and differ only in the last character.
  test.each([
    ['new', 'Abc@123', '', 'Password must be at least 8 characters long.'],
    ['new', 'abcdefg1@', '', 'Password must contain at least 1 uppercase letter.'],
    ['new', 'Abcdefg1@', 'Abcdefg1#', 'Passwords do not match.'],
    // A confirmation typed before the new password is held to the rules only.
    ['confirm', 'Abcdefg1@', '', ''],
    ['confirm', 'ABCDEFG1@', '', 'Password must contain at least 1 lowercase letter.'],
  ])('typing %p = %p with the other holding %p shows %p', (field, text, other, expected) => {
    open();
    // The other field goes first, so the field under test is the last one typed and its handler
    // sets the line that is read.
    if (other) type(field === 'new' ? 'confirm' : 'new', other);
    type(field as 'new' | 'confirm', text);
    expect(line()).toBe(expected);
  });

  test('the new fields take at most 15 characters, the current one any length', () => {
    open();
    const max = (field: string) => screen.getByTestId(`change-password-${field}-field`).props.maxLength;
    expect([max('current'), max('new'), max('confirm')]).toEqual([undefined, 15, 15]);
  });

  test('the button is on only while all three hold text and no line shows', () => {
    open();
    expect(submit()).toBeDisabled();
    fill('Prepaid@2024', 'Fresh@2025');
    expect(submit()).toBeEnabled();
    type('confirm', '');
    expect(submit()).toBeDisabled();
    type('confirm', 'Fresh@2026');
    expect(line()).toBe('Passwords do not match.');
    expect(submit()).toBeDisabled();
    // Typing in the current field keeps a line the new fields still earn.
    type('current', 'Prepaid@2024!');
    expect(line()).toBe('Passwords do not match.');
  });

  test('the profile shows with its name and consumer number', () => {
    open('E', {
      profile: {
        loading: false,
        error: null,
        status: 200,
        data: { fullName: 'Ravi Kumar', loginID: '2001002001', image: { img: '' } },
      } as RootState['profile'],
    });
    expect(screen.getByTestId('change-password-name').props.children).toBe('Ravi Kumar');
    expect(screen.getByTestId('change-password-consumer').props.children).toBe('उपभोक्ता आईडी: 2001002001');
  });
});

describe('the change', () => {
  // Waits for both conditions because the Hindi busy label is also absent before anything is sent;
  // its absence alone would not prove that the request finished.
  const settled = () =>
    waitFor(() => {
      if (screen.queryByText('लोड हो रहा है')) throw new Error('still sending');
      if (sent().length === 0) throw new Error('not sent');
    });

  test('accepted: the fields empty, the remembered password follows, and OK signs out keeping the settings', async () => {
    const { store } = open();
    fill('Prepaid@2024', 'Fresh@2025');
    fireEvent.press(submit());
    // The alert comes after the store writes and the field resets in the success path, so waiting
    // for it covers them too.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(sent()[0].body).toMatchObject({
      OLD_PASSWORD: 'Prepaid@2024',
      NEW_PASSWORD: 'Fresh@2025',
      CONFIRM_NEW_PASSWORD: 'Fresh@2025',
    });
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['बधाई हो', expect.any(String)]);
    for (const field of ['current', 'new', 'confirm'] as const) {
      expect(screen.getByTestId(`change-password-${field}-field`).props.value).toBe('');
    }
    expect(store.getState().password).toBe('Fresh@2025');

    // The press resets the store under a screen that is still mounted, so the resulting render has
    // to happen inside act.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(showLoginAlone).toHaveBeenCalled();
    const state = store.getState();
    // The new password has to come through the reset inside auth, while the user slice is emptied.
    expect(state.auth).toEqual({ user: '2001002001', mpin: '123', password: 'Fresh@2025' });
    expect([state.language, state.darkMode, state.user]).toEqual(['hindi', true, '']);
  });

  test('accepted without a remembered password, none is kept', async () => {
    // Only the password slice starts empty; auth still holds the old password, so the last check
    // shows that the change blanks that copy as well.
    const { store } = open('E', { password: '' });
    fill('Prepaid@2024', 'Fresh@2025');
    fireEvent.press(submit());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(store.getState().password).toBe('');
    expect(store.getState().auth).toMatchObject({ password: '' });
  });

  // The columns are the case's name, the scripted reply, the expected line and whether the button
  // stays off. A null reply leaves the answer to the fake back end, which is then given a wrong
  // current password.
  test.each<[string, ScriptedReply | null, string, boolean]>([
    ['a wrong current password (the back end itself)', null, 'OLDPASSWORD_NOT_MATCHED_INSYSTEM', true],
    [
      'a 430',
      { status: 430, body: { ErrorDescription: 'NEWPASSWORD_CANNOT_BE_SAME_AS_OLDPASSWORD' } },
      'NEWPASSWORD_CANNOT_BE_SAME_AS_OLDPASSWORD',
      true,
    ],
    ['a 500', { status: 500, body: { message: 'Server busy' } }, 'Server busy', true],
    ['a 204', { status: 204 }, 'Something went wrong. Please try again.', true],
    ['no reply', { hang: true }, 'Timeout error', false],
  ])(
    '%s shows its line, and blocks a resend until a field changes only when refused',
    async (_name, reply, expected, blocks) => {
      if (reply) backend.script({ path: CHANGE, ...reply });
      if (reply?.hang) setRequestTimeout(300);
      const { store } = open();
      fill(reply ? 'Prepaid@2024' : 'Wrong@2024', 'Fresh@2025');
      fireEvent.press(submit());
      // The second press comes before the first has settled; the length check below proves that
      // only one request went out.
      fireEvent.press(submit());
      await settled();
      await waitFor(() => {
        if (line() !== expected) throw new Error(`line is ${line()}`);
      });
      expect(sent()).toHaveLength(1);
      expect(showAlert).not.toHaveBeenCalled();
      expect(store.getState().password).toBe('Prepaid@2024');
      // A timeout shows its line but leaves the button on, so the same entries can be sent again.
      expect(submit().props.accessibilityState.disabled).toBe(blocks);
      // Retyping the same text still runs the field's handler. The new pair passes the rules, so
      // the line becomes empty and the block is lifted.
      type('current', 'Prepaid@2024');
      expect(line()).toBe('');
      expect(submit()).toBeEnabled();
    },
  );

  test('tenant B sends each field encrypted on its own, and the back end takes them', async () => {
    // Set before the screen opens, so that tenant B's request reaches the fake back end.
    releaseBaseUrl.baseUrl = `${backend.url}kirvolProd/`;
    const { decryptPassword } = require('../../../../fake-backend/signIn');
    open('B');
    fill('Prepaid@2024', 'Fresh@2025');
    fireEvent.press(submit());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const body = sent()[0].body as Record<string, string>;
    const fields = [body.OLD_PASSWORD, body.NEW_PASSWORD, body.CONFIRM_NEW_PASSWORD];
    for (const value of fields) expect(value).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The new password and its confirmation are the same text, yet must differ once encrypted:
    // three fields give three distinct values, though only two distinct passwords were typed.
    expect(new Set(fields).size).toBe(3);
    expect(fields.map(decryptPassword)).toEqual(['Prepaid@2024', 'Fresh@2025', 'Fresh@2025']);
  });
});
