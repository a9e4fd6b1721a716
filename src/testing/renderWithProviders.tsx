import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { TenantLetter } from '../config/deployment';
import { createUnsavedStore, type AppStore, type RootState } from '../state/store';
import type { Language } from '../state/types';
import { TenantProvider } from '../ui/tenant';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  language?: Language;
  darkMode?: boolean;
  state?: Partial<RootState>;
  /** The tenant the components draw for, by letter or application id; the build's when left out. */
  tenant?: TenantLetter | string;
}

/** A store for a test, with the given state over the initial one; it saves nothing. */
export function makeTestStore(state: Partial<RootState> = {}): AppStore {
  return createUnsavedStore(state);
}

/** Renders a component inside every provider the app gives its screens. */
export function renderWithProviders(
  ui: ReactElement,
  { store, language, darkMode, state, tenant, ...options }: ProviderOptions = {},
) {
  const preset: Partial<RootState> = { ...state };
  if (language) preset.language = language;
  if (darkMode !== undefined) preset.darkMode = darkMode;
  const testStore = store ?? makeTestStore(preset);
  // Without a tenant the components keep their own default, so a screen loaded as another build (see
  // `loadAsTenant`) still draws as that build.
  const wrapper = ({ children }: { children: ReactNode }) => {
    const inStore = <Provider store={testStore}>{children}</Provider>;
    return tenant === undefined ? inStore : <TenantProvider tenant={tenant}>{inStore}</TenantProvider>;
  };
  return { store: testStore, ...render(ui, { wrapper, ...options }) };
}

/**
 * Loads a module afresh as a build with the given application id would, for the tenant tests that
 * non-React code makes once, at load (the request pipeline, the sign-in services). To draw a component
 * as another tenant, pass `tenant` to `renderWithProviders` instead.
 */
export function loadAsTenant<T>(applicationId: string, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('../platform/appInfo', () => ({ applicationId, appVersion: '0.0.1' }));
    loaded = load();
    // The fresh text tables are built for that build's tenant, as the app binds its own at start.
    require('../service/textTables');
  });
  return loaded;
}
