// Plain HTTP is allowed only for the back ends that the deployment settings
// name with an http: address (a tenant's test host reached by numeric address),
// never for the whole app.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/** Hosts of every deployment address that uses plain HTTP, each once, in order. */
function cleartextHosts(deployment) {
  const hosts = [];
  for (const url of Object.values(deployment.baseUrls || {})) {
    const parsed = new URL(url);
    if (parsed.protocol === 'http:' && !hosts.includes(parsed.hostname)) hosts.push(parsed.hostname);
  }
  return hosts;
}

function networkSecurityXml(hosts) {
  const domains = hosts.map((h) => `    <domain includeSubdomains="false">${h}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...(hosts.length ? ['  <domain-config cleartextTrafficPermitted="true">', domains, '  </domain-config>'] : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

function iosExceptionDomains(hosts) {
  return Object.fromEntries(hosts.map((h) => [h, { NSExceptionAllowsInsecureHTTPLoads: true }]));
}

function withCleartextHosts(config, { hosts }) {
  config = withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
      delete app.$['android:usesCleartextTraffic'];
    }
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'network_security_config.xml'), networkSecurityXml(hosts));
      return c;
    },
  ]);
}

module.exports = withCleartextHosts;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityXml = networkSecurityXml;
module.exports.iosExceptionDomains = iosExceptionDomains;
