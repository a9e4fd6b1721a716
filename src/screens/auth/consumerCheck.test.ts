/*
 * Runs the consumer check of several tenant builds against a fake back end and compares the result
 * and the back ends asked. Tenant C can go on to a second back end, and its rows spell out which
 * replies cause that in each flow; tenant E has to stay with one. The builds are loaded once and
 * keep their chosen base URL between tests, so each test sets that URL before it checks.
 */
import { createUnsavedStore } from '../../state/store';
import { startFakeBackend, type ScriptedReply, type TestBackend } from '../../testing/fakeBackend';
import { loadAsTenant } from '../../testing/renderWithProviders';
import type { CheckFlow, ConsumerCheck } from './consumerCheck';

/**
 * The app id decides which build is loaded. With the .tnd ending tenant C asks the hosts ending in
 * Tnd, without it those ending in Prod.
 */
const TEST_BUILD = 'development.trossel.electricityconsumerportal.tnd';
const RELEASE_BUILD = 'development.trossel.electricityconsumerportal';
const TENANT_E = 'com.tulmar.zovuvedodiv.development';

/** The check's modules as each build loads them. */
function loadTenant(appId: string) {
  // The requires run inside the callback so that the modules load while the given app id is in
  // force. An ordinary import at the top would load them before any tenant was chosen; the type
  // import above is erased and loads nothing.
  return loadAsTenant(appId, () => ({
    ...(require('./consumerCheck') as typeof import('./consumerCheck')),
    config: require('../../service/tenantConfig') as typeof import('../../service/tenantConfig'),
    storage: require('../../platform/keyValueStorage').keyValueStorage as { getItem(key: string): Promise<unknown> },
  }));
}
/**
 * The key is what a row names as its build. CRelease is the same tenant as C, loaded under the
 * release id.
 */
const builds = { C: loadTenant(TEST_BUILD), CRelease: loadTenant(RELEASE_BUILD), E: loadTenant(TENANT_E) };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.stop());
// prefixes() reads the whole request log, so requests left over from an earlier row would break
// the comparison.
beforeEach(() => backend.reset());

const CHECK = 'api/v1.1/Account/CAVerification';
const reply = (status: number, body: object): ScriptedReply => ({ path: CHECK, status, body });
/**
 * This body spells its key errorDescription and the 440 below spells it ErrorDescription. The
 * expected texts require the check to read both.
 */
const notRegistered = reply(400, { errorDescription: 'CANumuber is not registered' });
const notLinked440 = reply(440, { ErrorDescription: 'Not linked with this utility' });
const otp = (mobileNumber: string): ConsumerCheck => ({ kind: 'otp', mobileNumber });
/**
 * Differs from inline only in kind: the same line is shown in the notice or beside the form.
 * Neither may block.
 */
const notice = (text: string): ConsumerCheck => ({ kind: 'notLinked', line: { text, blocks: false } });
const inline = (text: string): ConsumerCheck => ({ kind: 'error', line: { text, blocks: false } });
const prefixes = () => backend.requests.map((r) => r.prefix);

type Build = keyof typeof builds;
/**
 * In order: test name, build, flow, consumer ID, scripted replies, the prefixes expected to be
 * asked, and the result. An empty reply list leaves the answer to the fake back end's own data.
 */
type Row = [string, Build, CheckFlow, string, ScriptedReply[], string[], ConsumerCheck];

