import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { errorLog } from '../../platform/debugLog';
import type { SignedInRootRoute } from '../../navigation/routes';

type Screens = Record<SignedInRootRoute, ComponentType>;
type SignedInPart = typeof import('./signedInScreens');

let screens: Screens | null = null;
let loading: Promise<SignedInPart> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the signed-in part of the app (drawer, tabs, every signed-in screen, charts) once; later calls
 * share the first. A failed fetch is tried again at the next call.
 */
export function loadSignedInScreens(): Promise<Screens> {
  return loadSignedInPart().then((part) => part.signedInScreens);
}

/** The signed-in part's chunk: its screens, and the libraries that travel with them. */
export function loadSignedInPart(): Promise<SignedInPart> {
  loading ??= import('./signedInScreens').then(
    (module) => {
      screens = module.signedInScreens;
      listeners.forEach((listener) => listener());
      return module;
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
 */
export function signedInRoute(name: SignedInRootRoute): ComponentType<object> {
  function SignedInRoute(props: object) {
    const loaded = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!loaded)
        loadSignedInScreens().catch((error: Error) => errorLog('Signed-in screens failed to load', error?.message));
    }, [loaded]);
    if (!loaded) return null;
    const Screen = loaded[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  SignedInRoute.displayName = `SignedIn(${name})`;
  return SignedInRoute;
}

/**
 * Fetches the signed-in part once the login page has been up a moment and has nothing else to do, so
 * that sign-in finds it ready without it competing with the page's own start. Gives the cancel.
 */
export function prefetchSignedInScreensWhenIdle(afterMs = 1000): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => number })
    .requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (!idle || signedInScreensLoaded()) return () => {};
  let idleId: number | undefined;
  const timer = setTimeout(() => {
    idleId = idle(() => void loadSignedInScreens().catch(() => {}), { timeout: 2000 });
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idleId !== undefined) cancelIdle?.(idleId);
  };
}
