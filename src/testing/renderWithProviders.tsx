import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { TenantLetter } from '../config/deployment';
import { createUnsavedStore, type AppStore, type RootState } from '../state/store';
import type { AuthRecord, Language, UserDetailsRecord } from '../state/types';
import { TenantProvider } from '../ui/tenant';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  language?: Language;
  darkMode?: boolean;
  state?: Partial<RootState>;
  /** The tenant the components draw for, by letter or application id; the build's when left out. */
  tenant?: TenantLetter | string;
  /**
   * Signs the store in: `true` as the sample consumer, or a consumer number of the fake back end, with
   * a session it knows. The `auth` and `user` fields of `state` go over the signed-in ones.
   */
  signedIn?: true | string;
}

/** The consumer the signed-in tests sign in as unless they name another. */
export const SAMPLE_CONSUMER = '100200300';

/**
 * The store fields of a signed-in consumer of the fake back end, with a fresh session it knows (its
 * sessions live in this process, so one issued before the back end starts counts too).
 */
export function signedInState(consumerNo: string = SAMPLE_CONSUMER): { auth: AuthRecord; user: UserDetailsRecord } {
  const { consumerByNo } = require('../../fake-backend/consumers');
  const { issueSession } = require('../../fake-backend/sessions');
  const consumer: { meterId: string; phase: string } | null = consumerByNo(consumerNo);
  if (!consumer) throw new Error(`The fake back end has no consumer ${consumerNo}`);
  const { token, refreshToken }: { token: string; refreshToken: string } = issueSession(consumerNo);
  return {
    auth: { token, refreshToken, user: consumerNo, MeterID: consumer.meterId, Phase: consumer.phase, mpin: '123' },
    user: { CANumber: consumerNo, token },
  };
}

/** `state` over the signed-in fields; a record the test gives goes over them field by field. */
function withSignIn(signedIn: true | string, state: Partial<RootState> = {}): Partial<RootState> {
  const base = signedInState(signedIn === true ? SAMPLE_CONSUMER : signedIn);
  return {
    ...state,
    auth: typeof state.auth === 'object' ? { ...base.auth, ...state.auth } : (state.auth ?? base.auth),
    user: typeof state.user === 'object' ? { ...base.user, ...state.user } : (state.user ?? base.user),
  };
}

/**
 * A store for a test, with the given state over the initial one; it saves nothing. `signedIn` signs it
 * in as `renderWithProviders` does, for a test that dispatches before it renders.
 */
export function makeTestStore(
  state: Partial<RootState> = {},
  { signedIn }: Pick<ProviderOptions, 'signedIn'> = {},
): AppStore {
  return createUnsavedStore(signedIn ? withSignIn(signedIn, state) : state);
}

/** Renders a component inside every provider the app gives its screens. */
export function renderWithProviders(
  ui: ReactElement,
  { store, language, darkMode, state, tenant, signedIn, ...options }: ProviderOptions = {},
) {
  if (store && signedIn) throw new Error('Give the store or `signedIn`, not both');
  const preset: Partial<RootState> = { ...state };
  if (language) preset.language = language;
  if (darkMode !== undefined) preset.darkMode = darkMode;
  const testStore = store ?? makeTestStore(preset, { signedIn });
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
