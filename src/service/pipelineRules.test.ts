/*
 * Pins the rules of the request pipeline by running it against a scripted fake back end: which
 * back end a tenant's first request reaches, how the time-out ends a request or a refresh, which
 * bearer token a refresh carries, what a refresh writes into the auth record, and which alert a
 * failed reply raises. Most tests go through `run`, which sends a request with the store's current
 * auth record and returns a failure as a value. Scripted answers must be set before that call, and
 * the back end's request log then shows what was sent.
 */
import type { keyValueStorage } from '../platform/keyValueStorage';
import { createUnsavedStore, type AppStore } from '../state/store';
import type { AuthRecord, DistrictRecord } from '../state/types';
import { issueSession, setUpFakeBackend } from '../testing/fakeBackend';
import { loadAsTenant } from '../testing/renderWithProviders';
import {
  ApiManager,
  REQUEST_TIMEOUT_MS,
  apiClient,
  apiErrorHandler,
  requestTimeout,
  setRequestTimeout,
} from './ApiManager';
import { TIMEOUT_ERROR, type ApiReply, type RequestConfig, type TransportError } from './apiTypes';

const SCHEMES = 'api/v1/ContactUS/Schemes';
const GET_TOKEN = 'api/v1/Account/GetToken';
const CONSUMER = '100200300';

const backend = setUpFakeBackend();

/**
 * A freshly issued session plus the meter, phase, hash and MPIN fields that a refresh has to carry
 * over. `extra` is spread last, so a test can override any of them.
 */
function signedInAuth(extra: Partial<AuthRecord> = {}): AuthRecord {
  return {
    ...issueSession(CONSUMER),
    user: CONSUMER,
    MeterID: 'M-77',
    Phase: '1',
    HashCode: 'hash-abc',
    mpin: '905517',
    ...extra,
  };
}

/**
 * Only the two members `run` uses, so a store made by a tenant's separately loaded modules fits as
 * well.
 */
type Dispatcher = { dispatch: AppStore['dispatch']; getState: AppStore['getState'] };

/**
 * Returns a throw as `ok: false` with its value, so a test can compare a failure as it would a
 * reply. The auth record is read from the store at the call, and `manager` lets a tenant's own
 * pipeline stand in for the default one.
 */
async function run(store: Dispatcher, config: RequestConfig = { url: SCHEMES }, manager = ApiManager) {
  try {
    return { ok: true as const, value: await store.dispatch(manager(store.getState().auth, config)) };
  } catch (failure) {
    return { ok: false as const, value: failure as unknown };
  }
}

/**
 * Keeps the order of sending, so for a request repeated after a refresh, index 0 is the first
 * attempt and index 1 the repeat.
 */
const sentTo = (path: string) => backend.requests.filter((r) => r.path === path);

describe('the stored back end', () => {
  /** The pipeline as a tenant's build loads it, with that build's own storage and base-URL holder. */
  const asTenant = (appId: string) =>
    loadAsTenant(appId, () => ({
      ApiManager: (require('./ApiManager') as typeof import('./ApiManager')).ApiManager,
      config: require('./tenantConfig') as typeof import('./tenantConfig'),
      createStore: (require('../state/store') as typeof import('../state/store')).createUnsavedStore,
      storage: require('../platform/keyValueStorage').keyValueStorage as typeof keyValueStorage,
    }));

  type Urls = ReturnType<typeof asTenant>['config'];
  const flag = (n: number): DistrictRecord => ({ label: 'D', value: 'D', flag: n });

  // The columns are the app id, the stored choice, the district and the prefix expected. In both
  // rows with a chosen district the stored URL is the other back end, so they pass only if the
  // district wins. Tenant D has a stored URL too, yet goes to its own back end.
  it.each<[string, string, keyof Urls | null, DistrictRecord | '', string]>([
    [
      'tenant C without a stored choice',
      'development.trossel.electricityconsumerportal.tnd',
      null,
      '',
      'selvarQOVRTnd',
    ],
    ['tenant C', 'development.trossel.electricityconsumerportal.tnd', 'selvarZELTTnd', '', 'selvarZELTTnd'],
    ['tenant E after a restart, no district yet', 'com.tulmar.zovuvedodiv.development', 'fadrelProd', '', 'fadrelProd'],
    ['tenant E with a chosen district', 'com.tulmar.zovuvedodiv.development', 'fadrelProd', flag(0), 'orbeskTnd'],
    ['tenant E production with a chosen district', 'com.tulmar.zovuvedodiv', 'orbeskTnd', flag(1), 'fadrelProd'],
    ['tenant D, which ignores a stale one', 'com.morlinbrenox.zovuvedodiv.development', 'fadrelProd', '', 'brenoxTnd'],
  ])('%s: the first request goes to the right back end', async (_name, appId, stored, district, prefix) => {
    const app = asTenant(appId);
    // Written through this build's own storage and before the first request, which is the one that
    // has to pick it up.
    if (stored) await app.storage.setItem('customBaseUrl', app.config[stored] as string);
    const store = app.createStore({ auth: signedInAuth(), district });

    expect((await run(store, { url: SCHEMES }, app.ApiManager)).ok).toBe(true);
    // Comparing the whole list also proves that exactly one request went out, with none sent first
    // to another back end.
    expect(backend.requests.map((r) => r.prefix)).toEqual([prefix]);
    // The district's back end is remembered for the next start.
    if (district) expect(await app.storage.getItem('customBaseUrl')).toBe(app.config[prefix as keyof Urls]);
  });
});

