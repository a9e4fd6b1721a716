/*
 * Calls the dashboard's pure rules with literal values and compares what they return, so nothing
 * is rendered and no request is sent. `readingFrom` and `overviewView` turn untyped reply bodies
 * into view data, or null when a needed part is absent. `pickAction` and `overviewStep` return
 * results told apart by `kind`, leaving the action itself to their caller. The tables concentrate
 * on edges: numbers sent as text, empty lists, positions out of range and replies without a
 * reason.
 */
import type { Outcome } from '../../service/outcome';
import {
  overloadShown,
  overviewStep,
  overviewView,
  pickAction,
  readingFrom,
  switchFailureText,
  tickerFontSize,
  tickerStep,
} from './dashboardRules';

describe('the overload warning', () => {
  // Both sides go through `quantityOf` before a strict comparison, so equal values give no
  // warning. As letters '10' would sort before '9'; as numbers it is above it. 'n/a' and '' hold
  // no number and count as absent, and a load must be above 0 to be exceeded at all.
  test.each([
    ['md above the load', 3.42, 3, true],
    ['md equal to the load', 3, 3, false],
    ['a load of 0, whatever md is', 50, 0, false],
    ['numeric texts compared as numbers, not letters', '10', '9', true],
    ['a text md against a number load', '3.5', 3, true],
    ['a negative load', 1, -2, false],
    ['md that holds no number', 'n/a', 3, false],
    ['an empty load', 5, '', false],
    ['no load in the profile', 5, undefined, false],
  ])('%s: md %p, load %p gives %p', (_name, md, load, shown) => {
    expect(overloadShown({ md }, load)).toBe(shown);
  });

  test('no reading record, no warning', () => {
    expect(overloadShown(null, 3)).toBe(false);
  });
});

// "up" lowers the position and "down" raises it, each wrapping at its end. With 3 pairs, 0 going
// up becomes 3 - 1 = 2, and 2 going down becomes 0. A count of 0 returns 0 before any arithmetic,
// so the position never becomes -1.
test.each([
  // position, count, direction, next
  [0, 3, 'up', 2],
  [2, 3, 'up', 1],
  [2, 3, 'down', 0],
  [0, 3, 'down', 1],
  // a position left beyond a shorter new record comes back in
  [5, 3, 'up', 2],
  [5, 3, 'down', 0],
  [0, 0, 'down', 0],
] as const)('the ticker at %i of %i, %s, moves to %i', (position, count, direction, next) => {
  expect(tickerStep(position, count, direction)).toBe(next);
});

test.each([
  ['time', 13],
  ['readingtime', 13],
  ['md', 23],
  // Only "time" as written: other letter cases take the large font.
  ['Time', 23],
  ['readingTime', 23],
  ['TIME', 23],
])('the ticker draws a %s value at size %i', (key, size) => {
  expect(tickerFontSize(key)).toBe(size);
});

describe('a reading reply', () => {
  // The record and the date are looked up separately, and each date list has its own spelling:
  // `readingDate` in `table`, `ReadingDate` in `Table`. A date without a record row is not enough
  // for an update.
  test.each([
    [
      'table1 before Table1 and table before Table',
      { table1: [{ md: 1 }], Table1: [{ md: 9 }], table: [{ readingDate: 'D1' }], Table: [{ ReadingDate: 'D9' }] },
      { record: { md: 1 }, date: 'D1' },
    ],
    ['table1 and table', { table1: [{ md: 1 }], table: [{ readingDate: 'D1' }] }, { record: { md: 1 }, date: 'D1' }],
    ['Table1 and Table', { Table1: [{ md: 2 }], Table: [{ ReadingDate: 'D2' }] }, { record: { md: 2 }, date: 'D2' }],
    ['an empty table1 falls back to Table1', { table1: [], Table1: [{ md: 3 }] }, { record: { md: 3 } }],
    ['no date table keeps the date', { table1: [{ md: 4 }] }, { record: { md: 4 } }],
    ['no rows', { table1: [], table: [{ readingDate: 'D' }] }, null],
    ['a row that is no record', { table1: ['md'] }, null],
    ['a list for a body', [1], null],
  ])('%s', (_name, data, update) => {
    // `toEqual` ignores undefined properties, so these cases do not tell a missing `date` from one
    // set to undefined.
    expect(readingFrom(data)).toEqual(update);
  });
});

