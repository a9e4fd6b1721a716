import dayjs from 'dayjs';
import { translateText } from '../../i18n';

// Every date here is a local calendar day: built from the local year, month and day and written with
// dayjs's local formatting, never through UTC, so a day picked just after midnight stays that day.

/** The local calendar day of a moment, at midnight. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The local day `days` days after the given one (before it when negative), at midnight. */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The end a newly picked start brings with it. */
export const PRESET_SPAN_DAYS = 30;
/** The latest end the date-wise screens offer after their start. */
export const MAX_SPAN_DAYS = 31;

/** "YYYY-MM-DD" of the local day. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The date as a date box shows it ("DD-MM-YY"); nothing while none is set. */
export const boxDateText = (date: Date | null): string => (date ? dayjs(date).format('DD-MM-YY') : '');

/** The end preset when a start is picked. */
export const presetEnd = (start: Date): Date => addDays(start, PRESET_SPAN_DAYS);

/** The latest start the date-wise screens offer: yesterday, by the phone's clock. */
export const latestStart = (now: Date): Date => addDays(startOfDay(now), -1);

/** The days the date-wise screens' end calendar offers: from the start to 31 days after it. */
export const endBounds = (start: Date): { minDate: Date; maxDate: Date } => ({
  minDate: startOfDay(start),
  maxDate: addDays(start, MAX_SPAN_DAYS),
});

/** The body of the day-by-day consumption request over a range. */
export function historyRangeBody(start: Date, end: Date) {
  return {
    startDate: `${dayText(start)}T00:00:00.00Z`,
    endDate: `${dayText(end)}T00:00:00.00Z`,
    UnitOrAmount: 1,
  };
}

/** The body of the day-wise balance request over a range. */
export function dateRangeQuery(start: Date, end: Date) {
  return { FromDate: dayText(start), ToDate: dayText(end) };
}

/** The range line of the day-wise table: "01 Dec 26 - 31 Dec 26" (English month abbreviations). */
export const rangeLine = (start: Date | null, end: Date | null): string =>
  [start, end].map((date) => (date ? dayjs(date).format('DD MMM YY') : '')).join(' - ');

const monthShortWord = (date: Date, language: string) =>
  translateText(language, 'monthShort', dayjs(date).format('MMM').toLowerCase());

/** A day as the history cards name it: "17 Dec 26", the month word in the language's table. */
export const dayCaption = (date: Date, language: string): string =>
  `${dayjs(date).format('DD')} ${monthShortWord(date, language)} ${dayjs(date).format('YY')}`;

/** The week of the given day, Monday to Sunday: "14 Dec 26 - 20 Dec 26". */
export function weekCaption(now: Date, language: string): string {
  const monday = addDays(startOfDay(now), -((now.getDay() + 6) % 7));
  return `${dayCaption(monday, language)} - ${dayCaption(addDays(monday, 6), language)}`;
}

/** The month the server named ("December"), in the language's table; empty when it named none. */
export const monthCaption = (currentMonth: unknown, language: string): string =>
  typeof currentMonth === 'string' && currentMonth
    ? translateText(language, 'monthLong', currentMonth.toLowerCase())
    : '';

/** The caption of each history page: today, this week, the server's month, this year. */
export function pageCaptions(now: Date, currentMonth: unknown, language: string): [string, string, string, string] {
  return [
    dayCaption(now, language),
    weekCaption(now, language),
    monthCaption(currentMonth, language),
    String(now.getFullYear()),
  ];
}
