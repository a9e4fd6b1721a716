/*
 * Checks the pure helpers of account linking: how the number an OTP went to is masked, what the
 * OTP field keeps of typed text, and which words a failed request shows. The cases are tables
 * whose first column goes into the test title, so a failing row names itself.
 */
import type { Outcome } from '../../service/outcome';
import { failureMessage, maskedMobile, otpFieldText } from './linkedAccounts';

const refused = (status: number, body: unknown): Outcome => ({ kind: 'refused', status, body });

test.each([
  ['a ten-digit number shows its last four', '9000000103', 'XXXXXX0103'],
  ['a shorter one shows whole', '12', 'XXXXXX12'],
  ['none shows nothing', null, ''],
])('the OTP mask: %s', (_name, mobile, shown) => {
  expect(maskedMobile(mobile)).toBe(shown);
});

// A null in the last column means the change is refused, which differs from an empty text: ''
// clears the field, while 'abcd' loses its four characters and gives null.
test.each<[string, string, string | null]>([
  ['digits stay', '2468', '2468'],
  ['letters among digits go', 'ab12', '12'],
  ['a pasted code with blanks keeps its digits', ' 24 68 ', '2468'],
  ['an emptied field is taken', '', ''],
  ['a text without a digit is refused', 'abcd', null],
])('the OTP field: %s', (_name, typed, kept) => {
  expect(otpFieldText(typed)).toBe(kept);
});

test.each<[string, Outcome, string]>([
  ['an OTP code reads as its text', refused(430, { ErrorDescription: 'INVALID_OTP' }), 'Invalid OTP'],
  ['an expired OTP too', refused(430, { ErrorDescription: 'OTP_EXPIRED' }), 'OTP Expired'],
  ['another reason as it came', refused(430, { ErrorDescription: 'Account already linked' }), 'Account already linked'],
  ['no reply by its text', { kind: 'no-reply', message: 'Timeout error' }, 'Timeout error'],
])('the failure alert: %s', (_name, outcome, message) => {
  expect(failureMessage(outcome)).toBe(message);
});
