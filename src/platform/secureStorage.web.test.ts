/*
 * Runs the browser's secure storage against in-memory fakes and checks when an unreadable entry is
 * kept and when it is deleted. `beforeEach` puts a new `fakeBrowser` behind the two storage
 * globals, so no entry or key passes from one test to the next. Within a test, the visits share
 * that browser but not the module's cached key promise. Encryption itself is not faked here.
 */
import type { SecureStorage } from './secureStorageTypes';

// The browser's secure storage over a small in-memory IndexedDB whose opening can be made to fail, and
// a localStorage of its own; each "visit" loads the module afresh, so the key is read from the database.

type Request = {
  result?: unknown;
  error?: Error;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

function fakeBrowser() {
  const keys = new Map<string, unknown>();
  const items = new Map<string, string>();
  let failing = 0;
  // The timer leaves the caller time to attach `onsuccess` after the call returns. An immediate
  // answer would find no handler, and the module's promise would never settle.
  const answer = (result: unknown): Request => {
    const request: Request = {};
    setTimeout(() => {
      request.result = result;
      request.onsuccess?.();
    });
    return request;
  };
  const objectStore = () => ({
    get: (id: string) => answer(keys.get(id)),
    put: (value: unknown, id: string) => (keys.set(id, value), answer(undefined)),
  });
  // `transaction` ignores the store name and mode, so one map serves every request.
  const db = { createObjectStore: () => undefined, close: () => undefined, transaction: () => ({ objectStore }) };
  const indexedDB = {
    open: () => {
      const request: Request = {};
      setTimeout(() => {
        // Each failed opening uses up one count: after `failNextOpens(1)` one opening fails and
        // the next succeeds.
        if (failing > 0) {
          failing -= 1;
          request.error = new Error('UnknownError: the database could not be opened');
          request.onerror?.();
          return;
        }
        request.result = db;
        request.onsuccess?.();
      });
      return request;
    },
  };
  const localStorage = {
    getItem: (name: string) => items.get(name) ?? null,
    setItem: (name: string, value: string) => void items.set(name, value),
    removeItem: (name: string) => void items.delete(name),
  };
  return { keys, items, indexedDB, localStorage, failNextOpens: (count: number) => (failing = count) };
}

let browser: ReturnType<typeof fakeBrowser>;
const globals = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  browser = fakeBrowser();
  globals.indexedDB = browser.indexedDB;
  globals.localStorage = browser.localStorage;
});
afterAll(() => {
  delete globals.indexedDB;
  delete globals.localStorage;
});

/** The storage as a new page load finds it. */
function visit(): SecureStorage {
  let storage: SecureStorage | undefined;
  // The callback runs synchronously, so `storage` is set before the return.
  jest.isolateModules(() => {
    storage = (jest.requireActual('./secureStorage.web') as { secureStorage: SecureStorage }).secureStorage;
  });
  return storage!;
}

test('a key store that cannot be opened keeps every entry, and the next visit reads them', async () => {
  await visit().setItem('persist_root.auth', '{"token":"tok-1"}');
  const sealed = browser.items.get('secure.persist_root.auth');
  expect(sealed).toBeDefined();
  expect(sealed).not.toContain('tok-1');

  browser.failNextOpens(1);
  const failing = visit();
  // Matched by name, since each visit loads its own copy of the error class.
  await expect(failing.getItem('persist_root.auth')).rejects.toMatchObject({ name: 'StorageUnavailableError' });
  expect(browser.items.get('secure.persist_root.auth')).toBe(sealed);
  // The same visit tries again and reads it once the database opens.
  expect(await failing.getItem('persist_root.auth')).toBe('{"token":"tok-1"}');
  expect(await visit().getItem('persist_root.auth')).toBe('{"token":"tok-1"}');
});

// With the keys cleared, the next visit generates a new key, which fails on the old entry.
// 'garbage' has no dot, so there is no ciphertext to decode.
test.each<[string, () => void]>([
  ['the key was replaced', () => browser.keys.clear()],
  [
    'the entry was altered',
    () => {
      // Changing one base64 character keeps the text decodable, so it is AES-GCM's authentication
      // that rejects it.
      const [iv, sealed] = browser.items.get('secure.a')!.split('.');
      browser.items.set('secure.a', `${iv}.${sealed.startsWith('A') ? 'B' : 'A'}${sealed.slice(1)}`);
    },
  ],
  ['the entry is not sealed text', () => browser.items.set('secure.a', 'garbage')],
])('an entry that a key read from the store cannot open (%s) is deleted', async (_case, damage) => {
  await visit().setItem('a', 'secret');
  damage();
  expect(await visit().getItem('a')).toBeNull();
  expect(browser.items.has('secure.a')).toBe(false);
});
