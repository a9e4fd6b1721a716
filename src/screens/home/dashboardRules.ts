import { echartDataFormat, handleNegative, isNoReading, type AxisData } from '../../ui/charts';
import { descriptionOf, failureText, type Outcome } from '../../service/outcome';
import { isApiReply } from '../../service/apiTypes';
import type { LoadStep } from '../../state/useScreenLoad';
import { recordOf, shownText } from '../../service/replyGuards';

// The dashboard's rules, as pure functions of the replies: what each reply makes of the view.

type Fields = Record<string, unknown>;

/** A quantity as the servers send it: a finite number, or a text that holds one; anything else is none. */
export function quantityOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A figure of a month row or the day card: -1 (the meter sent none) and nothing show as "0". */
export function shownFigure(value: unknown): string {
  if (isNoReading(value)) return '0';
  const text = shownText(value);
  return text === '' ? '0' : text;
}

/** The overload warning: a sanctioned load above 0, a reading held, and its demand above that load. */
export function overloadShown(reading: Fields | null, sanctionedLoad: unknown): boolean {
  const load = quantityOf(sanctionedLoad);
  const demand = reading ? quantityOf(reading.md) : null;
  return load !== null && load > 0 && demand !== null && demand > load;
}

/** The ticker's next position among `count` pairs; both ways wrap around, a stale position comes back in. */
export function tickerStep(position: number, count: number, direction: 'up' | 'down'): number {
  if (count <= 0) return 0;
  if (direction === 'up') return position > 0 && position < count ? position - 1 : count - 1;
  return position >= 0 && position < count - 1 ? position + 1 : 0;
}

/** The ticker's value size: small for a key holding "time" as written ("readingtime"), else large. */
export const tickerFontSize = (key: string): number => (key.includes('time') ? 13 : 23);

/** The pairs of a reading record that can be shown, in the server's order. */
export function readingPairs(record: Fields | null): [key: string, value: string][] {
  if (!record) return [];
  return Object.entries(record).map(([key, value]) => [key, shownText(value)]);
}

const firstRow = (list: unknown): Fields | null => (Array.isArray(list) ? recordOf(list[0]) : null);

export interface ReadingUpdate {
  record: Fields;
  /** The reading's time, when the reply names one. */
  date?: string;
}

/**
 * What a reading reply's data changes: the first row of `table1` (else `Table1`) becomes the record and the
 * first row of `table` (else `Table`) gives the date. Nothing when no list has a row.
 */
export function readingFrom(data: unknown): ReadingUpdate | null {
  const reply = recordOf(data);
  if (!reply) return null;
  const record = firstRow(reply.table1) ?? firstRow(reply.Table1);
  if (!record) return null;
  const dated = firstRow(reply.table);
  const date = dated ? dated.readingDate : firstRow(reply.Table)?.ReadingDate;
  return typeof date === 'string' && date !== '' ? { record, date } : { record };
}

/** One entry of the account switch list: a linked account and whether the user is switching to it. */
export interface SwitchEntry {
  consumerNumber: string;
  consumerName: string;
  /** Equal to the consumer number on the login's primary account; the accounts screen reads it. */
  crnnumber?: string;
  selected: boolean;
}

/** The switch list made from the accounts data: one unmarked entry per row; null when the data is no list. */
export function switchListFrom(data: unknown): SwitchEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((row) => {
    const account = recordOf(row);
    const consumerNumber = account ? shownText(account.consumerNumber) : '';
    if (!account || consumerNumber === '') return [];
    return [
      {
        consumerNumber,
        consumerName: shownText(account.consumerName),
        crnnumber: shownText(account.crnnumber),
        selected: false,
      },
    ];
  });
}

/** The dropdown's value of its add item. */
export const ADD_ITEM = 'Add';

export interface AccountItem {
  label: string;
  value: string;
  [other: string]: unknown;
}

/** The dropdown's items: each account of the data when there are some, then the add item. */
export function accountItems(data: unknown, switchList: SwitchEntry[], addLabel: string): AccountItem[] {
  const rows = switchListFrom(data) ?? [];
  const accounts =
    rows.length > 0 && switchList.length > 0
      ? rows.map((row) => ({ label: row.consumerNumber, value: row.consumerNumber }))
      : [];
  return [...accounts, { label: addLabel, value: ADD_ITEM }];
}

