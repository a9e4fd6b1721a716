/** How many digits a mobile number has once its country or trunk prefix is off. */
export const PHONE_DIGITS = 10;

// Characters a number is written or pasted with for looks only.
const LAYOUT = /[\s\-.()]/g;

/**
 * A typed or pasted phone number as its field keeps it: blanks, hyphens, dots and brackets dropped, then a
 * leading country code "+91" or trunk "0" taken off. Nothing else is dropped or cut, so a text that is no
 * ten-digit number stays in sight for the field to say so, instead of turning into another valid number.
 */
export function phoneNumberOf(text: string): string {
  const bare = text.replace(LAYOUT, '');
  if (bare.startsWith('+91')) return bare.slice(3);
  if (bare.startsWith('0')) return bare.slice(1);
  return bare;
}

/** Whether a kept number is exactly ten digits. */
export const isPhoneNumber = (text: string): boolean => new RegExp(`^\\d{${PHONE_DIGITS}}$`).test(text);
