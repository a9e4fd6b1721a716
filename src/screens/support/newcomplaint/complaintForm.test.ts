/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Kolkata
 */
import {
  canSubmit,
  categoryQuery,
  complaintLangId,
  complaintSubmission,
  rechargeAmountOf,
  saveStep,
  subCategoryQuery,
  usesRechargeBlock,
  type ComplaintFormValues,
} from './complaintForm';
import { SEND_UNCONFIRMED } from '../serviceRequests';

// The code is compared strictly with the number 1 and the text '1', with no conversion, so '01'
// and null both fail. With the relay flag true the answer is false whatever the code, which the
// last two rows check for both forms of 1.
test.each([
  [1, false, true],
  ['1', false, true],
  [2, false, false],
  ['01', false, false],
  [null, false, false],
  [1, true, false],
  ['1', true, false],
])('category code %p on the relay: %p gives the recharge block %p', (code, relay, shown) => {
  expect(usesRechargeBlock(code, relay)).toBe(shown);
});

// Leading blanks are skipped and digits are read up to the first other character: '12.5' stops at
// the point and gives 12. '.5' and '-5' have no digit in first place, so they give null, which is
// what keeps Submit off.
test.each([
  ['12.5', 12],
  ['500', 500],
  [' 42', 42],
  ['007', 7],
  ['', null],
  ['.5', null],
  ['abc', null],
  ['-5', null],
])('the amount %p is sent as %p', (text, amount) => {
  expect(rechargeAmountOf(text)).toBe(amount);
});

/**
 * Every field passes here, and category 1 off the relay puts the recharge checks in force. A case
 * spreads its change over this record, so a false result comes from the one field it altered.
 */
const filled: ComplaintFormValues = {
  categoryCode: 1,
  subCategoryCode: 11,
  remarks: 'Balance unchanged',
  // Local midnight in India is 18:30 UTC on the day before.
  rechargeDate: new Date(2024, 2, 9),
  amount: '12.5',
  transactionId: 'TX-77',
  imagePath: false,
};

describe('Submit and the body it sends', () => {
  test.each([
    ['everything filled', {}, true],
    ['no sub-category', { subCategoryCode: null }, false],
    ['no remark', { remarks: '' }, false],
    ['a remark of blanks', { remarks: '   ' }, true],
    ['no recharge date', { rechargeDate: null }, false],
    ['no transaction', { transactionId: '' }, false],
    ['an amount without digits', { amount: 'x1' }, false],
    [
      'another category needs no recharge',
      { categoryCode: 2, rechargeDate: null, amount: '', transactionId: '' },
      true,
    ],
  ])('%s: %p', (_, change, enabled) => {
    expect(canSubmit({ ...filled, ...change }, false)).toBe(enabled);
  });

  // The expected text holds only in the time zone named at the head of the file: midnight on 9
  // March at UTC+5:30 is 18:30 UTC on 8 March. The amount '12.5' goes out as the number 12.
  test('with the recharge block in use its details go as typed: the day in UTC, the amount whole', () => {
    expect(complaintSubmission(filled, false)).toEqual({
      CategoryCode: 1,
      SubCategoryCode: 11,
      Remarks: 'Balance unchanged',
      RechargeDate: '2024-03-08T18:30:00.000Z',
      RechargeAmount: 12,
      TransactionId: 'TX-77',
      ImagePath: false,
    });
  });

  // The form still holds the date, amount and transaction in both cases; only the body drops them.
  // The image path does not depend on the recharge block, so it must come through unchanged.
  test.each([
    ['another category', { ...filled, categoryCode: '2' }, false],
    ["tenant B's relay with category 1", filled, true],
  ])('%s sends the typed recharge details as empty values', (_, form, relay) => {
    expect(complaintSubmission({ ...form, imagePath: 'uploads/p.png' }, relay)).toMatchObject({
      RechargeDate: '',
      RechargeAmount: 0,
      TransactionId: '',
      ImagePath: 'uploads/p.png',
    });
  });
});

// An empty user, or a record without LangID, yields language 1. Encoding turns & into %26 and =
// into %3D, so a code holding them stays one value and cannot add a second parameter.
test('queries carry their values encoded, and the language falls back to 1', () => {
  expect(categoryQuery(complaintLangId({ token: 't' }))).toBe('?langID=1');
  expect(categoryQuery(complaintLangId({ LangID: 2 }))).toBe('?langID=2');
  expect(categoryQuery(complaintLangId(''))).toBe('?langID=1');
  expect(subCategoryQuery('1&x=2')).toBe('?categorycode=1%26x%3D2');
});

describe('what a finished save shows', () => {
  test.each([
    [
      'a known status',
      [{ status: 'complaintRegistered', description: 'C9 saved' }],
      'Complaint Registered',
      'C9 saved',
    ],
    ['an unknown status, unchanged', [{ status: 'Queued', description: 'later' }], 'Queued', 'later'],
    ['a row without fields', [{}], 'Complaint Registered', 'Successfully registered your complaint'],
    ["the relay's Table", { Table: [{ status: 'Done' }] }, 'Done', 'Successfully registered your complaint'],
    ['an empty list', [], 'Complaint Registered', 'Successfully registered your complaint'],
  ])('200 with %s', (_, data, title, message) => {
    expect(saveStep({ kind: 'ok', status: 200, data }, 'english')).toEqual({ saved: { title, message } });
  });

  // A refusal or a missing reply shows its own text when it has one, else the general failure
  // text. A stale outcome gives null, so nothing is shown.
  test.each([
    [{ kind: 'refused', status: 430, description: 'Duplicate complaint', body: {} }, { failed: 'Duplicate complaint' }],
    [
      { kind: 'refused', status: 500, body: '' },
      { failed: 'The complaint could not be registered. Please try again.' },
    ],
    [{ kind: 'no-reply', message: 'Timeout error' }, { failed: 'Timeout error' }],
    [{ kind: 'no-reply' }, { failed: 'The complaint could not be registered. Please try again.' }],
    [{ kind: 'stale' }, null],
    // Only a 200 confirms the save: a success without one may not have kept the complaint.
    [{ kind: 'ok', status: 204, data: null }, { failed: SEND_UNCONFIRMED }],
    [{ kind: 'ok', status: 212, data: [{ status: 'complaintRegistered' }] }, { failed: SEND_UNCONFIRMED }],
    [{ kind: 'ok', status: 201, data: [{ status: 'complaintRegistered' }] }, { failed: SEND_UNCONFIRMED }],
  ] as const)('%p', (outcome, step) => {
    expect(saveStep(outcome, 'english')).toEqual(step);
  });

  // The empty list falls back to the same status, complaintRegistered, and both replies lack a
  // description. The two steps can therefore differ only through the language of the title.
  test('the title comes from the current language', () => {
    const step = saveStep({ kind: 'ok', status: 200, data: [{ status: 'complaintRegistered' }] }, 'hindi');
    expect(step).not.toEqual(saveStep({ kind: 'ok', status: 200, data: [] }, 'english'));
  });
});
