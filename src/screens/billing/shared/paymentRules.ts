import type { PaymentInitReply, WebViewRouteParams } from '../../../navigation/paramLists';
import type { TenantLetter } from '../../../config/deployment';
import { shownText } from '../../../service/replyGuards';
import { choicesOfLetter } from '../../../service/tenantTable';
import type { PaymentRow } from '../../../service/actions/billingTypes';
import type { Outcome } from '../../../service/outcome';
import type { LoadStep } from '../../../state/useScreenLoad';

/** The most a payment may be. */
export const AMOUNT_LIMIT = 1000000;
/** A payment must be above this. */
export const AMOUNT_FLOOR = 10;

const DIGITS = /^[0-9]*$/;

/** The amount field's value: an empty text counts as 0. */
export const amountValue = (text: string): number => (text === '' ? 0 : Number(text));

/** Whether the amount may be paid: above 10 and no more than the limit. */
export const payableAmount = (text: string): boolean =>
  DIGITS.test(text) && amountValue(text) > AMOUNT_FLOOR && amountValue(text) <= AMOUNT_LIMIT;

/**
 * What the payment screen's amount field does with a new text: keep the old text for anything but
 * digits, refuse (keeping the old text) a value above the limit, else take it.
 */
export function nextAmountText(previous: string, next: string): { text: string; overLimit: boolean } {
  if (!DIGITS.test(next)) return { text: previous, overLimit: false };
  if (amountValue(next) > AMOUNT_LIMIT) return { text: previous, overLimit: true };
  return { text: next, overLimit: false };
}

/** The recharge form's rule: a value above the limit becomes the limit, with the error shown. */
export function nextRechargeAmountText(previous: string, next: string): { text: string; overLimit: boolean } {
  if (!DIGITS.test(next)) return { text: previous, overLimit: false };
  if (amountValue(next) > AMOUNT_LIMIT) return { text: String(AMOUNT_LIMIT), overLimit: true };
  return { text: next, overLimit: false };
}

/** The amount as the gateway request sends it: two decimals ("0011" gives "11.00"). */
export const gatewayAmount = (text: string): string => amountValue(text).toFixed(2);

/** The plain text that is encrypted for a CCAvenue initTrans request. */
export const amountPlainText = (amount: string, currency: unknown): string =>
  `&amount=${amount}&currency=${typeof currency === 'string' || typeof currency === 'number' ? currency : ''}`;

export type { PaymentInitReply, WebViewRouteParams };

/** A reply's business error: `errorDescription` first, then `ErrorDescription`. */
export function businessErrorOf(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const { errorDescription, ErrorDescription } = reply as Record<string, unknown>;
  return shownText(errorDescription) || shownText(ErrorDescription);
}

/** What to do with an accepted gateway reply: open the web view with a key, or encrypt the amount first. */
export type HandOff = { kind: 'open'; key: string } | { kind: 'encrypt'; plainText: string; publicKey: string };

export function handOff(
  reply: PaymentInitReply,
  {
    tenant,
    districtFlag,
    amount,
    os,
  }: { tenant: TenantLetter | null; districtFlag: unknown; amount: string; os: string },
): HandOff {
  const encVal = shownText(reply.enc_val);
  if (choicesOfLetter(tenant).ccavenueRecharge && encVal) return { kind: 'open', key: encVal };
  if (Number(districtFlag) !== 1 || districtFlag === '') return { kind: 'open', key: shownText(reply.amount) };
  return {
    kind: 'encrypt',
    plainText: amountPlainText(amount, reply.currency),
    publicKey: shownText(os === 'ios' ? reply.rsa_key : reply.rsa_key_android),
  };
}

/** The flag of the held district, "" when none is held. */
export const districtFlagOf = (district: unknown): unknown =>
  typeof district === 'object' && district !== null ? (district as { flag?: unknown }).flag : '';

/** The history rows that are records; anything else in the list is left out. */
export const historyRows = (data: unknown[]): Partial<PaymentRow>[] =>
  data.filter((row): row is Partial<PaymentRow> => typeof row === 'object' && row !== null && !Array.isArray(row));

/** The payment history load: a 200's list gives the rows; any other answer but a stale one draws none. */
export function paymentHistoryStep(outcome: Outcome): LoadStep<Partial<PaymentRow>[]> {
  if (outcome.kind === 'stale') return { kind: 'none' };
  if (outcome.kind === 'ok' && outcome.status === 200 && Array.isArray(outcome.data)) {
    return { kind: 'data', data: historyRows(outcome.data) };
  }
  return { kind: 'no-data' };
}
