/**
 * A zone with summer time, so that "30 calendar days" and "30 × 24 hours" part ways across its change.
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */

import {
  historyBody,
  historyMessageOf,
  historyRowsOf,
  historyStep,
  openingRange,
  pickFrom,
  cardDate,
} from './complaintHistory';

// The UTC times expected below hold only in this zone. New York in summer time is four hours
// behind UTC, and `getTimezoneOffset` counts that as 240 minutes.
test('the zone is in force', () => {
  expect(new Date(2024, 2, 20, 9).getTimezoneOffset()).toBe(240);
});

// The range crosses the change to summer time on 10 March 2024. Counting back 30 × 24 hours would
// land on 08:15:30 local time, an hour before the 09:15:30 expected here.
test('the opening range runs from the same local time 30 calendar days ago to the end of today, sent in UTC', () => {
  // Months count from 0, so 2 is March.
  const now = new Date(2024, 2, 20, 9, 15, 30, 250); // 20 March, summer time
  const { from, to } = openingRange(now);
  expect(historyBody(from, to)).toEqual({
    // 19 February is in winter time: 09:15 local is 14:15 UTC there.
    FromDate: '2024-02-19T14:15:30.250Z',
    // The last moment of 20 March in New York is 03:59:59.999 UTC on 21 March.
    ToDate: '2024-03-21T03:59:59.999Z',
  });
});

// The last column names which date To must end up as: the current moment or the To passed in. The
// third case pins the strict comparison, where equal days leave To alone.
test.each([
  ['a From day after To resets To to now', new Date(2024, 2, 25), new Date(2024, 2, 20), 'now'],
  ['a From day before To keeps To', new Date(2024, 2, 1), new Date(2024, 2, 20), 'to'],
  ['a From day equal to To keeps To', new Date(2024, 2, 20), new Date(2024, 2, 20), 'to'],
])('%s', (_, day, to, kept) => {
  // Later than every date in the table, so it can't be mistaken for the To of a case.
  const now = new Date(2024, 2, 26, 8);
  expect(pickFrom(day, to, now)).toEqual({ from: day, to: kept === 'now' ? now : to });
});

const row = { complaintId: 'C1', status: 'Open' };
// With the relay flag set, only a list under `Table` counts; a record there, such as one holding a
// message, gives no rows. Stray entries are filtered out one by one without losing the rest.
test.each([
  ['a list', [row], false, [row]],
  ['a list under Table on the relay', { Table: [row] }, true, [row]],
  ['the relay without Table', {}, true, []],
  ['the relay with a message in Table', { Table: { message: 'none' } }, true, []],
  ['an object where a list belongs', { complaintId: 'C1' }, false, []],
  ['a text', 'oops', false, []],
  ['a list with stray entries', [row, null, 'x', 3], false, [row]],
])('rows of %s', (_, data, relay, rows) => {
  expect(historyRowsOf(data, relay)).toEqual(rows);
});

// Each case pairs an outcome and the relay flag with the step expected. Only a 200 has its data
// read, so the 212 gives no rows whatever its body holds.
describe('what a finished load does', () => {
  test.each([
    ['200 with rows', { kind: 'ok', status: 200, data: [row] }, false, { rows: [row] }],
    ['204: an empty list, no alert', { kind: 'ok', status: 204, data: null }, false, { rows: [] }],
    ['212: an empty list', { kind: 'ok', status: 212, data: { message: 'x' } }, false, { rows: [] }],
    [
      '430 with a message',
      { kind: 'refused', status: 430, body: { message: 'Range too long' } },
      false,
      { alert: 'Range too long' },
    ],
    [
      '430 with only ErrorDescription',
      { kind: 'refused', status: 430, description: 'Bad range', body: { ErrorDescription: 'Bad range' } },
      false,
      { alert: 'Bad range' },
    ],
    [
      'the relay names its message under Table',
      { kind: 'refused', status: 500, body: { Table: { message: 'Relay down' } } },
      true,
      { alert: 'Relay down' },
    ],
    [
      'a message that is no text shows as JSON',
      { kind: 'refused', status: 500, body: { message: { code: 7 } } },
      false,
      { alert: '{"code":7}' },
    ],
    [
      'a refusal without any reason',
      { kind: 'refused', status: 500, body: '' },
      false,
      { alert: 'The complaints could not be loaded. Please try again.' },
    ],
    ['no reply', { kind: 'no-reply', message: 'Timeout error' }, false, { alert: 'Timeout error' }],
    ['a stale reply', { kind: 'stale' }, false, null],
  ] as const)('%s', (_, outcome, relay, step) => {
    expect(historyStep(outcome, relay)).toEqual(step);
  });

  // The same body read both ways: the flag alone decides which of the two messages wins.
  test('a message of the relay is read from Table, not the top', () => {
    expect(historyMessageOf({ message: 'top', Table: { message: 'inner' } }, true)).toBe('inner');
    expect(historyMessageOf({ message: 'top', Table: { message: 'inner' } }, false)).toBe('top');
  });
});

// The first value names no zone and is read as local time. The second is 18:30 on the same day in
// New York, so the day doesn't shift.
test.each([
  ['2024-03-05T10:42:00', '05 Mar 2024'],
  ['2024-03-05T23:30:00.000Z', '05 Mar 2024'],
  ['', '--:--'],
  [undefined, '--:--'],
  [null, '--:--'],
  ['pending', 'pending'],
])('the card shows %p as %p', (value, shown) => {
  expect(cardDate(value)).toBe(shown);
});
