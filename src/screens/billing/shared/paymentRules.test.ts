/*
 * Follows a payment's amount from typing to hand-off: what the field keeps, whether it may be
 * paid, how it is written for the gateway, and what an accepted reply leads to. The hand-off
 * either opens the page with a key or asks for a text to be encrypted first, depending on tenant
 * and district flag.
 */
import { gatewayAmount, handOff, nextAmountText, nextRechargeAmountText, payableAmount } from './paymentRules';

describe('the amount field', () => {
  // The two fields differ only past the limit: typing 1000001 after 100000 leaves 100000 on the
  // payment screen but 1000000 in the recharge form. Input with a non-digit keeps the previous
  // text and raises no limit flag.
  it.each([
    // previous, typed, payment screen keeps, recharge form keeps, over the limit
    ['', '10', '10', '10', false],
    ['', '11', '11', '11', false],
    ['1', '1000000', '1000000', '1000000', false],
    ['100000', '1000001', '100000', '1000000', true],
    ['', '0011', '0011', '0011', false],
    ['12', '12a', '12', '12', false],
    ['12', '12.5', '12', '12', false],
    ['12', '-12', '12', '12', false],
    ['12', '', '', '', false],
  ])('after %p, typing %p', (previous, typed, screenKeeps, formKeeps, over) => {
    expect(nextAmountText(previous, typed)).toEqual({ text: screenKeeps, overLimit: over });
    expect(nextRechargeAmountText(previous, typed)).toEqual({ text: formKeeps, overLimit: over });
  });

  // 10 can be typed but not paid; the payable range runs from 11 to 1000000 inclusive.
  it.each([
    ['', false],
    ['10', false],
    ['11', true],
    ['0011', true],
    ['1000000', true],
    ['1000001', false],
  ])('%p may be paid: %p', (text, payable) => {
    expect(payableAmount(text)).toBe(payable);
  });

  it('goes out with two decimals, leading zeros dropped', () => {
    expect(gatewayAmount('0011')).toBe('11.00');
    expect(gatewayAmount('250')).toBe('250.00');
  });
});

describe('the hand-off of an accepted gateway reply', () => {
  const reply = {
    enc_val: 'ENC',
    amount: '250.00',
    currency: 'INR',
    rsa_key: 'IOSKEY',
    rsa_key_android: 'ANDROIDKEY',
  };
  it.each([
    ['tenant D with its encrypted request', 'D', '', reply, { kind: 'open', key: 'ENC' }],
    ['tenant D without one', 'D', '', { ...reply, enc_val: '' }, { kind: 'open', key: '250.00' }],
    ['tenant E, flag 0', 'E', 0, reply, { kind: 'open', key: '250.00' }],
    ['tenant E, no district held', 'E', '', reply, { kind: 'open', key: '250.00' }],
    [
      'tenant E, flag 1',
      'E',
      1,
      reply,
      { kind: 'encrypt', plainText: '&amount=11.00&currency=INR', publicKey: 'ANDROIDKEY' },
    ],
  ] as const)('%s', (_name, tenant, districtFlag, given, expected) => {
    // The caller's 11.00 differs from the reply's 250.00 on purpose: the text to encrypt carries
    // the former, the unencrypted key the latter.
    expect(handOff(given, { tenant, districtFlag, amount: '11.00', os: 'android' })).toEqual(expected);
  });

  it('takes the iOS form of the key on iOS', () => {
    expect(handOff(reply, { tenant: 'E', districtFlag: 1, amount: '11.00', os: 'ios' })).toMatchObject({
      publicKey: 'IOSKEY',
    });
  });
});
