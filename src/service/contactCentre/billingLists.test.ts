/*
 * Checks the three converters that cut flat text lists into records by position. Each input value
 * names its own index, so an expected `v8` proves the field was read from position 8. The record
 * counts are tested on both sides of the points where a new group starts.
 */
import { fetchPayhistoryHelper, getOutStandingHelper, viewbillDetailsHelper } from './billingLists';

/** A list of n texts "v0", "v1", ... so that every field shows the position it came from. */
const list = (n: number) => Array.from({ length: n }, (_, i) => `v${i}`);

test('getOutStandingHelper reads positions 2 to 11 and gives none for positions the list lacks', () => {
  expect(getOutStandingHelper(list(13))).toEqual({
    consumer_name: 'v2',
    bill_number: 'v3',
    bill_creation_date: 'v4',
    bill_cash_payment_date: 'v5',
    bill_amount: 'v6',
    consumber_code: 'v7',
    consumer_email: 'v8',
    consumer_number: 'v9',
    consumer_category_code: 'v10',
    maximum_amout: 'v11',
  });
  // Ten values end at position 9, so `consumer_number` is the last field filled.
  const short = getOutStandingHelper(list(10));
  expect(short.consumer_number).toBe('v9');
  expect(short.consumer_category_code).toBeUndefined();
  expect(short.maximum_amout).toBeUndefined();
});

// The loop runs while k < n - 1, so a lone value after a full group opens no record: 13 stops at k
// = 12, 14 goes on to a third.
test.each([
  [0, 0],
  [1, 0],
  [6, 1],
  [12, 2],
  [13, 2],
  [14, 3],
])('viewbillDetailsHelper on %i values gives %i records', (n, count) => {
  expect(viewbillDetailsHelper(list(n))).toHaveLength(count);
});

test('viewbillDetailsHelper skips the first value of each group of six; a short last group leaves fields without value', () => {
  const records = viewbillDetailsHelper(list(14));
  expect(records[1]).toEqual({
    consumer_name: 'v7',
    bill_number: 'v8',
    due_date: 'v9',
    bill_amount: 'v10',
    bill_issue_date: 'v11',
  });
  expect(records[2]).toEqual({
    consumer_name: 'v13',
    bill_number: undefined,
    due_date: undefined,
    bill_amount: undefined,
    bill_issue_date: undefined,
  });
});

// Here the loop runs while k < n, so a single value past a full group is enough: 14 gives two
// records, 15 gives three.
test.each([
  [0, 0],
  [6, 1],
  [7, 1],
  [13, 2],
  [14, 2],
  [15, 3],
])('fetchPayhistoryHelper on %i values gives %i records', (n, count) => {
  expect(fetchPayhistoryHelper(list(n))).toHaveLength(count);
});

test('fetchPayhistoryHelper reads six values of each group of seven and skips the separator', () => {
  const records = fetchPayhistoryHelper(list(15));
  expect(records[1]).toEqual({
    payment_date: 'v7',
    amount: 'v8',
    payment_mode: 'v9',
    receipt_number: 'v10',
    location: 'v11',
    consumer_name: 'v12',
  });
  expect(records[2].payment_date).toBe('v14');
  expect(records[2].amount).toBeUndefined();
});
