import dayjs from 'dayjs';
import { failureText, type Outcome } from '../../../service/outcome';
import { isRecord, shownText } from '../../../service/replyGuards';
import type { LoadStep } from '../../../state/useScreenLoad';

/** A message as the list shows it: the feed's fields, read safely, and the user's mark. */
export interface NotificationRow {
  id: string;
  title: string;
  description: string;
  time: string;
  selected: boolean;
}

/** Whether a value is a feed the screen can read: a record whose list, if any, is a list. */
export function isNotificationFeed(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const { notification, message } = value;
  return (
    (notification === undefined || notification === null || Array.isArray(notification)) &&
    (message === undefined || message === null || typeof message === 'string')
  );
}

/**
 * The list a feed shows: none when it carries a message, else its messages newest first (the server
 * sends them oldest first). Entries that are not records are dropped; every mark starts off.
 */
export function shownNotifications(feed: Record<string, unknown>): NotificationRow[] {
  if (typeof feed.message === 'string' && feed.message !== '') return [];
  const list = Array.isArray(feed.notification) ? feed.notification : [];
  return list
    .filter(isRecord)
    .map((n) => ({
      id: shownText(n.id),
      title: shownText(n.title),
      description: shownText(n.description),
      time: shownText(n.time),
      selected: false,
    }))
    .reverse();
}

/** Flips the mark of every row with the pressed row's id (a repeated id is one message). */
export function toggled(rows: readonly NotificationRow[], id: string): NotificationRow[] {
  return rows.map((row) => (row.id === id ? { ...row, selected: !row.selected } : row));
}

/** The ids the clear sends: the marked rows', in the order shown. */
export function markedIds(rows: readonly NotificationRow[]): string[] {
  return rows.filter((row) => row.selected).map((row) => row.id);
}

/** A message's time in the phone's zone, "MMM DD YYYY hh:mm:ss"; a time that does not read stays as sent. */
export function notificationTime(time: string): string {
  const parsed = dayjs(time);
  return time && parsed.isValid() ? parsed.format('MMM DD YYYY hh:mm:ss') : time;
}

export const LOAD_FAILED = 'The notifications could not be loaded.';
export const UNREADABLE = 'The notifications sent by the server could not be read.';

/**
 * What a load of the feed does; the rows themselves follow the store. Only a 204 or an empty 200 means
 * no data: a 212 brings a feed, whose message shows the empty list, and an empty 212 leaves the list.
 */
export function notificationsStep(outcome: Outcome): LoadStep<true> {
  switch (outcome.kind) {
    case 'ok':
      if (outcome.status === 204) return { kind: 'no-data' };
      if (isNotificationFeed(outcome.data)) return { kind: 'data', data: true };
      if (outcome.data === null) return outcome.status === 212 ? { kind: 'data', data: true } : { kind: 'no-data' };
      return { kind: 'failure', text: UNREADABLE };
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, LOAD_FAILED) };
    default:
      return { kind: 'none' };
  }
}
