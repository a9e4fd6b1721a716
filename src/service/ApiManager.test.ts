/*
 * Drives the request pipeline end to end against a fake HTTP back end and checks what an outcome
 * leaves behind: the settled value, the error toast, the auth record and the requests that reached
 * the server. A typical test signs in a fresh store, scripts replies, dispatches through `run`,
 * then reads the store and `backend.requests`. Scripts, recorded requests and the base URL are
 * reset before each test. Log output and issued secrets instead pile up in two shared arrays over
 * the whole run, because the last test searches the one for the other.
 */
import { releaseBaseUrl } from './tenantConfig';
import { ApiManager, apiClient } from './ApiManager';
import type { RequestConfig } from './apiTypes';
import { createUnsavedStore, type AppStore } from '../state/store';
import type { AuthRecord } from '../state/types';
import { issueSession, startFakeBackend, type TestBackend } from '../testing/fakeBackend';

const SCHEMES = 'api/v1/ContactUS/Schemes';
const MPIN = '905517';
const PASSWORD = 'Prepaid@123';

let backend: TestBackend;
let base: string;
const logged: unknown[][] = [];
/**
 * Starts with the fixed credentials; `signedInStore` adds the tokens of each session it issues. A
 * test that obtains further tokens has to push them itself to have them checked.
 */
const secretsSeen: string[] = [MPIN, PASSWORD];

// The base URL can only be composed here, since the server's address is known once it has started.
beforeAll(async () => {
  backend = await startFakeBackend();
  // The trailing slash matters: request paths such as `api/v1/...` are appended directly, as the
  // 404 test's expected message shows.
  base = `${backend.url}fadrelTnd/`;
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});
afterAll(async () => {
  await backend.stop();
  jest.restoreAllMocks();
});
// Two tests point the base URL elsewhere and do not put it back; setting it here keeps them from
// affecting the next one. The request counts below likewise rely on starting from zero.
beforeEach(() => {
  backend.reset();
  releaseBaseUrl.baseUrl = base;
});

/** A store signed in with a fresh session of the fake back end. */
function signedInStore(extra: Partial<AuthRecord> = {}): { store: AppStore; auth: AuthRecord } {
  const session = issueSession('100200300');
  secretsSeen.push(session.token, session.refreshToken);
  const auth: AuthRecord = {
    ...session,
    user: '100200300',
    MeterID: 'M-77',
    Phase: '1',
    HashCode: 'hash-abc',
    mpin: MPIN,
    password: PASSWORD,
    ...extra,
  };
  // The record is returned beside the store so that a test can compare the state after a request
  // with what it was before.
  return { store: createUnsavedStore({ auth }), auth };
}

/**
 * Turns a rejection into an ordinary value, so one table can check successes and failures alike.
 * The auth record is read from the store at the moment of the call, which means calls started
 * together carry the same token.
 */
async function run(store: AppStore, config: RequestConfig, extraHeaders?: Record<string, string>) {
  try {
    // The `await` must stay inside the `try`; without it the rejection would pass the `catch` and
    // reach the test.
    return { ok: true as const, value: await store.dispatch(ApiManager(store.getState().auth, config, extraHeaders)) };
  } catch (failure) {
    return { ok: false as const, value: failure as unknown };
  }
}

/**
 * Filters afresh on each call, so it reflects the requests recorded so far. The recorded path has
 * neither the base prefix nor the query string, which is why the GET test still finds
 * `SCHEMES?LangID=1` here.
 */
const sent = (path = SCHEMES) => backend.requests.filter((r) => r.path === path);
const refreshes = () => sent('api/v1/Account/GetToken');

