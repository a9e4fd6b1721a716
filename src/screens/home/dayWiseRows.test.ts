/*
 * Follows a day-wise reply on its way to the table, using plain functions and literal outcomes.
 * `readDayWiseReply` sorts the reply into rows or a reason for having none; `dayTable` turns rows
 * into labels and cells, relying on the name rules tested first; `resultNote` picks the line shown
 * when there are no rows. Labels, months and the no-data line also depend on the app's language
 * tables.
 */
import type { Outcome } from '../../service/outcome';
import {
  cellText,
  dayTable,
  isHighlighted,
  noDataText,
  readDayWiseReply,
  resultNote,
  splitAndCapitalize,
} from './dayWiseRows';

// A space goes before each capital, then each piece gets a capital first letter. A space already
// there is kept, so "LastReading Date" ends up with two before "Date". An underscore does not
// split a name.
test.each([
  ['ConsumptionDate', 'Consumption Date'],
  ['consumptionDate', 'Consumption Date'],
  ['inv_CreditAmount', 'Inv_ Credit Amount'],
  ['LastReading Date', 'Last Reading  Date'],
  ['TotalDeduction', 'Total Deduction'],
  ['Rebate', 'Rebate'],
  ['', ''],
])('splitAndCapitalize(%j) is %j', (name, label) => {
  expect(splitAndCapitalize(name)).toBe(label);
});

test.each([
  // Only a name with "Date", capital D, holds a day; "update" or "consumptiondate" are shown as sent.
  ['ConsumptionDate', '16-12-2026', '16-Dec'],
  ['Date', '16-12-2026', '16-Dec'],
  ['consumptiondate', '16-12-2026', '16-12-2026'],
  ['lastUpdate', '16-12-2026', '16-12-2026'],
  ['TotalDeduction', 40.5, '40.5'],
])('a %s cell of %p shows %p', (name, value, text) => {
  expect(cellText(name, value, 'english')).toBe(text);
});

// The name is lowered and searched for either word anywhere inside it, so a space within the word,
// as in 'Sub sidy', breaks the match.
test.each([
  ['Subsidy', true],
  ['govtSubsidyAmount', true],
  ['REBATE', true],
  ['rebateOnTime', true],
  ['TotalDeduction', false],
  ['Sub sidy', false],
])('%s is highlighted: %p', (name, highlighted) => {
  expect(isHighlighted(name)).toBe(highlighted);
});

describe('the day table', () => {
  const rows = [
    { ConsumptionDate: '01-12-2026', TotalDeduction: 40.5, LastReadingDate: '', Rebate: 1 },
    // Another order, another letter case, a field missing and one the first row lacks.
    { Rebate: 2, totaldeduction: 41, ConsumptionDate: '02-12-2026', Extra: 'x' },
  ];

  test('the header follows the first row; each cell is found by the header field, whatever the row order', () => {
    const table = dayTable(rows, 'english');
    expect(table.labels).toEqual(['Consumption Date', 'Total Deduction', 'Last Reading Date', 'Rebate']);
    // Each inner list is one reply row. In the second, `totaldeduction` is found by ignoring
    // letter case, the missing `LastReadingDate` becomes an empty cell, and `Extra` is dropped
    // because the first row has no such field.
    expect(table.columns).toEqual([
      ['01-Dec', '40.5', '', '1'],
      ['02-Dec', '41', '', '2'],
    ]);
  });

  test('in Hindi the labels are the table texts and the months the Hindi short months', () => {
    const table = dayTable(rows, 'hindi');
    expect(table.labels[1]).toBe('कुल कटौती');
    // The month is checked only for not being the English one; the next line checks that the day
    // keeps its two digits.
    expect(table.columns[0][0]).not.toBe('01-Dec');
    expect(table.columns[0][0]).toMatch(/^01-/);
  });

  test('no rows give an empty table', () => {
    expect(dayTable([], 'english')).toEqual({ fields: [], labels: [], columns: [] });
  });
});

describe('reading a day-wise reply', () => {
  // Reading a reply reverses a filtered copy, so this shared array keeps its newest-first order
  // for the cases.
  const rows = [{ ConsumptionDate: '02-12-2026' }, { ConsumptionDate: '01-12-2026' }];
  // A refusal with a reason becomes a `message`, like a note in a 200, while a missing answer
  // stays apart as `failed`. The 430 body has no `message` field, so its text comes from the
  // outcome's description.
  const cases: [string, Outcome, ReturnType<typeof readDayWiseReply>][] = [
    [
      'a list, newest first, is taken oldest first',
      { kind: 'ok', status: 200, data: rows },
      { kind: 'rows', rows: [rows[1], rows[0]] },
    ],
    ['an empty list', { kind: 'ok', status: 200, data: [] }, { kind: 'rows', rows: [] }],
    [
      "the server's message",
      { kind: 'ok', status: 200, data: { message: 'No deductions' } },
      { kind: 'message', text: 'No deductions' },
    ],
    ['a 204', { kind: 'ok', status: 204, data: null }, { kind: 'no-data' }],
    ['a record of another shape', { kind: 'ok', status: 200, data: { rows: 3 } }, { kind: 'no-data' }],
    ['an empty message', { kind: 'ok', status: 200, data: { message: '' } }, { kind: 'no-data' }],
    [
      'a 430 by its description',
      { kind: 'refused', status: 430, description: 'Range too long', body: { ErrorDescription: 'Range too long' } },
      { kind: 'message', text: 'Range too long' },
    ],
    ['a refusal with no reason', { kind: 'refused', status: 500, body: '' }, { kind: 'no-data' }],
    ['a time-out', { kind: 'no-reply', message: 'Timeout error' }, { kind: 'failed', text: 'Timeout error' }],
    [
      'no reply at all',
      { kind: 'no-reply' },
      { kind: 'failed', text: 'Could not reach the server. Please try again.' },
    ],
    ['an answer of an old session', { kind: 'stale' }, { kind: 'nothing' }],
  ];
  test.each(cases)('%s', (_name, outcome, result) => {
    expect(readDayWiseReply(outcome)).toEqual(result);
  });

  test('the no-data line falls back to English where no table has a text for it', () => {
    expect(resultNote({ kind: 'no-data' }, 'english')).toBe('No Data Available');
    // An unknown language has no table of its own, so the lookup moves on to English.
    expect(noDataText('klingon')).toBe('No Data Available');
    // An empty list is still a `rows` result and gets no note, unlike a 204.
    expect(resultNote({ kind: 'rows', rows: [] }, 'english')).toBeNull();
  });
});
