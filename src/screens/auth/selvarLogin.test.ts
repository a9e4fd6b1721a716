/*
 * Runs tenant C's password login against a fake back end and checks the resulting step, the back
 * ends asked in order, and the one chosen afterwards. The tenant's modules are loaded once for the
 * test build and once for the release build, and the tests share them, so a chosen base URL can
 * carry over from one test to the next. The fake back end is reset before each test, which keeps
 * scripted replies and recorded requests apart.
 */
import type { keyValueStorage } from '../../platform/keyValueStorage';
import { createUnsavedStore } from '../../state/store';
import { startFakeBackend, type TestBackend, type ScriptedReply } from '../../testing/fakeBackend';
import { loadAsTenant } from '../../testing/renderWithProviders';

const TEST_BUILD = 'development.trossel.electricityconsumerportal.tnd';
const RELEASE_BUILD = 'development.trossel.electricityconsumerportal';

/** Tenant C's modules as its build loads them. */
function loadTenant(appId: string) {
  // The modules are required inside the callback so that they are evaluated while the tenant's
  // build is in force. Ordinary imports at the top would load them before that; the typeof imports
  // serve the types only.
  return loadAsTenant(appId, () => ({
    ...(require('./selvarLogin') as typeof import('./selvarLogin')),
    ...(require('../../service/actions/signInActions') as typeof import('../../service/actions/signInActions')),
    config: require('../../service/tenantConfig') as typeof import('../../service/tenantConfig'),
    storage: require('../../platform/keyValueStorage').keyValueStorage as typeof keyValueStorage,
  }));
}
const builds: Record<string, ReturnType<typeof loadTenant>> = {
  [TEST_BUILD]: loadTenant(TEST_BUILD),
  [RELEASE_BUILD]: loadTenant(RELEASE_BUILD),
};

/**
 * Set in beforeAll, after the tables below are built. The rows therefore hold only prefixes, and
 * the full address is put together inside the test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const LOGIN = 'api/v1/Account/Login';
const refusal = (text: string): ScriptedReply => ({ path: LOGIN, status: 430, body: { ErrorDescription: text } });
const otpSent = (mobile: string): ScriptedReply => ({ path: LOGIN, status: 201, body: { MobileNumber: mobile } });
/** The sample consumers' passwords. */
const PASSWORDS: Record<string, string> = { '2001002001': 'Prepaid@2024', '2001002003': 'Fallback@2024' };
/**
 * Names the back ends in the order they were asked, one entry per request, so a repeated request
 * shows up as well.
 */
const prefixes = () => backend.requests.map((r) => r.prefix);