describe("tenant C's consumer check and its fallback back end", () => {
  // The two flows treat the same reply differently. A 440 from the first back end sends a
  // registration on but ends a reset with the notice, and a final "not registered" gives the
  // notice for a registration but an inline line for a reset.
  const rows: Row[] = [
    // Registration: a 400 or a 440 from the first back end sends the check on once.
    ['register, first holds it', 'C', 'register', '2001002005', [], ['selvarQOVRTnd'], otp('9000000105')],
    [
      'register, only the fallback holds it',
      'C',
      'register',
      '2001002006',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      otp('9000000106'),
    ],
    [
      'register, the release build asks the release hosts',
      'CRelease',
      'register',
      '2001002006',
      [],
      ['selvarQOVRProd', 'selvarZELTProd'],
      otp('9000000106'),
    ],
    [
      'register, 400 then 400: the notice',
      'C',
      'register',
      '9999999999',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      notice('CANumuber is not registered'),
    ],
    [
      'register, 440 then 440: the fallback description without the notice',
      'C',
      'register',
      '2001002005',
      [notLinked440, reply(440, { ErrorDescription: 'Fallback: not linked' })],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      inline('Fallback: not linked'),
    ],
    [
      'register, 440 then 400: the notice',
      'C',
      'register',
      '2001002004',
      [notLinked440, notRegistered],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      notice('CANumuber is not registered'),
    ],
    [
      'register, a 430 stays on the first back end',
      'C',
      'register',
      '2001002001',
      [],
      ['selvarQOVRTnd'],
      inline('This Consumer ID is already registered'),
    ],
    // A new password: only "CANumuber is not registered" sends the check on.
    [
      'reset, only the fallback holds it',
      'C',
      'reset',
      '2001002003',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      otp('9000000103'),
    ],
    [
      'reset, another 400 stays on the first back end',
      'C',
      'reset',
      '2001002001',
      [reply(400, { errorDescription: 'Consumer blocked' })],
      ['selvarQOVRTnd'],
      inline('Consumer blocked'),
    ],
    [
      'reset, a 440 from the first back end: the notice',
      'C',
      'reset',
      '2001002001',
      [notLinked440],
      ['selvarQOVRTnd'],
      notice('Not linked with this utility'),
    ],
    [
      'reset, 400 then 400: inline, without the notice',
      'C',
      'reset',
      '9999999999',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      inline('CANumuber is not registered'),
    ],
    [
      'reset, a consumer of another utility: the fallback answers 440, the notice',
      'C',
      'reset',
      '2001002004',
      [],
      ['selvarQOVRTnd', 'selvarZELTTnd'],
      notice('Consumer ID is not linked with this utility'),
    ],
  ];

  test.each(rows)('%s', async (_name, build, flow, consumer, replies, asked, result) => {
    const app = builds[build];
    // An earlier check chose the fallback: every check starts again with the first back end.
    await app.config.updateBaseUrl(app.config.selvarZELTTnd);
    // Scripted replies are used up in order, one per request. In "440 then 440" the first back end
    // gets notLinked440 and the fallback gets the second reply, whose text is the one expected.
    backend.script(replies);
    // The third argument has to agree with the flow: 1 for a registration, 2 for a reset.
    const checked = await app.checkConsumer(createUnsavedStore().dispatch, consumer, flow === 'register' ? 1 : 2, flow);
    expect(checked).toEqual(result);
    // Compares order and length, so an extra request or a skipped first back end fails the row.
    expect(prefixes()).toEqual(asked);
    // The back end last asked stays chosen for the registration or the reset, also across a restart.
    const chosen = `${backend.url}${asked[asked.length - 1]}/`;
    // The last prefix asked is the one kept: for ['selvarQOVRTnd', 'selvarZELTTnd'] the length is
    // 2, so index 1 gives the fallback. This line checks the value in memory, the next one the
    // stored copy.
    expect(app.config.releaseBaseUrl.baseUrl).toBe(chosen);
    expect(await app.storage.getItem('customBaseUrl')).toBe(chosen);
  });
});

describe('other tenants ask their one back end', () => {
  // No column for the prefixes here, since every row expects the same single request. A reply
  // without a usable number, such as an empty 201 or a 204, has to end in the general error text
  // and not in an OTP step.
  const rows: [string, CheckFlow, ScriptedReply[], string, ConsumerCheck][] = [
    // A 440 names its reason in ErrorDescription; the notice's line shows it all the same.
    [
      'register, not linked: the notice',
      'register',
      [],
      '2001002004',
      notice('Consumer ID is not linked with this utility'),
    ],
    ['register, unknown: the notice', 'register', [], '9999999999', notice('CANumuber is not registered')],
    ['register, a 430 inline', 'register', [], '2001002001', inline('This Consumer ID is already registered')],
    ['reset, not linked: the notice', 'reset', [], '2001002004', notice('Consumer ID is not linked with this utility')],
    ['reset, unknown: inline', 'reset', [], '9999999999', inline('CANumuber is not registered')],
    ['reset, accepted', 'reset', [], '2001002001', otp('9000000101')],
    ['a rate limit', 'reset', [reply(429, {})], '2001002001', inline('Rate limit exceeded. Please try again later.')],
    [
      'a success without the number',
      'register',
      [reply(201, {})],
      '2001002005',
      inline('Something went wrong. Please try again.'),
    ],
    [
      'a 204',
      'register',
      [{ path: CHECK, status: 204 }],
      '2001002005',
      inline('Something went wrong. Please try again.'),
    ],
    ['another status', 'register', [reply(500, { ErrorDescription: 'Down' })], '2001002005', inline('Down')],
  ];

  test.each(rows)('%s', async (_name, flow, replies, consumer, result) => {
    backend.script(replies);
    // Points tenant E at the fake back end before the check is made.
    await builds.E.config.updateBaseUrl(`${backend.url}fadrelTnd/`);
    const checked = await builds.E.checkConsumer(
      createUnsavedStore().dispatch,
      consumer,
      flow === 'register' ? 1 : 2,
      flow,
    );
    expect(checked).toEqual(result);
    // One entry proves that neither a 400 nor a 440 sends this tenant's check on to another back
    // end.
    expect(prefixes()).toEqual(['fadrelTnd']);
  });
});
