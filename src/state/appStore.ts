import { sessionChannel } from '../platform/sessionChannel';
import { followOtherTabs } from './otherTabs';
import type { StorageTrouble } from './persistence';
import { createAppStore } from './store';

let storageTrouble: StorageTrouble | null = null;

/** The app's one store, created when the code loads; restoring the saved keys starts at once. */
export const { store, persistor } = createAppStore({
  onStorageUnavailable: (trouble) => {
    storageTrouble = trouble;
  },
});

/** Whether this visit started signed out because the saved copy could not be read. */
export const startedWithoutStorage = (): boolean => storageTrouble !== null;

// The browser's other tabs share the saved state: a sign-out or sign-in in one reaches them all.
followOtherTabs(store, persistor, sessionChannel);
