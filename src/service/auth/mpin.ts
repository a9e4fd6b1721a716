// The MPIN as the back end takes it: the six digits read as one decimal number (a JSON number). A
// number cannot keep leading zeros, so a PIN that begins with 0 has no faithful form there: it is
// refused here rather than sent as a shorter PIN the user never chose.

export const MPIN_LENGTH = 6;

export type MpinCheck = { ok: true; value: number } | { ok: false; reason: 'incomplete' | 'leading-zero' };

/** The PIN pad's digits in the back end's form, or why they have none. */
export function mpinForServer(digits: readonly number[]): MpinCheck {
  if (digits.length !== MPIN_LENGTH || !digits.every((d) => Number.isInteger(d) && d >= 0 && d <= 9)) {
    return { ok: false, reason: 'incomplete' };
  }
  if (digits[0] === 0) return { ok: false, reason: 'leading-zero' };
  return { ok: true, value: Number(digits.join('')) };
}
