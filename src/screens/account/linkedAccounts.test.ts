import { maskedMobile } from './linkedAccounts';

test.each([
  ['a ten-digit number shows its last four', '9000000103', 'XXXXXX0103'],
  ['a shorter one shows whole', '12', 'XXXXXX12'],
  ['none shows nothing', null, ''],
])('the OTP mask: %s', (_name, mobile, shown) => {
  expect(maskedMobile(mobile)).toBe(shown);
});
