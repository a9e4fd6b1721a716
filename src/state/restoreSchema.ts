import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import { errorLog } from '../platform/debugLog';
import { SAVED_KEYS, type SavedKey } from './persistence';
import type { Language } from './types';
import { userDetailsOf } from './userDetails';
import { isFiniteNumber, isRecord } from '../service/replyGuards';

/** The version of the saved copy's layout; a change of layout adds a migration below. */
export const SAVED_STATE_VERSION = 1;

const migrations: MigrationManifest = {
  // Copies written before the version was kept have the same layout.
  1: (state) => state,
};

/** Every language the app has, each once (the compiler holds this to the `Language` type). */
const LANGUAGES = {
  english: 'english',
  hindi: 'hindi',
  urdu: 'urdu',
  assamese: 'assamese',
} as const satisfies { [L in Language]: L };

// Hand-written checks rather than a schema library: they run before the first screen, and the library
// would weigh more than everything else the login page loads from this folder.

/** A check that gives the value to restore, or `undefined` when it does not fit. */
type Check = (value: unknown) => { value: unknown } | undefined;
/** `safeParse`'s shape: the restored value, or a failure. */
type Parsed = { success: true; data: unknown } | { success: false };
type Schema = { safeParse(value: unknown): Parsed };

const fits = (value: unknown) => ({ value });

const nullish = (value: unknown) => value === null || value === undefined;
const scalar = (value: unknown) => nullish(value) || typeof value === 'string' || isFiniteNumber(value);
const text = (value: unknown) => nullish(value) || typeof value === 'string';

const AUTH_FIELDS: Record<string, (value: unknown) => boolean> = {
  token: text,
  refreshToken: text,
  user: scalar,
  MeterID: scalar,
  Phase: scalar,
  HashCode: text,
  // A number since MPINs are kept as the back end takes them; copies saved before hold a text.
  mpin: scalar,
  password: text,
};

/** The auth record: its known fields of their types, any other field kept as it is. */
const authRecord: Check = (value) =>
  isRecord(value) && Object.entries(AUTH_FIELDS).every(([field, ok]) => ok(value[field]))
    ? fits({ ...value })
    : undefined;

/** A request slice's four fields (others dropped); one under way when the app stopped is not under way now. */
const idleRequestSlice: Check = (value) => {
  if (!isRecord(value)) return undefined;
  const { loading, error, status } = value;
  if (typeof loading !== 'boolean' || !(error === null || typeof error === 'string')) return undefined;
  if (!(isFiniteNumber(status) || status === '')) return undefined;
  const slice: Record<string, unknown> = { loading: false, error };
  if ('data' in value) slice.data = value.data;
  slice.status = status;
  return fits(slice);
};

const either =
  (...checks: Check[]): Check =>
  (value) => {
    for (const check of checks) {
      const result = check(value);
      if (result) return result;
    }
    return undefined;
  };
const emptyText: Check = (value) => (value === '' ? fits(value) : undefined);
const boolean: Check = (value) => (typeof value === 'boolean' ? fits(value) : undefined);
const anyText: Check = (value) => (typeof value === 'string' ? fits(value) : undefined);
const language: Check = (value) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, value) ? fits(value) : undefined;
const userRecord: Check = (value) => {
  const details = userDetailsOf(value);
  return details ? fits(details) : undefined;
};

const schema = (check: Check): Schema => ({
  safeParse(value) {
    const result = check(value);
    return result ? { success: true, data: result.value } : { success: false };
  },
});

/** The shape each saved key must have to be restored; anything else starts from its initial value. */
export const SAVED_KEY_SCHEMAS = {
  auth: schema(either(emptyText, authRecord)),
  user: schema(either(emptyText, userRecord)),
  overview: schema(idleRequestSlice),
  shownOnboarding: schema(boolean),
  menu: schema(idleRequestSlice),
  language: schema(language),
  darkMode: schema(boolean),
  profile: schema(idleRequestSlice),
  infoShown: schema(boolean),
  password: schema(anyText),
} satisfies Record<SavedKey, Schema>;

type Restored = PersistedState & Record<string, unknown>;

/**
 * The restored keys that fit their shapes; a key that does not fit takes its initial value and
 * a key that is not saved is dropped.
 */
export function checkSavedKeys(state: Restored, initial: Record<SavedKey, unknown>): Restored {
  const checked: Record<string, unknown> = { _persist: state._persist };
  const reset: string[] = [];
  for (const key of SAVED_KEYS) {
    if (!(key in state)) continue;
    const parsed = SAVED_KEY_SCHEMAS[key].safeParse(state[key]);
    if (parsed.success) checked[key] = parsed.data;
    else {
      checked[key] = initial[key];
      reset.push(key);
    }
  }
  if (reset.length) errorLog('Saved keys of the wrong shape start afresh:', reset.join(', '));
  return checked as Restored;
}

/** redux-persist's `migrate`: brings an older copy to the current layout, then checks its keys. */
export function restoreSavedState(initial: Record<SavedKey, unknown>) {
  const migrate = createMigrate(migrations);
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    const migrated = await migrate(state, version);
    return migrated && checkSavedKeys(migrated as Restored, initial);
  };
}
