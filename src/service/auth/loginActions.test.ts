/*
 * Signs in and switches accounts against a fake back end, then compares the requests that went
 * out, in order, with what the store holds afterwards. A test takes the sign-in modules of one
 * tenant, creates a fresh store, may script replies by path, dispatches the sequence and reads the
 * back end's request log. The loaded modules and the back end are shared between tests, so both
 * are put back before each one. Where a setup step sends requests of its own, the log is cleared
 * before the sequence under test runs.
 */
import type { keyValueStorage } from '../../platform/keyValueStorage';
import type { RootState } from '../../state/store';
import type { AuthRecord } from '../../state/types';
import { waitFor } from '@testing-library/react-native';
import { resetState } from '../../state/resetState';
import { beginSession } from '../../state/session';
import { createUnsavedStore } from '../../state/store';
import { issueSession, startFakeBackend, type TestBackend } from '../../testing/fakeBackend';
import { loadAsTenant } from '../../testing/renderWithProviders';
import { billingHistoryApiConstant } from '../endpoints';
import { passwordEncryption } from './passwordEncryption';
import { carriesToken, surveyDays } from './loginActions';

// The fake back end opens tenant B's passwords with this key.
const KEY = 'Kx7Qp2Lm9Vt4Wz8Rb3Nc6Hd1Fg5Js0Ya';
/**
 * Passed as the fourth argument of `performLoginActions`; it ends up as `auth.mpin` and as the
 * `MPIN` of later request bodies. The log test at the end searches for this same value in quotes,
 * so the two must change together.
 */
const PLACEHOLDER = '123';

/**
 * The letters name the tenants in the tables below. The ids choose the build to load and are also
 * the keys of `baseUrlForBundleId`, so an id that is not listed there would leave `beforeEach`
 * without a URL to restore.
 */
const TENANT = {
  A: 'com.daxor.zovuvedodiv',
  B: 'com.kirvol.kirvolsmartmeter.development',
  C: 'development.trossel.electricityconsumerportal.tnd',
  D: 'com.morlinbrenox.zovuvedodiv.development',
  E: 'com.tulmar.zovuvedodiv.development',
} as const;

/** The sign-in modules as a tenant's build loads them (each with its own tenant tests, base URL and storage). */
function loadTenant(appId: string) {
  // The `require` calls run inside the callback, while the tenant is in force. A top-level import
  // would be evaluated before any tenant is chosen, which is why the types come in through `typeof
  // import` instead.
  return loadAsTenant(appId, () => ({
    ...(require('./loginActions') as typeof import('./loginActions')),
    ...(require('../actions/signInActions') as typeof import('../actions/signInActions')),
    ...(require('../actions/accountActions') as typeof import('../actions/accountActions')),
    ...(require('../actions/billingActions') as typeof import('../actions/billingActions')),
    config: require('../tenantConfig') as typeof import('../tenantConfig'),
    storage: require('../../platform/keyValueStorage').keyValueStorage as typeof keyValueStorage,
  }));
}
/**
 * Loaded copies live on across tests, which saves loading the modules again but also carries over
 * what a test changed in them. `beforeEach` therefore undoes the base URL and the stored back end
 * for each entry.
 */
const loaded = new Map<string, ReturnType<typeof loadTenant>>();

/** One copy per tenant, back on its first back end with nothing stored. */
function asTenant(appId: string) {
  if (!loaded.has(appId)) loaded.set(appId, loadTenant(appId));
  return loaded.get(appId)!;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
  // Has to be the key that tenant B's row encrypts its password with; with another key the fake
  // back end could not open that password and the login would be refused.
  require('../../../fake-backend/signIn').signInSettings.passwordEncryptionKey = KEY;
});
afterAll(() => backend.stop());
beforeEach(async () => {
  backend.reset();
  for (const [appId, app] of loaded) {
    // Tenant E's district moves this URL and the test without a reply points it at a dead port.
    // Left as it was, either change would send the next test of that tenant to the wrong back end.
    app.config.releaseBaseUrl.baseUrl = app.config.baseUrlForBundleId[appId];
    await app.storage.removeItem('customBaseUrl');
  }
});