describe('the overview', () => {
  // An empty object counts as a record, so the first two nulls come from the absent partner and
  // not from the empty part.
  test('no consumedToday or no forecast gives no body', () => {
    expect(overviewView({ forecast: {} })).toBeNull();
    expect(overviewView({ consumedToday: {} })).toBeNull();
    expect(overviewView('')).toBeNull();
  });

  test('-1 and nothing show as 0, bars are held to 0..1, and a missing series is empty', () => {
    // The two percentages use different scales. `percentConsumed` is a fraction, so 0.64 becomes
    // 64 for the ring; a month's `percent` is out of 100, so 48 becomes 0.48 and 150 becomes 1.5,
    // cut to 1.
    const view = overviewView({
      consumedToday: { consumed: -1, percentConsumed: 0.64 },
      forecast: { lastMonth: { value: '-1', percent: 150 }, currentMonth: { value: 96.7, percent: 48 } },
      barGraph: { today: [{ x: '10:00', y: -1 }], week: [{ x: 'Mon', y: '-1' }] },
    });
    // A subset match: `balanceDetails`, null for this input, is left out of the comparison.
    expect(view).toMatchObject({
      dayValue: '0',
      ringPercent: 64,
      months: {
        lastMonth: { value: '0', fraction: 1 },
        currentMonth: { value: '96.7', fraction: 0.48 },
        nextMonth: { value: '0', fraction: 0 },
      },
      series: {
        today: { xAxis: ['10:00'], yAxis: [0] },
        week: { xAxis: ['Mon'], yAxis: [0] },
        month: { xAxis: [], yAxis: [] },
      },
    });
  });
});

describe('a dropdown pick', () => {
  const list = [
    { consumerNumber: '1', consumerName: 'Own', selected: false },
    { consumerNumber: '2', consumerName: 'Other', selected: false },
  ];
  // The add item is tested first, then the own number '1', and only then the list. The returned
  // index is the zero-based place in the list, so account '2' gives 1.
  test.each([
    ['the add item opens the accounts screen', 'Add', { kind: 'add' }],
    ['the own account asks nothing', '1', { kind: 'none' }],
    ['another account goes to the confirmation', '2', { kind: 'switch', index: 1, name: 'Other' }],
    ['a number not in the list does nothing', '9', { kind: 'none' }],
  ])('%s', (_name, value, action) => {
    expect(pickAction(value, '1', list)).toEqual(action);
  });
});

// A reply object gives its status and the reason found in its body. For `{ x: 1 }` there is no
// reason, so "No details" stands in and the body's content stays out of the alert. A plain text is
// used as it is.
test.each([
  [
    'a refusal by its reason',
    { status: 430, data: { ErrorDescription: 'NOT_LINKED' } },
    "Status: '430,'Message ',NOT_LINKED",
  ],
  [
    'a refusal whose body is a record of other things',
    { status: 500, data: { x: 1 } },
    "Status: '500,'Message ',No details",
  ],
  ['no reply by the pipeline text', 'Timeout error', "Status: 'No reply,'Message ',Timeout error"],
  ['nothing at all', undefined, "Status: 'No reply,'Message ',No reply from the server"],
])('the failed switch alert names %s', (_name, reason, text) => {
  expect(switchFailureText(reason)).toBe(text);
});

describe('what an overview load leaves for the screen', () => {
  // Typing the rows makes the compiler check each outcome and step against the real unions. Among
  // ok answers only the status 204 means no data: a 212 with a null body still ends the loader.
  // `data: true` is just a marker that carries nothing from the reply.
  test.each<[string, Outcome, ReturnType<typeof overviewStep>]>([
    ['a 200 ends the loader', { kind: 'ok', status: 200, data: {} }, { kind: 'data', data: true }],
    ['a 212 ends the loader too', { kind: 'ok', status: 212, data: null }, { kind: 'data', data: true }],
    ['a 204 is the no-data view', { kind: 'ok', status: 204, data: null }, { kind: 'no-data' }],
    [
      "a refusal names the server's reason",
      { kind: 'refused', status: 430, description: 'DOWN', body: {} },
      { kind: 'failure', text: 'DOWN' },
    ],
    [
      'a refusal without one says no data',
      { kind: 'refused', status: 500, body: null },
      { kind: 'failure', text: 'Data Not Found' },
    ],
    [
      'no reply gives its words',
      { kind: 'no-reply', message: 'Timeout error' },
      { kind: 'failure', text: 'Timeout error' },
    ],
    ['an ended session ends the loader', { kind: 'session-expired' }, { kind: 'data', data: true }],
    ['an answer of an old session changes nothing', { kind: 'stale' }, { kind: 'none' }],
  ])('%s', (_name, outcome, step) => {
    expect(overviewStep(outcome)).toEqual(step);
  });
});
