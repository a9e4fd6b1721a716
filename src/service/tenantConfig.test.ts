/*
 * Checks how an application id decides the tenant and its back end, and how the current base URL
 * changes at run time. The tables are compared directly with the deployment settings. The run-time
 * cases load the module anew for a given id, because the id is read once, at load. Storage is
 * cleared before each test but shared by the copies loaded within it, so loading a second copy
 * stands for a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as config from './tenantConfig';
import { APPLICATION_IDS, baseUrlForBundleId, EMAIL_MAP, tenantLetter, tenantTests, URL_MAP } from './tenantConfig';
import { deployment } from '../config/deployment';
import { loadAsTenant } from '../testing/renderWithProviders';

/**
 * Each copy holds its own releaseBaseUrl, so a change made through one reaches another only by way
 * of the storage.
 */
const loadAs = (appId: string): typeof config => loadAsTenant(appId, () => require('./tenantConfig'));

const b = deployment.baseUrls;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tenant tables for the 12 application ids', () => {
  // id, tenant, main back end, test build (tenant E hosts), tenant C test build
  const rows: [string, string, string, boolean, boolean][] = [
    ['com.daxor.zovuvedodiv', 'A', b.daxorProd, false, false],
    ['com.daxor.consumer', 'A', b.daxorProd, false, false],
    ['com.kirvol.kirvolsmartmeter', 'B', b.kirvolProd, false, false],
    ['com.kirvol.kirvolsmartmeter.development', 'B', b.kirvolTnd, true, false],
    ['development.trossel.electricityconsumerportal', 'C', b.selvarQOVRProd, false, false],
    ['development.trossel.electricityconsumerportal.tnd', 'C', b.selvarQOVRTnd, false, true],
    ['com.morlinbrenox.zovuvedodiv', 'D', b.brenoxProd, false, false],
    ['com.morlinbrenox.zovuvedodiv.staging', 'D', b.brenoxProd, false, false],
    ['com.morlinbrenox.zovuvedodiv.development', 'D', b.brenoxTnd, true, false],
    ['com.tulmar.zovuvedodiv', 'E', b.orbeskProd, false, false],
    ['com.tulmar.zovuvedodiv.staging', 'E', b.orbeskProd, false, false],
    ['com.tulmar.zovuvedodiv.development', 'E', b.fadrelTnd, true, false],
  ];

  it.each(rows)('%s', (id, letter, baseUrl, testBuild, cTestBuild) => {
    expect(tenantLetter(id)).toBe(letter);
    const t = tenantTests(id);
    // Collects every tenant test that holds, so an id matching two tenants fails here even when
    // tenantLetter happens to return the right one first.
    const letters = ['A', 'B', 'C', 'D', 'E'].filter((l) => t[`isTenant${l}` as keyof typeof t]);
    expect(letters).toEqual([letter]);
    expect(t.isTestBuild).toBe(testBuild);
    expect(t.isTenantCTestBuild).toBe(cTestBuild);
    expect(baseUrlForBundleId[id]).toBe(baseUrl);
    // The address has to end in a slash, as request paths such as api/v1/Account/GetToken begin
    // without one.
    expect(baseUrl).toMatch(/\/$/);
    // The cast only satisfies the index type; at run time the row's own letter is the key.
    expect(URL_MAP[id]).toBe(deployment.webSites[letter as 'A']);
    expect(EMAIL_MAP[id]).toBe(deployment.contacts[letter as 'A']);
  });

  it('lists exactly the twelve ids', () => {
    // Sorted on both sides, so the order of the tables does not matter, while a missing, extra or
    // repeated id still fails.
    expect(Object.values(APPLICATION_IDS).flat().sort()).toEqual(rows.map((r) => r[0]).sort());
    expect(Object.keys(baseUrlForBundleId)).toHaveLength(12);
  });

  it('gives tenant A a telephone number as its contact, the others an e-mail address', () => {
    // Allows digits, blanks and hyphens only, so an e-mail address fails.
    expect(EMAIL_MAP['com.daxor.consumer']).toMatch(/^[\d -]+$/);
    expect(EMAIL_MAP['com.kirvol.kirvolsmartmeter']).toContain('@');
  });

  // Tenant tests match prefixes and fragments, but the base URL table needs the exact id.
  // "com.tulmarzovuvedodiv" starts with "com.tulmar" and so is tenant E, yet it has no entry of
  // its own.
  it('knows the picture-only ids as tenants but gives them no back end', () => {
    expect(tenantLetter('com.daxorovanta.zovuvedodiv')).toBe('A');
    expect(tenantLetter('com.tulmarzovuvedodiv')).toBe('E');
    expect(baseUrlForBundleId['com.tulmarzovuvedodiv']).toBeUndefined();
    expect(tenantLetter('org.example.other')).toBeNull();
  });

  // isTestBuild looks at the end of the id, and this one has "development" at its start; it also
  // contains no "tnd".
  it('does not take tenant C production for a test build', () => {
    const t = tenantTests('development.trossel.electricityconsumerportal');
    expect(t.isTestBuild).toBe(false);
    expect(t.isTenantCTestBuild).toBe(false);
  });
});