/**
 * One line per request in the order received: prefix `daxorProd` and path `api/v1/Account/Login`
 * become "daxorProd Account/Login". A leading `api/v1.1/` is cut in the same way. The prefix shows
 * which back end was addressed.
 */
const sent = () => backend.requests.map((r) => `${r.prefix} ${r.path.replace(/^api\/v1(\.1)?\//, '')}`);
/**
 * Gives the body of the first request whose path ends this way. Despite the cast it is undefined
 * when no such request went out, and the language test relies on that.
 */
const bodyOf = (path: string) => backend.requests.find((r) => r.path.endsWith(path))?.body as Record<string, unknown>;

/**
 * The sample consumer known to the fake back end. The names, meter and hash code expected below
 * are this account's, so the id cannot be changed alone.
 */
const CONSUMER = '2001002001';
const PASSWORD = 'Prepaid@2024';

describe('the login sequence, for each tenant', () => {
  // Tenant letter, the state the store starts with, and the full list of requests expected, back
  // end prefix included.
  type Row = [keyof typeof TENANT, Partial<RootState>, string[]];
  const rows: Row[] = [
    [
      'A',
      { feedbackdays: '5' },
      [
        'daxorProd Account/Login',
        'daxorProd Dashboard/Dashboard',
        'daxorProd ContactUS/Notification',
        'daxorProd Account/SideMenu',
        'daxorProd Dashboard/ProfileInformation',
      ],
    ],
    [
      'B',
      {},
      [
        'kirvolTnd Account/Login',
        'kirvolTnd Dashboard/Dashboard',
        'kirvolTnd Account/SideMenu',
        'kirvolTnd Dashboard/ProfileInformation',
      ],
    ],
    [
      'C',
      // Assamese is tenant C's second language, so the server (LangID 1) is told 2.
      { language: 'assamese' },
      [
        'selvarQOVRTnd Account/VerifyOTP',
        'selvarQOVRTnd Dashboard/Dashboard',
        'selvarQOVRTnd ContactUS/ChangeLanguage',
        'selvarQOVRTnd Account/SideMenu',
        'selvarQOVRTnd Dashboard/ProfileInformation',
      ],
    ],
    [
      'D',
      {},
      [
        'brenoxTnd Account/Login',
        'brenoxTnd Dashboard/Dashboard',
        'brenoxTnd ContactUS/Notification',
        'brenoxTnd Account/SideMenu',
        'brenoxTnd Dashboard/ProfileInformation',
      ],
    ],
    [
      'E',
      // The district's flag 0 moves the build off its first back end before the login goes out.
      { district: { label: 'PATNA', value: 'PATNA', flag: 0 } },
      [
        'orbeskTnd Account/Login',
        'orbeskTnd Dashboard/Dashboard',
        'orbeskTnd ContactUS/Notification',
        'orbeskTnd Account/SideMenu',
        'orbeskTnd Dashboard/ProfileInformation',
      ],
    ],
  ];

  test.each(rows)('tenant %s', async (letter, state, expected) => {
    const app = asTenant(TENANT[letter]);
    const store = createUnsavedStore(state);
    let args: [string, string, number | string, string?] = [CONSUMER, PASSWORD, 'login', PLACEHOLDER];
    if (letter === 'B') args = [CONSUMER, passwordEncryption(PASSWORD, KEY), 'login', PLACEHOLDER];
    // Tenant C signs in with an OTP, so its arguments have no fourth value and its auth record
    // ends up without an MPIN.
    if (letter === 'C') {
      // The password step sends the OTP that the sequence then checks.
      await store.dispatch(app.loginApi({ LoginID: CONSUMER, Password: PASSWORD, Confirmation: 'Y' }));
      // Drops the password step from the request log, so that the expected list can begin with
      // `Account/VerifyOTP`.
      backend.reset();
      args = [CONSUMER, '4321', 2];
    }

    const result = await store.dispatch(app.performLoginActions(...args));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject({ status: 200, data: { CANumber: CONSUMER } });
    // Compares the whole list, so an extra request, a missing one or a changed order fails the
    // row.
    expect(sent()).toEqual(expected);

    const state2 = store.getState();
    const mpin = letter === 'C' ? undefined : PLACEHOLDER;
    // `toEqual` treats an undefined property like an absent one, so tenant C's record may hold
    // `mpin: undefined` or no such field. The tokens are matched by type because they are issued
    // anew for each login.
    expect(state2.auth).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
      user: CONSUMER,
      MeterID: 'SM-5520011',
      Phase: '1',
      HashCode: 'hc-2001002001-4b1d',
      mpin,
    });
    expect(state2.user).toMatchObject({ CANumber: CONSUMER, Name: 'Ravi Kumar' });
    // The login takes the language id out of the stored user details, since the app language
    // decides here. The account switch, by contrast, keeps it.
    expect(state2.user).not.toHaveProperty('LangID');
    expect((state2.menu.data as unknown[]).length).toBeGreaterThan(0);
    expect(state2.profile.data).toMatchObject({ loginID: CONSUMER, fullName: 'Ravi Kumar' });
    // Later requests carry the login's MPIN (none after tenant C's OTP login).
    expect(bodyOf('Dashboard/ProfileInformation').MPIN).toBe(mpin);
    // Tenant A's survey gate takes the overview's last recharge amount.
    if (letter === 'A') expect(state2.feedbackdays).toBe('500');
    if (letter === 'C') expect(bodyOf('ContactUS/ChangeLanguage')).toMatchObject({ LangID: 2 });
  });
});

