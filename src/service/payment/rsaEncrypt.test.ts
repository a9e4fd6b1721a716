/*
 * Encrypts a payment text and has the fake gateway decrypt it, then checks that an unreadable key
 * rejects.
 */
import { decryptOnGateway, RSA_PUBLIC_KEY } from '../../../fake-backend/payment';
import { encrypt } from './rsaEncrypt';

describe('encrypt', () => {
  it('gives a cipher text that the private half of the key opens to the same text', async () => {
    const plain = '&amount=11.00&currency=INR';
    // The same key wrapped as PEM, so both branches of `publicKeyPem` run.
    const pem = `-----BEGIN PUBLIC KEY-----\n${RSA_PUBLIC_KEY.replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----`;
    for (const key of [RSA_PUBLIC_KEY, pem]) {
      const cipher = await encrypt(plain, key);
      expect(cipher).not.toContain('amount');
      // PKCS#1 v1.5 encryption padding is random, so the round trip is compared and not a fixed
      // cipher text.
      expect(decryptOnGateway(cipher)).toBe(plain);
    }
  });

  it('rejects a key that cannot be read', async () => {
    await expect(encrypt('&amount=11.00', 'MIIBfake')).rejects.toBeDefined();
  });
});
