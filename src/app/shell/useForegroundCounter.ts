import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { currentAppState, subscribeAppState } from '../../platform/appState';
import type { RootState } from '../../state/store';
import { setActiveCount } from '../../state/valueSlices';

/** Every return of the app to the foreground bumps `activeCount` once; screens reload on it. */
export function useForegroundCounter(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let last = currentAppState();
    return subscribeAppState((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        store.dispatch(setActiveCount(store.getState().activeCount + 1));
      }
      last = next;
    });
  }, [store]);
}
