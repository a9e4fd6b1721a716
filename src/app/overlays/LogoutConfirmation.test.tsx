/*
 * Renders the logout confirmation over a test store and checks what each way of answering it does
 * to the route and the state. The navigation module is replaced by a mock, and a small wrapper
 * draws the panel from `showLogout`, so closing can be seen as the panel leaving the tree. The
 * tests start from `setup`, which hands back the store and a spy on its dispatch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { makeTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { replaceRoute } from '../../navigation/navigation';
import { LogoutConfirmation } from './LogoutConfirmation';

// Jest lifts this call above the imports, so the component under test receives the fake as well.
// Pressing "Yes" then records a call and moves no navigator.
jest.mock('../../navigation/navigation', () => ({ replaceRoute: jest.fn() }));

// Drawn as the shell draws it: only while showLogout is true.
function Shell() {
  const showLogout = useSelector((state: RootState) => state.showLogout);
  return showLogout ? <LogoutConfirmation /> : null;
}

function setup() {
  const store = makeTestStore({ showLogout: true, language: 'hindi' }, { signedIn: true });
  // Spied before rendering: the component takes the store's dispatch when it first draws.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<Shell />, { store });
  return { store, dispatch };
}

// One mock function serves the whole file and keeps its calls, so without clearing, the call made
// by "Yes" would still count in the later tests.
beforeEach(() => jest.mocked(replaceRoute).mockClear());

test('shows the question and its buttons in the current language', () => {
  setup();
  for (const text of ['सूचना', 'क्या आप वाकई लॉग आउट करना चाहते हैं ?', 'हाँ', 'नहीं']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('"Yes" replaces the route by Login before the state is reset, then closes', () => {
  const { store, dispatch } = setup();
  fireEvent.press(screen.getByTestId('logout-yes'));

  expect(replaceRoute).toHaveBeenCalledTimes(1);
  expect(replaceRoute).toHaveBeenCalledWith('Login');
  expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
    'RESET_STATE',
    'showLogoutReducer/setAction',
  ]);
  // Jest numbers calls across all mocks with one counter, so the two numbers can be compared. The
  // separate call checks above would pass in either order.
  expect(jest.mocked(replaceRoute).mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);

  const state = store.getState();
  // After the reset `user` and `mpin` still hold their values and the password is empty; the
  // language survives too.
  expect(state.auth).toEqual({ user: '100200300', mpin: '123', password: '' });
  expect(state.language).toBe('hindi');
  expect(state.showLogout).toBe(false);
  expect(screen.queryByTestId('logout-panel')).toBeNull();
});

test('"No" only closes the panel', () => {
  const { store, dispatch } = setup();
  const signedIn = store.getState().auth;
  fireEvent.press(screen.getByTestId('logout-no'));

  expect(replaceRoute).not.toHaveBeenCalled();
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(store.getState().showLogout).toBe(false);
  expect(store.getState().auth).toEqual(signedIn);
  expect(screen.queryByTestId('logout-panel')).toBeNull();
});

test('the back button leaves the panel up and the user signed in', () => {
  const { store, dispatch } = setup();
  // Calls the Modal's `onRequestClose`, which React Native raises for Android's back button.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  expect(dispatch).not.toHaveBeenCalled();
  expect(replaceRoute).not.toHaveBeenCalled();
  expect(store.getState().showLogout).toBe(true);
  expect(screen.getByTestId('logout-panel')).toBeTruthy();
});
