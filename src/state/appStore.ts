import { createAppStore } from './store';

/** The app's one store, created when the code loads; restoring the saved keys starts at once. */
export const { store, persistor } = createAppStore();
