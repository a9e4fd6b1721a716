import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { signInSettings } from './signInSettings';

const KEY_BYTES = 32;
const IV_BYTES = 16;

/**
 * The password as tenant B's back end expects it: Base64 of a fresh random IV followed by the
 * AES-256-CBC (PKCS#7) cipher text of its UTF-8 bytes. Throws when the build holds no proper key, so
 * a password is never sent under a weak one.
 */
export function passwordEncryption(password: string, keyText: string = signInSettings().passwordEncryptionKey): string {
  const key = Utf8.parse(keyText);
  if (key.sigBytes !== KEY_BYTES) throw new Error('The password key of this build is not set up');
  const iv = CryptoJS.lib.WordArray.random(IV_BYTES);
  const sealed = AES.encrypt(Utf8.parse(password), key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 });
  return Base64.stringify(iv.clone().concat(sealed.ciphertext));
}
