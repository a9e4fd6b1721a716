import type { Storage } from 'redux-persist';
import { errorLog, isSecretName } from '../platform/debugLog';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { isStorageUnavailable, type SecureStorage } from '../platform/secureStorageTypes';
import { isRecord } from '../service/replyGuards';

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

type Container = Record<string, unknown> | unknown[];
const isContainer = (v: unknown): v is Container => typeof v === 'object' && v !== null;

/**
 * A saved key whose own name is a secret name (the remembered `password`) is secret as a whole;
 * in every other key each field with a secret name is, at any depth.
 */
const isWhollySecret = (key: string) => isSecretName(key);

/**
 * The value without its secret fields, and those fields alone (null when there are none) at the
 * same places: records keep their field names, lists are walked by position.
 */
function cutSecrets(value: unknown): { plain: unknown; secret: Record<string, unknown> | null } {
  if (!isContainer(value)) return { plain: value, secret: null };
  const list = Array.isArray(value);
  const plain: Container = list ? [] : {};
  const secret: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!list && isSecretName(name)) {
      secret[name] = field;
      continue;
    }
    const part = cutSecrets(field);
    (plain as Record<string, unknown>)[name] = part.plain;
    if (part.secret) secret[name] = part.secret;
  }
  return { plain, secret: Object.keys(secret).length ? secret : null };
}

/**
 * Puts secret fields back at their places. A secret field is set where its name is a secret name;
 * other names lead into the value's records and lists, and lead nowhere where the value has none.
 */
function putSecrets(value: unknown, secret: unknown): unknown {
  if (!isContainer(value) || !isRecord(secret)) return value;
  const joined: Container = Array.isArray(value) ? [...value] : { ...value };
  const at = joined as Record<string, unknown>;
  for (const [name, part] of Object.entries(secret)) {
    if (!Array.isArray(joined) && isSecretName(name)) at[name] = part;
    else if (isContainer(at[name])) at[name] = putSecrets(at[name], part);
  }
  return joined;
}

/**
 * Splits one saved key's JSON text into the plain JSON text and the secret JSON text (null when
 * it has no secret part). A wholly secret key leaves the empty text in the plain copy.
 */
export function splitSecrets(key: string, json: string): { plain: string; secret: string | null } {
  if (isWhollySecret(key)) return { plain: JSON.stringify(''), secret: json };
  const { plain, secret } = cutSecrets(JSON.parse(json));
  return { plain: JSON.stringify(plain), secret: secret && JSON.stringify(secret) };
}

/** Puts a key's secret part back into its plain JSON text. */
export function joinSecrets(key: string, plainJson: string, secretJson: string | null): string {
  if (secretJson === null) return plainJson;
  if (isWhollySecret(key)) return secretJson;
  return JSON.stringify(putSecrets(JSON.parse(plainJson), JSON.parse(secretJson)));
}

/** Secure-storage entry names allow letters, digits, ".", "-" and "_". */
const secureEntryName = (storageKey: string, stateKey: string) =>
  `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.${stateKey}`;

const isJson = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The saved copy as a record of JSON texts, one a key; null when it is not one. */
function readCopy(text: string): Record<string, string> | null {
  try {
    const copy: unknown = JSON.parse(text);
    return isRecord(copy) ? (copy as Record<string, string>) : null;
  } catch {
    return null;
  }
}

const why = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error');

/** How long restoring waits for storage before the visit starts signed out. */
export const RESTORE_WAIT_MS = 10_000;

/** The saved keys a visit keeps when the secrets cannot be read: settings, never a session. */
const KEPT_WITHOUT_SECRETS: readonly SavedKey[] = ['language', 'darkMode', 'shownOnboarding', 'infoShown'];

/** Why the saved copy could not be read whole: storage failed, or gave no answer in time. */
export type StorageTrouble = 'failed' | 'no-answer';

export interface SplitStorageOptions {
  restoreWaitMs?: number;
  /** Told once when the visit starts signed out because storage could not be read. */
  onUnavailable?: (trouble: StorageTrouble) => void;
}

/**
 * The storage the store persists through: the saved copy goes to plain key-value storage with its
 * secret fields cut out, and those go to secure storage, one entry per key. Reading joins them
 * again, so the store is restored whole before the first screen is drawn. What cannot be read is
 * left out (a copy that cannot be read at all gives a clean start), and a copy that cannot be
 * written keeps the last one that could.
 *
 * Storage that fails to read, or does not answer within the wait, is not proof that the copy is
 * gone: the visit then starts signed out with the saved settings only, and writes nothing at all,
 * so the next start finds the copy as it was.
 */
