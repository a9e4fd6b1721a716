/*
 * Checks three parts of the app's shell: the choice of the first route, the alerts that follow a
 * version status, and the counter of returns to the foreground. No real alert or app-state change
 * takes place: `showAlert` records its arguments, from which the tests call the buttons'
 * `onPress`, and the app-state mock hands over the hook's listener for the tests to call.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppStateStatus } from '../../platform/appState';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { firstRootRoute } from '../navigation/StackNavigation';
import { useForegroundCounter } from './useForegroundCounter';
import { showVersionAlert } from './versionAlerts';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/storePage', () => ({ openStorePage: jest.fn() }));
let appStateListener: (state: AppStateStatus) => void = () => undefined;
jest.mock('../../platform/appState', () => ({
  // The hook takes this as its previous state, so an 'active' sent first would not count as a
  // return.
  currentAppState: () => 'active',
  subscribeAppState: (listener: (state: AppStateStatus) => void) => {
    appStateListener = listener;
    return () => undefined;
  },
}));

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { openStorePage } = jest.requireMock('../../platform/storePage') as { openStorePage: jest.Mock };

beforeEach(() => jest.clearAllMocks());

// The third row shows that the auth record's presence decides, not its token: a record without one
// still leads to 'Drawer', even with onboarding unseen.
test.each([
  ['no auth record, onboarding not seen', '', false, 'Onboarding'],
  ['no auth record, onboarding seen', '', true, 'Login'],
  ['an auth record without a token (after a logout)', { user: '1', mpin: '', password: '' }, false, 'Drawer'],
  ['signed in', { token: 't', refreshToken: 'r', user: '1' }, true, 'Drawer'],
])('first route with %s', (_name, auth, shown, route) => {
  expect(firstRootRoute(auth as never, shown)).toBe(route);
});

describe('version gate', () => {
  // `call` picks the alert by order of showing, from 0; the buttons are the third argument of
  // `showAlert`.
  const pressed = (call: number, button: string) =>
    (showAlert.mock.calls[call][2] as { text: string; onPress?: () => void }[])
      .find((b) => b.text === button)!
      .onPress?.();

  it.each([['Up-To-Date'], [undefined], ['Something else']])('%p shows no alert', (status) => {
    showVersionAlert(status, 'english');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"Warning" offers the update once and leaves the app usable', () => {
    showVersionAlert('Warning', 'english');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual([
      'New Version Available',
      'Please update the application from store.',
    ]);
    expect(showAlert.mock.calls[0][3]).toEqual({ cancelable: false });
    pressed(0, 'Update');
    expect(openStorePage).toHaveBeenCalledTimes(1);
    // The count is still 1 after the press: unlike the two statuses below, 'Warning' does not
    // bring up another alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('"Apk_Not_Available" comes back whichever button is pressed', () => {
    showVersionAlert('Apk_Not_Available', 'english');
    pressed(0, 'OK');
    // Alert 1 exists because 'OK' on alert 0 raised it; this press raises alert 2, which makes
    // three in all.
    pressed(1, 'Update');
    expect(showAlert.mock.calls.map((c) => c[0])).toEqual(['NOT ACTIVE', 'NOT ACTIVE', 'NOT ACTIVE']);
    expect(openStorePage).not.toHaveBeenCalled();
  });

  it('"Redirect" and its follow-up alternate, each Update opening the store page', () => {
    showVersionAlert('Redirect', 'hindi');
    pressed(0, 'Update');
    // The follow-up's button text is translated, so it is read from the recorded alert instead of
    // being spelled out.
    pressed(1, showAlert.mock.calls[1][2][0].text);
    expect(showAlert.mock.calls.map((c) => c[0])).toEqual(['Critical Update', expect.any(String), 'Critical Update']);
    expect(showAlert.mock.calls[1][0]).not.toBe('Critical Update'); // the follow-up is translated
    expect(openStorePage).toHaveBeenCalledTimes(2);
  });
});

test('activeCount grows once on each return to the foreground', () => {
  function Counter() {
    useForegroundCounter();
    return <Text>counter</Text>;
  }
  const { store } = renderWithProviders(<Counter />);
  const go = (...states: AppStateStatus[]) => act(() => states.forEach((state) => appStateListener(state)));
  // Only the last step, background to active, counts, giving 1. In the next run the second
  // 'active' follows an 'active' and adds nothing, giving 2.
  go('inactive', 'background', 'active');
  expect(store.getState().activeCount).toBe(1);
  go('background', 'active', 'active');
  expect(store.getState().activeCount).toBe(2);
});
