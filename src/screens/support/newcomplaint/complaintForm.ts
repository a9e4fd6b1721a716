import dayjs from 'dayjs';
import type { ComplaintSaved } from '../../../service/actions/complaintTypes';
import { failureText, type Outcome } from '../../../service/outcome';
import { buildQuery } from '../../../service/query';
import { translateText } from '../../../i18n';
import { SEND_UNCONFIRMED } from '../serviceRequests';
import type { UserDetailsRecord } from '../../../state/types';

/** The category whose complaints carry a recharge's details. */
const RECHARGE_CATEGORY = 1;

/** Whether the recharge details belong to the chosen category: code 1 (number or text), never on tenant B's relay. */
export function usesRechargeBlock(categoryCode: unknown, relay: boolean): boolean {
  return !relay && (categoryCode === RECHARGE_CATEGORY || categoryCode === String(RECHARGE_CATEGORY));
}

/** Whether a category code names a category whose sub-categories can be asked for. */
export const hasCode = (code: unknown): boolean => code !== undefined && code !== null && code !== '' && code !== 0;

/** The language id the category requests carry: the user record's, else 1. */
export function complaintLangId(user: '' | UserDetailsRecord): number | string {
  const langId = user ? user.LangID : undefined;
  return typeof langId === 'number' || (typeof langId === 'string' && langId !== '') ? langId : 1;
}

export const categoryQuery = (langID: number | string): string => buildQuery({ langID });
export const subCategoryQuery = (code: unknown): string => buildQuery({ categorycode: String(code) });

/** A recharge amount as a whole number from its leading digits (12.5 gives 12); null when it has none. */
export function rechargeAmountOf(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits === undefined ? null : Number(digits);
}

/** What the form holds, as the save reads it. */
export interface ComplaintFormValues {
  categoryCode: unknown;
  subCategoryCode: unknown;
  remarks: string;
  rechargeDate: Date | null;
  amount: string;
  transactionId: string;
  /** false: no photo picked; "": picked, not uploaded; else where the server keeps it. */
  imagePath: false | string;
}

const chosen = (code: unknown) => code !== undefined && code !== null && code !== '';

/**
 * Whether Submit may send: a category, a sub-category and a remark, and with the recharge details in use
 * also their date, a transaction text and an amount that starts with digits. Blanks count as text.
 */
export function canSubmit(form: ComplaintFormValues, relay: boolean): boolean {
  if (!chosen(form.categoryCode) || !chosen(form.subCategoryCode) || form.remarks === '') return false;
  if (!usesRechargeBlock(form.categoryCode, relay)) return true;
  return form.rechargeDate !== null && form.transactionId !== '' && rechargeAmountOf(form.amount) !== null;
}

/** The save's body; the recharge details go only while they are in use, else as empty values. */
export function complaintSubmission(form: ComplaintFormValues, relay: boolean) {
  const recharge = usesRechargeBlock(form.categoryCode, relay);
  return {
    CategoryCode: form.categoryCode,
    SubCategoryCode: form.subCategoryCode,
    Remarks: form.remarks,
    RechargeDate: recharge && form.rechargeDate ? form.rechargeDate.toISOString() : '',
    RechargeAmount: recharge ? (rechargeAmountOf(form.amount) ?? 0) : 0,
    TransactionId: recharge ? form.transactionId : '',
    ImagePath: form.imagePath,
  };
}

/** The first row of a save reply: of `data` when it is a non-empty list, else of `data.Table`. */
export function saveRowOf(data: unknown): Partial<ComplaintSaved> | undefined {
  const first = (rows: unknown) => (Array.isArray(rows) && rows.length > 0 ? rows[0] : undefined);
  const row =
    first(data) ?? (data && typeof data === 'object' ? first((data as { Table?: unknown }).Table) : undefined);
  return row && typeof row === 'object' ? (row as Partial<ComplaintSaved>) : undefined;
}

export const SAVE_FAILED = 'The complaint could not be registered. Please try again.';

/** What a finished save shows: the success alert, a failure alert, or nothing. */
export type SaveStep = { saved: { title: string; message: string } } | { failed: string } | null;

export function saveStep(outcome: Outcome, language: string): SaveStep {
  switch (outcome.kind) {
    case 'ok': {
      // Only a 200 confirms the save; a 204 or 212 keeps the form, as a service request does.
      if (outcome.status !== 200) return { failed: SEND_UNCONFIRMED };
      const row = saveRowOf(outcome.data);
      const status = typeof row?.status === 'string' && row.status ? row.status : 'complaintRegistered';
      const description = typeof row?.description === 'string' && row.description ? row.description : '';
      return {
        saved: {
          // A status that names a text of the section shows that text; any other shows as it came.
          title: translateText(language, 'complaint', status),
          message: description || 'Successfully registered your complaint',
        },
      };
    }
    case 'refused':
    case 'no-reply':
    case 'session-expired':
      return { failed: failureText(outcome, SAVE_FAILED) };
    case 'stale':
      return null;
  }
}

/** The recharge day in its box. */
export const rechargeDayText = (date: Date): string => dayjs(date).format('DD MMM YYYY');
