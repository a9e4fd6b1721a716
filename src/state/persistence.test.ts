/*
 * Checks what the store saves, what it restores, and what happens when storage is damaged, refuses
 * or hangs. The first tests use the mocked AsyncStorage and SecureStore; the rest hand the store
 * two fake storages, one for the plain copy and one for the secrets. A restart is played by
 * creating a second store over the same storage. Writes are awaited with the persistor's flush
 * before the storage is read, and a restored state is read only once the persistor is
 * bootstrapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';
import { StorageUnavailableError } from '../platform/secureStorageTypes';
import { setAuth, setPasswordReducer, setUserDetails } from './authSlices';
import { createSplitStorage } from './persistence';
import { createAppStore, resetState } from './store';
import { setDarkMode } from './valueSlices';

/**
 * The SecureStore mock keeps its entries in a map that the module's own types do not declare,
 * hence the cast.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

// A created MPIN is kept as the number the back end took.
const secrets = { token: 'tok-1', refreshToken: 'ref-1', HashCode: 'hash-1', mpin: 482913, password: 'Pw@12345' };
/**
 * Repeats three values of the secrets above under another key, so one search of the saved text
 * covers both; only the HMAC_HashCode value has to be looked for separately.
 */
const userObject = {
  ConsumerNo: '100200300',
  RoleId: 2,
  token: 'tok-1',
  refreshToken: 'ref-1',
  HashCode: 'hash-1',
  HMAC_HashCode: 'hmac-1',
};

/**
 * Resolves once restoring has finished. The check also runs once by hand, because a persistor that
 * is already bootstrapped may have no further change to report to a subscriber.
 */
