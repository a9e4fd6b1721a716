import { sessionChannel } from '../platform/sessionChannel';
import { followOtherTabs } from './otherTabs';
import { createAppStore } from './store';

/** The app's one store, created when the code loads; restoring the saved keys starts at once. */
export const { store, persistor } = createAppStore();

// The browser's other tabs share the saved state: a sign-out or sign-in in one reaches them all.
followOtherTabs(store, persistor, sessionChannel);
