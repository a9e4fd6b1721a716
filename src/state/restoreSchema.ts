import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import { z } from 'zod';
import { errorLog } from '../platform/debugLog';
import { SAVED_KEYS, type SavedKey } from './persistence';
import type { Language } from './types';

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

const scalar = z.union([z.string(), z.number()]).nullish();
const text = z.string().nullish();

const authRecord = z.looseObject({
  token: text,
  refreshToken: text,
  user: scalar,
  MeterID: scalar,
  Phase: scalar,
  HashCode: text,
  mpin: text,
  password: text,
});

const requestSlice = z.object({
  loading: z.boolean(),
  error: z.string().nullable(),
  data: z.unknown(),
  status: z.union([z.number(), z.literal('')]),
});

/** A request under way when the app stopped is not under way now. */
const idleRequestSlice = requestSlice.transform((slice) => ({ ...slice, loading: false }));

/** The shape each saved key must have to be restored; anything else starts from its initial value. */
export const SAVED_KEY_SCHEMAS = {
  auth: z.union([z.literal(''), authRecord]),
  user: z.union([z.literal(''), z.record(z.string(), z.unknown())]),
  overview: idleRequestSlice,
  shownOnboarding: z.boolean(),
  menu: idleRequestSlice,
  language: z.enum(LANGUAGES),
  darkMode: z.boolean(),
  profile: idleRequestSlice,
  infoShown: z.boolean(),
  password: z.string(),
} satisfies Record<SavedKey, z.ZodType>;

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