function ready(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Uses the default storage, so a second call within one test restores what the first store saved.
 */
async function start() {
  const app = createAppStore();
  await ready(app.persistor);
  return app;
}

/**
 * Gives the outer record only: each value in it is still a JSON text, which callers parse once
 * more. Nothing saved reads as an empty record.
 */
const savedCopy = async () =>
  JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;

// Both mocks keep their entries between tests, so a copy left by one test would be restored by the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

test('the saved copy holds no secret, and a restart rejoins them before the gate opens', async () => {
  const first = await start();
  first.store.dispatch(setAuth({ ...secrets, user: '100200300', MeterID: 'M1', Phase: '3' }));
  first.store.dispatch(setUserDetails(userObject));
  first.store.dispatch(setPasswordReducer('Pw@12345'));
  first.store.dispatch(setDarkMode(true));
  // A dashboard request under way when the app stops.
  first.store.dispatch({
    type: 'api/v1/Dashboard/Dashboard/fulfilled',
    payload: { status: 200, data: { balance: 12 } },
  });
  // Leaves overview and menu loading in memory after the dashboard reply has arrived; the restart
  // below must bring the reply back without the loading flag.
  first.store.dispatch({ type: 'api/v1/Dashboard/Dashboard/pending' });
  first.store.dispatch({ type: 'api/v1/Account/SideMenu/pending' });
  await first.persistor.flush();

  const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
  // The MPIN is a number, so it is turned into text before the search. The raw text is searched
  // rather than the parsed keys, which finds a secret wherever it was written.
  for (const value of [...Object.values(secrets), 'hmac-1']) expect(raw).not.toContain(String(value));
  const saved = await savedCopy();
  expect(JSON.parse(saved.auth)).toEqual({ user: '100200300', MeterID: 'M1', Phase: '3' });
  expect(JSON.parse(saved.user)).toEqual({ ConsumerNo: '100200300', RoleId: 2 });
  expect(JSON.parse(saved.password)).toBe('');
  expect(Object.keys(saved)).toEqual(
    expect.arrayContaining([
      'auth',
      'user',
      'overview',
      'menu',
      'language',
      'darkMode',
      'profile',
      'infoShown',
      'password',
      'shownOnboarding',
    ]),
  );
  // These two live in memory only, so a restart begins with neither.
  expect(saved).not.toHaveProperty('district');
  expect(saved).not.toHaveProperty('errorAlert');

  const restarted = await start();
  const state = restarted.store.getState();
  // The MPIN comes back as a number, not as text: the secure copy keeps the type of each value.
  expect(state.auth).toEqual({ ...secrets, user: '100200300', MeterID: 'M1', Phase: '3' });
  expect(state.user).toEqual(userObject);
  expect(state.password).toBe('Pw@12345');
  expect(state.darkMode).toBe(true);
  expect(state.overview).toEqual({ loading: false, error: null, data: { balance: 12 }, status: 200 });
  // A menu that was loading would keep the drawer's retry disabled for good.
  expect(state.menu.loading).toBe(false);
});

test('a reset reaches the saved copy, and district is not saved', async () => {
  const app = await start();
  app.store.dispatch(setAuth({ ...secrets, user: '100200300' }));
  app.store.dispatch(setUserDetails(userObject));
  app.store.dispatch({ type: 'districtReducer/setAction', payload: { label: 'Kamrup', value: 'KMR', flag: 1 } });
  await app.persistor.flush();
  app.store.dispatch(resetState());
  // The reset leaves district alone in memory; it is empty after the restart below only because it
  // is never saved.
  expect(app.store.getState().district).toEqual({ label: 'Kamrup', value: 'KMR', flag: 1 });
  await app.persistor.flush();

  const saved = await savedCopy();
  expect(JSON.parse(saved.user)).toBe('');
  expect(JSON.parse(saved.shownOnboarding)).toBe(false);
  expect(JSON.parse(saved.menu)).toEqual({ loading: false, error: null, data: [], status: '' });

  const restarted = await start();
  // The reset keeps user, mpin and password in the auth record and drops token, refreshToken and
  // HashCode, so the restored record has just the three.
  expect(restarted.store.getState().auth).toEqual({
    user: '100200300',
    mpin: secrets.mpin,
    password: secrets.password,
  });
  expect(restarted.store.getState().user).toBe('');
  expect(restarted.store.getState().district).toBe('');
  // No token survives anywhere.
  expect([...secureEntries.values()].join()).not.toContain(secrets.token);
});

test('a failing key store still saves the plain copy, keeps no older secret and logs none', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Refuses a single secure write; the ones after it go through again.
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  const app = await start();
  app.store.dispatch(setAuth({ ...secrets, user: '100200300' }));
  await app.persistor.flush();
  expect(JSON.parse((await savedCopy()).auth)).toEqual({ user: '100200300' });

  // A sign-out whose write fails must not leave the old token for the next start.
  app.store.dispatch(setAuth({ token: 'tok-2' }));
  // Puts tok-2 into the key store first, so that the refused write of the sign-out has an older
  // token it could leave behind.
  await app.persistor.flush();
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  app.store.dispatch(resetState());
  await app.persistor.flush();
  expect([...secureEntries.values()].join()).not.toContain('tok-2');
  // The pattern matches both tokens used here, whichever argument of a logged call they might
  // appear in.
  expect(JSON.stringify(error.mock.calls)).not.toMatch(/tok-/);
  error.mockRestore();
});

// Restoring from fake storages, whose contents each test sets and reads.

function fakeStorage(entries: Record<string, string> = {}) {
  // The map is a copy of the entries, so writes during a test do not change the shared fixtures.
  // The three methods are jest mocks, which lets a test make a read fail or hang while still
  // inspecting the map.
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: jest.fn(async (key: string) => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void map.set(key, value)),
    removeItem: jest.fn(async (key: string) => void map.delete(key)),
  };
}
type FakeStorage = ReturnType<typeof fakeStorage>;

/** A saved copy as redux-persist writes it: one JSON text per key. */
const copyOf = (values: Record<string, unknown>, version: number | null = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
    ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });

/**
 * A menu entry as the menu slice holds it, inside a list; the menu's initial data is an empty list
 * where the other request slices start from null.
 */
const menuEntry = { pname: 'Tariff Details', url: '/tariff' };
/**
 * Overview is saved as loading on purpose: the restored state must say false there and keep the
 * rest of the slice.
 */
