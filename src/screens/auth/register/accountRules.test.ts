/*
 * Checks the e-mail pattern and the name cleaning with tables of inputs and expected results.
 */
import { cleanFullName, isValidEmail } from './accountRules';

test.each([
  ['ravi.kumar@example.com', true],
  ['anita.devi+meter@example.co.in', true],
  ['first_last@mail.example.energy', true],
  ['o-k@sub-domain.example.org', true],
  ['a@b.c', false],
  ['no-at-sign.example.com', false],
  ['two@@example.com', false],
  ['.lead@example.com', false],
  ['double..dot@example.com', false],
  ['trailing@example.com.', false],
  ['blank in@example.com', false],
  ['hyphen@-example.com', false],
  ['', false],
])('the e-mail %p is valid: %p', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

test.each([
  ['Ravi.Kumar-Singh', 'Ravi Kumar Singh'],
  ['अनिता देवी', 'अनिता देवी'],
  ['ভাস্কৰ কলিতা', 'ভাস্কৰ কলিতা'],
  ['Dr. R. K. (Retd.)', 'Dr  R  K   Retd  '],
  ['Flat 12', 'Flat 12'],
  [undefined, ''],
  [42, ''],
])('the name %p is shown as %p', (name, shown) => {
  // Each replaced character leaves one blank and nothing is trimmed: "(Retd.)" ends in two blanks,
  // one for the dot and one for the bracket.
  expect(cleanFullName(name)).toBe(shown);
});