describe('the time-out', () => {
  // The time-out outlives a test, so a short one left set would cut off slower requests in later
  // tests.
  afterEach(() => setRequestTimeout());

  it('is 150000 ms unless set, and setting none restores it', () => {
    expect(requestTimeout()).toBe(150000);
    expect(REQUEST_TIMEOUT_MS).toBe(150000);
    setRequestTimeout(10);
    setRequestTimeout();
    expect(requestTimeout()).toBe(150000);
  });

  it('ends a request whose reply never comes with "Timeout error", without a toast', async () => {
    setRequestTimeout(300);
    const store = createUnsavedStore({ auth: signedInAuth() });
    // A hanging request is never answered, so only the 300 ms limit can end it.
    backend.script({ path: SCHEMES, hang: true });
    expect(await run(store)).toEqual({ ok: false, value: TIMEOUT_ERROR });
    expect(store.getState().errorAlert.visible).toBe(false);
  });

  // The first answer, a 401, starts a refresh, and the refresh hangs until its own time-out.
  it('ends a refresh that never answers, and the request settles with its 401', async () => {
    setRequestTimeout(300);
    const auth = signedInAuth();
    const store = createUnsavedStore({ auth });
    backend.script([
      { path: SCHEMES, status: 401 },
      { path: GET_TOKEN, hang: true },
    ]);
    const result = await run(store);
    expect(result.ok).toBe(false);
    // The caller gets the original 401 reply, not the time-out text of the refresh.
    expect((result.value as ApiReply).status).toBe(401);
    expect(store.getState().errorAlert.title).toBe('Token Expired');
    // A refresh without an answer is not a refusal: the session stays as it was and the user is
    // not signed out.
    expect(store.getState().auth).toEqual(auth);
  });
});

describe("the refresh carries the failed request's bearer token", () => {
  // Calls the client directly, past the pipeline, so the bearer and the refresh token can be
  // mismatched at will. It gives the status whether the call resolves or throws.
  const refresh = async (bearer: string | undefined, refreshToken: string) => {
    try {
      return (await apiClient.httpPost(GET_TOKEN, bearer, { RefreshToken: refreshToken })).status;
    } catch (error) {
      return (error as TransportError).response?.status;
    }
  };

  it('and goes through with it once the access token has expired', async () => {
    const auth = signedInAuth();
    require('../../fake-backend/sessions').expireToken(auth.token);
    const store = createUnsavedStore({ auth });

    expect((await run(store)).ok).toBe(true);
    // One refresh only, carrying the expired token and not an empty header.
    expect(sentTo(GET_TOKEN).map((r) => r.headers.authorization)).toEqual([`Bearer ${auth.token}`]);
    expect((store.getState().auth as AuthRecord).token).not.toBe(auth.token);
  });

  it('which the back end checks: its own token for the same consumer, expired or not', async () => {
    const mine = issueSession(CONSUMER);
    const other = issueSession('2001002001');
    require('../../fake-backend/sessions').expireToken(mine.token);

    expect(await refresh(undefined, mine.refreshToken)).toBe(401);
    expect(await refresh('tok-never-issued', mine.refreshToken)).toBe(401);
    // A valid token of another consumer is refused just like a missing or unknown one.
    expect(await refresh(other.token, mine.refreshToken)).toBe(401);
    // Refused refreshes spend nothing: the right bearer still gets through.
    expect(await refresh(mine.token, mine.refreshToken)).toBe(200);
    // An unknown refresh token answers 400, where a wrong bearer for a known one answered 401.
    expect(await refresh(other.token, 'ref-unknown')).toBe(400);
  });
});

