/*
 * Sends requests through a store to a scripted fake back end and checks how expired tokens,
 * refreshes and the end of a session interact. One group sends fifty requests with the same
 * expired token and expects a single refresh; the other ends the session while a reply is pending
 * and expects that reply to change nothing. Each test creates its own store, while the fake back
 * end is shared. Order matters within a test: sign in, prepare the replies, send, and reset only
 * once the back end has seen the request.
 */
import { overviewApi } from './actions';
import { ApiManager, setRequestTimeout } from './ApiManager';
import { SESSION_ENDED } from './apiTypes';
import { setAuth } from '../state/authSlices';
import { resetState } from '../state/resetState';
import { beginSession, sessionOf } from '../state/session';
import { createUnsavedStore, type AppStore } from '../state/store';
import type { AuthRecord } from '../state/types';
import { issueSession, setUpFakeBackend, type ScriptedReply } from '../testing/fakeBackend';

const SCHEMES = 'api/v1/ContactUS/Schemes';
const GET_TOKEN = 'api/v1/Account/GetToken';
const { expireToken } = require('../../fake-backend/sessions');

const backend = setUpFakeBackend();
// Undoes the 1500 ms limit set by the hanging rows, which would otherwise carry over into later
// tests.
afterEach(() => setRequestTimeout());

/**
 * Starts the new session before storing the record, and returns the record so that a test can
 * compare the store with it later.
 */
function signIn(store: AppStore, consumerNo: string): AuthRecord {
  const auth: AuthRecord = { ...issueSession(consumerNo), user: consumerNo, MeterID: `M-${consumerNo}`, mpin: '123' };
  store.dispatch(beginSession());
  store.dispatch(setAuth(auth));
  return auth;
}

function signedInStore() {
  const store = createUnsavedStore();
  return { store, auth: signIn(store, '100200300') };
}

/**
 * Turns a rejection into a value, so Promise.all collects all fifty outcomes instead of failing at
 * the first. The default record is read from the store at each call.
 */
async function settle(store: AppStore, auth: AuthRecord | '' = store.getState().auth) {
  try {
    return { ok: true as const, value: await store.dispatch(ApiManager(auth, { url: SCHEMES })) };
  } catch (failure) {
    return { ok: false as const, value: failure as any };
  }
}