describe('every outcome of a request', () => {
  // What a row leaves out is also checked: no `refreshCount` means zero refreshes, and neither
  // `reset` nor `authChanged` means the auth record must be unchanged.
  type Row = {
    name: string;
    replies?: object[];
    expireToken?: boolean;
    ok: boolean;
    payload: (v: any, auth: AuthRecord) => void;
    alert: string | null;
    reset?: boolean;
    refreshCount?: number;
    authChanged?: boolean;
  };
  const rows: Row[] = [
    { name: 'success', ok: true, payload: (v) => expect(v.status).toBe(200), alert: null },
    {
      name: '204 is a success without a toast',
      replies: [{ path: SCHEMES, status: 204 }],
      ok: true,
      payload: (v) => expect(v.status).toBe(204),
      alert: null,
    },
    {
      name: '212 is a success without a toast',
      replies: [{ path: SCHEMES, status: 212, body: {} }],
      ok: true,
      payload: (v) => expect(v.status).toBe(212),
      alert: null,
    },
    {
      name: '401, refresh 200, repeat succeeds',
      expireToken: true,
      ok: true,
      // Nothing is scripted here: the fake back end itself refuses the expired token, then answers
      // the refresh and the repeat.
      payload: (v) => expect(v.status).toBe(200),
      alert: null,
      refreshCount: 1,
      authChanged: true,
    },
    {
      name: '401, refresh 200, repeat fails',
      replies: [
        { path: SCHEMES, status: 401, body: { message: 'first' } },
        { path: SCHEMES, status: 401, body: { message: 'second' } },
      ],
      ok: false,
      // The two scripted 401s are used in order, one for the first try and one for the repeat. The
      // caller gets the first reply, not the repeat's, although the new token from the refresh
      // stays in the store.
      payload: (v) => expect([v.status, v.data.message]).toEqual([401, 'first']),
      alert: 'Token Expired',
      refreshCount: 1,
      authChanged: true,
    },
    {
      name: '401, refresh answered 400',
      replies: [
        { path: SCHEMES, status: 401 },
        { path: 'api/v1/Account/GetToken', status: 400, body: { ErrorDescription: 'Invalid refresh token' } },
      ],
      ok: false,
      // A refresh answered 400 ends the session, and the payload is the body of the refresh reply
      // instead of the 401 that led to it.
      payload: (v) => expect(v).toEqual({ ErrorDescription: 'Invalid refresh token' }),
      alert: 'Token Expired',
      reset: true,
      refreshCount: 1,
    },
    {
      name: '401, refresh answered 400 without a body',
      replies: [
        { path: SCHEMES, status: 401 },
        { path: 'api/v1/Account/GetToken', status: 400 },
      ],
      ok: false,
      // With no body to hand on, the payload falls back to a fixed text.
      payload: (v) => expect(v).toBe('Session expired'),
      alert: 'Token Expired',
      reset: true,
      refreshCount: 1,
    },
    {
      name: '401, refresh answered 500',
      replies: [
        { path: SCHEMES, status: 401 },
        { path: 'api/v1/Account/GetToken', status: 500 },
      ],
      ok: false,
      // Unlike a 400, a 500 from the refresh does not end the session: the auth record stays as it
      // was and the caller gets the original 401.
      payload: (v) => expect(v.status).toBe(401),
      alert: 'Token Expired',
      refreshCount: 1,
    },
    {
      name: '401, refresh 200 without a token counts as a failed refresh',
      replies: [
        { path: SCHEMES, status: 401 },
        { path: 'api/v1/Account/GetToken', status: 200, body: { userid: '100200300' } },
      ],
      ok: false,
      // The status alone does not make a refresh succeed. This reply is a 200 with only a
      // `userid`, and it is handled like the 500 above, leaving the auth record untouched.
      payload: (v) => expect(v.status).toBe(401),
      alert: 'Token Expired',
      refreshCount: 1,
    },
    {
      name: '429',
      replies: [{ path: SCHEMES, status: 429 }],
      ok: false,
      payload: (v) => expect(v).toBe('Rate limit exceeded. Please try again later.'),
      alert: null,
    },
    {
      name: '400 REFRESH_TOKEN_EXPIRED',
      replies: [{ path: SCHEMES, status: 400, body: { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' } }],
      ok: false,
      // This description resets the session straight away, with no refresh attempt. The payload is
      // the transport error itself, so the status sits under `response`; the next row yields the
      // bare response.
      payload: (v) => expect([v.name, v.response.status]).toEqual(['TransportError', 400]),
      alert: null,
      reset: true,
    },
    {
      name: 'other 400',
      replies: [{ path: SCHEMES, status: 400, body: { ErrorDescription: 'Bad field' } }],
      ok: false,
      payload: (v) => expect([v.status, v.data.ErrorDescription]).toEqual([400, 'Bad field']),
      alert: null,
    },
    {
      name: '404',
      replies: [{ path: SCHEMES, status: 404, body: { errorDescription: 'No such page' } }],
      ok: false,
      payload: (v) => expect(v.status).toBe(404),
      alert: 'Page not found',
    },
    {
      name: '430',
      replies: [{ path: SCHEMES, status: 430, body: { ErrorDescription: 'No schemes' } }],
      ok: false,
      payload: (v) => expect(v.data.ErrorDescription).toBe('No schemes'),
      alert: null,
    },
    {
      name: '500',
      replies: [{ path: SCHEMES, status: 500 }],
      ok: false,
      payload: (v) => expect(v.status).toBe(500),
      alert: null,
    },
  ];

  // Runs one row through the same steps: prepare the server, send, then check value, toast,
  // refresh count and auth record.
  it.each(rows)('$name', async (row) => {
    const { store, auth } = signedInStore();
    // Expires the token on the server only. The store still holds it, so the request goes out
    // normally and meets a real 401.
    if (row.expireToken) require('../../fake-backend/sessions').expireToken(auth.token);
    if (row.replies) backend.script(row.replies as never);
    const result = await run(store, { url: SCHEMES, data: { LangID: 1 } });

    expect(result.ok).toBe(row.ok);
    row.payload(result.value, auth);
    const { errorAlert, auth: after } = store.getState();
    // A hidden alert is folded to null, so a row can state "no toast" with `alert: null`.
    expect(errorAlert.visible ? errorAlert.title : null).toBe(row.alert);
    expect(refreshes()).toHaveLength(row.refreshCount ?? 0);
    // A reset keeps just the user, MPIN and password; tokens and meter fields are gone. `toEqual`
    // on the whole record would catch a leftover token.
    if (row.reset) expect(after).toEqual({ user: '100200300', mpin: MPIN, password: PASSWORD });
    else if (row.authChanged) expect((after as AuthRecord).token).not.toBe(auth.token);
    else expect(after).toEqual(auth);
    // A payload keeps the request as method and URL only: no bearer token, no body with the MPIN.
    const text = JSON.stringify(result.value);
    for (const secret of [auth.token!, MPIN, 'hash-abc']) expect(text).not.toContain(secret);
  });

  it('a 404 without a description shows the full URL', async () => {
    const { store } = signedInStore();
    // No body is scripted, so there is no description to show and the message falls back to base
    // URL plus path.
    backend.script({ path: SCHEMES, status: 404 });
    await run(store, { url: SCHEMES });
    expect(store.getState().errorAlert).toEqual({
      visible: true,
      title: 'Page not found',
      message: `${base}${SCHEMES}`,
    });
  });

  it('a time-out fails with "Timeout error", without a toast', async () => {
    const { store } = signedInStore();
    // Rejects a single call by hand, since a real time-out would take 150000 ms. Stubbing
    // `httpPost` is enough because the config names no method and POST is the default.
    const spy = jest
      .spyOn(apiClient, 'httpPost')
      .mockRejectedValueOnce({ name: 'TransportError', message: 'timeout of 150000ms exceeded', code: 'ECONNABORTED' });
    expect(await run(store, { url: SCHEMES })).toEqual({ ok: false, value: 'Timeout error' });
    expect(store.getState().errorAlert.visible).toBe(false);
    spy.mockRestore();
  });

  it('a refused connection fails with the transport error, without a toast', async () => {
    const { store } = signedInStore();
    // A loopback port on which nothing is expected to listen, so the connection is refused at
    // once.
    releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/fadrelTnd/';
    const result = await run(store, { url: SCHEMES });
    expect(result.ok).toBe(false);
    expect(result.value).toMatchObject({ name: 'TransportError', code: 'ECONNREFUSED' });
    // The absent `response` is what separates a failed connection from a reply with an error
    // status.
    expect(result.value).not.toHaveProperty('response');
    expect(store.getState().errorAlert.visible).toBe(false);
  });

  it('an empty base URL fails as a request without a reply and sends nothing', async () => {
    const { store } = signedInStore();
    releaseBaseUrl.baseUrl = '';
    const result = await run(store, { url: SCHEMES });
    expect(result.value).toMatchObject({ name: 'TransportError', code: 'ERR_NO_BASE_URL' });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the gate', () => {
  it.each([
    ['api/v1/Account/SideMenu', false],
    [SCHEMES, false],
    ['api/v1/Account/CheckBalance?LoginID=1&x=2', true],
    ['api/v1/ContactUS/MRDynamicAPI/CP/getComplaint_Registration_mobileapp', true],
    ['api/v1.1/Account/ValidateMPIN', true],
  ])('%s without a refresh token passes: %s', async (url, passes) => {
    // The same three fields that a session reset leaves behind, so this also shows which requests
    // still work after one.
    const store = createUnsavedStore({ auth: { user: '100200300', mpin: MPIN, password: PASSWORD } });
    // Without a `path` the reply serves whichever URL the row asks for.
    backend.script({ status: 200, body: {} });
    const result = await run(store, { url });
    // Counting at the server shows that a refused request is stopped before it is sent, not merely
    // reported as failed.
    expect(backend.requests.length).toBe(passes ? 1 : 0);
    if (!passes) expect(result).toEqual({ ok: false, value: 'Session expired. Please log in again.' });
    expect(store.getState().errorAlert.visible).toBe(false);
  });
});

describe('the body and headers that go out', () => {
  it('put the identity under the caller fields, which win', async () => {
    // Null and undefined part ways here: `Phase: null` goes out as null, while the undefined
    // `HashCode` is missing from the JSON body.
    const { store } = signedInStore({ Phase: null as never, HashCode: undefined });
    backend.script({ status: 200, body: {} });
    await run(store, { url: SCHEMES, data: { LoginID: '9000000001', LangID: 2 } });
    const [request] = sent();
    expect(request.body).toEqual({ LoginID: '9000000001', MeterID: 'M-77', Phase: null, MPIN, LangID: 2 });
    // `toEqual` ignores key order, so the order is checked separately. `LoginID` stays first
    // although the caller's 9000000001 replaced 100200300, because overwriting a key keeps its
    // place; the new `LangID` comes last.
    expect(Object.keys(request.body as object)).toEqual(['LoginID', 'MeterID', 'Phase', 'MPIN', 'LangID']);
    expect(request.headers.authorization).toMatch(/^Bearer tok-/);
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('a GET carries no body', async () => {
    const { store } = signedInStore();
    backend.script({ status: 200, body: {} });
    await run(store, { method: 'httpGet', url: `${SCHEMES}?LangID=1` });
    const [request] = sent();
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.query).toEqual({ LangID: '1' });
    // With no body there is no content type either, although a POST gets the JSON one.
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('without an auth record an exempt request has no identity and no Authorization header', async () => {
    const store = createUnsavedStore();
    backend.script({ status: 200, body: {} });
    // The login path has to be exempt from the gate, as this store has no refresh token.
    await run(store, { url: 'api/v1/Account/Login', data: { LoginID: '100200300' } });
    const [request] = backend.requests;
    expect(request.body).toEqual({ LoginID: '100200300' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('an extra Content-Type replaces the fixed one, and multipart goes out as form fields', async () => {
    const { store } = signedInStore();
    backend.script({ status: 200, body: {} });
    await run(store, { url: SCHEMES, data: { Caption: 'meter' } }, { 'Content-Type': 'multipart/form-data' });
    const [request] = sent();
    // The caller passes the type without a boundary. The one on the wire must have it, or the
    // server could not split the fields.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(request.body)).toContain('name="Caption"');
  });
});

describe('token refresh', () => {
  it('N requests meeting a 401 together cause one refresh, and all succeed with the new token', async () => {
    const { store, auth } = signedInStore();
    // One expired token shared by five requests is the case where each could start its own
    // refresh.
    require('../../fake-backend/sessions').expireToken(auth.token);
    const results = await Promise.all(
      Array.from({ length: 5 }, () => run(store, { url: SCHEMES, data: { LangID: 1 } })),
    );
    expect(results.map((r) => r.ok)).toEqual([true, true, true, true, true]);
    expect(refreshes()).toHaveLength(1);
    const newToken = (store.getState().auth as AuthRecord).token;
    // The filter leaves out attempts made with the old token, so five matches mean each request
    // was repeated once with the new one.
    expect(sent().filter((r) => r.headers.authorization === `Bearer ${newToken}`)).toHaveLength(5);
    // `signedInStore` recorded only the first pair of tokens; the pair from the refresh is added
    // for the log check.
    secretsSeen.push(newToken!, (store.getState().auth as AuthRecord).refreshToken!);
  });

  it('the refresh keeps the held refresh token when the server sends none', async () => {
    const { store, auth } = signedInStore();
    // The replies are listed in the order they are needed: refusal, refresh, repeat. The refresh
    // reply has no refresh token and an empty `userid`, and neither gap may overwrite what the
    // store holds.
    backend.script([
      { path: SCHEMES, status: 401 },
      { path: 'api/v1/Account/GetToken', status: 200, body: { token: 'tok-rotated-only', userid: '' } },
      { path: SCHEMES, status: 200, body: [] },
    ]);
    expect((await run(store, { url: SCHEMES })).ok).toBe(true);
    expect(store.getState().auth).toMatchObject({
      token: 'tok-rotated-only',
      refreshToken: auth.refreshToken,
      user: '100200300',
      mpin: MPIN,
    });
    // The refresh sends the refresh token alone, without the identity fields that other bodies
    // carry.
    expect(refreshes()[0].body).toEqual({ RefreshToken: auth.refreshToken });
  });
});

// Has to run after the other tests, since it searches what they logged for the secrets they used.
test('no log line written here holds a token, refresh token, MPIN or password', () => {
  // Without this, an empty log would let the search below pass while proving nothing.
  expect(logged.length).toBeGreaterThan(0);
  const text = JSON.stringify(logged);
  for (const secret of secretsSeen) expect(text).not.toContain(secret);
});
