import type { Storage } from 'redux-persist';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorageTypes';

/** The store keys saved under "root", in this order. */
export const SAVED_KEYS = [
  'auth',
  'user',
  'overview',
  'shownOnboarding',
  'menu',
  'language',
  'darkMode',
  'profile',
  'infoShown',
  'password',
] as const;

export type SavedKey = (typeof SAVED_KEYS)[number];

/**
 * The secret parts of the saved keys: the listed fields of a record, or `'whole'` for a key whose
 * whole value is secret. They go to secure storage only, never into the plain copy.
 */
export const SECRET_FIELDS = {
  auth: ['token', 'refreshToken', 'HashCode', 'mpin', 'password'],
  user: ['token', 'refreshToken', 'HashCode', 'HMAC_HashCode'],
  password: 'whole',
} as const satisfies Partial<Record<(typeof SAVED_KEYS)[number], readonly string[] | 'whole'>>;

type SecretKey = keyof typeof SECRET_FIELDS;
const SECRET_KEYS = Object.keys(SECRET_FIELDS) as SecretKey[];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Splits one key's saved value (its JSON text) into the plain JSON text and the secret JSON text
 * (null when it has no secret part).
 */
export function splitSecrets(key: SecretKey, json: string): { plain: string; secret: string | null } {
  const rule = SECRET_FIELDS[key];
  if (rule === 'whole') return { plain: JSON.stringify(''), secret: json };
  const value: unknown = JSON.parse(json);
  if (!isRecord(value)) return { plain: json, secret: null };
  const plain: Record<string, unknown> = { ...value };
  const secret: Record<string, unknown> = {};
  for (const field of rule) {
    if (field in plain) {
      secret[field] = plain[field];
      delete plain[field];
    }
  }
  return { plain: JSON.stringify(plain), secret: Object.keys(secret).length ? JSON.stringify(secret) : null };
}

/** Puts a key's secret part back into its plain JSON text. */
export function joinSecrets(key: SecretKey, plainJson: string, secretJson: string | null): string {
  if (secretJson === null) return plainJson;
  if (SECRET_FIELDS[key] === 'whole') return secretJson;
  const value: unknown = JSON.parse(plainJson);
  if (!isRecord(value)) return plainJson;
  return JSON.stringify({ ...value, ...JSON.parse(secretJson) });
}

/** Secure-storage entry names allow letters, digits, ".", "-" and "_". */
const secureEntryName = (storageKey: string, stateKey: string) =>
  `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.${stateKey}`;

/**
 * The storage the store persists through: the saved copy goes to plain key-value storage with
 * its secret fields cut out, and those go to secure storage, one entry per key. Reading joins
 * them again, so the store is restored whole before the first screen is drawn.
 */
export function createSplitStorage(plain: KeyValueStorage, secure: SecureStorage): Storage {
  // Writes go one after another, in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const lastSecret = new Map<string, string | null>();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  const writeSecret = async (name: string, value: string | null) => {
    if (lastSecret.get(name) === value) return;
    try {
      if (value === null) await secure.removeItem(name);
      else await secure.setItem(name, value);
      lastSecret.set(name, value);
    } catch (error) {
      // The plain copy is still written; only this secret is not kept for the next start.
      console.error('Could not write a secure entry:', name, (error as Error)?.message);
    }
  };

  return {
    getItem: (storageKey: string) =>
      enqueue(async () => {
        const text = await plain.getItem(storageKey);
        if (text === null) return null;
        const saved = JSON.parse(text) as Record<string, string>;
        for (const key of SECRET_KEYS) {
          const name = secureEntryName(storageKey, key);
          const secret = await secure.getItem(name).catch((error: unknown) => {
            console.error('Could not read a secure entry:', name, (error as Error)?.message);
            return null;
          });
          lastSecret.set(name, secret);
          if (typeof saved[key] === 'string') saved[key] = joinSecrets(key, saved[key], secret);
        }
        return JSON.stringify(saved);
      }),
    setItem: (storageKey: string, text: string) =>
      enqueue(async () => {
        const saved = JSON.parse(text) as Record<string, string>;
        for (const key of SECRET_KEYS) {
          if (typeof saved[key] !== 'string') continue;
          const { plain: plainPart, secret } = splitSecrets(key, saved[key]);
          saved[key] = plainPart;
          await writeSecret(secureEntryName(storageKey, key), secret);
        }
        await plain.setItem(storageKey, JSON.stringify(saved));
      }),
    removeItem: (storageKey: string) =>
      enqueue(async () => {
        for (const key of SECRET_KEYS) await writeSecret(secureEntryName(storageKey, key), null);
        await plain.removeItem(storageKey);
      }),
  };
}
