/*
 * Checks the by-name navigation against the real navigator tree, not a mocked one. Each test
 * mounts the app with a test store, calls navigate, and then reads the container's state through
 * two helpers: one follows the focused route downwards, the other lists the root stack with its
 * params. A console spy around every test also fails it if a deprecated call form was used.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootState } from '../../state/store';
import { makeTestStore } from '../../testing/renderWithProviders';
import { AppNav } from '../AppNav';
import { navigate, navigationRef } from '../../navigation/navigation';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The route names on show, from the root stack down to the innermost navigator. */
function focusedPath(): string[] {
  const names: string[] = [];
  // Starts inside the container's first route, so that outer route's own name is not part of the
  // path.
  let state = navigationRef.getRootState()?.routes[0]?.state as State;
  while (state) {
    // A partial state may carry no index yet; its last route then counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as State;
  }
  return names;
}

/** The root stack's route names and params, bottom to top. */
function rootStack() {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) => [route.name, route.params]);
}

/**
 * The given state is spread last, so a test can override the finished onboarding too.
 */
function start(state: Partial<RootState>, signedIn?: true) {
  render(
    <Provider store={makeTestStore({ shownOnboarding: true, ...state }, { signedIn })}>
      <NavigationContainer ref={navigationRef}>
        <AppNav />
      </NavigationContainer>
    </Provider>,
  );
}

/** Signed in, on the dashboard once its first load has ended (no back end answers: it shows none). */
async function startSignedIn() {
  start({}, true);
  await screen.findByTestId('dashboard-no-data');
}
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
// React Navigation warns about each deprecated call form it is handed.
afterEach(() => {
  // Collected before the restore, which also clears the recorded calls; the check comes last so
  // that a failure still leaves console.warn restored.
  const said = warn.mock.calls.flat().join('\n');
  warn.mockRestore();
  expect(said).not.toMatch(/'(navigate|popTo)' is deprecated/);
});

describe('navigate reaches a route by its name wherever it sits', () => {
  it.each([
    ['a root screen', 'Profile', ['Profile']],
    ['a drawer screen', '/notification', ['Drawer', 'Screens', '/notification']],
    ['a tab', 'History', ['Drawer', 'Screens', '/dashboard', 'History']],
  ] as const)('%s (%s)', async (_kind, name, path) => {
    await startSignedIn();
    // Pins the starting point, so the path found afterwards can only come from the navigate call.
    expect(focusedPath()).toEqual(['Drawer', 'Screens', '/dashboard', 'Dashboard']);
    act(() => navigate(name));
    await waitFor(() => expect(focusedPath()).toEqual(path));
  });

  it('goes back to a root screen already on the stack', async () => {
    await startSignedIn();
    expect(focusedPath()[0]).toBe('Drawer');
    act(() => navigate('Profile'));
    act(() => navigate('ChangePassword'));
    await waitFor(() => expect(rootStack().map(([name]) => name)).toEqual(['Drawer', 'Profile', 'ChangePassword']));
    // Drawer is itself a root route, so this goes back to the one at the bottom and drops the two
    // above it, rather than pushing another.
    act(() => navigate('Drawer'));
    await waitFor(() => expect(rootStack().map(([name]) => name)).toEqual(['Drawer']));
  });

  it('closes the root screens above the drawer to open a drawer screen or a tab', async () => {
    await startSignedIn();
    expect(focusedPath()[0]).toBe('Drawer');
    // Moves the inner drawer off '/dashboard' first, so reaching the tab later needs three moves:
    // closing Profile, returning to '/dashboard' and selecting the tab.
    act(() => navigate('/faq'));
    act(() => navigate('Profile'));
    await waitFor(() => expect(focusedPath()).toEqual(['Profile']));
    act(() => navigate('DateWiseConsumption'));
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Screens', '/dashboard', 'DateWiseConsumption']));
    expect(rootStack().map(([name]) => name)).toEqual(['Drawer']);
  });

  it('hands a root screen its params, the new ones when it goes back to it', async () => {
    start({ auth: { user: '100200300', mpin: '123', password: '' } });
    await waitFor(() => expect(focusedPath()).toEqual(['Login']));
    act(() => navigate('ForgotPassword', { otpMatched: false, LoginID: '', screen: 'forgotPassword' }));
    act(() => navigate('Otp', { screen: 'forgotPassword', mobileNumber: '9000000101', LoginID: '2001002001' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Otp']));
    // Index 2 is the third route up (Login, ForgotPassword, Otp), and index 1 of that pair is its
    // params.
    expect(rootStack()[2][1]).toEqual({ screen: 'forgotPassword', mobileNumber: '9000000101', LoginID: '2001002001' });
    // The earlier params had an empty LoginID; its absence from the expected result shows that the
    // new params replace the old ones and are not merged into them.
    act(() => navigate('ForgotPassword', { otpMatched: true, screen: 'forgotPassword' }));
    await waitFor(() =>
      expect(rootStack()).toEqual([
        ['Login', undefined],
        ['ForgotPassword', { otpMatched: true, screen: 'forgotPassword' }],
      ]),
    );
  });

  it('signed out, leaves drawer and tab routes alone', async () => {
    start({ auth: { user: '100200300', mpin: '123', password: '' } });
    await waitFor(() => expect(focusedPath()).toEqual(['Login']));
    // With no Drawer on the root stack, both calls return before dispatching anything, so the
    // stack can be checked at once.
    act(() => {
      navigate('/faq');
      navigate('History');
    });
    expect(rootStack().map(([name]) => name)).toEqual(['Login']);
  });
});
