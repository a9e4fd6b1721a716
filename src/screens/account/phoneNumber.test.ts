import { isPhoneNumber, phoneNumberOf } from './phoneNumber';

test.each<[string, string, boolean]>([
  ['9876543210', '9876543210', true],
  ['+919876543210', '9876543210', true],
  ['+91 98765 43210', '9876543210', true],
  ['+91-98765-43210', '9876543210', true],
  ['(+91) 98765.43210', '9876543210', true],
  ['09876543210', '9876543210', true],
  ['098765 43210 ', '9876543210', true],
  // Too many or too few digits stay whole, so the field can say so.
  ['98765432101', '98765432101', false],
  ['+9198765432', '98765432', false],
  ['987654321', '987654321', false],
  // Only a leading prefix goes; a 91 without its plus is part of the number.
  ['919876543210', '919876543210', false],
  ['98765x43210', '98765x43210', false],
  ['+1 9876543210', '+19876543210', false],
  ['', '', false],
])('%p is kept as %p (a number: %p)', (typed, kept, valid) => {
  expect(phoneNumberOf(typed)).toBe(kept);
  expect(isPhoneNumber(phoneNumberOf(typed))).toBe(valid);
});
