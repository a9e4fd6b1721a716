/*
 * Checks which routes the root stack holds as the stored sign-in changes. Each test mounts the app
 * on a test store, then changes the store or dispatches to the container, and waits until the list
 * of root route names matches. Comparing the whole list, not just the top route, is what reveals a
 * screen left underneath.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setAuth } from '../../state/authSlices';
import { resetState } from '../../state/resetState';
import type { RootState } from '../../state/store';
import { AppNav } from '../AppNav';
import { navigationRef, replaceRoute } from '../../navigation/navigation';
import { requestsSettled } from '../../testing/openRequests';
import { makeTestStore } from '../../testing/renderWithProviders';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/** The names on the root stack, bottom to top. */
function rootRoutes(): string[] {
  // Gives an empty list while the container has no state yet, so waitFor can simply try again.
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  return (app?.state?.routes ?? []).map((route) => route.name);
}

/**
 * Returns the store so that a test can sign in or out by dispatching to it.
 */
function start(state: Partial<RootState>, signedIn?: true) {
  const store = makeTestStore({ shownOnboarding: true, ...state }, { signedIn });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNav />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const signedIn = { token: 'tok-1', refreshToken: 'ref-1', user: '100200300', mpin: '123' };

describe('without a token the root stack holds Login alone', () => {
  it.each([
    ['a start after a logout (an auth record without a token)', { user: '100200300', mpin: '123', password: '' }],
    ['a start whose secrets were lost (the record has no token left)', { user: '100200300' }],
  ])('%s', async (_name, auth) => {
    start({ auth });
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    await requestsSettled();
  });

  it('a logout leaves no signed-in screen below the login', async () => {
    const store = start({}, true);
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
    // Carries no target, so the container itself finds the navigator that knows the name.
    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Profile' } } as never));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'Profile']));
    // Only the store is reset here; no navigation call follows, so the change to Login must come
    // from the app's reaction to the state.
    act(() => {
      store.dispatch(resetState());
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    await requestsSettled();
  });
});

it('signing in again after a restart leaves one Drawer on the stack', async () => {
  const store = start({ auth: { user: '100200300', mpin: '123', password: '' } });
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  act(() => {
    // The token is stored before the route is replaced, and both happen in one act, so the stack
    // is read only after the two have taken effect.
    store.dispatch(setAuth(signedIn));
    replaceRoute('Drawer');
  });
  await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
  // An account switch from a screen above the drawer replaces it with a fresh drawer, not a second one.
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'MultipleAccounts' } } as never));
  await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'MultipleAccounts']));
  act(() => replaceRoute('Drawer'));
  await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
  await requestsSettled();
});
