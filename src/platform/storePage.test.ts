import { storePageUrl } from './storePage';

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
