/*
 * Builds the Expo configuration from two environment variables, one picking the application id and
 * the other a JSON file of deployment settings. The hosts found in the deployment feed both the
 * iOS transport exceptions and the cleartext plugin, so the two agree. The id and the deployment
 * also go into `extra`.
 */
import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const cleartext = require('./plugins/withCleartextHosts');

/** The build's application id picks the tenant; the default is tenant E's development build. */
export const DEFAULT_APP_ID = 'com.tulmar.zovuvedodiv.development';

function readDeployment(file: string) {
  // Relative names resolve against this folder, whatever the working directory; an absolute path
  // is used as it is.
  const full = path.resolve(__dirname, file);
  return JSON.parse(fs.readFileSync(full, 'utf8'));
}

export default (): ExpoConfig => {
  const appId = process.env.APP_ID || DEFAULT_APP_ID;
  const deployment = readDeployment(process.env.DEPLOYMENT || 'deployment/local.json');
  delete deployment._comment;
  const hosts: string[] = cleartext.cleartextHosts(deployment);
  const pkg = JSON.parse(fs.readFileSync(path.resolve(__dirname, 'package.json'), 'utf8'));

  return {
    name: 'Smart Meter Consumer',
    slug: 'ovantazovuvedodiv',
    version: pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: { package: appId },
    ios: {
      bundleIdentifier: appId,
      infoPlist: hosts.length
        ? { NSAppTransportSecurity: { NSExceptionDomains: cleartext.iosExceptionDomains(hosts) } }
        : {},
    },
    web: { output: 'single', bundler: 'metro' },
    plugins: [['./plugins/withCleartextHosts', { hosts }], 'expo-secure-store'],
    extra: { appId, deployment },
  };
};
