import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Outcome } from '../../../service/outcome';
import type { LoadStep } from '../../../state/useScreenLoad';
import { loadFailureText } from '../../home/dayWiseRows';
import { isRecord } from '../../../service/replyGuards';

dayjs.extend(customParseFormat);

/**
 * A reply value as the screens show it: texts as they come, finite numbers as text, anything else as nothing
 * (stricter than `shownText`, which shows NaN: a bill never shows it).
 */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A day of the month with its English ordinal ending: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st … */
export function ordinalDay(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** Date texts the billing history sends; a plain day is a local day, never shifted by a UTC reading. */
const DATE_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD[T]HH:mm:ss', 'YYYY-MM-DD[T]HH:mm:ss.SSS', 'DD-MM-YYYY', 'YYYY-MM'];

/** A bill's month text as the card's date line (English names and ordinals whatever the language), or null. */
export function billCardDate(month: unknown): { date: string; month: string; year: string } | null {
  if (typeof month !== 'string') return null;
  const read = dayjs(month.trim(), DATE_FORMATS, true);
  if (!read.isValid()) return null;
  return { date: ordinalDay(read.date()), month: read.locale('en').format('MMMM'), year: String(read.year()) };
}

/** One card of the billing history. */
export interface BillCard {
  /** The date line; the server's text itself when it is no date. */
  date: { date: string; month: string; year: string } | { text: string };
  amount: string;
  consumption: string;
  due: boolean;
}

/** The billing history reply's bills in reply order, or null when it holds no list of bills. */
export function readBillingHistory(data: unknown): BillCard[] | null {
  if (!isRecord(data) || !Array.isArray(data.bills)) return null;
  return data.bills.filter(isRecord).map((bill) => ({
    date: billCardDate(bill.month) ?? { text: shownValue(bill.month) },
    amount: shownValue(bill.amount),
    consumption: shownValue(bill.consumption),
    due: bill.status === 'DUE',
  }));
}

/** The prepaid balance: the ring's share (0 to 100) and the two figures. */
export interface BalanceView {
  percent: number;
  amount: string;
  units: string;
}

/** The ring's share of a percentage: a number held to 0 to 100; anything else is 0. */
export function ringShare(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : typeof percent === 'string' ? Number(percent) : NaN;
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
}

/** The ring's centre: the value rounded to a whole number, a blank and "%". */
export const ringLabel = (value: number): string => `${Math.round(value)} %`;

/** The prepaid reply's balance record, or null when it holds none. */
export function readBalance(data: unknown): BalanceView | null {
  if (!isRecord(data) || !isRecord(data.balance)) return null;
  const { percent, amount, units } = data.balance;
  return { percent: ringShare(percent), amount: shownValue(amount), units: shownValue(units) };
}

/** The fields of the latest postpaid bill that the screen shows. */
export interface PostpaidBillView {
  billDate: string;
  dueDate: string;
  amount: string;
  billNumber: string;
  units: string;
}

/**
 * The postpaid reply: the first bill of the list, `none` for an empty list (the user has no postpaid
 * billing), or null for a body of any other shape.
 */
export function readPostpaidBill(data: unknown): PostpaidBillView | 'none' | null {
  if (!Array.isArray(data)) return null;
  if (data.length === 0) return 'none';
  const [first] = data;
  if (!isRecord(first)) return null;
  return {
    billDate: shownValue(first.bill_DATE),
    dueDate: shownValue(first.due_DATE),
    amount: shownValue(first.net_BILL),
    billNumber: shownValue(first.bill_NO),
    units: shownValue(first.unib),
  };
}

/** Tenant D's latest bill: the first record of `table1`, `none` for an empty list, null for any other shape. */
export function readBillDetail(data: unknown): Record<string, unknown> | 'none' | null {
  if (!isRecord(data) || !Array.isArray(data.table1)) return null;
  if (data.table1.length === 0) return 'none';
  return isRecord(data.table1[0]) ? data.table1[0] : null;
}

/** Shown in place of the postpaid bill when the user has none, and to builds whose tenant has no such service. */
export const POSTPAID_UNAVAILABLE = 'Postpaid Billing unavailable to the User. Please login with different ID';

/**
 * A bill screen's load: a body `read` can draw is the data and clears the note; any other answer leaves
 * its `loadFailureText` as the note (the data on show stays), and an ended session nothing.
 */
export function billNoteStep<Data>(
  outcome: Outcome,
  language: string,
  read: (body: unknown) => Data | null,
): LoadStep<Data> {
  const data = outcome.kind === 'ok' ? read(outcome.data) : null;
  if (data !== null) return { kind: 'data', data };
  const text = loadFailureText(outcome, language);
  return text === null ? { kind: 'none' } : { kind: 'failure', text };
}

/** Tenant D's latest bill: only a 200 is read; an empty list (`none`) clears the record. */
export const billDetailStep = (outcome: Outcome, language: string) =>
  billNoteStep(outcome, language, (body) =>
    outcome.kind === 'ok' && outcome.status === 200 ? readBillDetail(body) : null,
  );

/**
 * The postpaid load: an empty list, a 204 or a refusal with an empty body is the unavailable view (the
 * no-data view), the first bill the data, anything else its note.
 */
export function postpaidStep(outcome: Outcome, language: string): LoadStep<PostpaidBillView> {
  if (outcome.kind === 'ok') {
    const bill = readPostpaidBill(outcome.data ?? []);
    if (bill === 'none') return { kind: 'no-data' };
    if (bill) return { kind: 'data', data: bill };
  }
  // A refusal with an empty body says the same as an empty list.
  if (outcome.kind === 'refused' && (outcome.body === '' || outcome.body === null || outcome.body === undefined)) {
    return { kind: 'no-data' };
  }
  const text = loadFailureText(outcome, language);
  return text === null ? { kind: 'none' } : { kind: 'failure', text };
}