const goodPlain = {
  auth: { user: '100200300', MeterID: 'M1', Phase: '3' },
  user: { ConsumerNo: '100200300', RoleId: 2 },
  overview: { loading: true, error: null, data: { balance: 12 }, status: 200 },
  shownOnboarding: true,
  menu: { loading: false, error: null, data: [menuEntry], status: 200 },
  language: 'hindi',
  darkMode: true,
  profile: { loading: false, error: null, data: { Name: 'Asha' }, status: 200 },
  infoShown: true,
  password: '',
};
/**
 * The secure half has one entry per saved key, named after it. For auth and user it is a record of
 * the secret fields alone; for password it is the whole value.
 */
const goodSecrets = {
  'persist_root.auth': JSON.stringify({ token: 'tok-1', refreshToken: 'ref-1', HashCode: 'hash-1', mpin: '4321' }),
  'persist_root.user': JSON.stringify({ token: 'tok-1', HMAC_HashCode: 'hmac-1' }),
  'persist_root.password': JSON.stringify('Pw@12345'),
};
/**
 * What both halves give when joined: the secret fields are back in auth and user, password comes
 * from the secure half, and overview is no longer loading.
 */
const goodState = {
  ...goodPlain,
  auth: { ...goodPlain.auth, token: 'tok-1', refreshToken: 'ref-1', HashCode: 'hash-1', mpin: '4321' },
  user: { ...goodPlain.user, token: 'tok-1', HMAC_HashCode: 'hmac-1' },
  overview: { ...goodPlain.overview, loading: false },
  password: 'Pw@12345',
};
/**
 * The starting value of each saved key. Its key list also decides which part of the state the
 * restoring tests compare, so a key left out here would go unchecked.
 */
const initial = {
  auth: '',
  user: '',
  overview: { loading: false, error: null, data: null, status: '' },
  shownOnboarding: false,
  menu: { loading: false, error: null, data: [], status: '' },
  language: 'english',
  darkMode: false,
  profile: { loading: false, error: null, data: null, status: '' },
  infoShown: false,
  password: '',
};
/**
 * Lets a case name only saved keys as reset, since the expected value is looked up among the
 * initial ones.
 */
type Key = keyof typeof initial;

/**
 * Returns after the restore, so callers can read the state at once. Tests of hanging storage must
 * not use it before the storage answers or the wait runs out.
 */
async function startFrom(plain: FakeStorage, secure: FakeStorage) {
  const app = createAppStore({ storage: createSplitStorage(plain, secure) });
  await ready(app.persistor);
  return app;
}

/**
 * Leaves out the slices that are not saved and redux-persist's own entry, so the comparison can be
 * exact.
 */
const savedKeysOf = (state: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(initial).map((key) => [key, state[key]]));

