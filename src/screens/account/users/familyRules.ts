import { failureText, type Outcome } from '../../../service/outcome';
import { dropdownFilterHelper, type DropdownEntry } from '../../../ui/dropdown';
import { GENERAL_FAILURE, NO_REPLY, otpErrorText, type ErrorLine } from '../../auth/signInMessages';
import { recordOf, shownText } from '../../../service/replyGuards';

// The family members screen's rules, as pure functions of the replies and the typed values.

/** The consumer-number check's `Type` and the OTP check's `SMSTypeID` of the ownership proof. */
export const OWNER_CHECK_TYPE = 4;
export const OWNER_OTP_TYPE = 7;

/** How many members (the holder's own row included) an account may have; at this count the add button is off. */
export const MAX_FAMILY_MEMBERS = 5;

/** Ten digits, the first 6 to 9: a mobile number the back end can send an invitation to. */
export const MOBILE_PATTERN = /^[6-9]\d{9}$/;
export const mobileNumberValid = (text: string): boolean => MOBILE_PATTERN.test(text);

/** The language of the list requests: 1 for English, 2 for every other language. */
export const familyLangId = (language: string): 1 | 2 => (language === 'english' ? 1 : 2);

/** One member row as the table draws it. */
export interface MemberRow {
  memberName: string;
  mobileNumber: string;
  relationship: string;
}

/** The relation of the account holder's own row, which cannot be removed. */
export const MASTER = 'Master';
export const removable = (row: MemberRow): boolean => row.relationship !== MASTER;

/** The rows the member-list slice holds; anything but a list (nothing yet, a 212's record) is no rows. */
export function memberRowsOf(data: unknown): MemberRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) => {
    const row = recordOf(item);
    return row
      ? [
          {
            memberName: shownText(row.memberName),
            mobileNumber: shownText(row.mobileNumber),
            relationship: shownText(row.relationship),
          },
        ]
      : [];
  });
}

/** The member count a load gives: the length of a non-empty list, else 0. */
export const memberCountOf = (data: unknown): number => (Array.isArray(data) ? data.length : 0);

/** The add button takes presses while nothing loads and the count is below the limit or not known yet. */
export const addEnabled = (loading: boolean, count: number | null): boolean =>
  !loading && (count === null || count < MAX_FAMILY_MEMBERS);

/** The relationship reply as picker entries, in reply order; null when its data is no list. */
export const relationOptionsOf = (data: unknown): DropdownEntry[] | null =>
  dropdownFilterHelper(data, 'relationshipID', 'relationshipName');

/** The 212 reply's text, shown in place of rows. */
export const serverMessageOf = (data: unknown): string | null => {
  const message = recordOf(data)?.message;
  return typeof message === 'string' && message ? message : null;
};

/** What the member list's load has given the screen. */
export interface FamilyLoaded {
  count: number | null;
  relationOptions: DropdownEntry[];
  /** A 204's no-data view; it stays once shown. */
  noData: boolean;
  /** A 212's text in place of rows; it stays until another replaces it. */
  serverMessage: string | null;
}

export const NOTHING_LOADED: FamilyLoaded = { count: null, relationOptions: [], noData: false, serverMessage: null };

/**
 * The load's two answers: the member list and, asked only after a list or a refusal, the relationships.
 * Null when they change nothing but end the spinner and the error line; a refused list counts no members.
 */
export function familyLoadOf(list: Outcome, relations: Outcome | undefined, shown: FamilyLoaded): FamilyLoaded | null {
  if ((list.kind !== 'ok' && list.kind !== 'refused') || !relations) return null;
  const relationOptions = relations.kind === 'ok' ? relationOptionsOf(relations.data) : null;
  if (!relationOptions) return null;
  if (list.kind !== 'ok') return { ...shown, relationOptions, count: 0 };
  return {
    relationOptions,
    count: memberCountOf(list.data),
    noData: shown.noData || list.status === 204,
    serverMessage: (list.status === 212 ? serverMessageOf(list.data) : null) ?? shown.serverMessage,
  };
}

const field = (body: unknown, name: string): string => {
  const value = recordOf(body)?.[name];
  return typeof value === 'string' ? value : '';
};

const failure = (text: string): ErrorLine => ({ text, blocks: false });

/** Where the ownership check stands after its reply; null when the answer is to write nothing. */
export type OwnerCheck =
  { kind: 'otp'; mobileNumber: string } | { kind: 'notLinked'; line: ErrorLine } | { kind: 'error'; line: ErrorLine };

