// The MPIN as the back end takes it: the six digits read as one decimal number (a JSON number), so a
// PIN that begins with 0 goes without its leading zeros, as the back end has always received it.

export const MPIN_LENGTH = 6;

export type MpinCheck = { ok: true; value: number } | { ok: false; reason: 'incomplete' };

/** The PIN pad's digits in the back end's form, or why they have none. */
export function mpinForServer(digits: readonly number[]): MpinCheck {
  if (digits.length !== MPIN_LENGTH || !digits.every((d) => Number.isInteger(d) && d >= 0 && d <= 9)) {
    return { ok: false, reason: 'incomplete' };
  }
  return { ok: true, value: Number(digits.join('')) };
}
