import { debugLog, redactSecrets } from './debugLog';

test('secret fields are masked wherever they sit; other fields pass', () => {
  const value = {
    status: 200,
    data: { token: 'tok', user: { refreshToken: 'ref', name: 'Asha', HMAC_HashCode: 'h' } },
    list: [{ MPIN: '1234', OTP: '5678' }, { NewPassword: 'pw' }],
    headers: { Authorization: 'Bearer tok', 'auth-key': 'k' },
    empty: { token: '' },
  };
  expect(redactSecrets(value)).toEqual({
    status: 200,
    data: { token: '[hidden]', user: { refreshToken: '[hidden]', name: 'Asha', HMAC_HashCode: '[hidden]' } },
    list: [{ MPIN: '[hidden]', OTP: '[hidden]' }, { NewPassword: '[hidden]' }],
    headers: { Authorization: '[hidden]', 'auth-key': '[hidden]' },
    empty: { token: '' },
  });
  expect(value.data.token).toBe('tok');
});

test('debugLog writes every argument on one line, redacted, and survives cycles', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const cyclic: Record<string, unknown> = { password: 'pw' };
  cyclic.self = cyclic;
  debugLog('label', cyclic, 3);
  expect(log).toHaveBeenCalledWith('label', { password: '[hidden]', self: '[circular]' }, 3);
  log.mockRestore();
});
