import dayjs from 'dayjs';
import type { ContactUpdateRequest } from '../../service/actions';
import { failureText, type Outcome } from '../../service/outcome';
import type { LoadStep } from '../../state/useScreenLoad';
import { isPhoneNumber } from './phoneNumber';
import { isRecord, shownText } from '../../service/replyGuards';

// A local part of runs joined by single full stops, or a quoted text; a domain of a bracketed IPv4
// address or of labels ending in one of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether a value, as lower-cased text, is a whole e-mail address. */
export function validateEmailHelper(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** Whether a value is a ten-character text that reads as a number and holds a digit. */
export function validateNumber(value: unknown): boolean {
  const text = String(value);
  return /\d/.test(text) && !Number.isNaN(Number(text)) && text.length === 10;
}

export const FIELDS_MISSING = 'Please enter Email and Mobile Number';
export const EMAIL_INVALID = 'Please provide a valid Email';
export const CONTACT_INVALID = 'Contact number should be only 10 digits';

/** Why the contact change cannot be sent, first failing check first; null when it can. */
export function contactUpdateProblem(email: string, contactNumber: string): string | null {
  if (!email || !contactNumber) return FIELDS_MISSING;
  if (!validateEmailHelper(email)) return EMAIL_INVALID;
  if (!isPhoneNumber(contactNumber)) return CONTACT_INVALID;
  return null;
}

/** A contact-change request as the history shows it. */
export interface HistoryEntry {
  tblRefId: number;
  requestNumber: string;
  date: string;
  email: string;
  mobileNo: string;
  responseDate: string;
  remarks: string;
}

/** A date text as `pattern`, empty when it does not read as a date. */
export function dateText(value: unknown, pattern: string): string {
  const text = shownText(value);
  const parsed = dayjs(text);
  return text && parsed.isValid() ? parsed.format(pattern) : '';
}

function entryOf(request: Partial<Record<keyof ContactUpdateRequest, unknown>>): HistoryEntry {
  const answered = request.transferEntryDateTime;
  return {
    tblRefId: Number(request.tblRefId) || 0,
    requestNumber: shownText(request.tblRefId),
    date: dateText(request.entryDateTime, 'DD/MM/YYYY'),
    email: shownText(request.email),
    mobileNo: shownText(request.mobileNo),
    responseDate:
      answered === undefined || answered === null || answered === ''
        ? 'Pending'
        : dateText(answered, 'DD/MM/YYYY') || shownText(answered),
    remarks: shownText(request.requestStatus),
  };
}

/**
 * What a history reply gives the screen: its entries latest first, and the e-mail and number of the
 * latest request to fill the fields (the first of several with the same number); null for a reply that
 * is not a list.
 */
export function historyFrom(data: unknown): { entries: HistoryEntry[]; email: string; mobileNo: string } | null {
  if (!Array.isArray(data)) return null;
  // A stable sort keeps the reply's order among equal numbers.
  const entries = data
    .filter(isRecord)
    .map(entryOf)
    .sort((a, b) => b.tblRefId - a.tblRefId);
  const latest = entries[0];
  return { entries, email: latest?.email ?? '', mobileNo: latest?.mobileNo ?? '' };
}

export const HISTORY_FAILED = 'The contact update history could not be loaded. Pull down to try again.';

export type ContactHistory = NonNullable<ReturnType<typeof historyFrom>>;

/**
 * The history load: a list is drawn (and fills the fields); any other body, a refusal or no reply is the
 * failure line over the last entries; an empty answer changes nothing.
 */
export function historyStep(outcome: Outcome): LoadStep<ContactHistory> {
  if (outcome.kind === 'ok') {
    const history = historyFrom(outcome.data);
    if (history) return { kind: 'data', data: history };
    return outcome.data === null ? { kind: 'none' } : { kind: 'failure', text: HISTORY_FAILED };
  }
  if (outcome.kind === 'refused') return { kind: 'failure', text: failureText(outcome, HISTORY_FAILED) };
  if (outcome.kind === 'no-reply') return { kind: 'failure', text: HISTORY_FAILED };
  return { kind: 'none' };
}

/** The profile's fields as the screen shows them; every field empty when no profile is held. */
export interface ProfileView {
  fullName: string;
  loginID: string;
  address: string;
  sanctionedLoad: string;
  serviceDate: string;
  msn: string;
  contactNumber: string;
  emailAddress: string;
  /** The picture's source text, empty when the profile has none. */
  picture: string;
}

export function profileViewOf(data: unknown): ProfileView {
  const p = isRecord(data) ? data : {};
  const image = isRecord(p.image) ? p.image : {};
  return {
    fullName: shownText(p.fullName),
    loginID: shownText(p.loginID),
    address: shownText(p.address),
    sanctionedLoad: shownText(p.sanctionedLoad),
    serviceDate: dateText(p.serviceDate, 'DD/MM/YY'),
    msn: shownText(p.msn),
    contactNumber: shownText(p.contactNumber),
    emailAddress: shownText(p.emailAddress),
    picture: typeof image.img === 'string' ? image.img : '',
  };
}

/** The picture text the update sends: the server takes every picture under the PNG prefix. */
export const pictureText = (base64: string): string => `data:image/png;base64,${base64}`;

/** Long names and addresses take the smaller size. */
export const isLongName = (name: string): boolean => name.length > 50;
export const isLongAddress = (address: string): boolean => address.length > 60;
