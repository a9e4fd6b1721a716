import dayjs from 'dayjs';
import type { Complaint } from '../../../service/actions/complaintTypes';
import { descriptionOf, failureText, type Outcome } from '../../../service/outcome';
import { isRecord } from '../../../service/replyGuards';

/** How many calendar days before now the history's range starts when the screen opens. */
export const HISTORY_DAYS = 30;

/** The range the screen opens with: the same time of day thirty calendar days ago, up to now. */
export function openingRange(now: Date = new Date()): { from: Date; to: Date } {
  return { from: dayjs(now).subtract(HISTORY_DAYS, 'day').toDate(), to: now };
}

/**
 * The history's body: both ends as ISO 8601 date-times in UTC with milliseconds. The range runs to the
 * end of its last local day, so a complaint raised after the screen opened (the list reloads on coming
 * back from the new complaint form) still falls inside it.
 */
export function historyBody(from: Date, to: Date): { FromDate: string; ToDate: string } {
  return { FromDate: from.toISOString(), ToDate: dayjs(to).endOf('day').toDate().toISOString() };
}

/** A From pick: the day taken; a To earlier than it gives way to the current moment. */
export function pickFrom(day: Date, to: Date, now: Date = new Date()): { from: Date; to: Date } {
  return { from: day, to: day.getTime() > to.getTime() ? now : to };
}

/** The complaints of a reply's body: tenant B's relay keeps them under `Table`; anything but a list is none. */
export function historyRowsOf(data: unknown, relay: boolean): Complaint[] {
  const rows = relay ? (isRecord(data) ? data.Table : undefined) : data;
  return Array.isArray(rows) ? (rows.filter(isRecord) as unknown as Complaint[]) : [];
}

/** A failed load's reason as the server gave it: its `message` (under `Table` on the relay), else its description. */
export function historyMessageOf(body: unknown, relay: boolean): string | undefined {
  const holder = relay && isRecord(body) && isRecord(body.Table) ? body.Table : body;
  const message = isRecord(holder) ? holder.message : undefined;
  if (typeof message === 'string' && message) return message;
  if (message !== undefined && message !== null && message !== '') return JSON.stringify(message);
  return descriptionOf(body);
}

export const HISTORY_FAILED = 'The complaints could not be loaded. Please try again.';

/** What a finished load does: fill the list (a 204 or 212 fills it with nothing), alert, or nothing. */
export type HistoryStep = { rows: Complaint[] } | { alert: string } | null;

export function historyStep(outcome: Outcome, relay: boolean): HistoryStep {
  switch (outcome.kind) {
    case 'ok':
      return { rows: outcome.status === 200 ? historyRowsOf(outcome.data, relay) : [] };
    case 'refused':
      return { alert: historyMessageOf(outcome.body, relay) ?? HISTORY_FAILED };
    case 'no-reply':
    case 'session-expired':
      return { alert: failureText(outcome, HISTORY_FAILED) };
    case 'stale':
      return null;
  }
}

/** A card's date: "DD MMM YYYY"; "--:--" when there is none; a text that is no date as it came. */
export function cardDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '--:--';
  const text = String(value);
  const date = dayjs(text);
  return date.isValid() ? date.format('DD MMM YYYY') : text;
}

/** A card's text; "--:--" when there is none. */
export function cardText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '--:--' : String(value);
}

/** A range end in its date box. */
export const boxDate = (date: Date): string => dayjs(date).format('DD MMM YY');
