/*
 * Checks how a settled request becomes one of the outcome kinds, and how an outcome becomes the
 * text a screen shows. One table hands built actions and bare payloads straight to `outcomeOf`;
 * the pipeline block dispatches real request actions against a scripted fake back end and
 * classifies what they resolve with; the last table runs outcomes through `failureText`. Scripts
 * must be in place before the dispatch they answer, and the request time-out is shared by the
 * tests, so the pipeline block restores it after each one.
 */
import { createUnsavedStore } from '../state/store';
import { beginSession } from '../state/session';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { makeTestStore } from '../testing/renderWithProviders';
import { createRequestAction } from './actions';
import {
  RATE_LIMITED,
  SESSION_ENDED,
  SESSION_EXPIRED,
  SESSION_EXPIRED_LOGIN,
  TIMEOUT_ERROR,
  type TransportError,
} from './apiTypes';
import { setRequestTimeout } from './ApiManager';
import { failureText, outcomeOf, type Outcome } from './outcome';

/**
 * `fromReply` reads only the status and data; the request part completes the shape of a reply.
 */
const reply = (status: number, data: unknown) => ({ status, data, request: { method: 'POST', url: 'x' } });
/**
 * The spreads leave `code` and `response` out entirely when not given, so a case without a reply
 * takes the `!response` branch of `fromPayload`.
 */
const transport = (message: string, code?: string, response?: ReturnType<typeof reply>): TransportError => ({
  name: 'TransportError',
  message,
  ...(code ? { code } : {}),
  ...(response ? { response: response as TransportError['response'] } : {}),
});
/**
 * `isSettled` wants a string `type` and a `requestStatus` of fulfilled or rejected, so any text
 * serves as the type here.
 */
const fulfilled = (payload: unknown) => ({ type: 't/fulfilled', payload, meta: { requestStatus: 'fulfilled' } });
/**
 * With an undefined payload the action is still recognised as settled, and `outcomeOf` then
 * classifies the undefined itself: a no-reply without a message.
 */
const rejected = (payload: unknown) => ({ type: 't/rejected', payload, meta: { requestStatus: 'rejected' } });