describe('restoring', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Dropped keys are reported through console.error, which is silenced here but recorded, so
    // that the tests can read what was logged.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  const garbage = '{"loading": fal';
  // Overrides nothing: a case with it keeps the good secrets as they are.
  const noSecrets = {};
  // Each case gives its name, the plain keys to replace, the secure entries to replace, the keys
  // that must fall back, and the saved version, where null leaves the version entry out.
  test.each<[string, Record<string, unknown>, Record<string, string>, Key[], number | null]>([
    ['a whole copy in order', {}, noSecrets, [], 1],
    ['a copy saved before the version was kept', {}, noSecrets, [], null],
    [
      'null keys',
      { menu: null, profile: null, auth: null, user: null },
      noSecrets,
      ['menu', 'profile', 'auth', 'user'],
      1,
    ],
    ['an unknown language', { language: 'klingon' }, noSecrets, ['language'], 1],
    [
      'valid JSON of the wrong shape',
      { user: [1, 2], overview: { data: 1 }, menu: 'menu', profile: [] },
      noSecrets,
      ['user', 'overview', 'menu', 'profile'],
      1,
    ],
    [
      'fields of the wrong type',
      {
        darkMode: 'yes',
        shownOnboarding: 1,
        infoShown: null,
        auth: { ...goodPlain.auth, MeterID: { id: 1 } },
        profile: { ...goodPlain.profile, loading: 'no' },
      },
      { 'persist_root.password': '5' },
      ['darkMode', 'shownOnboarding', 'infoShown', 'auth', 'profile', 'password'],
      1,
    ],
    ['a secret of the wrong type', {}, { 'persist_root.auth': JSON.stringify({ token: ['tok-1'] }) }, ['auth'], 1],
  ])(
    '%s: each bad key starts from its initial value, the good keys survive',
    async (_case, bad, badSecrets, reset, version) => {
      const plain = fakeStorage({ 'persist:root': copyOf({ ...goodPlain, ...bad }, version) });
      const { store } = await startFrom(plain, fakeStorage({ ...goodSecrets, ...badSecrets }));
      // With language saved as 'klingon', for example, the expected language is 'english', while
      // the other nine keys keep their saved values, secrets included.
      const expected = { ...goodState, ...Object.fromEntries(reset.map((key) => [key, initial[key]])) };
      expect(savedKeysOf(store.getState())).toEqual(expected);
      const logged = String(error.mock.calls);
      // The log must name each dropped key, and by the next check must not quote the value that
      // was dropped.
      for (const key of reset) expect(logged).toContain(key);
      expect(logged).not.toMatch(/tok-1|Pw@12345|klingon/);
    },
  );

  test('text that is not JSON in one key leaves that key at its initial value', async () => {
    // The copy is damaged after it was encoded; passing the broken text to the helper would only
    // wrap it in quotes and make it valid JSON.
    const copy = JSON.parse(copyOf(goodPlain)) as Record<string, string>;
    copy.menu = garbage;
    copy.auth = 'undefined';
    const plain = fakeStorage({ 'persist:root': JSON.stringify(copy) });
    const { store } = await startFrom(plain, fakeStorage(goodSecrets));
    // The auth secrets are intact, yet auth starts from its initial value: secrets are not joined
    // to a key whose plain half is unusable.
    expect(savedKeysOf(store.getState())).toEqual({ ...goodState, menu: initial.menu, auth: initial.auth });
  });

  test.each([
    ['text that is not JSON', garbage],
    ['JSON that is not a record', '[1,2,3]'],
    ['an empty record', '{}'],
  ])('a plain copy of %s gives a clean start, signed out, and saving starts again', async (_case, text) => {
    const plain = fakeStorage({ 'persist:root': text });
    const secure = fakeStorage(goodSecrets);
    const { store, persistor } = await startFrom(plain, secure);
    // Readable secrets are present in each of these cases and still none is restored, because
    // there is no plain copy for them to belong to.
    expect(savedKeysOf(store.getState())).toEqual(initial);

    // The old secrets belong to no copy any more.
    await persistor.flush();
    // The first save removes the auth and user entries and overwrites the password one, so a later
    // restore cannot join them to a new copy.
    expect(Object.fromEntries(secure.map)).toEqual({ 'persist_root.password': '""' });
    store.dispatch(setAuth({ ...secrets, user: '100200300' }));
    await persistor.flush();
    // The outer parse gives the record of keys, the inner one the auth record, which holds no
    // secret field.
    expect(JSON.parse(JSON.parse(plain.map.get('persist:root') ?? '').auth)).toEqual({ user: '100200300' });
    expect(JSON.parse(secure.map.get('persist_root.auth') ?? '')).toEqual({
      token: secrets.token,
      refreshToken: secrets.refreshToken,
      HashCode: secrets.HashCode,
      mpin: secrets.mpin,
      password: secrets.password,
    });
  });

  test.each<[string, (secure: FakeStorage) => void]>([
    // The web store answers null for an entry it cannot decrypt (its key deleted, the text altered).
    ['gone', (secure) => secure.map.clear()],
    ['not JSON', (secure) => secure.map.forEach((_v, key) => secure.map.set(key, '\u0000garbage'))],
    // The phone's key store fails entry by entry (a key invalidated for good): those keys start signed out.
    ['unreadable', (secure) => secure.getItem.mockRejectedValue(new Error('key store locked'))],
  ])('secrets that are %s give a signed-out start that keeps the settings', async (_case, damage) => {
    const secure = fakeStorage(goodSecrets);
    damage(secure);
    const { store } = await startFrom(fakeStorage({ 'persist:root': copyOf(goodPlain) }), secure);
    const state = store.getState();
    // Missing secrets do not make the key bad: user, MeterID and Phase stay, and only the secret
    // fields are absent.
    expect(state.auth).toEqual(goodPlain.auth);
    expect(state.auth).not.toHaveProperty('token');
    expect(state.password).toBe('');
    expect(state.language).toBe('hindi');
    expect(state.menu).toEqual(goodPlain.menu);
  });

  // This error type says that the store as a whole cannot be reached. The plain Error in the test
  // above costs only the secrets; this one makes the entire visit run without saving.
  const unreachable = () => new StorageUnavailableError(new Error('UnknownError: the database could not be opened'));

  /** A store whose storage fails or hangs, told when the visit starts without it. */
  function startWithout(plain: FakeStorage, secure: FakeStorage) {
    // Collects every call, so comparing with a list of one also proves that the trouble is
    // reported once, however many reads fail.
    const troubles: string[] = [];
    const app = createAppStore({
      storage: createSplitStorage(plain, secure, { onUnavailable: (trouble) => troubles.push(trouble) }),
    });
    return { ...app, troubles };
  }
  const { language, darkMode, shownOnboarding, infoShown } = goodState;
  // Four settings come from the saved copy and the other six keys start afresh. The menu is among
  // those six, unlike in the start with merely unreadable secrets.
  const settingsOnly = { ...initial, language, darkMode, shownOnboarding, infoShown };

  /** A signed-in visit goes on as it would: none of it may reach the copy of the visit before. */
  async function useTheVisit(app: ReturnType<typeof createAppStore>) {
    app.store.dispatch(setAuth({ user: '999', token: 'other-tok' }));
    // The opposite of the saved value, so a write that slipped through would change the copy.
    app.store.dispatch(setDarkMode(!goodState.darkMode));
    app.store.dispatch(resetState());
    await app.persistor.flush();
    // A purge would delete the saved copy if it reached the storage, so it must have no effect in
    // such a visit.
    await app.persistor.purge();
  }

  test.each<[string, (plain: FakeStorage, secure: FakeStorage) => void]>([
    ['the key store fails', (_plain, secure) => secure.getItem.mockRejectedValue(unreachable())],
    ['it fails once', (_plain, secure) => secure.getItem.mockRejectedValueOnce(unreachable())],
    ['the plain copy fails', (plain) => plain.getItem.mockRejectedValue(new Error('quota'))],
  ])('when %s the visit starts signed out, saves nothing, and the next start has it all', async (_case, fail) => {
    const plain = fakeStorage({ 'persist:root': copyOf(goodPlain) });
    const secure = fakeStorage(goodSecrets);
    // Snapshots in new maps; comparing the live maps with themselves would pass whatever was
    // written.
    const copy = { plain: new Map(plain.map), secure: new Map(secure.map) };
    // The failure must be in place before the store is created, since restoring starts at once.
    fail(plain, secure);
    const app = startWithout(plain, secure);
    await ready(app.persistor);
    expect(app.troubles).toEqual(['failed']);
    const state = app.store.getState();
    // The settings are in the plain copy, so they survive a failing key store but not a failing
    // plain read. One failed secure read has the same result as a lasting failure, even though the
    // later reads would work.
    expect(savedKeysOf(state)).toEqual(_case === 'the plain copy fails' ? initial : settingsOnly);

    await useTheVisit(app);
    expect(plain.map).toEqual(copy.plain);
    expect(secure.map).toEqual(copy.secure);
    // Equal maps would not show a removal of an entry that was never there, so the calls are
    // checked too.
    expect(secure.removeItem).not.toHaveBeenCalled();

    // Ends the failure and has reads answered from the maps again, which the next start needs in
    // order to find the untouched copy.
    plain.getItem.mockReset().mockImplementation(async (key) => plain.map.get(key) ?? null);
    secure.getItem.mockReset().mockImplementation(async (key) => secure.map.get(key) ?? null);
    expect(savedKeysOf((await startFrom(plain, secure)).store.getState())).toEqual(goodState);
  });

  test('a secure store that never answers starts the visit signed out after ten seconds, and saves nothing', async () => {
    // The clock is faked so that the ten seconds pass at once, while setImmediate and the
    // microtask functions stay real because the settle helper depends on them to let promises
    // finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const plain = fakeStorage({ 'persist:root': copyOf(goodPlain) });
      const secure = fakeStorage(goodSecrets);
      const copy = { plain: new Map(plain.map), secure: new Map(secure.map) };
      const release: (() => void)[] = [];
      const read = secure.getItem.getMockImplementation()!;
      // Each read hangs and leaves a function in the list that completes it. The real read happens
      // only at that moment, not when it was asked for.
      secure.getItem.mockImplementation((key) => new Promise((resolve) => release.push(() => resolve(read(key)))));
      const app = startWithout(plain, secure);
      const settle = async () => {
        // Several turns of the event loop, because restoring is a chain of promises and one turn
        // might not reach its end.
        for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
      };

      await settle();
      // One millisecond short of the limit the gate is still shut; the next advance makes it
      // 10,000 and opens it.
      jest.advanceTimersByTime(9_999);
      await settle();
      expect(app.persistor.getState().bootstrapped).toBe(false);
      jest.advanceTimersByTime(1);
      await settle();
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.troubles).toEqual(['no-answer']);
      expect(savedKeysOf(app.store.getState())).toEqual(settingsOnly);

      // The store answers at last: too late for this visit, which still writes nothing.
      while (release.length) {
        // An answered read can lead to another one that hangs as well, so the loop goes on until
        // none is left. The list is emptied before its functions run, so new entries are kept for
        // the next round.
        release.splice(0).forEach((go) => go());
        await settle();
      }
      await useTheVisit(app);
      // Only the language is compared, since the visit has changed other keys; the restored
      // language outlives the reset.
      expect(savedKeysOf(app.store.getState())).toMatchObject({ language: goodState.language });
      expect(plain.map).toEqual(copy.plain);
      expect(secure.map).toEqual(copy.secure);
      expect(app.troubles).toEqual(['no-answer']);

      secure.getItem.mockImplementation(read);
      const next = createAppStore({ storage: createSplitStorage(plain, secure) });
      await settle();
      expect(savedKeysOf(next.store.getState())).toEqual(goodState);
    } finally {
      // Runs even when a check fails, because faked timers would otherwise carry over into the
      // following tests.
      jest.useRealTimers();
    }
  });
});

