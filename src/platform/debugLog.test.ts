/*
 * Checks the masking both through redactSecrets directly and through what debugLog and errorLog
 * hand to the console. Spies replace the console methods, so the arguments can be read back and
 * nothing is printed; each spy is restored at the end of its test.
 */
import { debugLog, errorLog, redactSecrets } from './debugLog';

test('secret fields are masked wherever they sit; other fields pass', () => {
  const value = {
    status: 200,
    data: { token: 'tok', user: { refreshToken: 'ref', name: 'Asha', HMAC_HashCode: 'h' } },
    list: [{ MPIN: '1234', OTP: '5678' }, { NewPassword: 'pw' }],
    headers: { Authorization: 'Bearer tok', 'auth-key': 'k' },
    empty: { token: '' },
  };
  // An empty token stays empty rather than masked, so a log line still tells a missing secret from
  // a hidden one.
  expect(redactSecrets(value)).toEqual({
    status: 200,
    data: { token: '[hidden]', user: { refreshToken: '[hidden]', name: 'Asha', HMAC_HashCode: '[hidden]' } },
    list: [{ MPIN: '[hidden]', OTP: '[hidden]' }, { NewPassword: '[hidden]' }],
    headers: { Authorization: '[hidden]', 'auth-key': '[hidden]' },
    empty: { token: '' },
  });
  // Masking builds new records, so the caller's own value must still hold its token afterwards.
  expect(value.data.token).toBe('tok');
});

test.each([
  ['debugLog', debugLog, 'log'],
  ['errorLog', errorLog, 'error'],
] as const)('%s writes every argument on one line, redacted, and survives cycles', (_name, write, stream) => {
  const log = jest.spyOn(console, stream).mockImplementation(() => undefined);
  const cyclic: Record<string, unknown> = { password: 'pw' };
  // Without the set of objects already seen, this self reference would recurse until the stack
  // overflows.
  cyclic.self = cyclic;
  write('label', cyclic, 3);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('label', { password: '[hidden]', self: '[circular]' }, 3);
  log.mockRestore();
});

test('errorLog shows an error by its name and message, not the fields thrown with it', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = Object.assign(new Error('refused'), { config: { headers: { Authorization: 'Bearer tok' } } });
  errorLog('Could not send:', failure);
  expect(log).toHaveBeenCalledWith('Could not send:', { name: 'Error', message: 'refused' });
  log.mockRestore();
});
