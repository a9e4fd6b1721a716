/*
 * Checks two build-time settings: which hosts the network security plugin lets through on plain
 * HTTP, and where the app config gets its application id.
 */
import production from '../../deployment/production.example.json';

const { cleartextHosts, networkSecurityXml } = require('../../plugins/withCleartextHosts');

test('plain HTTP is allowed only for the three back ends reached by numeric address', () => {
  const hosts = cleartextHosts(production);
  const expected = ['brenoxProdip', 'brenoxTndip', 'fadrelTnd'].map(
    (name) => new URL(production.baseUrls[name as 'fadrelTnd']).hostname,
  );
  // The set merges names that share a host, and sorting both sides keeps the order of the settings
  // out of the comparison.
  expect(hosts.sort()).toEqual([...new Set(expected)].sort());
  const xml: string = networkSecurityXml(hosts);
  expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  for (const host of hosts) expect(xml).toContain(`<domain includeSubdomains="false">${host}</domain>`);
});

test('the build takes its application id from APP_ID', () => {
  const makeConfig = require('../../app.config').default;
  const saved = process.env.APP_ID;
  process.env.APP_ID = 'com.kirvol.kirvolsmartmeter';
  try {
    const config = makeConfig();
    expect(config.android.package).toBe('com.kirvol.kirvolsmartmeter');
    expect(config.ios.bundleIdentifier).toBe('com.kirvol.kirvolsmartmeter');
    expect(config.extra.appId).toBe('com.kirvol.kirvolsmartmeter');
    expect(config.android.usesCleartextTraffic).toBeUndefined();
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset is deleted.
    if (saved === undefined) delete process.env.APP_ID;
    else process.env.APP_ID = saved;
  }
});