test('a secret field at any depth of any saved key goes to secure storage and comes back in its place', async () => {
  const plain = fakeStorage();
  const secure = fakeStorage();
  const first = await startFrom(plain, secure);
  // The secrets sit at the top, in a nested record and in a list. The list also holds an entry
  // without a secret, a text and a null, which must keep their places for the token to return to
  // the first account.
  const details = {
    ConsumerNo: '100200300',
    MPIN: '9876',
    settings: { password: 'Inner@111', theme: 'dark' },
    accounts: [{ no: '1', token: 'acc-tok-1' }, { no: '2' }, 'plain text', null],
  };
  // The otpSent field counts as a secret as well: it is missing from the saved data below although
  // it holds false, and it comes back as false.
  const overview = { balance: 12, meters: [{ id: 'M1', HashCode: 'meter-hash' }], otpSent: false };
  first.store.dispatch(setUserDetails(details));
  first.store.dispatch({ type: 'api/v1/Dashboard/Dashboard/fulfilled', payload: { status: 200, data: overview } });
  await first.persistor.flush();

  const raw = plain.map.get('persist:root') ?? '';
  for (const secret of ['9876', 'Inner@111', 'acc-tok-1', 'meter-hash']) expect(raw).not.toContain(secret);
  const saved = JSON.parse(raw) as Record<string, string>;
  expect(JSON.parse(saved.user)).toEqual({
    ConsumerNo: '100200300',
    settings: { theme: 'dark' },
    accounts: [{ no: '1' }, { no: '2' }, 'plain text', null],
  });
  expect(JSON.parse(saved.overview).data).toEqual({ balance: 12, meters: [{ id: 'M1' }] });

  const restarted = await startFrom(plain, secure);
  expect(restarted.store.getState().user).toEqual(details);
  // Equality with the original proves that each field returned to its own depth and list position.
  expect(restarted.store.getState().overview.data).toEqual(overview);
});