export function createSplitStorage(
  plain: KeyValueStorage,
  secure: SecureStorage,
  { restoreWaitMs = RESTORE_WAIT_MS, onUnavailable }: SplitStorageOptions = {},
): Storage {
  /** Set when this visit could not read the copy: from then on nothing is written. */
  let unavailable = false;
  // Writes go one after another, in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };
  // A visit that could not read storage writes nothing; nor does it wait behind a read that never ended.
  const whileAvailable = (work: () => Promise<void>): Promise<void> =>
    unavailable ? Promise.resolve() : enqueue(async () => (unavailable ? undefined : work()));
  /** Each secure entry as last read or written. */
  const lastSecret = new Map<string, string | null>();
  /** Each key's plain text in the stored copy, as last read or written. */
  const storedPlain = new Map<string, string>();
  /** A key's plain text that storage refused to take, so it is not tried again. */
  const refused = new Map<string, string>();

  const writeSecret = async (name: string, value: string | null) => {
    if (lastSecret.get(name) === value) return;
    try {
      if (value === null) await secure.removeItem(name);
      else await secure.setItem(name, value);
      lastSecret.set(name, value);
    } catch (error) {
      // The plain copy is still written; this secret is not kept for the next start, nor an older one.
      errorLog('Could not write a secure entry:', name, why(error));
      lastSecret.delete(name);
      await secure.removeItem(name).then(
        () => lastSecret.set(name, null),
        () => undefined,
      );
    }
  };

  /**
   * Reads a secure entry. A key store that cannot be reached at all fails the whole read; an entry that
   * alone cannot be read is left out, as one that is gone.
   */
  const readSecret = (name: string) =>
    secure.getItem(name).catch((error: unknown) => {
      if (isStorageUnavailable(error)) throw error;
      errorLog('Could not read a secure entry:', name, why(error));
      return null;
    });

  /**
   * Writes the plain copy. When storage refuses it (its quota, say), the changed keys fall back to
   * their stored text one by one, the largest first, until the rest fits. Gives the keys that did.
   */
  const writePlain = async (storageKey: string, copy: Record<string, string>): Promise<string[]> => {
    const keepStored = (key: string) => {
      const stored = storedPlain.get(key);
      if (stored === undefined) delete copy[key];
      else copy[key] = stored;
    };
    for (const [key, text] of refused) {
      if (copy[key] === text) keepStored(key);
      else refused.delete(key);
    }
    const changed = Object.keys(copy)
      .filter((key) => copy[key] !== storedPlain.get(key))
      .sort((a, b) => copy[b].length - copy[a].length);
    const kept: string[] = [];
    for (;;) {
      try {
        await plain.setItem(storageKey, JSON.stringify(copy));
        break;
      } catch (error) {
        const key = changed.shift();
        if (key === undefined) {
          // Not one of the new values is to blame: each is tried again with the next write.
          for (const key of kept) refused.delete(key);
          errorLog('Could not save the state:', why(error));
          return [];
        }
        refused.set(key, copy[key]);
        kept.push(key);
        keepStored(key);
      }
    }
    if (kept.length) errorLog('Could not save the state; kept the saved copy of:', kept.join(', '));
    storedPlain.clear();
    for (const [key, text] of Object.entries(copy)) storedPlain.set(key, text);
    return kept;
  };

  return {
    getItem: (storageKey: string) => {
      /** The plain copy's keys as far as they were read, for a visit that cannot wait for the rest. */
      let readSoFar: Record<string, string> | null = null;
      const readWhole = async (): Promise<string | null> => {
        const text = await plain.getItem(storageKey);
        if (text === null) return null;
        const saved = readCopy(text);
        if (!saved) {
          errorLog('The saved state cannot be read; starting without it.');
          return null;
        }
        const restored: Record<string, string> = {};
        for (const [key, keyText] of Object.entries(saved)) {
          if (!isJson(keyText)) {
            errorLog('A saved key cannot be read; it starts afresh:', key);
            continue;
          }
          restored[key] = keyText;
        }
        readSoFar = { ...restored };
        const secrets = new Map<string, string | null>();
        for (const key of SAVED_KEYS) {
          const name = secureEntryName(storageKey, key);
          secrets.set(name, await readSecret(name));
        }
        // Only a whole read is remembered as what storage holds.
        for (const [key, keyText] of Object.entries(restored)) storedPlain.set(key, keyText);
        for (const key of SAVED_KEYS) {
          const name = secureEntryName(storageKey, key);
          const secret = secrets.get(name) ?? null;
          lastSecret.set(name, secret);
          if (restored[key] === undefined) continue;
          if (secret !== null && !isJson(secret)) {
            errorLog('A secure entry cannot be read:', name);
            continue;
          }
          restored[key] = joinSecrets(key, restored[key], secret);
        }
        return JSON.stringify(restored);
      };
      const settingsOnly = (trouble: StorageTrouble, error?: unknown): string | null => {
        if (!unavailable) {
          unavailable = true;
          errorLog('Storage cannot be read; this visit starts signed out and saves nothing:', trouble, why(error));
          onUnavailable?.(trouble);
        }
        const saved: Record<string, string> | null = readSoFar;
        if (!saved) return null;
        const kept = KEPT_WITHOUT_SECRETS.filter((key) => saved[key] !== undefined);
        return JSON.stringify(Object.fromEntries(kept.map((key) => [key, saved[key]])));
      };
      return new Promise<string | null>((resolve) => {
        const timer = setTimeout(() => resolve(settingsOnly('no-answer')), restoreWaitMs);
        enqueue(readWhole).then(
          (text) => {
            clearTimeout(timer);
            resolve(text);
          },
          (error: unknown) => {
            clearTimeout(timer);
            resolve(settingsOnly('failed', error));
          },
        );
      });
    },
    setItem: (storageKey: string, text: string) =>
      whileAvailable(async () => {
        const copy = JSON.parse(text) as Record<string, string>;
        const before = new Map(lastSecret);
        // Secrets first: a run that stops before the plain copy is written never leaves behind a
        // secret that the new state dropped (a sign-out stays one).
        for (const key of SAVED_KEYS) {
          if (typeof copy[key] !== 'string') continue;
          const { plain: plainPart, secret } = splitSecrets(key, copy[key]);
          copy[key] = plainPart;
          if (refused.get(key) !== plainPart) await writeSecret(secureEntryName(storageKey, key), secret);
        }
        // A key whose saved copy was kept gets its secrets back, so the two still match.
        for (const key of await writePlain(storageKey, copy)) {
          const name = secureEntryName(storageKey, key);
          await writeSecret(name, before.get(name) ?? null);
        }
      }),
    removeItem: (storageKey: string) =>
      whileAvailable(async () => {
        for (const key of SAVED_KEYS) await writeSecret(secureEntryName(storageKey, key), null);
        await plain.removeItem(storageKey);
        storedPlain.clear();
      }),
  };
}