describe("tenant C's password step and its fallback back end", () => {
  // Test name, app id, consumer number, scripted replies, prefixes expected in order, and the
  // expected step. With no scripted replies, the fake back end's sample consumers decide the
  // answer.
  type Row = [string, string, string, ScriptedReply[], string[], object];
  const rows: Row[] = [
    [
      'a consumer of the first back end',
      TEST_BUILD,
      '2001002001',
      [],
      ['selvarQOVRTnd'],
      { kind: 'otp', mobileNumber: '9000000101' },
    ],
    [
      'a consumer only the fallback holds',
      TEST_BUILD,
      '2001002003',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      { kind: 'otp', mobileNumber: '9000000103' },
    ],
    [
      'the release build asks the release hosts',
      RELEASE_BUILD,
      '2001002003',
      [],
      ['selvarQOVRProd', 'selvarZELTProd'],
      { kind: 'otp', mobileNumber: '9000000103' },
    ],
    [
      'a device question from the first',
      TEST_BUILD,
      '2001002001',
      [refusal('Login device is different')],
      ['selvarQOVRTnd'],
      { kind: 'confirm' },
    ],
    [
      'a device question from the fallback',
      TEST_BUILD,
      '2001002001',
      [refusal('INVALID_LOGINID'), refusal('Login device is different')],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      { kind: 'confirm' },
    ],
    [
      'neither holds the consumer',
      TEST_BUILD,
      '9999999999',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      { kind: 'error', line: { text: 'INVALID_LOGINID', blocks: true } },
    ],
    [
      'another refusal stays on the first back end',
      TEST_BUILD,
      '2001002001',
      [refusal('ACCOUNT_LOCKED')],
      ['selvarQOVRTnd'],
      { kind: 'error', line: { text: 'ACCOUNT_LOCKED', blocks: true } },
    ],
    [
      'a server error shows its message',
      TEST_BUILD,
      '2001002001',
      [{ path: LOGIN, status: 500, body: { message: 'Service unavailable' } }],
      ['selvarQOVRTnd'],
      { kind: 'error', line: { text: 'Service unavailable', blocks: true } },
    ],
  ];

  test.each(rows)('%s', async (_name, appId, consumer, replies, asked, outcome) => {
    const app = builds[appId];
    // The last choice of an earlier login is stored; every login starts again with the first back end.
    await app.config.updateBaseUrl(app.config.selvarZELTTnd);
    backend.script(replies);
    const store = createUnsavedStore();
    // The unknown consumer 9999999999 has no sample password, so any text will do there.
    const step = await app.requestSelvarOtp(store.dispatch, consumer, PASSWORDS[consumer] ?? 'Any@2024');
    expect(step).toEqual(outcome);
    expect(prefixes()).toEqual(asked);
    // every() is also true for an empty list; the prefix check above has already proved that
    // requests were made.
    expect(backend.requests.every((r) => (r.body as { Confirmation?: string }).Confirmation === 'Y')).toBe(true);
    // The back end last asked stays chosen, also across a restart.
    const chosen = `${backend.url}${asked[asked.length - 1]}/`;
    // The address in use and the stored one must agree. For consumer 2001002003 on the test build
    // both end in "selvarZELTTnd/", the last prefix asked.
    expect(app.config.releaseBaseUrl.baseUrl).toBe(chosen);
    expect(await app.storage.getItem('customBaseUrl')).toBe(chosen);
  });

  // Only a success that names the number the OTP went to opens the OTP screen.
  const html = { 'Content-Type': 'text/html; charset=utf-8' };
  // Does not block, so the login may be sent again, unlike the refusals in the table above.
  const GENERAL = { kind: 'error', line: { text: 'Something went wrong. Please try again.', blocks: false } };
  test.each<[string, ScriptedReply, object]>([
    ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>', headers: html }, GENERAL],
    ['an empty body', { status: 201, body: '' }, GENERAL],
    ['a list', { status: 200, body: [] }, GENERAL],
    ['an object without the number', { status: 201, body: {} }, GENERAL],
    ['an empty number', { status: 201, body: { MobileNumber: '' } }, GENERAL],
    ['the number the OTP went to', otpSent('9000000555'), { kind: 'otp', mobileNumber: '9000000555' }],
  ])('a success status over %s', async (_name, reply, outcome) => {
    backend.script({ path: LOGIN, ...reply });
    const step = await builds[TEST_BUILD].requestSelvarOtp(createUnsavedStore().dispatch, '2001002001', 'Any@2024');
    expect(step).toEqual(outcome);
    // A success with an unusable body does not move on to the fallback; in these tests
    // INVALID_LOGINID is what does.
    expect(prefixes()).toEqual(['selvarQOVRTnd']);
  });

  test('after the fallback answered, the OTP check and the device confirmation go there too', async () => {
    const app = builds[TEST_BUILD];
    const store = createUnsavedStore();
    // Used in order: the first back end refuses, the fallback asks about the device, and the
    // confirmation gets the OTP. The scripted refusal comes before the sample data, which would
    // have let this consumer in at the first back end.
    backend.script([refusal('INVALID_LOGINID'), refusal('Login device is different'), otpSent('9000000777')]);
    expect(await app.requestSelvarOtp(store.dispatch, '2001002001', 'Prepaid@2024')).toEqual({ kind: 'confirm' });
    expect(await app.confirmSelvarDevice(store.dispatch, '2001002001', 'Prepaid@2024')).toEqual({
      kind: 'otp',
      mobileNumber: '9000000777',
    });
    await store.dispatch(app.loginWithOtpApi({ LoginID: '2001002001', OTP: '4321', SMSTypeID: 2 }));
    // Four requests: the login at both back ends, then the confirmation and the OTP check. The
    // last two must not return to the first back end, which refused this consumer.
    expect(prefixes()).toEqual(['selvarQOVRTnd', 'selvarZELTTnd', 'selvarZELTTnd', 'selvarZELTTnd']);
  });

  test('a second device question after a confirmation ends the step with a message', async () => {
    const app = builds[TEST_BUILD];
    backend.script(refusal('Login device is different'));
    // The same refusal that gives "confirm" after a login gives an error here, so the user is not
    // asked the same question again and again.
    const step = await app.confirmSelvarDevice(createUnsavedStore().dispatch, '2001002001', 'Prepaid@2024');
    expect(step).toEqual({ kind: 'error', line: { text: 'Login device is different', blocks: true } });
  });
});
