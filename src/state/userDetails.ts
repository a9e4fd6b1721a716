import { isRecord } from '../service/replyGuards';
import type { UserDetailsRecord } from './types';

type Kind = 'string' | 'number' | 'null';

// The kinds each field the app reads may have; the others are kept as they came.
const FIELD_KINDS: Record<string, readonly Kind[]> = {
  CANumber: ['string', 'number', 'null'],
  Name: ['string'],
  mobilenumber: ['string', 'number', 'null'],
  token: ['string'],
  refreshToken: ['string'],
  HashCode: ['string'],
  HMAC_HashCode: ['string'],
  PaymentTypeID: ['number'],
  LangID: ['string', 'number', 'null'],
  roleid: ['string', 'number', 'null'],
  que_groupid: ['string', 'number', 'null'],
};

const kindOf = (value: unknown) => (value === null ? 'null' : typeof value);

/**
 * A user object from a reply or the saved copy, as the store holds it: a known field of another kind than the
 * app reads (a list for the consumer number, a text for the payment type) is left out, as no reader could use
 * it; every other field stays as it came. Null for anything but a record.
 */
export function userDetailsOf(value: unknown): UserDetailsRecord | null {
  if (!isRecord(value)) return null;
  const details: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    const kinds = Object.prototype.hasOwnProperty.call(FIELD_KINDS, field) ? FIELD_KINDS[field] : undefined;
    // A "__proto__" key of parsed JSON would set the record's prototype, not a field.
    if (field === '__proto__' || fieldValue === undefined) continue;
    if (kinds && !kinds.includes(kindOf(fieldValue) as Kind)) continue;
    details[field] = fieldValue;
  }
  return details;
}