/** A login reply of the fake back end's sample consumer, with a live session. */
function loginReply(overrides: Record<string, unknown> = {}) {
  // The session is issued by the fake back end itself, so that its token is accepted on the
  // requests that follow. `overrides` are spread last and can therefore replace or blank the
  // token, the refresh token or any other field.
  const session = issueSession(CONSUMER);
  return {
    path: 'api/v1/Account/Login',
    status: 200,
    body: { ...session, CANumber: CONSUMER, mobilenumber: '9000000101', roleid: 2, MID: 'M', PHASE: '1', ...overrides },
  };
}

// The jest build is tenant E's development build.
describe('at login the app language wins', () => {
  // The fourth column is the expected `ChangeLanguage` body: null means that no such request is
  // sent, and `{}` that it is sent without a `LangID`. The last column is the `LangID` of the menu
  // request. In the last row the server's "1" is text and does not count as equal to 1, so the
  // change is sent although both mean the same language.
  test.each([
    ['hindi against a server in English', 'hindi', { LangID: 1 }, { LangID: 2 }, 2],
    ['a reply without a language', 'english', {}, { LangID: 1 }, 1],
    ['a server already in Hindi', 'hindi', { LangID: 2 }, null, 2],
    ['a language the tenant does not offer', 'assamese', { LangID: 1 }, {}, undefined],
    ['a language id sent as text', 'english', { LangID: '1' }, { LangID: 1 }, 1],
  ] as const)('%s', async (_name, language, reply, change, menuLangID) => {
    const app = asTenant(TENANT.E);
    const store = createUnsavedStore({ language });
    backend.script(loginReply(reply));
    await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));

    const changeBody = bodyOf('ContactUS/ChangeLanguage');
    if (change === null) expect(changeBody).toBeUndefined();
    else expect(changeBody).toEqual(expect.objectContaining({ MobileNumber: '9000000101', ...change }));
    // `objectContaining` ignores extra fields, so a stray `LangID` would pass the check above. It
    // is ruled out separately for the language the tenant does not offer.
    if (change && !('LangID' in change)) expect(changeBody).not.toHaveProperty('LangID');
    expect(bodyOf('Account/SideMenu').LangID).toBe(menuLangID);
    // The store keeps the language it started with, even where the server reported another one.
    expect(store.getState().language).toBe(language);
  });
});

