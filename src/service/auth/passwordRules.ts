/** The outcome of a password rule: `error` holds the message when `valid` is false. */
export interface RuleResult {
  valid: boolean;
  error?: string;
}

const SPECIAL = new Set('!#$%^&*()_+-{}[]:;<>,.?~\\/@');

/** The tests a new password must pass, in the order they are tried; the first that fails names the fault. */
const RULES: { fails: (password: string) => boolean; message: string }[] = [
  { fails: (p) => p.length < 8, message: 'Password must be at least 8 characters long.' },
  { fails: (p) => !/[A-Z]/.test(p), message: 'Password must contain at least 1 uppercase letter.' },
  { fails: (p) => !/[a-z]/.test(p), message: 'Password must contain at least 1 lowercase letter.' },
  { fails: (p) => p.includes(' '), message: 'Password cannot contain spaces' },
  { fails: (p) => !/[0-9]/.test(p), message: 'Password must contain at least 1 digit.' },
  { fails: (p) => ![...p].some((c) => SPECIAL.has(c)), message: 'Password must contain at least 1 special character.' },
];

export function validatePasswordHelper(password: string): RuleResult {
  const failed = RULES.find((rule) => rule.fails(password));
  return failed ? { valid: false, error: failed.message } : { valid: true };
}

export function confirmPasswordHelper(password: string, confirmation: string): RuleResult {
  return password === confirmation ? { valid: true, error: '' } : { valid: false, error: 'Passwords do not match.' };
}

/**
 * The error line after a change of one of the two new-password fields: the rules for the text just
 * typed, then, once it passes and the other field holds something, whether the two match.
 */
export function checkPasswordValidation(text: string, otherText: string, setError: (error: string) => void): void {
  const rules = validatePasswordHelper(text);
  if (!rules.valid) {
    setError(rules.error ?? '');
    return;
  }
  setError('');
  if (otherText !== '') setError(confirmPasswordHelper(text, otherText).error ?? '');
}
