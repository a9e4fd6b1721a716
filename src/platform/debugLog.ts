/** Field names whose values never reach a log line, wherever they sit in a logged value. */
const SECRET_NAME = /token|password|passwd|mpin|otp|hashcode|hash_code|auth-?key|authorization|cookie/i;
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
      SECRET_NAME.test(key) && field !== undefined && field !== null && field !== ''
        ? MASK
        : redactSecrets(field, seen);
  }
  return copy;
}

/** The app's console log line: every argument, in order, on one line, with secret fields masked. */
export function debugLog(...values: unknown[]): void {
  console.log(...values.map((value) => redactSecrets(value)));
}