describe('a login that does not sign in', () => {
  // A refusal still counts as fulfilled, so a caller must look at the payload's status and not
  // just at `requestStatus`. The auth record left from before, with its MPIN and password, has to
  // survive a failed attempt.
  test('a refusal is kept as the user details and touches nothing else', async () => {
    const app = asTenant(TENANT.D);
    const store = createUnsavedStore({ auth: { user: '100200300', mpin: '123', password: 'kept' } });
    const result = await store.dispatch(app.performLoginActions(CONSUMER, 'wrong', 'login', PLACEHOLDER));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject({ status: 430, data: { ErrorDescription: 'Invalid Login ID or Password' } });
    expect(store.getState().user).toEqual({ ErrorDescription: 'Invalid Login ID or Password' });
    expect(store.getState().auth).toEqual({ user: '100200300', mpin: '123', password: 'kept' });
    expect(sent()).toEqual(['brenoxTnd Account/Login']);
  });

  test('a 200 without a token stores the user details but no auth record, and loads nothing', async () => {
    const app = asTenant(TENANT.A);
    const store = createUnsavedStore();
    backend.script({ path: 'api/v1/Account/Login', status: 200, body: { CANumber: CONSUMER, MID: '', LangID: 1 } });
    const result = await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));
    expect(result.payload).toMatchObject({ status: 200 });
    // The exact comparison also shows that `LangID` is removed from the details when no session
    // follows.
    expect(store.getState().user).toEqual({ CANumber: CONSUMER, MID: '' });
    expect(store.getState().auth).toBe('');
    expect(sent()).toEqual(['daxorProd Account/Login']);
  });

  // Only a text with something in it is a token: anything else would go out as "Bearer [object Object]".
  const TOKENS: [string, unknown, boolean][] = [
    ['an object', { value: 'abc' }, false],
    ['a number', 12345, false],
    ['an empty text', '', false],
    ['blanks', '   ', false],
    ['a list', ['abc'], false],
    ['a text', 'eyJhbGciOi.abc.def', true],
  ];

  test.each(TOKENS)('a token that is %s carries a session: %p', (_name, token, accepted) => {
    expect(carriesToken({ status: 200, data: { token } })).toBe(accepted);
  });

  // Reuses the rejected rows of the table to show that the whole sequence obeys the same token
  // rule. Status 200 alone is no proof of a sign-in.
  test.each(TOKENS.filter(([, , accepted]) => !accepted))(
    'a 200 whose token is %s signs nobody in and loads nothing',
    async (_name, token) => {
      const app = asTenant(TENANT.D);
      const store = createUnsavedStore();
      // Replaces just the token, so the reply still carries a usable refresh token. That is not
      // enough to create an auth record.
      backend.script(loginReply({ token }));
      const result = await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));
      expect(result.payload).toMatchObject({ status: 200 });
      expect(store.getState().auth).toBe('');
      expect(sent()).toEqual(['brenoxTnd Account/Login']);
    },
  );

  test('empty reply fields are kept as null in the auth record', async () => {
    const app = asTenant(TENANT.A);
    const store = createUnsavedStore();
    backend.script(loginReply({ MID: '', PHASE: undefined }));
    await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));
    // An empty `MID` and a missing `PHASE` both become null. `toMatchObject` tells null from
    // undefined and from '', so this pins the exact value.
    expect(store.getState().auth).toMatchObject({ MeterID: null, Phase: null, HashCode: null });
  });

  test('without a reply nothing is stored and the sequence fails', async () => {
    const app = asTenant(TENANT.A);
    const store = createUnsavedStore();
    // Points the build at a local port where no server is expected, so the request fails without a
    // reply. Unlike a refusal, which has a reply to hand back, this rejects the sequence.
    app.config.releaseBaseUrl.baseUrl = 'http://127.0.0.1:9/';
    const result = await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user).toBe('');
    expect(store.getState().auth).toBe('');
  });

  test('a failed later step does not stop the ones after it', async () => {
    const app = asTenant(TENANT.D);
    const store = createUnsavedStore();
    backend.script({ path: 'api/v1/Dashboard/Dashboard', status: 500, body: { message: 'down' } });
    const result = await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));
    expect(result.payload).toMatchObject({ status: 200 });
    expect(store.getState().overview.status).toBe(500);
    // The 500 is stored as the overview's status and the menu and profile are still requested.
    // Contrast the next group, where a failure that ends the session stops the sequence.
    expect(sent().slice(-2)).toEqual(['brenoxTnd Account/SideMenu', 'brenoxTnd Dashboard/ProfileInformation']);
  });
});

