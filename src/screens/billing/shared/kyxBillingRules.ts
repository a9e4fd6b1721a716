import type { BillDetailRecord, OutstandingRecord, PayHistoryRecord } from '../../../service/kyxBilling';
import type { Outcome } from '../../../service/outcome';
import type { LoadStep } from '../../../state/useScreenLoad';
import type { OutstandingBalanceRecord } from '../../../state/valueSlices';
import type { UserDetailsRecord } from '../../../state/types';

// Tenant B's bill screen, payment page and payment history: the rules that decide what they store,
// show and send.

/** The signed-in user's CA number as text; empty when the user record holds none. */
export function caNumberOf(user: '' | UserDetailsRecord): string {
  const value = user ? user.CANumber : undefined;
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value).trim() : '';
}

const OUTSTANDING_FIELDS = [
  'consumer_name',
  'bill_number',
  'bill_creation_date',
  'bill_cash_payment_date',
  'bill_amount',
  'consumber_code',
  'consumer_email',
  'consumer_number',
  'consumer_category_code',
  'maximum_amout',
] as const;
const BILL_FIELDS = ['consumer_name', 'bill_number', 'due_date', 'bill_amount', 'bill_issue_date'] as const;
const PAYMENT_FIELDS = [
  'payment_date',
  'amount',
  'payment_mode',
  'receipt_number',
  'location',
  'consumer_name',
] as const;

const isRecordOf = (value: unknown, fields: readonly string[]): boolean => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return fields.every((f) => record[f] === undefined || typeof record[f] === 'string');
};

export const isOutstandingRecord = (value: unknown): value is OutstandingRecord =>
  isRecordOf(value, OUTSTANDING_FIELDS) && !('status' in (value as object));

export const isBillDetailList = (value: unknown): value is BillDetailRecord[] =>
  Array.isArray(value) && value.every((v) => isRecordOf(v, BILL_FIELDS));

export const isPayHistoryList = (value: unknown): value is PayHistoryRecord[] =>
  Array.isArray(value) && value.every((v) => isRecordOf(v, PAYMENT_FIELDS));

/** The held record, when the store holds one of the right shape. */
export function heldBalance(value: unknown): OutstandingBalanceRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { outstanding, billDetails } = value as Partial<OutstandingBalanceRecord>;
  return isOutstandingRecord(outstanding) && isBillDetailList(billDetails) ? { outstanding, billDetails } : null;
}

/** Said when a reply without a list carries no text of its own. */
export const NO_BILL_TEXT = 'No bill details are available for this consumer.';
export const BILLS_NOT_LOADED = 'Your bills could not be loaded. Pull down to try again.';
export const PDF_ADDRESS_FAILED = 'The PDF of this bill is not available just now. Please try again later.';

const noListText = (reply: { data?: unknown }) =>
  typeof reply.data === 'string' && reply.data.trim() ? reply.data : NO_BILL_TEXT;

const isNoList = (value: unknown): value is { status: 400; data?: unknown } =>
  typeof value === 'object' && value !== null && (value as { status?: unknown }).status === 400;

/** A billing-service reply as a load hands it on: its status and what it carried, read as any reply. */
export const serviceReply = (reply: { status: number; data?: unknown }) => ({ status: reply.status, data: reply.data });

/** The two replies of one bill load, the load's body. */
export interface BillReplies {
  outstanding: unknown;
  bills: unknown;
}

/** A bill load's step; `alert` when the note is the service's own text, which an alert shows too. */
export type BillsStep = LoadStep<OutstandingBalanceRecord> & { alert?: boolean };

/** What one bill load gives: the record to store, the service's text, or the note for a failed or unreadable load. */
export function billsStep(outcome: Outcome): BillsStep {
  const replies = outcome.kind === 'ok' ? (outcome.data as Partial<BillReplies> | null) : null;
  if (!replies) return { kind: 'failure', text: BILLS_NOT_LOADED };
  const { outstanding, bills } = replies;
  // The outstanding reply's text wins when neither carried a list.
  if (isNoList(outstanding)) return { kind: 'failure', text: noListText(outstanding), alert: true };
  if (isNoList(bills)) return { kind: 'failure', text: noListText(bills), alert: true };
  const data = typeof bills === 'object' && bills !== null ? (bills as { data?: unknown }).data : undefined;
  if (!isOutstandingRecord(outstanding) || !isBillDetailList(data)) return { kind: 'failure', text: BILLS_NOT_LOADED };
  return { kind: 'data', data: { outstanding, billDetails: data } };
}

export const NO_PAYMENTS = 'No payments found.';
export const HISTORY_NOT_LOADED = 'Your payment history could not be loaded. Pull down to try again.';

/** The payment history load: a 200's list is stored; a 400 says there is no history; the held list stays. */
export function payHistoryStep(outcome: Outcome): LoadStep<PayHistoryRecord[]> {
  if (outcome.kind === 'ok' && outcome.status === 200 && isPayHistoryList(outcome.data)) {
    return { kind: 'data', data: outcome.data };
  }
  // Anything but a 400 is a failed load or a reply of the wrong shape.
  const noHistory = outcome.kind === 'refused' && outcome.status === 400;
  return { kind: 'failure', text: noHistory ? NO_PAYMENTS : HISTORY_NOT_LOADED };
}

/** The amount field keeps the digits 0 to 9 of what was typed, at most ten. */
export const AMOUNT_MAX_LENGTH = 10;
export const amountDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, AMOUNT_MAX_LENGTH);

export const ENTER_AMOUNT = 'Please Enter the Amount';
export const PAYMENT_DETAILS_MISSING =
  'Your payment details are not complete, so the payment page cannot be opened. Please try again later.';

/** True when the amount may be paid: a whole part above 0 (the held bill amount may carry decimals). */
export function amountAccepted(amount: string | null | undefined): boolean {
  if (!amount) return false;
  const whole = amount.split('.')[0];
  return /^\d+$/.test(whole) && Number(whole) > 0;
}

export interface GatewayFields {
  caNumber: string;
  amount: string;
  code: string;
  email: string;
  mobile: string;
}

/** The fields' checks: the page reads its message split at "&", so no field may hold a separator. */
const FIELD_CHECKS: Record<keyof GatewayFields, RegExp> = {
  caNumber: /^\d+$/,
  amount: /^\d+(\.\d+)?$/,
  code: /^\d{4}$/,
  // An address: no "&", "#", "?", "%" or blank can end the field or the query.
  email: /^[^\s&#?%@]+@[^\s&#?%@]+$/,
  mobile: /^\d+$/,
};

/** The fields that fail their check, in message order; none means the page may be opened. */
export function badGatewayFields(fields: GatewayFields): (keyof GatewayFields)[] {
  return (Object.keys(FIELD_CHECKS) as (keyof GatewayFields)[]).filter((k) => !FIELD_CHECKS[k].test(fields[k]));
}

export const KYX_GATEWAY_PATH = '/ConnectPGMobileApp/index.jsp';

/**
 * The gateway page's address: the six fields joined by "&" after "msg=", unencoded, as the page reads
 * them. Only fields that passed `badGatewayFields` come here, so none can add to the query.
 */
export function kyxGatewayAddress(webHost: string, fields: GatewayFields): string {
  const message = [fields.caNumber, fields.amount, fields.code, 'G', fields.email, fields.mobile].join('&');
  return `${webHost.replace(/\/+$/, '')}${KYX_GATEWAY_PATH}?msg=${message}`;
}
