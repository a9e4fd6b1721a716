import { failureText, type Outcome } from '../../service/outcome';
import type { LoadStep } from '../../state/useScreenLoad';
import { dropdownFilterHelper, type DropdownEntry } from '../../ui/dropdown';
import { isRecord, shownText } from '../../service/replyGuards';
import type { UserDetailsRecord } from '../../state/types';

/** One request the consumer has sent, each field shown as the server sent it. */
export interface CustomRequestRecord {
  consumerNumber: string;
  requestDate: string;
  requestType: string;
  remark: string;
}

/** The body of a service request; the pipeline adds the identity fields. */
export interface CustomRequestSubmission {
  RequestType: string;
  RequestRemark: string;
}

/** What a send answered with a success that is not a 200 shows: it may or may not have been kept. */
export const SEND_UNCONFIRMED = 'The server did not confirm your request. Check the history before sending it again.';

/** The loads' body: the user record's `LangID` as it is, or nothing when the record has none. */
export function languageBody(user: '' | UserDetailsRecord): { LangID?: unknown } {
  const langId = user ? user.LangID : undefined;
  return langId === undefined || langId === null || langId === '' ? {} : { LangID: langId };
}

/** The request types as dropdown entries (label the name, value the code); null for a reply that is no list. */
export function requestTypeEntries(data: unknown): DropdownEntry[] | null {
  return dropdownFilterHelper(data, 'code', 'name');
}

/** The history rows in the server's order; null for a reply that is no list. */
export function historyRows(data: unknown): CustomRequestRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((row) => ({
    consumerNumber: shownText(row.consumerNumber),
    requestDate: shownText(row.requestDate),
    requestType: shownText(row.requestType),
    remark: shownText(row.remark),
  }));
}

/** A 212's message: the `message` of the reply's first row. */
export function historyMessage(data: unknown): string {
  const first = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' ? first.message : '';
}

/** Submit sends only with a type chosen and something typed. */
export const canSend = (type: string, remark: string) => type !== '' && remark !== '';

export const TYPES_FAILED = 'The request types could not be loaded.';
export const HISTORY_FAILED = 'The request history could not be loaded.';
export const HISTORY_NONE = 'No requests yet';

/** What a type load does: a list fills the picker, an empty one (or another 2xx) says there are none. */
export function requestTypesStep(outcome: Outcome): LoadStep<DropdownEntry[]> {
  if (outcome.kind === 'refused' || outcome.kind === 'no-reply') {
    return { kind: 'failure', text: failureText(outcome, TYPES_FAILED) };
  }
  if (outcome.kind !== 'ok') return { kind: 'none' };
  const entries = outcome.status === 200 ? requestTypeEntries(outcome.data) : [];
  if (entries === null) return { kind: 'failure', text: TYPES_FAILED };
  return entries.length > 0 ? { kind: 'data', data: entries } : { kind: 'no-data' };
}

/**
 * What a history load does: a 200's list fills the table; a 212's message stands in for it (the table
 * keeps its rows); another 2xx clears the note.
 */
export function requestHistoryStep(outcome: Outcome): LoadStep<CustomRequestRecord[]> {
  switch (outcome.kind) {
    case 'ok': {
      if (outcome.status === 212) return { kind: 'failure', text: historyMessage(outcome.data) || HISTORY_NONE };
      if (outcome.status !== 200) return { kind: 'no-data' };
      const list = historyRows(outcome.data);
      return list ? { kind: 'data', data: list } : { kind: 'failure', text: HISTORY_FAILED };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, HISTORY_FAILED) };
    default:
      return { kind: 'none' };
  }
}
