import dayjs from 'dayjs';
import type { EventAnalysisQuery } from '../../../service/actions';
import { failureText, type Outcome } from '../../../service/outcome';
import { isRecord, nonBlankText, shownText } from '../../../service/replyGuards';
import type { LoadStep } from '../../../state/useScreenLoad';

export interface ListItem<T> {
  label: string;
  value: T;
}

export type Period = 'daily' | 'monthly' | 'yearly';

/** The form as the screen holds it: days are local midnights, the month 1 to 12. */
export interface EventForm {
  category: number | string | null;
  period: Period | null;
  start: Date | null;
  end: Date | null;
  year: number | null;
  month: number | null;
}

export const EMPTY_FORM: EventForm = { category: null, period: null, start: null, end: null, year: null, month: null };

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The fixed month list of any year but the current one. */
export const eventMonthItems: ListItem<number>[] = MONTH_LABELS.map((label, i) => ({ label, value: i + 1 }));

/** 1 for English, 2 for every other language. */
export const langIdOf = (language: string) => (language === 'english' ? 1 : 2);

/** The year items: 2019 to the current year. */
export function trimYear(now: Date): ListItem<number>[] {
  const items: ListItem<number>[] = [];
  for (let year = 2019; year <= now.getFullYear(); year++) items.push({ label: String(year), value: year });
  return items;
}

/** The month items of a year: up to the current month in the current year (June and July written out). */
export function trimMonth(year: number, now: Date): ListItem<number>[] {
  if (year !== now.getFullYear()) return eventMonthItems;
  return eventMonthItems
    .slice(0, now.getMonth() + 1)
    .map((item) => ({ ...item, label: item.value === 6 ? 'June' : item.value === 7 ? 'July' : item.label }));
}

/** The query's `SamplingFreq`: the ticked period's, Yearly when none is ticked. */
export function getSamplingFreq(period: Period | null): EventAnalysisQuery['SamplingFreq'] {
  if (period === 'daily') return 'Daily';
  if (period === 'monthly') return 'Monthly';
  return 'Yearly';
}

const dayText = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/** The query of the form: every period goes out, whichever is ticked; values not chosen are empty or 0. */
export function eventAnalysisQuery(form: EventForm): EventAnalysisQuery {
  return {
    SamplingFreq: getSamplingFreq(form.period),
    Event: form.category ?? '',
    // Without a start neither day goes out.
    DPeriod: { SDate: dayText(form.start), EDate: form.start ? dayText(form.end) : '' },
    MPeriod: { M: form.month ?? 0, Y: form.year ?? 0 },
    YPeriod: form.year ?? 0,
  };
}

/** Whether the ticked period's query is complete: days for Daily, a year and a month for Monthly, a year for Yearly. */
/** The period a check box leaves chosen: ticking chooses its period alone, unticking leaves none. */
export function toggleCheckBox(ticked: boolean, period: Period): Period | null {
  return ticked ? period : null;
}

export function canSubmit(form: EventForm): boolean {
  if (form.category === null) return false;
  if (form.period === 'daily') return !!form.start && !!form.end;
  if (form.period === 'monthly') return form.year !== null && form.month !== null;
  if (form.period === 'yearly') return form.year !== null;
  return false;
}

export const CATEGORIES_FAILED = 'The event categories could not be loaded.';
export const NO_CATEGORIES = 'No event categories are available.';

/** What the categories load does to the screen. */
export type CategoriesStep =
  | { kind: 'items'; items: ListItem<number | string>[] }
  | { kind: 'no-data' }
  | { kind: 'failure'; text: string }
  | { kind: 'none' };

export function categoriesStep(outcome: Outcome<unknown>): CategoriesStep {
  switch (outcome.kind) {
    case 'ok': {
      if (outcome.status === 204) return { kind: 'no-data' };
      if (outcome.status !== 200) return { kind: 'failure', text: CATEGORIES_FAILED };
      if (!Array.isArray(outcome.data)) return { kind: 'failure', text: CATEGORIES_FAILED };
      const items = outcome.data
        .filter(isRecord)
        .filter((row) => typeof row.id === 'number' || nonBlankText(row.id))
        .map((row) => ({ label: String(row.event_Name ?? ''), value: row.id as number | string }));
      return items.length > 0 ? { kind: 'items', items } : { kind: 'failure', text: NO_CATEGORIES };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, CATEGORIES_FAILED) };
    default:
      return { kind: 'none' };
  }
}

/** `categoriesStep` as the screen's load takes it: the items are what it draws. */
export function categoriesLoadStep(outcome: Outcome<unknown>): LoadStep<ListItem<number | string>[]> {
  const step = categoriesStep(outcome);
  return step.kind === 'items' ? { kind: 'data', data: step.items } : step;
}

export interface EventRow {
  key: string;
  date: string;
  name: string;
  count: string;
  duration: string;
}

export const QUERY_FAILED = 'The events could not be loaded. Please try again.';
export const NO_EVENTS = 'No events were recorded for this selection.';
export const UNREADABLE = 'The events sent by the server could not be read.';

/** A completed query as the result area shows it: the rows of a 200 list, else one line. */
export type EventResult = { kind: 'rows'; rows: EventRow[] } | { kind: 'message'; text: string };

/** The result of a query's own reply; none for a reply of an ended session. */
export function eventResult(outcome: Outcome<unknown>): EventResult | null {
  switch (outcome.kind) {
    case 'ok': {
      if (outcome.status === 200 && Array.isArray(outcome.data)) {
        const rows = outcome.data.filter(isRecord).map((row, position) => {
          const date = dayjs(shownText(row.logDate));
          return {
            key: `${shownText(row.logDate)}${position}`,
            date: date.isValid() ? date.format('DD/MM') : shownText(row.logDate),
            name: shownText(row.eventName),
            count: shownText(row.eventCount),
            duration: shownText(row['duration(Min)']),
          };
        });
        return { kind: 'rows', rows };
      }
      const message = isRecord(outcome.data) ? nonBlankText(outcome.data.message) : '';
      if (message) return { kind: 'message', text: message };
      return { kind: 'message', text: outcome.status === 200 ? UNREADABLE : NO_EVENTS };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'message', text: failureText(outcome, QUERY_FAILED) };
    default:
      return null;
  }
}
