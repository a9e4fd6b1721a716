import { StorageUnavailableError, type SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// Secrets are encrypted with AES-GCM under a key that WebCrypto generated as
// non-extractable and that lives only in IndexedDB: page script can use it but
// never read its bytes, and localStorage holds nothing but IV and ciphertext.

const DB_NAME = 'secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const VALUE_PREFIX = 'secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found) return found as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;
function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw new StorageUnavailableError(error);
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage: SecureStorage = {
  async setItem(name, value) {
    const key = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    localStorage.setItem(VALUE_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  },
  async getItem(name) {
    const stored = localStorage.getItem(VALUE_PREFIX + name);
    if (!stored) return null;
    // A key store that cannot be opened says nothing about the entry: the error goes to the caller and
    // the entry stays for a later start.
    const key = await getKey();
    try {
      const [iv, sealed] = stored.split('.');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(sealed));
      return new TextDecoder().decode(plain);
    } catch {
      // The key was read but does not open the entry (it was replaced, or the entry altered): the entry
      // can never be read again.
      localStorage.removeItem(VALUE_PREFIX + name);
      return null;
    }
  },
  async removeItem(name) {
    localStorage.removeItem(VALUE_PREFIX + name);
  },
};