describe('the refresh merge', () => {
  // Scripts the three steps in order: the 401 that starts the refresh, the new tokens, and the
  // repeated request. `reply` is spread last, so a case can add a `userid` to the token answer.
  const afterRefresh = async (auth: AuthRecord, reply: Record<string, unknown>) => {
    const store = createUnsavedStore({ auth });
    backend.script([
      { path: SCHEMES, status: 401 },
      { path: GET_TOKEN, status: 200, body: { token: 'tok-new', refreshToken: 'ref-new', ...reply } },
      { path: SCHEMES, status: 200, body: [] },
    ]);
    expect((await run(store)).ok).toBe(true);
    expect(sentTo(SCHEMES)[1].headers.authorization).toBe('Bearer tok-new');
    return store.getState().auth as AuthRecord;
  };

  it.each([
    ["the reply's userid wins over the held user", { userid: '9000000009' }, '9000000009'],
    ['an empty userid keeps the held user', { userid: '' }, CONSUMER],
    ['a missing userid keeps the held user', {}, CONSUMER],
  ])('%s', async (_name, reply, user) => {
    const auth = signedInAuth();
    // The whole record is compared, so a merge that dropped the meter, phase, hash or MPIN would
    // fail here.
    expect(await afterRefresh(auth, reply)).toEqual({
      ...auth,
      token: 'tok-new',
      refreshToken: 'ref-new',
      user,
    });
  });

  it('holds an empty MPIN as none', async () => {
    const after = await afterRefresh(signedInAuth({ mpin: '' }), { userid: CONSUMER });
    expect(after.mpin).toBeUndefined();
    expect(after).toMatchObject({ token: 'tok-new', MeterID: 'M-77', Phase: '1', HashCode: 'hash-abc' });
  });
});

describe('apiErrorHandler', () => {
  const reply = (status: number, data?: unknown): ApiReply => ({
    status,
    data,
    request: { method: 'POST', url: `http://back.end/${SCHEMES}` },
  });

  // The columns are the status, the body, the alert's title and message, and what the dispatch
  // resolves with. A null title means no alert, as for the 500 despite its description. For 212
  // with both texts, `errorDescription` wins over `message`, giving "Closed"; for 429 the body's
  // text is not used at all.
  it.each<[number, unknown, string | null, string, 'reply' | 'Token Expired']>([
    [401, undefined, 'Token Expired', 'Authentication Error', 'Token Expired'],
    [401, { errorDescription: 'Token is not valid' }, 'Token Expired', 'Token is not valid', 'Token Expired'],
    // Only the lower-case spelling describes the error here.
    [401, { ErrorDescription: 'Ignored' }, 'Token Expired', 'Authentication Error', 'Token Expired'],
    [400, undefined, 'Refresh Token Expired', 'Session Expired', 'reply'],
    [429, { errorDescription: 'Slow down' }, 'Refresh', 'Please try after a min', 'reply'],
    [204, undefined, 'No Data found', 'Data not available for the user', 'reply'],
    [204, { message: 'Nothing this month' }, 'No Data found', 'Nothing this month', 'reply'],
    [212, undefined, 'Page not available', 'Page not available for the user', 'reply'],
    [212, { errorDescription: 'Closed', message: 'second' }, 'Page not available', 'Closed', 'reply'],
    [500, { errorDescription: 'Down' }, null, '', 'reply'],
  ])('%i with %p: alert %p, %p', async (status, data, title, message, result) => {
    const store = createUnsavedStore();
    const failed = reply(status, data);
    const outcome = await store.dispatch(apiErrorHandler(failed));

    // `toBe` checks identity: the handler hands back the very reply it was given, except for a
    // 401, which becomes the text "Token Expired".
    expect(outcome).toBe(result === 'reply' ? failed : result);
    const alert = store.getState().errorAlert;
    if (title === null) expect(alert.visible).toBe(false);
    else expect(alert).toEqual({ visible: true, title, message });
  });
});