export type PickAction = { kind: 'add' } | { kind: 'switch'; index: number; name: string } | { kind: 'none' };

/** What a dropdown pick asks for: the accounts screen, a switch to another listed account, or nothing. */
export function pickAction(value: unknown, ownNumber: unknown, switchList: SwitchEntry[]): PickAction {
  if (value === ADD_ITEM) return { kind: 'add' };
  if (shownText(value) === shownText(ownNumber)) return { kind: 'none' };
  const index = switchList.findIndex((entry) => entry.consumerNumber === shownText(value));
  return index < 0 ? { kind: 'none' } : { kind: 'switch', index, name: switchList[index].consumerName };
}

export interface MonthFigure {
  value: string;
  /** How full the row's bar is, 0 to 1. */
  fraction: number;
}

export interface OverviewView {
  dayValue: string;
  /** The ring's share, 0 to 100. */
  ringPercent: number;
  months: { lastMonth: MonthFigure; currentMonth: MonthFigure; nextMonth: MonthFigure };
  series: { today: AxisData; week: AxisData; month: AxisData };
  balanceDetails: Fields | null;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function monthFigure(value: unknown): MonthFigure {
  const month = recordOf(value);
  const percent = quantityOf(month?.percent);
  return { value: shownFigure(month?.value), fraction: percent === null ? 0 : clamp(percent / 100, 0, 1) };
}

const seriesOf = (list: unknown) => echartDataFormat(handleNegative(Array.isArray(list) ? list : []));

/**
 * The body an overview gives, or null when it has none to give (no `consumedToday` or no `forecast`
 * record): then the screen shows its placeholder.
 */
export function overviewView(data: unknown): OverviewView | null {
  const overview = recordOf(data);
  const today = recordOf(overview?.consumedToday);
  const forecast = recordOf(overview?.forecast);
  if (!overview || !today || !forecast) return null;
  const consumed = quantityOf(today.consumed);
  const share = quantityOf(today.percentConsumed);
  const graph = recordOf(overview.barGraph);
  return {
    dayValue: consumed !== null && consumed > 0 ? shownText(today.consumed) : '0',
    ringPercent: share !== null && share > 0 ? share * 100 : 0,
    months: {
      lastMonth: monthFigure(forecast.lastMonth),
      currentMonth: monthFigure(forecast.currentMonth),
      nextMonth: monthFigure(forecast.nextMonth),
    },
    series: { today: seriesOf(graph?.today), week: seriesOf(graph?.week), month: seriesOf(graph?.month) },
    balanceDetails: recordOf(overview.balanceDetails),
  };
}

/** The text of the no-data view: the overview's own `message`, when it carries one. */
export function overviewMessage(data: unknown): string | null {
  const message = recordOf(data)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The failure alert's text for a switch that was not applied: the refusal's status and reason, or the
 * pipeline's text when no reply came. Only the reason is shown, never the body it came in.
 */
export function switchFailureText(reason: unknown): string {
  if (isApiReply(reason)) {
    const message = descriptionOf(reason.data) ?? (typeof reason.data === 'string' ? reason.data : 'No details');
    return `Status: '${reason.status},'Message ',${message}`;
  }
  const text = typeof reason === 'string' && reason !== '' ? reason : 'No reply from the server';
  return `Status: 'No reply,'Message ',${text}`;
}

/** The no-data view's text when the server names no reason. */
export const DATA_NOT_FOUND = 'Data Not Found';

/**
 * What an overview load leaves for the screen, which draws the overview slice itself: a 204 is the no-data
 * view, a refusal or no reply puts its words there, any other answer ends the loader; the answer of an
 * ended session changes nothing.
 */
export function overviewStep(outcome: Outcome): LoadStep<true> {
  switch (outcome.kind) {
    case 'stale':
      return { kind: 'none' };
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, DATA_NOT_FOUND) };
    case 'ok':
      if (outcome.status === 204) return { kind: 'no-data' };
      return { kind: 'data', data: true };
    default:
      return { kind: 'data', data: true };
  }
}
