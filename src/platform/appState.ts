import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

export const currentAppState = (): AppStateStatus => AppState.currentState;

/** Calls the listener on every foreground/background change; gives the function that removes it. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
