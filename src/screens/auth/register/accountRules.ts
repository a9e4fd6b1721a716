// The rules of the account form's own fields; the password rules live with the password encryption.

// Local part: the characters mail systems accept unquoted, in dot-separated runs. Domain: labels of letters,
// digits and inner hyphens, ending in a top-level name of two or more letters.
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** Whether an e-mail address has the ordinary form: "+" tags and long top-level names included. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * The name the back end knows, as the form shows it: punctuation and symbols become blanks. Letters and
 * their combining marks of every script stay, so Devanagari and Assamese names come through whole.
 */
export function cleanFullName(name: unknown): string {
  return typeof name === 'string' ? name.replace(/[^\p{L}\p{M}\p{N} ]/gu, ' ') : '';
}