describe('a session that ends during the login sequence', () => {
  // The 401 makes `ApiManager` call `refreshOnce`, whose request to `Account/GetToken` is answered
  // 400. That resets the state, and the overview is not repeated, so `GetToken` is the last
  // request expected.
  const refusedRefresh = [
    { path: 'api/v1/Dashboard/Dashboard', status: 401, body: { message: 'expired' } },
    { path: 'api/v1/Account/GetToken', status: 400, body: { ErrorDescription: 'INVALID_REFRESH_TOKEN' } },
  ];
  // Here the 400 itself says that the refresh token has expired. `ApiManager` resets the state at
  // once without trying a refresh, so no `GetToken` request is expected.
  const expiredRefresh = [
    { path: 'api/v1/Dashboard/Dashboard', status: 400, body: { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' } },
  ];
  // The table is built before `beforeAll` and `beforeEach` run, so the session issued for the last
  // row is older than the reset. The row does not depend on it, because nothing is sent after its
  // login.
  test.each([
    [
      'the overview answers 401 and the refresh is refused',
      'A',
      refusedRefresh,
      ['Dashboard/Dashboard', 'Account/GetToken'],
    ],
    ['the overview answers 400 REFRESH_TOKEN_EXPIRED', 'E', expiredRefresh, ['Dashboard/Dashboard']],
    // Without a refresh token the gate refuses the overview unsent: the session is over at once.
    ['the login reply carries no refresh token', 'E', [loginReply({ refreshToken: '' })], []],
  ] as const)('%s: the sequence stops there and fails signed out', async (_name, letter, replies, after) => {
    const app = asTenant(TENANT[letter]);
    const store = createUnsavedStore();
    // `as const` makes the replies a read-only list; the spread hands over a fresh array that may
    // be changed.
    backend.script([...replies]);
    const result = await store.dispatch(app.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));

    expect(result.meta.requestStatus).toBe('rejected');
    // The three causes end in one text. The body of the refused refresh, for instance, is not what
    // the caller sees.
    expect(result.payload).toBe('Session expired. Please log in again.');
    expect(sent().map((line) => line.split(' ')[1])).toEqual(['Account/Login', ...after]);
    const { auth, menu, profile } = store.getState();
    // Signing out keeps the user id and MPIN but drops both tokens and the identity fields, and
    // blanks the password.
    expect(auth).toEqual({ user: CONSUMER, mpin: PLACEHOLDER, password: '' });
    expect(menu.data).toEqual([]);
    expect(profile.data).toBeNull();
  });
});

// The counter is text, so 250 becomes '250'. An empty or missing amount gives '0', and so does a
// failure text in place of a reply, which must not throw.
test.each([
  ['a last recharge of 250', { status: 200, data: { balanceDetails: { lastRechargeAmount: 250 } } }, '250'],
  ['an empty amount', { status: 200, data: { balanceDetails: { lastRechargeAmount: '' } } }, '0'],
  ['no balance details', { status: 200, data: {} }, '0'],
  ['no reply', 'Timeout error', '0'],
])('tenant A takes its survey counter from the overview: %s gives %p', (_name, overview, days) => {
  expect(surveyDays(overview)).toBe(days);
});

describe('the account switch', () => {
  /** A store signed in as the sample consumer, and the switch reply for its linked account. */
  async function switchFrom(app: ReturnType<typeof asTenant>, state: Partial<RootState> = {}) {
    const session = issueSession(CONSUMER);
    const store = createUnsavedStore({
      auth: { ...session, user: CONSUMER, mpin: '123', password: 'kept' },
      user: { token: session.token },
      ...state,
    });
    // Fetches a real switch reply without applying it; `performSwicthAccount` does that later in
    // each test. The reset then clears the log, so `sent()` lists just what applying the reply
    // causes.
    const result = await store.dispatch(app.switchAccountApi({ NewCANumber: '2001002002' }));
    backend.reset();
    return { store, payload: result.payload };
  }

  test.each([
    ['E', 2, 'hindi', false],
    ['D', 3, 'urdu', true],
    // Tenant A offers no Urdu: the app stays in English, the menu is still asked for in the server's language.
    ['A', 3, 'english', true],
  ] as const)('tenant %s, server language %i: the app turns %s', async (letter, langID, language, notifications) => {
    const app = asTenant(TENANT[letter]);
    const { store, payload } = await switchFrom(app);
    // Overwrites the language id in the reply before it is applied, so one sample account serves
    // all the rows. The server's language wins on a switch, the reverse of the login.
    (payload as { data: Record<string, unknown> }).data.LangID = langID;

    const result = await store.dispatch(app.performSwicthAccount(payload));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toMatchObject({ CANumber: '2001002002', LangID: langID });
    const state = store.getState();
    expect(state.user).toMatchObject({ CANumber: '2001002002', LangID: langID, HMAC_HashCode: 'hc-2001002002-9e07' });
    expect(state.auth).toMatchObject({
      user: '2001002002',
      MeterID: 'SM-5520012',
      Phase: '3',
      HashCode: 'hc-2001002002-9e07',
      password: 'kept',
    });
    // The old MPIN '123' is dropped although the password is kept. Left in place, it would go out
    // with the new account's requests through `mergeIdentity`.
    expect((state.auth as AuthRecord).mpin).toBeUndefined();
    expect(state.language).toBe(language);
    expect(bodyOf('Account/SideMenu').LangID).toBe(langID);
    const paths = sent().map((line) => line.split(' ')[1]);
    // Notifications come last here, while the login asks for them before the menu.
    expect(paths).toEqual([
      'Dashboard/Dashboard',
      'Account/SideMenu',
      'Dashboard/ProfileInformation',
      ...(notifications ? ['ContactUS/Notification'] : []),
    ]);
  });

  test("clears the last consumer's replies, and a load that was out at the switch leaves nothing loading", async () => {
    const app = asTenant(TENANT.E);
    const old = (data: unknown) => ({ loading: false, error: null, data, status: 200 });
    const { store, payload } = await switchFrom(app, {
      notifications: old([{ title: 'for the old consumer' }]) as never,
      eventAnalysis: old({ events: [1] }) as never,
      paymentHistory: [{ amount: 5 }] as never,
      darkMode: true,
    });
    // The delay makes the old consumer's bills arrive after the switch has begun a new session.
    backend.script({ path: billingHistoryApiConstant, status: 200, body: [{ bill: 'old' }], delayMs: 150 });
    const loading = store.dispatch(app.billingHistoryApi());
    // The switch must wait until the load is under way. A load started after it would belong to
    // the new session, and its reply would rightly be stored.
    await waitFor(() => {
      if (!store.getState().billingHistory.loading) throw new Error('the bill load is not out yet');
    });

    await store.dispatch(app.performSwicthAccount(payload));
    // Awaited after the switch so that the late reply has been dealt with before the state is
    // read; otherwise the test could pass simply by looking too early.
    await loading;

    const state = store.getState();
    const fresh = { loading: false, error: null, data: null, status: '' };
    expect([state.billingHistory, state.notifications, state.eventAnalysis]).toEqual([fresh, fresh, fresh]);
    expect(state.paymentHistory).toBe(false);
    // The switch's own loads and the settings stay.
    expect(state.overview.status).toBe(200);
    expect((state.menu.data as unknown[]).length).toBeGreaterThan(0);
    expect(state.user).toMatchObject({ CANumber: '2001002002' });
    expect(state.darkMode).toBe(true);
  });

  // Both actions end the session but give different reasons: after a logout the user has to sign
  // in again, while another sign-in merely makes this switch obsolete. The rows hold functions, so
  // the action is created when the test runs.
  test.each([
    ['a logout', 'Session expired. Please log in again.', () => resetState()],
    ['another sign-in', 'Session ended', () => beginSession()],
  ])('%s while the overview is out stops the switch, which fails with %p', async (_name, reason, end) => {
    const app = asTenant(TENANT.A);
    const { store, payload } = await switchFrom(app);
    backend.script({ path: 'api/v1/Dashboard/Dashboard', status: 200, body: { balanceDetails: {} }, delayMs: 150 });
    const switching = store.dispatch(app.performSwicthAccount(payload));
    await waitFor(() => {
      if (!sent().length) throw new Error('the overview is not out yet');
    });
    // Dispatched while the overview is still out, which is why `switching` is awaited only
    // afterwards. The 200 that arrives later must be dropped: its data stays null, and no menu or
    // profile request follows.
    store.dispatch(end());

    const result = await switching;
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(reason);
    expect(sent().map((line) => line.split(' ')[1])).toEqual(['Dashboard/Dashboard']);
    expect(store.getState().overview.data).toBeNull();
  });

  // Stricter than the login, where a 200 without a token is fulfilled and stores the user details.
  // Here a reply without a text token is rejected, the current account stays signed in and nothing
  // is requested.
  test.each([
    ['a refusal', { status: 430, data: { ErrorDescription: 'This account is not linked with you' } }],
    ['a reply without a token', { status: 200, data: { CANumber: '2001002002' } }],
    ['a reply whose token is a number', { status: 200, data: { CANumber: '2001002002', token: 42 } }],
    ['a reply whose token is an object', { status: 200, data: { CANumber: '2001002002', token: { id: 1 } } }],
    ['no reply', 'Timeout error'],
  ])('%s changes nothing and fails with the payload', async (_name, payload) => {
    const app = asTenant(TENANT.E);
    const { store } = await switchFrom(app);
    const before = store.getState();
    const result = await store.dispatch(app.performSwicthAccount(payload));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual(payload);
    expect(store.getState()).toEqual(before);
    expect(backend.requests).toEqual([]);
  });
});

test('no password, OTP, MPIN or token of a sign-in reaches a log line', async () => {
  const log = jest.mocked(console.log);
  // Calls logged by earlier tests would otherwise be searched too. `jest.mocked` only changes the
  // type, so `console.log` must already be a mock at this point.
  log.mockClear();
  const app = asTenant(TENANT.C);
  const store = createUnsavedStore();
  await store.dispatch(app.loginApi({ LoginID: CONSUMER, Password: PASSWORD, Confirmation: 'Y' }));
  await store.dispatch(app.performLoginActions(CONSUMER, '4321', 2));
  // Tenant C covers the OTP and this login the MPIN. Both use the same store, so the tokens
  // checked below are those of the second login.
  const e = asTenant(TENANT.E);
  await store.dispatch(e.performLoginActions(CONSUMER, PASSWORD, 'login', PLACEHOLDER));

  const auth = store.getState().auth as AuthRecord;
  const written = JSON.stringify(log.mock.calls);
  // Without this, an empty log would pass the checks for absent values.
  expect(log).toHaveBeenCalled();
  for (const secret of [PASSWORD, auth.token, auth.refreshToken, auth.HashCode]) expect(written).not.toContain(secret);
  // Neither the fields nor the short OTP and MPIN values are written.
  expect(written).toContain('"pname"');
  // The quotes limit the search to whole values and field names, so '123' inside a longer number
  // does not count as a leak.
  expect(written).not.toMatch(/"(OTP|MPIN|Password)"|"4321"|"123"/);
});
