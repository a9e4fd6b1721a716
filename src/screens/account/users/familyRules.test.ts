/*
 * Feeds hand-made replies and typed values to the family rules and compares what comes back, with
 * no rendering, store or network. Most tables pair an Outcome with the exact value the screen
 * would show, and an expected null means nothing is to be written. The rows lean on the order in
 * which a rule makes its checks, so reordering those checks can turn a row red even when each
 * check is unchanged. The tests share constant fixtures only, so they can run in any order.
 */
import type { Outcome } from '../../../service/outcome';
import {
  addEnabled,
  DUPLICATE_MOBILE,
  familyLangId,
  familyLoadOf,
  MASTER_REFUSAL,
  NOTHING_LOADED,
  mobileNumberValid,
  ownerCheckOf,
  ownerProofOf,
  removalOf,
  SAVE_FAILED,
  saveFailureText,
} from './familyRules';

/**
 * The body is left unknown so that rows can pass a record, a bare string or null. No description
 * is set beside it, because the rules under test take their text out of the body.
 */
const refused = (status: number, body: unknown): Outcome => ({ kind: 'refused', status, body });

// The pattern is anchored at both ends and nothing is trimmed: ' 912345678' is ten characters long
// but fails on its leading space, and '5123456789' has ten digits but fails on the first.
test.each([
  ['9876543210', true],
  ['6000000000', true],
  ['7123456789', true],
  ['8123456789', true],
  ['5123456789', false],
  ['0123456789', false],
  ['912345678', false],
  ['91234567890', false],
  ['91234a6789', false],
  [' 912345678', false],
  ['', false],
])('the mobile rule takes %p: %p', (text, valid) => {
  expect(mobileNumberValid(text)).toBe(valid);
});

// Only the exact string 'english' gives 1, so Urdu and Assamese share 2 with Hindi.
test.each([
  ['english', 1],
  ['hindi', 2],
  ['urdu', 2],
  ['assamese', 2],
])('the list requests send LangID for %s: %i', (language, id) => {
  expect(familyLangId(language)).toBe(id);
});

// A null count means not known yet and leaves the button on, unlike a known 5, since 5 < 5 is
// false. The loading row uses a count of 0, which alone would enable the button, to show that
// loading wins.
test.each<[string, boolean, number | null, boolean]>([
  ['not yet counted', false, null, true],
  ['4 members', false, 4, true],
  ['5 members', false, 5, false],
  ['loading', true, 0, false],
])('the add button with %s is enabled: %p', (_name, loading, count, enabled) => {
  expect(addEnabled(loading, count)).toBe(enabled);
});

// The description is read for a 430 only, which is why a 500 with the same 'Mobile Number' text
// ends in the general failure. Within a 430 the mobile fragment is looked for before the name
// fragment, and a description that matches neither falls through to the Master refusal.
describe('the save warning', () => {
  test.each<[string, Outcome, string | null]>([
    [
      'a 430 naming the mobile number',
      refused(430, { ErrorDescription: 'Mobile Number is already registered' }),
      DUPLICATE_MOBILE,
    ],
    [
      'a 430 on the member name',
      refused(430, { ErrorDescription: 'Cannot use the member name, it is in use' }),
      'Member name Sita is already assigned',
    ],
    [
      'a 430 holding both fragments: the mobile number first',
      refused(430, { ErrorDescription: 'Cannot use the member name or Mobile Number' }),
      DUPLICATE_MOBILE,
    ],
    // The fragments are matched as written: another case is another text.
    [
      'a 430 with the fragment in lower case',
      refused(430, { ErrorDescription: 'mobile number taken' }),
      MASTER_REFUSAL,
    ],
    ['a 430 with another description', refused(430, { ErrorDescription: 'MASTER_ONLY' }), MASTER_REFUSAL],
    ['a 430 without a description', refused(430, 'Bad Request'), MASTER_REFUSAL],
    ['a 500 naming the mobile number', refused(500, { ErrorDescription: 'Mobile Number' }), SAVE_FAILED],
    ['no reply', { kind: 'no-reply', message: 'Timeout error' }, SAVE_FAILED],
    ['a reply after the session ended', { kind: 'stale' }, null],
  ])('%s', (_name, outcome, text) => {
    // 'Sita' is the name handed in by the caller. The duplicate-name warning is built from it, as
    // the reply in that row carries no name.
    expect(saveFailureText(outcome, 'Sita')).toBe(text);
  });
});

