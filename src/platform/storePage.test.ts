/*
 * Checks the store addresses and the rated package as tables of inputs and expected results. The
 * platform and application id are passed in, so the defaults of the running platform play no part.
 */
import { storeListingUrl, storePackageOf, storePageUrl } from './storePage';

// A null tenant leaves the id empty, so the address ends in `/id`. Without encoding, the `&` in
// `com.a&b=c` would start a second query parameter.
test.each([
  [
    'iOS: the tenant the caller names picks the App Store id',
    'B',
    'ios',
    'com.x',
    'itms-apps://apps.apple.com/app/id1000000002',
  ],
  ['iOS: an unknown tenant gets no id', null, 'ios', 'com.x', 'itms-apps://apps.apple.com/app/id'],
  [
    'elsewhere: the Play Store by the application id, encoded',
    'B',
    'android',
    'com.a&b=c',
    'https://play.google.com/store/apps/details?id=com.a%26b%3Dc',
  ],
] as const)('%s', (_name, letter, os, appId, url) => {
  expect(storePageUrl(letter, os, appId)).toBe(url);
});

// The dot belongs to the match, and only the first match goes: `com.x.development.development`
// keeps one.
test.each([
  ['a development build loses that part', 'com.kirvol.kirvolsmartmeter.development', 'com.kirvol.kirvolsmartmeter'],
  ['only its first one', 'com.x.development.development', 'com.x.development'],
  [
    'a leading "development" has no dot before it',
    'development.trossel.electricityconsumerportal',
    'development.trossel.electricityconsumerportal',
  ],
  [
    'so has the tnd build',
    'development.trossel.electricityconsumerportal.tnd',
    'development.trossel.electricityconsumerportal.tnd',
  ],
  ['a staging build keeps its id', 'com.tulmar.zovuvedodiv.staging', 'com.tulmar.zovuvedodiv.staging'],
  ['"development" run into a word is not the suffix', 'com.xdevelopment', 'com.xdevelopment'],
])('the rated package: %s', (_name, appId, rated) => {
  expect(storePackageOf(appId)).toBe(rated);
});

// Only 'ios' is singled out, so 'web' gets the same address as 'android'.
test.each([
  ['ios', 'itms-apps://apps.apple.com/app/id1200315258'],
  ['android', 'https://play.google.com/store/apps/details?id=in.org.npci.upiapp'],
  ['web', 'https://play.google.com/store/apps/details?id=in.org.npci.upiapp'],
])("the BHIM app's store page on %s", (os, url) => {
  expect(storeListingUrl({ androidPackage: 'in.org.npci.upiapp', appStoreId: '1200315258' }, os)).toBe(url);
});
