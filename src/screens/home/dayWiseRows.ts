import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { topLevelText, translateText } from '../../i18n';
import { failureText, type Outcome } from '../../service/outcome';
import { isRecord } from '../../service/replyGuards';

dayjs.extend(customParseFormat);

/** One day of the day-wise balance reply: named values, as the server sends them. */
export type DayRow = Record<string, unknown>;

/** Shown when a request got no answer and the pipeline gave no text of its own. */
export const NO_REPLY = 'Could not reach the server. Please try again.';

/** The no-data text of a language; the tables that lack one fall back to English. */
export const noDataText = (language: string): string =>
  topLevelText(language, 'noDataFound') ?? topLevelText('english', 'noDataFound') ?? 'No Data Available';

/**
 * The note a failed or empty load leaves on a history or bill screen: the server's reason for a refusal,
 * the pipeline's text for no reply, the no-data text for a 204 or a body the screen cannot read; none
 * when the session ended or the answer is stale.
 */
export function loadFailureText(outcome: Outcome, language: string): string | null {
  switch (outcome.kind) {
    case 'ok':
      return noDataText(language);
    case 'refused':
      return failureText(outcome, noDataText(language));
    case 'no-reply':
      return failureText(outcome, NO_REPLY);
    default:
      return null;
  }
}

/** A field name as a label: "ConsumptionDate" and "consumptionDate" give "Consumption Date". */
export function splitAndCapitalize(name: string): string {
  return name
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** A field that holds a day ("DD-MM-YYYY"): its name has "Date" with a capital D. */
export const isDateField = (name: string): boolean => name.includes('Date');

/** Rebate and subsidy lines stand out in the table. */
export const isHighlighted = (name: string): boolean => /rebate|subsidy/.test(name.toLowerCase());

/** What a day-wise reply means for the screens. */
export type DayWiseResult =
  | { kind: 'rows'; rows: DayRow[] }
  /** A text to show in place of the rows: the server's note or its refusal. */
  | { kind: 'message'; text: string }
  /** No answer came: the pipeline's words, shown beside whatever the last reply left. */
  | { kind: 'failed'; text: string }
  /** Nothing usable came (a 204, a body of another shape): the no-data text. */
  | { kind: 'no-data' }
  /** The session ended or the answer belongs to an old session: nothing to show. */
  | { kind: 'nothing' };

const messageOf = (data: unknown): string | undefined => {
  if (!isRecord(data)) return undefined;
  const { message } = data;
  return typeof message === 'string' && message ? message : undefined;
};

const textOr = (text: string | undefined): DayWiseResult => (text ? { kind: 'message', text } : { kind: 'no-data' });

/**
 * Reads a day-wise reply: a list gives its rows oldest first (the server sends the newest first); a
 * server's message, a refusal, a 204, a body of any other shape and a missing answer each give
 * something to show in place of the rows.
 */
export function readDayWiseReply(outcome: Outcome): DayWiseResult {
  switch (outcome.kind) {
    case 'ok':
      if (Array.isArray(outcome.data)) return { kind: 'rows', rows: outcome.data.filter(isRecord).reverse() };
      return textOr(messageOf(outcome.data));
    case 'refused':
      return textOr(messageOf(outcome.body) ?? outcome.description);
    case 'no-reply':
      return { kind: 'failed', text: failureText(outcome, NO_REPLY) };
    default:
      return { kind: 'nothing' };
  }
}

/** The line a result shows instead of rows; none for rows or nothing. */
export function resultNote(result: DayWiseResult | null, language: string): string | null {
  if (result?.kind === 'message' || result?.kind === 'failed') return result.text;
  if (result?.kind === 'no-data') return noDataText(language);
  return null;
}

/** The value of a field, found by its exact name or else regardless of letter case. */
export function fieldOf(row: DayRow, name: string): unknown {
  if (Object.hasOwn(row, name)) return row[name];
  const lower = name.toLowerCase();
  const match = Object.keys(row).find((key) => key.toLowerCase() === lower);
  return match === undefined ? undefined : row[match];
}

/** A date cell: the day in two digits and the language's short month ("16-Dec"); other texts as sent. */
export function dateCellText(value: unknown, language: string): string {
  const text = value === undefined || value === null ? '' : String(value);
  const date = dayjs(text, 'DD-MM-YYYY', true);
  if (!date.isValid()) return text;
  return `${date.format('DD')}-${translateText(language, 'monthShort', date.format('MMM').toLowerCase())}`;
}

/** A cell's text: dates short, every other value as it came. */
export function cellText(name: string, value: unknown, language: string): string {
  if (isDateField(name)) return dateCellText(value, language);
  return value === undefined || value === null ? '' : String(value);
}

export interface DayTable {
  /** The first row's field names, in its order. */
  fields: string[];
  /** The field labels, in the language's `history` texts. */
  labels: string[];
  /** One column per row, a cell per header field. */
  columns: string[][];
}

/** The table of the rows: its header follows the first row, and each cell is found by the header's name. */
export function dayTable(rows: readonly DayRow[], language: string): DayTable {
  const fields = rows.length > 0 ? Object.keys(rows[0]) : [];
  return {
    fields,
    labels: fields.map((field) => translateText(language, 'history', splitAndCapitalize(field))),
    columns: rows.map((row) => fields.map((field) => cellText(field, fieldOf(row, field), language))),
  };
}
