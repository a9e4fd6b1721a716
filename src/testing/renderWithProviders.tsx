import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createUnsavedStore, type AppStore, type RootState } from '../state/store';
import type { Language } from '../state/types';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  language?: Language;
  darkMode?: boolean;
  state?: Partial<RootState>;
}

/** A store for a test, with the given state over the initial one; it saves nothing. */
export function makeTestStore(state: Partial<RootState> = {}): AppStore {
  return createUnsavedStore(state);
}

/** Renders a component inside every provider the app gives its screens. */
export function renderWithProviders(
  ui: ReactElement,
  { store, language, darkMode, state, ...options }: ProviderOptions = {},
) {
  const preset: Partial<RootState> = { ...state };
  if (language) preset.language = language;
  if (darkMode !== undefined) preset.darkMode = darkMode;
  const testStore = store ?? makeTestStore(preset);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore}>{children}</Provider>;
  return { store: testStore, ...render(ui, { wrapper, ...options }) };
}

/**
 * Loads a module afresh as a build with the given application id would, for the tenant tests that
 * the code makes once, at load.
 */
export function loadAsTenant<T>(applicationId: string, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('../platform/appInfo', () => ({ applicationId, appVersion: '0.0.1' }));
    loaded = load();
  });
  return loaded;
}
