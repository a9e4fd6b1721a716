/**
 * The one entry for every change of a credential field. The fields carry the copy/paste lock (no
 * selection, no context menu), so what arrives here is what the consumer typed, or what the phone's
 * password manager or keyboard filled in: it is kept as it comes. Fields with a narrower shape clean the
 * text first (`consumerNumberOf`, `otpDigitsOf`).
 */
export function handleChangeCopyPaste(text: string, _current: string, setValue: (value: string) => void): void {
  setValue(text);
}

/** A consumer (or mobile) number as it is kept and sent: blanks around a pasted or remembered one dropped. */
export function consumerNumberOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** An OTP holds digits only: anything else a keyboard or a paste brings along is dropped. */
export function otpDigitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
