import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { AppParamList, ParamsArg, RootStackParamList, RouteName } from './paramLists';
import { navigatorOf, type RootRoute } from './routes';

/** The one navigation handle reachable without a screen; the root component binds it to the container. */
export const navigationRef = createNavigationContainerRef();

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The state of the named route nearest the focused one (the focused route itself, else the closest below it). */
function childState(state: State, routeName: string): State {
  if (!state) return undefined;
  const focused = state.index ?? state.routes.length - 1;
  for (let i = Math.min(focused, state.routes.length - 1); i >= 0; i--) {
    if (state.routes[i].name === routeName) return state.routes[i].state as State;
  }
  return undefined;
}

/** The navigators of the tree, found by walking the state: outer stack › root stack › drawers › tabs. */
function navigators() {
  if (!navigationRef.isReady()) return null;
  const stack = childState(navigationRef.getRootState(), 'App');
  const outerDrawer = childState(stack, 'Drawer');
  const innerDrawer = childState(outerDrawer, 'Screens');
  const tabs = childState(innerDrawer, '/dashboard');
  return { stack, innerDrawer, tabs };
}

const dispatchTo = (state: State, action: object) =>
  state?.key && navigationRef.dispatch({ ...action, target: state.key } as never);

/**
 * Reaches any route by its name, wherever it sits in the nested navigators. A route already on the
 * root stack is gone back to (the screens above it removed, the new params handed to it). A name that no
 * mounted navigator holds does nothing: drawer and tab routes need the signed-in drawer to be mounted.
 * Before the container is ready the call does nothing.
 */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<AppParamList, N>): void {
  const found = navigators();
  if (!found?.stack) return;
  const { stack, innerDrawer, tabs } = found;
  const where = navigatorOf(name);
  if (where === 'root') {
    dispatchTo(stack, CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  if (!where || !stack.routes.some((route) => route.name === 'Drawer')) return;

  // Close whatever root screens lie above the drawer, then move inside it.
  if (stack.routes[stack.index ?? stack.routes.length - 1]?.name !== 'Drawer')
    dispatchTo(stack, StackActions.popTo('Drawer'));
  if (where === 'drawer') {
    if (innerDrawer) dispatchTo(innerDrawer, CommonActions.navigate(name, params));
    else dispatchTo(stack, CommonActions.navigate('Drawer', { screen: 'Screens', params: { screen: name, params } }));
    return;
  }
  if (tabs) dispatchTo(tabs, CommonActions.navigate(name, params));
  else if (innerDrawer) dispatchTo(innerDrawer, CommonActions.navigate('/dashboard', { screen: name, params }));
}

/**
 * Replaces the root stack's current route (logout to `Login`, a fresh `Drawer` after an account switch).
 * Routes of the same name below it go too, so the stack never holds two of them.
 */
export function replaceRoute<N extends RootRoute>(name: N, ...[params]: ParamsArg<RootStackParamList, N>): void {
  const stack = navigators()?.stack;
  if (!stack) return;
  const focused = stack.index ?? stack.routes.length - 1;
  const below = stack.routes.slice(0, focused).filter((route) => route.name !== name);
  if (below.length === focused) dispatchTo(stack, StackActions.replace(name, params));
  else dispatchTo(stack, CommonActions.reset({ index: below.length, routes: [...below, { name, params }] } as never));
}

/** Leaves every signed-in screen: the root stack holds `Login` alone (kept as it is when it already does). */
export function showLoginAlone(): void {
  const stack = navigators()?.stack;
  if (!stack) return;
  if (stack.routes.length === 1 && stack.routes[0].name === 'Login') return;
  dispatchTo(stack, CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/** True once the root stack has mounted, so that `navigate` and the helpers above can reach it. */
export function useRootStackReady(): boolean {
  const [ready, setReady] = useState(() => !!navigators()?.stack);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (navigators()?.stack) setReady(true);
    };
    check();
    return navigationRef.addListener('state', check);
  }, [ready]);
  return ready;
}

/** Brings the bottom tabs back to a fresh dashboard tab (the side menu's "/dashboard" entry). */
export function resetTabsToDashboard(): void {
  const tabs = navigators()?.tabs;
  if (tabs) dispatchTo(tabs, CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
}

/** The name of the route on show in the root stack. */
export function currentRootRoute(): string | undefined {
  const stack = navigators()?.stack;
  return stack?.routes[stack.index ?? stack.routes.length - 1]?.name;
}
