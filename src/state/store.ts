import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { authReducer, errorAlertReducer, passwordReducer, userDetailsReducer } from './authSlices';
import { createSplitStorage, SAVED_KEYS, type SavedKey, type StorageTrouble } from './persistence';
import { CLEAR_CONSUMER_STATE, RESET_STATE, resetState } from './resetState';
import { createSessionMiddleware } from './session';
import * as api from './requestSlices';
import { restoreSavedState, SAVED_STATE_VERSION } from './restoreSchema';
import * as value from './valueSlices';

/** The 42 keys of the root state, combined in this order. */
export const appReducer = combineReducers({
  auth: authReducer,
  password: passwordReducer,
  user: userDetailsReducer,
  menu: api.menuReducer,
  darkMode: value.darkModeReducer,
  language: value.languageReducer,
  feedbackdays: value.feedbackdaysReducer,
  shownOnboarding: value.onboardingReducer,
  showLogout: value.showLogoutReducer,
  currentRoute: value.currentRouteReducer,
  activeCount: value.activeCountReducer,
  rehydrated: value.rehydrationReducer,
  headerLeft: value.headerLeftReducer,
  headerRight: value.headerRightReducer,
  infoShown: value.infoShownReducer,
  outStandingBalance: value.outStandingBalanceReducer,
  paymentHistory: value.paymentHistoryReducer,
  district: value.districtReducer,
  overview: api.overviewReducer,
  unitComparison: api.unitComparisonReducer,
  consumptionLogHistory: api.consumptionLogHistoryReducer,
  consumptionLogDetails: api.consumptionLogDetailsReducer,
  payMyBill: api.payMyBillReducer,
  billingHistory: api.billingHistoryReducer,
  prepaidBalance: api.prepaidBalanceReducer,
  postpaidBilling: api.postpaidBillingReducer,
  prepaidBilling: api.prepaidBillingReducer,
  mdi: api.mdiReducer,
  powerQuality: api.powerQualityReducer,
  profile: api.profileReducer,
  notifications: api.notificationsReducer,
  faq: api.faqReducer,
  energy: api.energyTipsReducer,
  eventAnalysis: api.eventAnalysisReducer,
  accountDetails: api.accountDetailsReducer,
  memberAccountDetails: api.memberAccountDetailsReducer,
  schemes: api.schemesReducer,
  checkPrograms: api.checkProgramsReducer,
  myPrograms: api.myProgramsReducer,
  netMeter: api.netMeterReducer,
  errorAlert: errorAlertReducer,
  profileUpdateHistory: api.profileUpdateHistoryReducer,
});

export type RootState = ReturnType<typeof appReducer>;

export { RESET_STATE, resetState };

/**
 * The root reducer. "RESET_STATE" signs out: it keeps the auth record's user, MPIN and password,
 * the language, the remembered password, the colour mode and the district; every other key
 * starts again from its initial value. An account switch clears the rest likewise but keeps the session and
 * the shell's own keys (`KEPT_AT_SWITCH`).
 */
export function reducers(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === RESET_STATE) {
    const held = state?.auth || {};
    const kept = {
      auth: { user: held.user ?? '', mpin: held.mpin ?? '', password: held.password ?? '' },
      language: state?.language,
      password: state?.password,
      darkMode: state?.darkMode,
      district: state?.district,
    };
    return appReducer(kept as Partial<RootState> as RootState, action);
  }
  if (action.type === CLEAR_CONSUMER_STATE && state) {
    const kept = Object.fromEntries(KEPT_AT_SWITCH.map((key) => [key, state[key]]));
    return appReducer(kept as Partial<RootState> as RootState, action);
  }
  return appReducer(state, action);
}

/** What an account switch keeps: the session it rewrites, the device's settings and the shell's own flags. */
const KEPT_AT_SWITCH = [
  'auth',
  'password',
  'user',
  'menu',
  'darkMode',
  'language',
  'shownOnboarding',
  'showLogout',
  'currentRoute',
  'activeCount',
  'rehydrated',
  'headerLeft',
  'headerRight',
  'infoShown',
  'district',
  'errorAlert',
] as const satisfies readonly (keyof RootState)[];

export interface StoreOptions {
  storage?: Storage;
  preloadedState?: Partial<RootState>;
  /** Told when the saved copy could not be read and this visit starts signed out. */
  onStorageUnavailable?: (trouble: StorageTrouble) => void;
}

function configureAppStore(reducer: typeof reducers, preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as never,
    // Request payloads are whole replies; nothing here is checked for being serialisable.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(createSessionMiddleware()),
  });
}

/** A store that saves nothing, for tests of screens and request actions. */
export function createUnsavedStore(preloadedState?: Partial<RootState>) {
  return configureAppStore(reducers, preloadedState);
}

/** The saved keys' initial values, which a restored key that does not fit its shape falls back to. */
function initialSavedState(): Record<SavedKey, unknown> {
  const initial = appReducer(undefined, { type: '@@restore/initial' });
  return Object.fromEntries(SAVED_KEYS.map((key) => [key, initial[key]])) as Record<SavedKey, unknown>;
}

/**
 * The app's store, restored from the saved copy. Restoring waits for storage up to a bound; storage
 * that fails or does not answer starts the visit signed out, and then nothing is saved, so the copy
 * is found as it was at the next start.
 */
export function createAppStore({ storage, preloadedState, onStorageUnavailable }: StoreOptions = {}) {
  const persisted = persistReducer(
    {
      key: 'root',
      storage: storage ?? createSplitStorage(keyValueStorage, secureStorage, { onUnavailable: onStorageUnavailable }),
      whitelist: [...SAVED_KEYS],
      // 0: no time-out.
      timeout: 0,
      version: SAVED_STATE_VERSION,
      migrate: restoreSavedState(initialSavedState()),
    },
    reducers as (state: RootState | undefined, action: UnknownAction) => RootState,
  );
  const store = configureAppStore(persisted as typeof reducers, preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createUnsavedStore>;
export type AppDispatch = AppStore['dispatch'];