// The OTP_GENERATED test comes before any look at the status, so a 430 carrying it still counts as
// sent. For refusals, blocks is status < 500: 400, 403, 430 and 440 give true, 500 and 503 give
// false. The 400 row holds both spellings of the description key to prove that the lower-case one
// is read.
describe('the ownership check', () => {
  test.each<[string, Outcome, unknown]>([
    [
      'an OTP sent, whatever the status',
      { kind: 'ok', status: 201, data: { statusText: 'OTP_GENERATED', MobileNumber: '9000000101' } },
      { kind: 'otp', mobileNumber: '9000000101' },
    ],
    [
      'an OTP sent under a refusal status',
      refused(430, { statusText: 'OTP_GENERATED', MobileNumber: '9000000101' }),
      { kind: 'otp', mobileNumber: '9000000101' },
    ],
    [
      'a 400 by its lower-case description',
      refused(400, { errorDescription: 'CANumuber is not registered', ErrorDescription: 'other' }),
      { kind: 'error', line: { text: 'CANumuber is not registered', blocks: true } },
    ],
    [
      'a 440 opens the notice',
      refused(440, { ErrorDescription: 'NOT_LINKED' }),
      { kind: 'notLinked', line: { text: 'NOT_LINKED', blocks: true } },
    ],
    [
      'another refusal by its description',
      refused(430, { ErrorDescription: 'OTP limit reached' }),
      { kind: 'error', line: { text: 'OTP limit reached', blocks: true } },
    ],
    [
      'a refusal without a description',
      refused(403, null),
      { kind: 'error', line: { text: 'Something went wrong. Please try again.', blocks: true } },
    ],
    [
      'a server failure may be tried again',
      refused(500, null),
      { kind: 'error', line: { text: 'Something went wrong. Please try again.', blocks: false } },
    ],
    [
      'a server failure with a description may be tried again',
      refused(503, { ErrorDescription: 'Service Unavailable' }),
      { kind: 'error', line: { text: 'Service Unavailable', blocks: false } },
    ],
    [
      'a success that sent no OTP',
      { kind: 'ok', status: 200, data: { message: 'done' } },
      { kind: 'error', line: { text: 'Something went wrong. Please try again.', blocks: false } },
    ],
    [
      'no reply may be tried again',
      { kind: 'no-reply', message: 'Timeout error' },
      { kind: 'error', line: { text: 'Timeout error', blocks: false } },
    ],
    ['an ended session writes nothing', { kind: 'session-expired' }, null],
  ])('%s', (_name, outcome, check) => {
    expect(ownerCheckOf(outcome)).toEqual(check);
  });

  // Verification needs both status 200 and the OTP_VERIFIED text. A successful reply lacking
  // either gives 'none' and not an error, so no line is shown for it.
  test.each<[string, Outcome, unknown]>([
    ['verified', { kind: 'ok', status: 200, data: { Status: 'OTP_VERIFIED' } }, { kind: 'verified' }],
    ['a 200 with another status', { kind: 'ok', status: 200, data: { Status: 'PENDING' } }, { kind: 'none' }],
    ['a 201 that says verified', { kind: 'ok', status: 201, data: { Status: 'OTP_VERIFIED' } }, { kind: 'none' }],
    ['INVALID_OTP', refused(430, { ErrorDescription: 'INVALID_OTP' }), { kind: 'error', text: 'Invalid OTP' }],
    ['OTP_EXPIRED', refused(430, { ErrorDescription: 'OTP_EXPIRED' }), { kind: 'error', text: 'OTP Expired' }],
    ['another 430 as it came', refused(430, { ErrorDescription: 'Try later' }), { kind: 'error', text: 'Try later' }],
    ['a stale reply', { kind: 'stale' }, { kind: 'none' }],
  ])('the OTP check: %s', (_name, outcome, proof) => {
    expect(ownerProofOf(outcome)).toEqual(proof);
  });
});

