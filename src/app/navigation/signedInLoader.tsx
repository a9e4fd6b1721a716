import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { errorLog } from '../../platform/debugLog';
import type { RootRoute } from './routes';

type Screens = Partial<Record<RootRoute, ComponentType>>;

let screens: Screens | null = null;
let loading: Promise<Screens> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the signed-in part of the app (drawer, tabs, every signed-in screen, charts) once; later calls
 * share the first. A failed fetch is tried again at the next call.
 */
export function loadSignedInScreens(): Promise<Screens> {
  loading ??= import('./signedInScreens').then(
    (module) => {
      screens = module.signedInScreens;
      listeners.forEach((listener) => listener());
      return screens;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** True once the signed-in part is in memory. */
export const signedInScreensLoaded = () => screens !== null;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => screens;

/**
 * A root-stack screen from the signed-in part. Sign-in and a signed-in start wait for the part before
 * they show such a route, so the empty first frame only shows for a route opened some other way.
 * A route the part has no screen for yet shows `fallback`.
 */
export function signedInRoute(name: RootRoute, fallback: ComponentType): ComponentType<object> {
  function SignedInRoute(props: object) {
    const loaded = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!loaded)
        loadSignedInScreens().catch((error: Error) => errorLog('Signed-in screens failed to load', error?.message));
    }, [loaded]);
    if (!loaded) return null;
    const Screen = (loaded[name] ?? fallback) as ComponentType<object>;
    return <Screen {...props} />;
  }
  SignedInRoute.displayName = `SignedIn(${name})`;
  return SignedInRoute;
}

/** Fetches the signed-in part once the page has nothing else to do, so that sign-in finds it ready. */
export function prefetchSignedInScreensWhenIdle(): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => number })
    .requestIdleCallback;
  const cancel = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (!idle || signedInScreensLoaded()) return () => {};
  const id = idle(() => void loadSignedInScreens().catch(() => {}), { timeout: 3000 });
  return () => cancel?.(id);
}
