/*
 * Each row passes a settled value through outcomeOf and then failureLine, and compares the whole
 * error line. Values with a numeric status count as replies and expect blocks to be true, even a
 * 200 or 204; the plain strings, the objects without a status and undefined expect false.
 */
import { RATE_LIMITED, SESSION_ENDED, SESSION_EXPIRED, TIMEOUT_ERROR } from '../../service/apiTypes';
import { outcomeOf } from '../../service/outcome';
import { failureLine, GENERAL_FAILURE, NO_REPLY } from './signInMessages';

/**
 * The shape outcomeOf reads as a reply: a status beside its data.
 */
const reply = (status: number, data: unknown) => ({ status, data });

// What the error line says for each failure value a sign-in request can settle with.
test.each([
  ['a 430 by its description', reply(430, { ErrorDescription: 'INVALID_OTP' }), 'Invalid OTP', true],
  [
    'a 430 with another description',
    reply(430, { errorDescription: 'Invalid Login ID or Password' }),
    'Invalid Login ID or Password',
    true,
  ],
  ['a 430 with a message only', reply(430, { message: 'Try later' }), GENERAL_FAILURE, true],
  ['a 440 by its message', reply(440, { message: 'Not linked.', ErrorDescription: 'NOT_LINKED' }), 'Not linked.', true],
  [
    'a 400 by its description',
    reply(400, { errorDescription: 'CANumuber is not registered' }),
    'CANumuber is not registered',
    true,
  ],
  ['a 200 without a token', reply(200, { Name: 'A' }), GENERAL_FAILURE, true],
  ['a 204', reply(204, ''), GENERAL_FAILURE, true],
  ['the time-out', TIMEOUT_ERROR, TIMEOUT_ERROR, false],
  ['the rate limit', RATE_LIMITED, RATE_LIMITED, false],
  ['a refused refresh without a body', SESSION_EXPIRED, SESSION_EXPIRED, false],
  ['a refused refresh with a body', { ErrorDescription: 'Invalid refresh token' }, NO_REPLY, false],
  ['a reply after its session ended', SESSION_ENDED, SESSION_ENDED, false],
  ['a transport error', { name: 'TransportError', message: 'Network Error', code: 'ERR_NETWORK' }, NO_REPLY, false],
  ['nothing', undefined, NO_REPLY, false],
])('%s', (_name, payload, text, blocks) => {
  // Both fields are compared because the text alone can't separate the cases. A 430 with only a
  // message gives GENERAL_FAILURE, while a 440 shows its message ahead of its description.
  expect(failureLine(outcomeOf(payload))).toEqual({ text, blocks });
});