/** Waits until the fake back end has received what `count` says, however long the machine takes. */
async function until(condition: () => boolean) {
  // Polls every 5 ms with no limit of its own, so a condition that never holds shows up as a test
  // timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const refreshes = () => backend.requests.filter((r) => r.path === GET_TOKEN);

describe('fifty requests meeting a 401 with the same expired token', () => {
  type Refresh = { name: string; reply?: ScriptedReply; allOk: boolean; reset: boolean };
  // `allOk` says whether all fifty requests succeed, `reset` whether the session ends. Only the
  // 400 resets; the 500, the reply without a token and the hang fail the requests but keep the
  // record.
  const answers: Refresh[] = [
    { name: 'refresh 200', allOk: true, reset: false },
    { name: 'refresh 400', reply: { path: GET_TOKEN, status: 400 }, allOk: false, reset: true },
    { name: 'refresh 500', reply: { path: GET_TOKEN, status: 500 }, allOk: false, reset: false },
    {
      name: 'refresh 200 without a token',
      reply: { path: GET_TOKEN, status: 200, body: {} },
      allOk: false,
      reset: false,
    },
    { name: 'refresh hanging', reply: { path: GET_TOKEN, hang: true }, allOk: false, reset: false },
  ];
  // In the spread pattern the last 401, for i = 49, comes after 49 * 20 = 980 ms, still within the
  // 1500 ms given to the hanging refresh.
  const arrivals = [
    ['together', () => 0],
    ['spread over one second', (i: number) => i * 20],
  ] as const;
  const cases = answers.flatMap((answer) => arrivals.map(([when, delay]) => ({ ...answer, when, delay })));

  it.each(cases)('$name, 401s $when: one refresh, at most one reset, all settled', async (row) => {
    const { store, auth } = signedInStore();
    expireToken(auth.token);
    // The hanging refresh gives up after every 401 has arrived.
    if (row.reply?.hang) setRequestTimeout(1500);
    // Taken after the sign-in, so the difference checked below covers only what the fifty requests
    // cause.
    const session = sessionOf(store.dispatch);
    // One entry per request, each naming the old token as bearer, so a request repeated with the
    // refreshed token is not their target.
    backend.script(
      Array.from({ length: 50 }, (_, i) => ({ path: SCHEMES, bearer: auth.token, status: 401, delayMs: row.delay(i) })),
    );
    if (row.reply) backend.script(row.reply);

    const results = await Promise.all(Array.from({ length: 50 }, () => settle(store, auth)));

    expect(refreshes()).toHaveLength(1);
    // Lists the values of the requests that went the wrong way, so a failure prints them rather
    // than a bare count.
    expect(results.filter((r) => r.ok !== row.allOk).map((r) => r.value)).toEqual([]);
    // A reset starts exactly one new session; without one the session goes on.
    expect(sessionOf(store.dispatch) - session).toBe(row.reset ? 1 : 0);
    const after = store.getState().auth as AuthRecord;
    // A reset keeps the user and the mpin but drops the tokens and the meter id.
    if (row.reset) expect(after).toEqual({ user: '100200300', mpin: '123', password: '' });
    else if (row.allOk) expect(after.token).not.toBe(auth.token);
    else expect(after).toEqual(auth);
  });
});

describe('a reply that arrives after its session ended changes nothing', () => {
  it('a late 401 after logout sends no refresh and leaves the signed-out record', async () => {
    const { store, auth } = signedInStore();
    backend.script({ path: SCHEMES, status: 401, delayMs: 150 });
    const pending = settle(store);
    // Without this wait the reset could come before the request was sent, and no reply would be
    // late.
    await until(() => backend.requests.length === 1);
    store.dispatch(resetState());

    expect(await pending).toEqual({ ok: false, value: SESSION_ENDED });
    expect(refreshes()).toHaveLength(0);
    expect(store.getState().auth).toEqual({ user: auth.user, mpin: '123', password: '' });
    expect(store.getState().errorAlert.visible).toBe(false);
  });

  it("a late 401 after another consumer's sign-in is not repeated with the new consumer's token", async () => {
    const { store } = signedInStore();
    backend.script({ path: SCHEMES, status: 401, delayMs: 150 });
    const pending = settle(store);
    await until(() => backend.requests.length === 1);
    store.dispatch(resetState());
    const second = signIn(store, '100200400');

    expect(await pending).toEqual({ ok: false, value: SESSION_ENDED });
    expect(refreshes()).toHaveLength(0);
    // Still one request: the old one was not sent again, although the store now holds a token.
    expect(backend.requests).toHaveLength(1);
    expect(store.getState().auth).toMatchObject(second);
  });

  it('a refresh under way at logout is dropped, and the next session refreshes on its own', async () => {
    const { store, auth } = signedInStore();
    expireToken(auth.token);
    backend.script({
      path: GET_TOKEN,
      status: 200,
      delayMs: 150,
      body: { token: 'tok-late', refreshToken: 'ref-late' },
    });
    const pending = settle(store);
    // Waits for the refresh rather than the first request, so the logout falls within the
    // refresh's 150 ms delay.
    await until(() => refreshes().length === 1);
    store.dispatch(resetState());
    expect(await pending).toEqual({ ok: false, value: SESSION_ENDED });
    expect(store.getState().auth).toEqual({ user: auth.user, mpin: '123', password: '' });

    const next = signIn(store, '100200300');
    expireToken(next.token);
    expect((await settle(store)).ok).toBe(true);
    // Two in all, the dropped one and the new session's own; joining the old refresh would leave
    // the count at one.
    expect(refreshes()).toHaveLength(2);
  });

  it('a late success after logout leaves its slice as the reset made it', async () => {
    const { store } = signedInStore();
    backend.script({ path: 'api/v1/Dashboard/Dashboard', status: 200, delayMs: 150, body: { balance: 5 } });
    const pending = store.dispatch(overviewApi());
    await until(() => backend.requests.length === 1);
    store.dispatch(resetState());
    const fresh = store.getState().overview;

    expect((await pending).payload).toBe(SESSION_ENDED);
    // Checks identity: the late reply may not even replace the slice with an equal copy.
    expect(store.getState().overview).toBe(fresh);
  });
});
