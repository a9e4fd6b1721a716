import { waitFor } from '@testing-library/react-native';
import { BroadcastChannel } from 'node:worker_threads';
import type { Persistor, Storage } from 'redux-persist';
import { createSessionChannel } from '../platform/sessionChannel.web';
import { setAuth } from './authSlices';
import { followOtherTabs } from './otherTabs';
import { resetState } from './resetState';
import { beginSession } from './session';
import { createAppStore, type AppStore } from './store';
import type { AuthRecord } from './types';
import { setCurrentLanguage } from './valueSlices';

// The tabs of one origin: one saved copy, and channels that reach every other tab.
const saved = new Map<string, string>();
const sharedStorage: Storage = {
  getItem: async (key: string) => saved.get(key) ?? null,
  setItem: async (key: string, value: string) => void saved.set(key, value),
  removeItem: async (key: string) => void saved.delete(key),
};
const opened: BroadcastChannel[] = [];
class TabChannel extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    opened.push(this);
  }
}
afterEach(() => {
  saved.clear();
  for (const channel of opened.splice(0)) channel.close();
});

interface Tab {
  store: AppStore;
  persistor: Persistor;
}

/** Opens a tab (or reloads one): its store restored from the saved copy, following the other tabs. */
async function openTab(): Promise<Tab> {
  const { store, persistor } = createAppStore({ storage: sharedStorage });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  followOtherTabs(store, persistor, createSessionChannel(TabChannel as never));
  // A tab writes its restored copy back once; an open tab has long done so.
  await persistor.flush();
  return { store, persistor };
}

const tokenOf = (tab: Tab) => (tab.store.getState().auth as Partial<AuthRecord>).token;

async function signIn(tab: Tab, token: string, user = '2001002001') {
  tab.store.dispatch(beginSession());
  tab.store.dispatch(setAuth({ token, refreshToken: `${token}-refresh`, user }));
  await tab.persistor.flush();
}

/** What a reload of any tab restores. */
const tokenAfterReload = async () => tokenOf(await openTab());

const signedOut = (tab: Tab) =>
  waitFor(() => {
    if (tokenOf(tab)) throw new Error('the tab still holds its token');
  });

test('a logout in one tab signs the other out, and what the other does later is not saved over it', async () => {
  const first = await openTab();
  await signIn(first, 'token-1');
  const second = await openTab();
  expect(tokenOf(second)).toBe('token-1');

  first.store.dispatch(resetState());
  await first.persistor.flush();
  await signedOut(second);

  // A refresh answered late in the second tab, and a setting changed there.
  second.store.dispatch(setAuth({ token: 'token-1-refreshed', refreshToken: 'r' }));
  second.store.dispatch(setCurrentLanguage('hindi'));
  await second.persistor.flush();

  expect(await tokenAfterReload()).toBeUndefined();
});

test("a sign-in as another consumer ends the other tab's session; a sign-in there later saves again", async () => {
  const first = await openTab();
  await signIn(first, 'token-a');
  const second = await openTab();

  await signIn(first, 'token-b', '2001002002');
  await signedOut(second);
  // Signing out the tab whose session ended tells nobody and saves nothing.
  second.store.dispatch(resetState());
  await second.persistor.flush();
  expect(await tokenAfterReload()).toBe('token-b');
  expect(tokenOf(first)).toBe('token-b');

  await signIn(second, 'token-c');
  await signedOut(first);
  expect(await tokenAfterReload()).toBe('token-c');
});

test('the channel passes only its two kinds of news', async () => {
  const heard: string[] = [];
  const listening = createSessionChannel(TabChannel as never);
  listening.listen((news) => heard.push(news));
  const other = new TabChannel('session');
  other.postMessage({ news: 'something else' });
  other.postMessage('signed-out');
  createSessionChannel(TabChannel as never).announce('signed-out');
  await waitFor(() => {
    if (heard.length === 0) throw new Error('nothing heard yet');
  });
  expect(heard).toEqual(['signed-out']);
});
