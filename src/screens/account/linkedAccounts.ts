import type { Outcome } from '../../service/outcome';
import type { TenantChoices } from '../../service/tenantTable';
import type { LoadStep } from '../../state/useScreenLoad';
import { otpDigitsOf } from '../auth/handleChangeCopyPaste';
import { otpErrorText } from '../auth/signInMessages';
import type { SwitchEntry } from '../home/dashboardRules';

/** How many accounts a login may hold; at this count the add control is off. */
export const MAX_LINKED_ACCOUNTS = 20;

/** The account count a load answered 200 gives: the length of its list, 0 when it sent none. */
export const accountCountOf = (data: unknown): number => (Array.isArray(data) ? data.length : 0);

const isPrimary = (entry: SwitchEntry) => entry.crnnumber === entry.consumerNumber;

/** Whether a line shows the delete icon: by the tenant's rule, against the signed-in account or the primary. */
export function deleteIconShown(
  entry: SwitchEntry,
  current: string,
  rule: TenantChoices['linkedAccountDelete'],
): boolean {
  return rule === 'allButCurrent' ? entry.consumerNumber !== current : !isPrimary(entry);
}

/** Whether the delete icon's press asks to delete: never the signed-in account, never the primary. */
export const deletable = (entry: SwitchEntry, current: string): boolean =>
  entry.consumerNumber !== current && !isPrimary(entry);

/**
 * The failure alert's message: the reply's ErrorDescription (an OTP refusal's code as its text), else the
 * pipeline's own text.
 */
export function failureMessage(outcome: Outcome): string {
  if (outcome.kind === 'refused') {
    const body = outcome.body;
    const reason =
      typeof body === 'object' && body !== null ? (body as { ErrorDescription?: unknown }).ErrorDescription : undefined;
    if (typeof reason === 'string') return reason ? otpErrorText(reason) : reason;
    if (reason !== undefined && reason !== null) return JSON.stringify(reason);
  }
  if (outcome.kind === 'no-reply' && outcome.message) return outcome.message;
  return JSON.stringify('Unknown error');
}

/** What the list's load gives beside the lines, which follow the accounts held in the store. */
export interface AccountsLoaded {
  /** The account the load was asked for: the signed-in one as the answer came. */
  currentNumber: string;
  count: number;
}

/** The list's load: a 200 gives the count, a 204, a 430 or no reply the no-data view, anything else nothing. */
export function accountsStep(outcome: Outcome, currentNumber: string): LoadStep<AccountsLoaded> {
  if (outcome.kind === 'ok' && outcome.status === 200) {
    return { kind: 'data', data: { currentNumber, count: accountCountOf(outcome.data) } };
  }
  const none =
    (outcome.kind === 'ok' && outcome.status === 204) ||
    (outcome.kind === 'refused' && outcome.status === 430) ||
    outcome.kind === 'no-reply';
  return none ? { kind: 'no-data' } : { kind: 'none' };
}

/** The number an OTP went to, as the form shows it: six X and its last four characters. */
export const maskedMobile = (mobile: string | null): string => (mobile ? `XXXXXX${mobile.slice(-4)}` : '');

/**
 * The OTP field's text after a change, digits only as on the sign-in OTP screen; null when the change
 * brought no digit at all and is refused.
 */
export function otpFieldText(text: string): string | null {
  const digits = otpDigitsOf(text);
  return text !== '' && digits === '' ? null : digits;
}

/** The length of a one-time password. */
export const OTP_LENGTH = 4;