// The number in the success message comes from the second argument, so a 204 with null data reads
// the same as a 200. A refusal with an empty body yields an empty reason, which becomes 'Unknown
// error'.
test.each<[string, Outcome, unknown]>([
  [
    '200',
    { kind: 'ok', status: 200, data: null },
    { title: 'Info', message: 'Member with Contact No: 9123456789 has been deleted successfully' },
  ],
  ['430', refused(430, { ErrorDescription: 'Member not found' }), { title: 'Failed', message: 'Member not found' }],
  ['a refusal without reason', refused(500, {}), { title: 'Failed', message: 'Unknown error' }],
  [
    '204',
    { kind: 'ok', status: 204, data: null },
    { title: 'Info', message: 'Member with Contact No: 9123456789 has been deleted successfully' },
  ],
  ['no reply', { kind: 'no-reply', message: 'Timeout error' }, { title: 'Failed', message: 'Timeout error' }],
  ['stale', { kind: 'stale' }, null],
])('a removal answered %s', (_name, outcome, alert) => {
  expect(removalOf(outcome, '9123456789')).toEqual(alert);
});

describe('the member load', () => {
  // A relationships answer that passes the guard in familyLoadOf, so the results below depend on
  // the list reply alone.
  const relations: Outcome = { kind: 'ok', status: 200, data: [{ relationshipID: 1, relationshipName: 'Son' }] };
  const ok = (status: number, data: unknown): Outcome => ({ kind: 'ok', status, data });
  // Stands for what an earlier load left behind: the no-data flag and a message are both set,
  // while the count is still null.
  const shown = { ...NOTHING_LOADED, noData: true, serverMessage: 'Nobody yet' };

  // In the last two rows the list itself is good, so the null can come only from the
  // relationships. A load without usable relationships is dropped whole, count included.
  test.each<[string, Outcome, Outcome | undefined]>([
    ['no reply to the list', { kind: 'no-reply' }, undefined],
    ['relationships refused', ok(200, []), refused(500, null)],
    ['relationships of the wrong shape', ok(200, []), ok(200, { not: 'a list' })],
  ])('%s writes nothing', (_name, list, answer) => {
    expect(familyLoadOf(list, answer, NOTHING_LOADED)).toBeNull();
  });

  test('a no-data view and a message stay through a later list; a refused list counts none', () => {
    // A 200 with one row sets the count to 1 but clears neither leftover: noData is the old flag
    // or a 204, and the message falls back to the one already held.
    const later = familyLoadOf(ok(200, [{ MemberName: 'Asha' }]), relations, shown);
    expect(later).toMatchObject({ count: 1, noData: true, serverMessage: 'Nobody yet' });
    expect(later?.relationOptions).toHaveLength(1);
    // A 212 carrying its own message is the case that replaces the held one.
    expect(familyLoadOf(ok(212, { message: 'Add one' }), relations, shown)?.serverMessage).toBe('Add one');
    // Starting from NOTHING_LOADED, the flag can be true only because of the 204.
    expect(familyLoadOf(ok(204, null), relations, NOTHING_LOADED)?.noData).toBe(true);
    // A refused list sets the count to 0, not null, and keeps the other held values. With 0 the
    // add button is enabled again once loading ends.
    expect(familyLoadOf(refused(430, null), relations, shown)).toMatchObject({ count: 0, noData: true });
  });
});
