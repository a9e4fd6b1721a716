/**
 * The parts of a field name that mark its value as secret, wherever the field sits: such values
 * never reach a log line, and the saved state keeps them in secure storage only.
 */
export const SECRET_NAME_PARTS = [
  'token',
  'password',
  'passwd',
  'mpin',
  'otp',
  'hashcode',
  'hash_code',
  'auth-key',
  'authkey',
  'authorization',
  'cookie',
] as const;

const SECRET_NAME = new RegExp(SECRET_NAME_PARTS.join('|'), 'i');

/** True for a field name that holds a secret (refreshToken, HMAC_HashCode, MPIN, NewPassword …). */
export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);
const MASK = '[hidden]';

/** A copy of a value fit for the log: secret fields masked at every depth. */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      isSecretName(key) && field !== undefined && field !== null && field !== '' ? MASK : redactSecrets(field, seen);
  }
  return copy;
}

/** The app's console log line: every argument, in order, on one line, with secret fields masked. */
export function debugLog(...values: unknown[]): void {
  console.log(...values.map((value) => redactSecrets(value)));
}

/** The app's error line, always written: the same masking as `debugLog`, on the console's error stream. */
export function errorLog(...values: unknown[]): void {
  console.error(...values.map((value) => redactSecrets(value)));
}
