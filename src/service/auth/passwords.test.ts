/*
 * Seals passwords with crypto-js and opens them again with Node's own crypto, so the round trip
 * proves the format against a second implementation instead of the code against itself. The key is
 * handed in explicitly, which keeps the build's sign-in settings out of these tests. The password
 * rules are plain functions of their texts and are checked by the exact message they give.
 */
import { createDecipheriv } from 'node:crypto';
import { passwordEncryption } from './passwordEncryption';
import { checkPasswordValidation, confirmPasswordHelper, validatePasswordHelper } from './passwordRules';

const KEY = 'Kx7Qp2Lm9Vt4Wz8Rb3Nc6Hd1Fg5Js0Ya';

/** Opens a cipher text the way tenant B's back end does: the first 16 bytes are the IV. */
function open(cipherText: string, key = KEY): string {
  const raw = Buffer.from(cipherText, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), raw.subarray(0, 16));
  // `final()` checks and strips the PKCS#7 padding, so a wrong padding mode throws here instead of
  // returning a text with stray bytes.
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

describe('passwordEncryption', () => {
  // Length is the 16-byte IV plus the padded cipher text, in Base64. 15 bytes pad to 16, giving 32
  // in all and 44 characters; 16 bytes gain a whole padding block, giving 48 and 64 characters.
  test.each([
    ['', 44],
    ['a', 44],
    ['Prepaid@1234567', 44], // 15 bytes
    ['Prepaid@12345678', 64], // 16 bytes
    ['x'.repeat(31), 64],
    ['x'.repeat(32), 88],
    ['पासवर्ड', 64], // 21 UTF-8 bytes in 7 characters
  ])('%p encrypts to %i Base64 characters and opens again with the key', (password, length) => {
    const sealed = passwordEncryption(password, KEY);
    expect(sealed).toHaveLength(length);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(open(sealed)).toBe(password);
  });

  test('each call draws a fresh IV, so one password never gives the same text twice', () => {
    const texts = Array.from({ length: 5 }, () => passwordEncryption('Same@Password1', KEY));
    expect(new Set(texts).size).toBe(5);
    // Compares the IVs by themselves, since the first 16 bytes must differ between calls and not
    // just the text as a whole.
    expect(new Set(texts.map((t) => Buffer.from(t, 'base64').subarray(0, 16).toString('hex'))).size).toBe(5);
    for (const text of texts) expect(open(text)).toBe('Same@Password1');
  });

  test('without a 32-byte key nothing is encrypted', () => {
    expect(() => passwordEncryption('Secret@123', '')).toThrow('not set up');
    expect(() => passwordEncryption('Secret@123', KEY.slice(1))).toThrow('not set up');
  });
});

describe('the password rules', () => {
  // Several texts break more than one rule, so the expected message also pins the order of the
  // rules: the empty text lacks everything, yet only its length is reported.
  test.each([
    ['', 'Password must be at least 8 characters long.'],
    ['Ab1@ xy', 'Password must be at least 8 characters long.'], // seven characters with a space: length first
    ['abcdefg1@', 'Password must contain at least 1 uppercase letter.'],
    ['Äbcdefg1@', 'Password must contain at least 1 uppercase letter.'], // only A to Z count
    ['ABCDEFG1@', 'Password must contain at least 1 lowercase letter.'],
    ['Abcdefg 1@', 'Password cannot contain spaces'],
    ['Abcdefgh@', 'Password must contain at least 1 digit.'],
    ['Abcdefg1=', 'Password must contain at least 1 special character.'],
    ['Abcdefg1|"`', 'Password must contain at least 1 special character.'],
  ])('%p fails with %p', (password, error) => {
    expect(validatePasswordHelper(password)).toEqual({ valid: false, error });
  });

  test.each(['Abcdefg1@', 'Abcdefg1\\', 'Abcdefg1~', 'Abcdefg1/', 'A1bcdefg,', 'xY9{}[]:;'])(
    '%p passes',
    (password) => {
      expect(validatePasswordHelper(password)).toEqual({ valid: true });
    },
  );

  test('a confirmation must match exactly', () => {
    expect(confirmPasswordHelper('Abcdefg1@', 'Abcdefg1@')).toEqual({ valid: true, error: '' });
    expect(confirmPasswordHelper('Abcdefg1@', 'abcdefg1@')).toEqual({ valid: false, error: 'Passwords do not match.' });
    // A trailing space counts as a difference, because neither text is trimmed.
    expect(confirmPasswordHelper('Abcdefg1@', 'Abcdefg1@ ')).toMatchObject({ valid: false });
  });

  test.each([
    ['the rules speak first', 'short', 'Abcdefg1@', 'Password must be at least 8 characters long.'],
    ['a passing text against an empty other field', 'Abcdefg1@', '', ''],
    ['a passing text that differs', 'Abcdefg1@', 'Abcdefg1#', 'Passwords do not match.'],
    ['a passing text that matches', 'Abcdefg1@', 'Abcdefg1@', ''],
    // typing into the confirmation while the password is still empty
    ['a confirmation typed first', 'Abc', '', 'Password must be at least 8 characters long.'],
  ])('the error line: %s', (_name, text, other, line) => {
    const setError = jest.fn();
    checkPasswordValidation(text, other, setError);
    // Only the last call matters: a passing text first clears the line with an empty error, and
    // the comparison with the other field may then set it again.
    expect(setError).toHaveBeenLastCalledWith(line);
  });
});
