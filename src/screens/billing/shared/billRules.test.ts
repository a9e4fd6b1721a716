/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
import { billCardDate, ordinalDay, readBillingHistory, readPostpaidBill, ringLabel, ringShare } from './billRules';
import { billText } from './billTexts';

// 11, 12 and 13 take "th" although they end in 1, 2 and 3, because the remainder by 100 is checked
// before the last digit. 21 passes that check and 21 % 10 = 1 picks "st"; 4 lies past the four
// listed endings and falls back to "th".
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('day %i reads %s', (day, text) => {
  expect(ordinalDay(day)).toBe(text);
});

// West of UTC, reading "2027-05-01" as a UTC instant would give the 30th of April.
test.each([
  ['2027-05-01', { date: '1st', month: 'May', year: '2027' }],
  ['2026-12-31T00:00:00', { date: '31st', month: 'December', year: '2026' }],
  ['22-03-2027', { date: '22nd', month: 'March', year: '2027' }],
  ['2027-02-30', null],
  ['May 2027', null],
  ['', null],
  [20270501, null],
])('the bill month %j gives the date line %j', (month, line) => {
  expect(billCardDate(month)).toEqual(line);
});

// Numeric text is converted first, so '42.5' fills 42.5 and only the label rounds, to 43. Text
// that is no number, null and undefined all end as NaN and fill 0.
test.each([
  [64.6, 64.6, '65 %'],
  [64.4, 64.4, '64 %'],
  ['42.5', 42.5, '43 %'],
  [0, 0, '0 %'],
  [undefined, 0, '0 %'],
  [null, 0, '0 %'],
  ['full', 0, '0 %'],
  [150, 100, '100 %'],
  [-5, 0, '0 %'],
])('a percent of %j fills %d of the ring and reads %s', (percent, share, label) => {
  expect(ringShare(percent)).toBe(share);
  // The label does no clamping itself, so it must be given the share: 150 becomes 100 first, then
  // "100 %".
  expect(ringLabel(ringShare(percent))).toBe(label);
});

test('billing history cards keep reply order and mark only "DUE" as due; entries that are no record are skipped', () => {
  const cards = readBillingHistory({
    bills: [
      { month: '2027-01-01', amount: 1260.5, consumption: '150', status: 'DUE' },
      { month: '2027-01-01', amount: '990', consumption: 120, status: '' },
      null,
      { month: 'soon', amount: { v: 1 }, status: 'due' },
    ],
    graphData: [],
  });
  // Two bills of the same month both stay. In the last card 'soon' matches no date format and is
  // kept as text, the object amount and the absent consumption become empty, and lower-case 'due'
  // does not count.
  expect(cards).toEqual([
    { date: { date: '1st', month: 'January', year: '2027' }, amount: '1260.5', consumption: '150', due: true },
    { date: { date: '1st', month: 'January', year: '2027' }, amount: '990', consumption: '120', due: false },
    { date: { text: 'soon' }, amount: '', consumption: '', due: false },
  ]);
  expect(readBillingHistory({ bills: 'none' })).toBeNull();
  expect(readBillingHistory(null)).toBeNull();
});

test('a postpaid reply gives its first bill, "none" for an empty list, and null for any other shape', () => {
  const bill = { bill_DATE: '2027-01-05', due_DATE: '2027-01-20', net_BILL: 0, bill_NO: 'B1', unib: 12 };
  // A net bill of 0 shows as '0' rather than blank, since the value's type is tested and not its
  // truthiness.
  expect(readPostpaidBill([bill, { ...bill, bill_NO: 'B0' }])).toEqual({
    billDate: '2027-01-05',
    dueDate: '2027-01-20',
    amount: '0',
    billNumber: 'B1',
    units: '12',
  });
  expect(readPostpaidBill([])).toBe('none');
  expect(readPostpaidBill({ bills: [bill] })).toBeNull();
  expect(readPostpaidBill(['B1'])).toBeNull();
});

// 'constructor' is inherited by plain objects, but the lookup accepts own properties only, so the
// key itself comes back as the fallback. 'klingon' has no table and gets the English text.
test.each([
  ['urdu', 'global', 'Discom Balance', 'DISCOM Balance*'],
  ['hindi', 'global', 'Discom Balance', 'DISCOM Balance*'],
  ['english', 'global', 'Meter Read Date', 'Meter Read Date'],
  ['english', 'global', 'constructor', 'constructor'],
  ['klingon', 'global', 'billing', 'Billing'],
])('in %s, %s %s reads %j', (language, section, key, text) => {
  expect(billText(language, section, key)).toBe(text);
});