describe('current base URL', () => {
  it('starts from the table, and is empty for an id without a back end', () => {
    expect(loadAs('com.daxor.consumer').releaseBaseUrl.baseUrl).toBe(b.daxorProd);
    expect(loadAs('com.tulmarzovuvedodiv').releaseBaseUrl.baseUrl).toBe('');
  });

  // Flag 1 picks a fadrel address and flag 0 an orbesk one. The id decides between test and
  // production: ".staging" does not end in "development", so it gets the production address.
  it.each([
    // id, district flag, base URL after the pick
    ['com.tulmar.zovuvedodiv.development', 0, b.orbeskTnd],
    ['com.tulmar.zovuvedodiv.development', 1, b.fadrelTnd],
    ['com.tulmar.zovuvedodiv', 1, b.fadrelProd],
    ['com.tulmar.zovuvedodiv.staging', 1, b.fadrelProd],
    ['com.tulmar.zovuvedodiv.staging', 0, b.orbeskProd],
  ])('%s with a flag-%s district moves to its back end and stores it', async (id, flag, target) => {
    const c = loadAs(id);
    c.selectBaseUrl({ label: 'X', value: 'x', flag } as never);
    expect(c.releaseBaseUrl.baseUrl).toBe(target);
    // selectBaseUrl starts the write without returning its promise, so pending work gets a turn
    // before the storage is read.
    await new Promise((r) => setImmediate(r));
    expect(await AsyncStorage.getItem('customBaseUrl')).toBe(target);
  });

  it('tenant E test build moves back and forth between its back ends', () => {
    const c = loadAs('com.tulmar.zovuvedodiv.development');
    // This id starts on the flag-1 back end, unlike the other tenant E ids, so picking flag 0
    // first is a real change.
    expect(c.releaseBaseUrl.baseUrl).toBe(b.fadrelTnd);
    c.selectBaseUrl({ label: 'A', value: 'a', flag: 0 });
    expect(c.releaseBaseUrl.baseUrl).toBe(b.orbeskTnd);
    c.selectBaseUrl({ label: 'B', value: 'b', flag: 1 });
    expect(c.releaseBaseUrl.baseUrl).toBe(b.fadrelTnd);
  });

  // Flags are compared with ===, so the text '1' matches neither 1 nor 0, and a value without a
  // flag gives undefined. Both cases return before the address or the storage is touched.
  it.each([[''], [{ label: 'no flag', value: 'n' }], [{ label: 'text flag', value: 't', flag: '1' }]])(
    'a district value without a numeric flag changes and stores nothing: %p',
    async (district) => {
      const c = loadAs('com.tulmar.zovuvedodiv');
      c.selectBaseUrl(district as never);
      expect(c.releaseBaseUrl.baseUrl).toBe(b.orbeskProd);
      await new Promise((r) => setImmediate(r));
      expect(await AsyncStorage.getItem('customBaseUrl')).toBeNull();
    },
  );

  it('tenant E applies the override stored in an earlier run, with no district chosen', async () => {
    await AsyncStorage.setItem('customBaseUrl', b.fadrelProd);
    const c = loadAs('com.tulmar.zovuvedodiv');
    // Loading takes the address from the table alone; the stored one counts only once
    // getStoredBaseUrl has run.
    expect(c.releaseBaseUrl.baseUrl).toBe(b.orbeskProd);
    await c.getStoredBaseUrl();
    expect(c.releaseBaseUrl.baseUrl).toBe(b.fadrelProd);
  });

  it('tenant C keeps its fallback across a restart until a screen sets the first back end', async () => {
    const first = loadAs('development.trossel.electricityconsumerportal');
    await first.updateBaseUrl(b.selvarZELTProd);
    // The second copy starts from the table's selvarQOVRProd again and gets the fallback back only
    // from the storage.
    const restarted = loadAs('development.trossel.electricityconsumerportal');
    await restarted.getStoredBaseUrl();
    expect(restarted.releaseBaseUrl.baseUrl).toBe(b.selvarZELTProd);
    const pending = restarted.updateBaseUrl(b.selvarQOVRProd);
    // The change is visible before the store completes.
    expect(restarted.releaseBaseUrl.baseUrl).toBe(b.selvarQOVRProd);
    await pending;
    // Had the write been lost, this read would bring the earlier selvarZELTProd back.
    await restarted.getStoredBaseUrl();
    expect(restarted.releaseBaseUrl.baseUrl).toBe(b.selvarQOVRProd);
  });

  // Tenants A, B and D return before the storage is read, so a leftover address cannot move them.
  it.each(['com.daxor.zovuvedodiv', 'com.kirvol.kirvolsmartmeter', 'com.morlinbrenox.zovuvedodiv'])(
    '%s ignores a stale stored override',
    async (id) => {
      await AsyncStorage.setItem('customBaseUrl', 'http://stale.invalid/');
      const c = loadAs(id);
      const before = c.releaseBaseUrl.baseUrl;
      await c.getStoredBaseUrl();
      expect(c.releaseBaseUrl.baseUrl).toBe(before);
    },
  );

  it('logs storage failures and keeps the in-memory change', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = loadAs('com.tulmar.zovuvedodiv');
    // The address is set before the write, so a failed write costs only the memory across
    // restarts. The mock rejects a single call.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await c.updateBaseUrl(b.fadrelProd);
    expect(c.releaseBaseUrl.baseUrl).toBe(b.fadrelProd);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // Both functions catch the failure themselves, so neither await throws and the address stays
    // as it was.
    await c.getStoredBaseUrl();
    expect(c.releaseBaseUrl.baseUrl).toBe(b.fadrelProd);
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'Error updating and storing baseUrl:',
      'Error retrieving stored baseUrl:',
    ]);
  });
});