/**
 * The consumer-number check of the ownership proof. An OTP that went out counts whatever the status; a
 * refusal blocks a resend of the same number (the held number is the signed-in consumer's, so it stays
 * blocked for the visit); a request without a reply, or one the server failed on (5xx), may be tried again.
 */
export function ownerCheckOf(outcome: Outcome): OwnerCheck | null {
  if (outcome.kind === 'stale' || outcome.kind === 'session-expired') return null;
  if (outcome.kind === 'no-reply') return { kind: 'error', line: failure(outcome.message || NO_REPLY) };
  const body = outcome.kind === 'ok' ? outcome.data : outcome.body;
  if (field(body, 'statusText') === 'OTP_GENERATED') return { kind: 'otp', mobileNumber: field(body, 'MobileNumber') };
  if (outcome.kind === 'ok') return { kind: 'error', line: failure(GENERAL_FAILURE) };
  // A server failure is no answer about the number: blocking it would leave Submit off for the visit.
  const blocked = (text: string): ErrorLine => ({ text: text || GENERAL_FAILURE, blocks: outcome.status < 500 });
  if (outcome.status === 400) return { kind: 'error', line: blocked(field(body, 'errorDescription')) };
  if (outcome.status === 440) return { kind: 'notLinked', line: blocked(field(body, 'ErrorDescription')) };
  return { kind: 'error', line: blocked(field(body, 'ErrorDescription')) };
}

/** What the OTP check's reply does: prove the ownership, show a line, or nothing. */
export type OwnerProof = { kind: 'verified' } | { kind: 'error'; text: string } | { kind: 'none' };

export function ownerProofOf(outcome: Outcome): OwnerProof {
  if (outcome.kind === 'ok') {
    const verified = outcome.status === 200 && field(outcome.data, 'Status') === 'OTP_VERIFIED';
    return verified ? { kind: 'verified' } : { kind: 'none' };
  }
  if (outcome.kind === 'refused') {
    const text = outcome.status === 430 ? otpErrorText(field(outcome.body, 'ErrorDescription')) : GENERAL_FAILURE;
    return { kind: 'error', text };
  }
  if (outcome.kind === 'no-reply') return { kind: 'error', text: outcome.message || NO_REPLY };
  return { kind: 'none' };
}

export const DUPLICATE_MOBILE = 'Member with the mobile number already exist. Please enter different mobile number';
export const MASTER_REFUSAL = 'Can not add member as a Master';
export const SAVE_FAILED = 'The member could not be added. Please try again.';
export const duplicateName = (name: string): string => `Member name ${name} is already assigned`;

/**
 * The warning of a refused save. A 430 is read by the fragments of its description; a failure that is no
 * 430 (another status, no reply) says only that the save failed.
 */
export function saveFailureText(outcome: Outcome, memberName: string): string | null {
  if (outcome.kind === 'stale' || outcome.kind === 'session-expired' || outcome.kind === 'ok') return null;
  if (outcome.kind === 'refused' && outcome.status === 430) {
    const description = field(outcome.body, 'ErrorDescription');
    if (description.includes('Mobile Number')) return DUPLICATE_MOBILE;
    if (description.includes('Cannot use the member name')) return duplicateName(memberName);
    return MASTER_REFUSAL;
  }
  return SAVE_FAILED;
}

/**
 * The removal's answer: the Info alert for a success (a 204 is one too: the member is gone), else the Failed
 * alert's text; null writes nothing.
 */
export function removalOf(outcome: Outcome, mobileNumber: string): { title: string; message: string } | null {
  if (outcome.kind === 'stale' || outcome.kind === 'session-expired') return null;
  if (outcome.kind === 'ok') {
    return { title: 'Info', message: `Member with Contact No: ${mobileNumber} has been deleted successfully` };
  }
  const reason = outcome.kind === 'refused' ? field(outcome.body, 'ErrorDescription') : failureText(outcome, '');
  return { title: 'Failed', message: reason || 'Unknown error' };
}

/** The wizard's details: Next goes on only when all three hold values and the number is acceptable. */
export interface MemberDetails {
  memberName: string;
  mobileNumber: string;
  relationId: string | number | null;
}

export const detailsComplete = ({ memberName, mobileNumber, relationId }: MemberDetails): boolean =>
  memberName.trim() !== '' && mobileNumber !== '' && relationId !== null && relationId !== '';

export const canGoNext = (details: MemberDetails): boolean =>
  detailsComplete(details) && mobileNumberValid(details.mobileNumber);

/** The wizard's steps: details, confirmation, invitation, result. */
export type WizardStep = 0 | 1 | 2 | 3;
