/*
 * Checks the render helper through small probe components that print what they read from the store
 * or the tenant hook, so one text match proves several values at once. The sign-in tests read the
 * returned store's state directly and ask the fake back end's session module whether a token is
 * known. They start no server, as the sessions live in the same process.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/store';
import { useTenant } from '../ui/tenant';
import { makeTestStore, renderWithProviders } from './renderWithProviders';

function Probe() {
  const language = useSelector((s: RootState) => s.language);
  const darkMode = useSelector((s: RootState) => s.darkMode);
  return <Text>{`${language} ${darkMode ? 'dark' : 'light'}`}</Text>;
}

test('screens see the language and colour mode the test asks for', () => {
  expect(renderWithProviders(<Probe />).getByText('english light')).toBeTruthy();
  expect(renderWithProviders(<Probe />, { language: 'urdu', darkMode: true }).getByText('urdu dark')).toBeTruthy();
});

function TenantProbe() {
  const { letter, appId, tests, choices } = useTenant();
  return <Text>{`${letter} ${appId} ${tests.isTestBuild} ${choices.bell}`}</Text>;
}

// Without a tenant no TenantProvider is put in, so the first row shows the hook's default. In the
// last row the id belongs to no known tenant: the letter is null, printed as text, while the id
// stays as given.
test.each([
  [undefined, 'E com.tulmar.zovuvedodiv.development true true'],
  ['A', 'A com.daxor.zovuvedodiv false false'],
  ['com.kirvol.kirvolsmartmeter.development', 'B com.kirvol.kirvolsmartmeter.development true true'],
  ['org.example.other', 'null org.example.other false true'],
])('components see the tenant %p, by letter or id, and the build by default', (tenant, shown) => {
  expect(renderWithProviders(<TenantProbe />, { tenant }).getByText(shown)).toBeTruthy();
});

describe('signedIn', () => {
  const { sessionOf } = require('../../fake-backend/sessions');
  // Gives the consumer number behind a token, or undefined when no session is found for it.
  const bearer = (token: unknown) => sessionOf({ authorization: `Bearer ${token}` })?.consumerNo;

  test('signs the store in as the sample consumer or a named one, with a session the fake back end knows', () => {
    const sample = renderWithProviders(<Probe />, { signedIn: true }).store.getState();
    // toEqual lets no further field pass, so a field added to signedInState has to be added here
    // too.
    expect(sample.auth).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
      user: '100200300',
      MeterID: 'SM-4410021',
      Phase: '1',
      mpin: '123',
    });
    // The auth state can also be a plain text instead of a record. The check narrows the type, and
    // if nobody were signed in it would put false in the token's place and fail the test.
    expect(sample.user).toEqual({ CANumber: '100200300', token: sample.auth !== '' && sample.auth.token });
    expect(bearer(sample.user !== '' && sample.user.token)).toBe('100200300');

    const other = renderWithProviders(<Probe />, { signedIn: '2001002002' }).store.getState();
    expect(other.auth).toMatchObject({ user: '2001002002', MeterID: 'SM-5520012', Phase: '3' });
    expect(bearer(other.user !== '' && other.user.token)).toBe('2001002002');
  });

  test("the test's own auth and user fields win one by one, and its other state stays", () => {
    const { store } = renderWithProviders(<Probe />, {
      signedIn: true,
      language: 'urdu',
      state: { auth: { mpin: '', HashCode: 'h' }, user: { Name: 'Asha Verma', token: 'stale' }, darkMode: true },
    });
    // The two records are merged separately: the test's stale token replaces the one in user,
    // while auth keeps the token of the fresh session.
    const { auth, user, language, darkMode } = store.getState();
    expect(auth).toMatchObject({ user: '100200300', MeterID: 'SM-4410021', mpin: '', HashCode: 'h' });
    expect(auth !== '' && auth.token).toMatch(/^tok-/);
    expect(user).toEqual({ CANumber: '100200300', Name: 'Asha Verma', token: 'stale' });
    expect([language, darkMode]).toEqual(['urdu', true]);
  });

  test('refuses a consumer the fake back end does not have, and a store given as well', () => {
    // Both calls throw before anything is drawn: the first while the store is being made, the
    // second at the check that opens the helper.
    expect(() => renderWithProviders(<Probe />, { signedIn: '999' })).toThrow('no consumer 999');
    expect(() => renderWithProviders(<Probe />, { signedIn: true, store: makeTestStore() })).toThrow('not both');
  });
});
