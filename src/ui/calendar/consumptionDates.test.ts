/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Kolkata
 */
// India is ahead of UTC: a moment just after local midnight is still the day before in UTC, so any
// date written through UTC shows up here as one day early.
import { strings } from '../../i18n';
import {
  boxDateText,
  dateRangeQuery,
  endBounds,
  historyRangeBody,
  latestStart,
  pageCaptions,
  presetEnd,
  rangeLine,
  weekCaption,
} from './consumptionDates';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the 0-based month of Date:
 * local(2026, 12, 17) is 17 December.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Reads the local fields, with the month back to 1 to 12, so comparisons do not pass through UTC.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

test('the zone is one where UTC is still on the day before just after midnight', () => {
  // India is 5:30 ahead, so 00:30 on the 17th is 19:00 UTC on the 16th. Without this zone the
  // other tests could pass even for dates written through UTC.
  expect(local(2026, 12, 17, 0, 30).toISOString().slice(0, 10)).toBe('2026-12-16');
});

describe('history captions', () => {
  test('on Thursday 17 December 2026, just after midnight', () => {
    expect(pageCaptions(local(2026, 12, 17, 0, 30), 'December', 'english')).toEqual([
      '17 Dec 26',
      '14 Dec 26 - 20 Dec 26',
      'December',
      '2026',
    ]);
  });

  test.each([
    ['a Monday', local(2026, 12, 14, 0, 5), '14 Dec 26 - 20 Dec 26'],
    ['a Sunday', local(2026, 12, 20, 23, 55), '14 Dec 26 - 20 Dec 26'],
    ['a week across the new year', local(2027, 1, 1, 0, 10), '28 Dec 26 - 03 Jan 27'],
  ])('the week of %s runs Monday to Sunday', (_name, now, caption) => {
    // The step back to Monday is (getDay() + 6) % 7: 0 for a Monday, 6 for a Sunday, and 4 for
    // Friday 1 January 2027, which lands on 28 December.
    expect(weekCaption(now, 'english')).toBe(caption);
  });

  test('month words come from the language, and a reply without a month leaves its caption empty', () => {
    const hindi = strings.hindi!;
    const [today, , month] = pageCaptions(local(2026, 12, 17), 'December', 'hindi');
    expect(today).toBe(`17 ${(hindi.monthShort as Record<string, string>).dec} 26`);
    expect(month).toBe((hindi.monthLong as Record<string, string>).december);
    expect(pageCaptions(local(2026, 12, 17), undefined, 'english')[2]).toBe('');
  });
});

describe('range limits and request bodies', () => {
  test('the latest start is yesterday, also on the first day of a year just after midnight', () => {
    expect(ymd(latestStart(local(2026, 12, 17, 0, 30)))).toEqual([2026, 12, 16]);
    // Day 1 minus 1 is day 0, which Date rolls back to the last day of the month before.
    expect(ymd(latestStart(local(2027, 1, 1, 0, 15)))).toEqual([2026, 12, 31]);
  });

  test('the end runs from the start to 31 days after it, across the year boundary', () => {
    const start = local(2026, 12, 16);
    const { minDate, maxDate } = endBounds(start);
    expect(ymd(minDate)).toEqual([2026, 12, 16]);
    // 16 + 31 is day 47 of December, which rolls over to 16 January; the preset of 30 days ends
    // one day earlier.
    expect(ymd(maxDate)).toEqual([2027, 1, 16]);
    expect(ymd(presetEnd(start))).toEqual([2027, 1, 15]);
  });

  test('1 to 31 December 2026 in the boxes, the range line and both bodies, as local days', () => {
    const start = local(2026, 12, 1);
    const end = presetEnd(start);
    expect([boxDateText(start), boxDateText(end), boxDateText(null)]).toEqual(['01-12-26', '31-12-26', '']);
    expect(rangeLine(start, end)).toBe('01 Dec 26 - 31 Dec 26');
    expect(dateRangeQuery(start, end)).toEqual({ FromDate: '2026-12-01', ToDate: '2026-12-31' });
    // The time and Z are fixed text after the local day, not a conversion: local midnight of 1
    // December is still 30 November in UTC.
    expect(historyRangeBody(start, end)).toEqual({
      startDate: '2026-12-01T00:00:00.00Z',
      endDate: '2026-12-31T00:00:00.00Z',
      UnitOrAmount: 1,
    });
  });
});
