import { useEffect, useSyncExternalStore } from 'react';
import { errorLog } from '../platform/debugLog';
import type { ExtendedLoaderComponentProps } from '../ui/controls';
import type { ActionSheetManagerProps } from './ActionSheetManager';

export type SheetLibrary = typeof import('./sheetLibrary');

// The library travels in the signed-in part's chunk (see signedInScreens.ts); the root component hands
// over the way to fetch it, as the signed-in part itself draws sheets.
let fetchLibrary: (() => Promise<SheetLibrary>) | null = null;

/** Names how the action-sheet library is fetched. */
export function provideSheetLibrary(fetch: () => Promise<SheetLibrary>): void {
  fetchLibrary = fetch;
}

// The action sheets load with their library on first use (or when the page is idle); under jest they are
// there from the start, as the tests drive the library's own `SheetManager`.
let library: SheetLibrary | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.NODE_ENV === 'test' ? (require('./sheetLibrary') as SheetLibrary) : null;
let loading: Promise<SheetLibrary> | null = null;
const listeners = new Set<() => void>();
/** The ids whose owners are mounted, each with how many of them. */
const owned = new Map<string, number>();

/** Fetches the action-sheet library once; a failed fetch is tried again at the next call. */
export function loadSheets(): Promise<SheetLibrary> {
  if (library) return Promise.resolve(library);
  if (!fetchLibrary) return Promise.reject(new Error('No way to fetch the action sheets was provided'));
  loading ??= fetchLibrary().then(
    (module) => {
      // The host's first drawing, which the listeners below start, then already listens for these ids.
      module.registerSheets(owned.keys());
      library = module;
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

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const useLibrary = () => useSyncExternalStore(subscribe, () => library);

// A sheet fetched just now has its owner registered, and the host listening, over the next frames.
const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16),
  );

async function ready(sheetId: string): Promise<SheetLibrary> {
  const loaded = await loadSheets();
  // About two seconds at most: a sheet nobody defines is never registered.
  for (let frame = 0; frame < 120 && !loaded.isSheetRegistered(sheetId); frame++) await nextFrame();
  await nextFrame();
  await nextFrame();
  return loaded;
}

const failed = (error: Error) => errorLog('Action sheets failed to load', error?.message);

/** Opens and closes sheets by id, as the library's `SheetManager` does, fetching it first if need be. */
export const SheetManager = {
  show(sheetId: string): Promise<unknown> {
    if (library?.isSheetRegistered(sheetId)) return library.SheetManager.show(sheetId);
    return ready(sheetId).then((loaded) => loaded.SheetManager.show(sheetId), failed);
  },
  hide(sheetId: string): Promise<unknown> {
    // Nothing can be open before the library is there.
    return library ? library.SheetManager.hide(sheetId) : Promise.resolve();
  },
};

/** True while the sheet of this id is open. */
export const isSheetShown = (sheetId: string): boolean => library?.isSheetShown(sheetId) ?? false;

/** Defines the action sheet `sheetId` (see ActionSheetManager.tsx) once the library is there. */
export function ActionSheetManager(props: ActionSheetManagerProps) {
  const loaded = useLibrary();
  const { sheetId } = props;
  useEffect(() => {
    owned.set(sheetId, (owned.get(sheetId) ?? 0) + 1);
    return () => {
      const left = (owned.get(sheetId) ?? 1) - 1;
      if (left > 0) owned.set(sheetId, left);
      else owned.delete(sheetId);
    };
  }, [sheetId]);
  return loaded ? <loaded.ActionSheetManager {...props} /> : null;
}

/** The countdown's progress ring (see ExtendedLoaderComponent.tsx) once its library is there. */
export function ExtendedLoaderComponent(props: ExtendedLoaderComponentProps) {
  const loaded = useLibrary();
  return loaded ? <loaded.ExtendedLoaderComponent {...props} /> : null;
}

/**
 * Draws the open sheets over the app, as the library's provider does beside its children; fetches the
 * library once the page has been up a moment and is idle.
 */
export function SheetHost({ afterMs = 1000 }: { afterMs?: number }) {
  const loaded = useLibrary();
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(() => void loadSheets().catch(failed), afterMs);
    return () => clearTimeout(timer);
  }, [loaded, afterMs]);
  return loaded ? <loaded.SheetProvider /> : null;
}
