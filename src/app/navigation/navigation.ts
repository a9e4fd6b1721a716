import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigatorOf } from './routes';

/** The one navigation handle reachable without a screen; the root component binds it to the container. */
export const navigationRef = createNavigationContainerRef();

type State = NavigationState | PartialState<NavigationState> | undefined;

const childState = (state: State, routeName: string): State =>
  state?.routes.find((route) => route.name === routeName)?.state as State;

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
export function navigate(name: string, params?: object): void {
  const found = navigators();
  if (!found?.stack) return;
  const { stack, innerDrawer, tabs } = found;
  const where = navigatorOf(name);
  if (where === 'root') {
    dispatchTo(stack, CommonActions.navigate({ name, params, pop: true }));
    return;
  }
  if (!where || !stack.routes.some((route) => route.name === 'Drawer')) return;

  // Close whatever root screens lie above the drawer, then move inside it.
  if (stack.routes[stack.index ?? stack.routes.length - 1]?.name !== 'Drawer')
    dispatchTo(stack, StackActions.popTo('Drawer'));
  if (where === 'drawer') {
    if (innerDrawer) dispatchTo(innerDrawer, CommonActions.navigate({ name, params }));
    else
      dispatchTo(
        stack,
        CommonActions.navigate({ name: 'Drawer', params: { screen: 'Screens', params: { screen: name, params } } }),
      );
    return;
  }
  if (tabs) dispatchTo(tabs, CommonActions.navigate({ name, params }));
  else if (innerDrawer)
    dispatchTo(innerDrawer, CommonActions.navigate({ name: '/dashboard', params: { screen: name, params } }));
}

/** Replaces the root stack's current route (logout to `Login`, a fresh `Drawer` after an account switch). */
export function replaceRoute(name: string, params?: object): void {
  const stack = navigators()?.stack;
  if (stack) dispatchTo(stack, StackActions.replace(name, params));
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
