import forge from 'node-forge';

/** A public key as the back end sends it: PEM text, or its base64 body without the PEM lines. */
function publicKeyPem(key: string): string {
  const trimmed = key.trim();
  if (trimmed.startsWith('-----BEGIN')) return trimmed;
  const body = trimmed.replace(/\s+/g, '').replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`;
}

/**
 * RSA-encrypts a text with a public key (PKCS#1 v1.5 padding, as the gateway decrypts it) and gives
 * the cipher text in base64; a key that cannot be read rejects.
 */
export async function encrypt(text: string, publicKey: string): Promise<string> {
  const key = forge.pki.publicKeyFromPem(publicKeyPem(publicKey)) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}