// Every value a request action settles with, as the action or as its bare payload.
const cases: [string, unknown, Outcome][] = [
  ['a 200 reply', fulfilled(reply(200, { a: 1 })), { kind: 'ok', status: 200, data: { a: 1 } }],
  [
    'a 201 reply, given as the payload',
    reply(201, { MobileNumber: '9' }),
    { kind: 'ok', status: 201, data: { MobileNumber: '9' } },
  ],
  ['a 204 reply with no body', fulfilled(reply(204, '')), { kind: 'ok', status: 204, data: null }],
  ['a 212 reply', fulfilled(reply(212, { message: 'none' })), { kind: 'ok', status: 212, data: { message: 'none' } }],
  [
    'a failed reply with ErrorDescription',
    rejected(reply(430, { ErrorDescription: 'INVALID_OTP' })),
    { kind: 'refused', status: 430, description: 'INVALID_OTP', body: { ErrorDescription: 'INVALID_OTP' } },
  ],
  [
    'a failed reply with errorDescription',
    rejected(reply(400, { errorDescription: 'CANumuber is not registered' })),
    {
      kind: 'refused',
      status: 400,
      description: 'CANumuber is not registered',
      body: { errorDescription: 'CANumuber is not registered' },
    },
  ],
  [
    'a failed reply with a message beside a coded description',
    rejected(reply(440, { message: 'Not linked.', ErrorDescription: 'NOT_LINKED' })),
    {
      kind: 'refused',
      status: 440,
      description: 'NOT_LINKED',
      body: { message: 'Not linked.', ErrorDescription: 'NOT_LINKED' },
    },
  ],
  [
    'a failed reply with a message only',
    rejected(reply(401, { message: 'Denied' })),
    { kind: 'refused', status: 401, description: 'Denied', body: { message: 'Denied' } },
  ],
  ['a failed reply with no body', rejected(reply(500, '')), { kind: 'refused', status: 500, body: '' }],
  ['a transport error without a reply', rejected(transport('Network Error', 'ERR_NETWORK')), { kind: 'no-reply' }],
  [
    'a transport error with a reply',
    rejected(transport('Request failed', 'ERR_BAD_REQUEST', reply(401, { message: 'Missing auth-key' }))),
    { kind: 'refused', status: 401, description: 'Missing auth-key', body: { message: 'Missing auth-key' } },
  ],
  [
    'an expired refresh token (signed out)',
    rejected(transport('Request failed', 'ERR_BAD_REQUEST', reply(400, { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' }))),
    { kind: 'session-expired' },
  ],
  ['the time-out', rejected(TIMEOUT_ERROR), { kind: 'no-reply', message: TIMEOUT_ERROR }],
  ['the rate limit', rejected(RATE_LIMITED), { kind: 'no-reply', message: RATE_LIMITED }],
  [
    'a request without a session',
    rejected(SESSION_EXPIRED_LOGIN),
    { kind: 'session-expired', message: SESSION_EXPIRED_LOGIN },
  ],
  ['a refused refresh without a body', SESSION_EXPIRED, { kind: 'session-expired', message: SESSION_EXPIRED }],
  [
    'a refused refresh with a body',
    rejected({ ErrorDescription: 'Invalid refresh token' }),
    { kind: 'session-expired' },
  ],
  ['a reply after its session ended', rejected(SESSION_ENDED), { kind: 'stale' }],
  ['another failure text', rejected('Token Expired'), { kind: 'no-reply', message: 'Token Expired' }],
  ['nothing sent (rejectWithValue(undefined))', rejected(undefined), { kind: 'no-reply' }],
  ['an empty text', '', { kind: 'no-reply' }],
];

test.each(cases)('%s', (_name, settled, expected) => {
  // `toEqual` ignores properties that are undefined. The 500 without a body yields `description:
  // undefined`, which equals a row that leaves the description out.
  expect(outcomeOf(settled)).toEqual(expected);
});

describe('through the pipeline', () => {
  const backend = setUpFakeBackend();
  const PATH = 'api/v1/ContactUS/Schemes';
  const schemes = createRequestAction<{ LangID: number }, { category: string[] }>({ type: PATH });
  // The builder returns a query whatever it is given, so when this action is dispatched without an
  // argument, the no-reply comes from the missing argument and not from the builder.
  const built = createRequestAction({ type: PATH, method: 'httpGet', url: { build: () => '?a=1' } });
  // A function and not one shared store: some cases end signed out, which would spoil the session
  // for the cases after them.
  const signedIn = () => makeTestStore({}, { signedIn: true });
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Called without a value it restores the default; otherwise the 50 ms set by the time-out case
  // would stay in force for later tests.
  afterEach(() => setRequestTimeout());
  afterAll(() => jest.restoreAllMocks());

  // Each row scripts the back end, then names the kind expected. The refused refresh needs two
  // answers: the 401 makes the pipeline ask GetToken for a new token, and the 400 there refuses
  // it, so the action settles with the refusal's body, which `fromPayload` reads as an ended
  // session.
  test.each([
    ['a reply', () => {}, 'ok'],
    [
      'a business error',
      () => backend.script({ path: PATH, status: 430, body: { ErrorDescription: 'No' } }),
      'refused',
    ],
    ['the rate limit', () => backend.script({ path: PATH, status: 429 }), 'no-reply'],
    ['no reply in time', () => (setRequestTimeout(50), backend.script({ path: PATH, hang: true })), 'no-reply'],
    [
      'an expired refresh token',
      () => backend.script({ path: PATH, status: 400, body: { ErrorDescription: 'REFRESH_TOKEN_EXPIRED' } }),
      'session-expired',
    ],
    [
      'a refused refresh',
      () =>
        backend.script([
          { path: PATH, status: 401 },
          { path: 'api/v1/Account/GetToken', status: 400, body: { ErrorDescription: 'Invalid refresh token' } },
        ]),
      'session-expired',
    ],
  ] as const)('%s', async (_name, arrange, kind) => {
    arrange();
    const outcome = outcomeOf(await signedIn().dispatch(schemes({ LangID: 1 })));
    // Only the kind is compared, since the table above already pins the messages and bodies.
    expect(outcome.kind).toBe(kind);
    // The reply data is typed by the action.
    if (outcome.kind === 'ok') expect(outcome.data?.category).toEqual(expect.any(Array));
  });

  test('a request without a session, one without its argument, and one whose session ended meanwhile', async () => {
    // This store holds no session, so the action settles with the pipeline's login text, and that
    // text is kept as the message.
    expect(outcomeOf(await createUnsavedStore().dispatch(schemes({ LangID: 1 })))).toEqual({
      kind: 'session-expired',
      message: SESSION_EXPIRED_LOGIN,
    });
    expect(outcomeOf(await signedIn().dispatch(built()))).toEqual({ kind: 'no-reply' });

    const store = signedIn();
    // The delay keeps the reply outstanding long enough for the session to change under it.
    backend.script({ path: PATH, delayMs: 100 });
    // Not awaited yet: the new session has to begin while this request is still under way.
    const pending = store.dispatch(schemes({ LangID: 1 }));
    store.dispatch(beginSession());
    // The back end does answer, but the reply belongs to the earlier session, so the pipeline
    // gives `SESSION_ENDED` in its place and the caller must write nothing from it.
    expect(outcomeOf(await pending)).toEqual({ kind: 'stale' });
  });
});

// Covers each outcome kind, with and without a text where the text is optional. A stale or ok
// outcome has no text of its own and gives the fallback.
test.each<[string, Outcome, string]>([
  ['a refusal with its reason', { kind: 'refused', status: 430, description: 'No bills', body: {} }, 'No bills'],
  ['a refusal without one', { kind: 'refused', status: 500, body: '' }, 'Fallback'],
  ['no reply, with the pipeline text', { kind: 'no-reply', message: 'Timed out' }, 'Timed out'],
  ['no reply', { kind: 'no-reply' }, 'Fallback'],
  ['a sign-out, with the pipeline text', { kind: 'session-expired', message: 'Session expired' }, 'Session expired'],
  ['a sign-out', { kind: 'session-expired' }, 'Fallback'],
  ['an answer of an ended session', { kind: 'stale' }, 'Fallback'],
  ['a 200', { kind: 'ok', status: 200, data: {} }, 'Fallback'],
])('failureText: %s', (_name, outcome, text) => {
  expect(failureText(outcome, 'Fallback')).toBe(text);
});