test('a save that storage refuses keeps the last saved copy whole, says so, and later saves go through', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const plain = fakeStorage();
  // The original write is kept, so that the copies under the limit still reach the map.
  const write = plain.setItem.getMockImplementation()!;
  // The quota: a copy over 20,000 characters is refused.
  plain.setItem.mockImplementation(async (key, value) => {
    if (value.length > 20_000)
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    return write(key, value);
  });
  const secure = fakeStorage();
  const app = await startFrom(plain, secure);
  app.store.dispatch(setAuth({ ...secrets, user: '100200300' }));
  app.store.dispatch({ type: 'api/v1/Dashboard/Dashboard/fulfilled', payload: { status: 200, data: { balance: 1 } } });
  await app.persistor.flush();
  // The last text that storage accepted, compared character for character after the refused save.
  const good = plain.map.get('persist:root');

  // 30,000 characters in one field push the whole record over the limit. The token beside them
  // shows whether the secure half is saved when the plain half is refused.
  const huge = { balance: 2, rows: 'x'.repeat(30_000), token: 'dash-tok' };
  app.store.dispatch({ type: 'api/v1/Dashboard/Dashboard/fulfilled', payload: { status: 200, data: huge } });
  await app.persistor.flush();
  expect(plain.map.get('persist:root')).toBe(good);
  // The log names the key that was too large and nothing of its contents.
  expect(error).toHaveBeenCalledWith('Could not save the state; kept the saved copy of:', 'overview');
  expect(JSON.stringify(error.mock.calls)).not.toMatch(/xxxx|dash-tok|tok-1/);
  // The two halves stay in step: the refused dashboard's token is not left beside the older saved
  // dashboard.
  expect([...secure.map.values()].join()).not.toContain('dash-tok');

  const menu = { status: 200, data: [{ pname: 'Tariff Details', url: '/tariff' }] };
  app.store.dispatch({ type: 'api/v1/Account/SideMenu/fulfilled', payload: menu });
  // The oversized dashboard is still in memory here, so this save succeeds only if the older
  // overview takes its place in the record.
  app.store.dispatch(setDarkMode(true));
  await app.persistor.flush();
  // Still the one report from the refused save: the later saves neither fail nor repeat it.
  expect(error).toHaveBeenCalledTimes(1);

  const restarted = await startFrom(plain, secure);
  const state = restarted.store.getState();
  expect(state.menu.data).toEqual(menu.data);
  expect(state.darkMode).toBe(true);
  // The restart gets the balance of 1 that was last saved, not the 2 that the first store held in
  // memory, next to the newer menu and dark mode.
  expect(state.overview.data).toEqual({ balance: 1 });
  expect(state.auth).toEqual({ ...secrets, user: '100200300' });

  // A dashboard that fits again is saved again.
  restarted.store.dispatch({
    type: 'api/v1/Dashboard/Dashboard/fulfilled',
    payload: { status: 200, data: { balance: 3 } },
  });
  await restarted.persistor.flush();
  // Overview is no longer held at its older copy: the balance goes from 1 to 3 in the saved text.
  expect(JSON.parse(JSON.parse(plain.map.get('persist:root') ?? '').overview).data).toEqual({ balance: 3 });
  error.mockRestore();
});
