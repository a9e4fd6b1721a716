import {
  isApiReply,
  isTransportError,
  RATE_LIMITED,
  SESSION_ENDED,
  SESSION_EXPIRED,
  SESSION_EXPIRED_LOGIN,
  TIMEOUT_ERROR,
  type ApiErrorBody,
  type ApiReply,
  type FailureValue,
} from './apiTypes';
import { textOf } from './replyGuards';

/**
 * A request's outcome as a screen branches on it:
 * - `ok`: a 2xx reply; `data` is null when the body was empty (a 204).
 * - `refused`: the server answered with another status; `description` is its reason, `body` the whole
 *   body for a screen that reads more of it.
 * - `no-reply`: no usable answer: the time-out, the rate limit, a transport failure, or nothing sent.
 *   `message` is the pipeline's own text for it (fit to show), never a transport's technical one.
 * - `session-expired`: no session, or its refresh was refused; the state is already signed out.
 *   `message` is the pipeline's text when it gave one.
 * - `stale`: the answer came after its session ended (a sign-out, another sign-in, a switch): the
 *   caller writes nothing from it.
 */
export type Outcome<Data = unknown> =
  | { kind: 'ok'; status: number; data: Data | null }
  | { kind: 'refused'; status: number; description?: string; body: unknown }
  | { kind: 'no-reply'; message?: string }
  | { kind: 'session-expired'; message?: string }
  | { kind: 'stale' };

export type OutcomeKind = Outcome['kind'];

/** The settled action a dispatched request action resolves with. */
export type SettledRequest<Data> =
  | { type: string; payload: ApiReply<Data>; meta: { requestStatus: 'fulfilled' } }
  | { type: string; payload?: unknown; meta: { requestStatus: 'rejected' } };

const isSettled = (value: unknown): value is SettledRequest<unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const { type, meta } = value as { type?: unknown; meta?: { requestStatus?: unknown } };
  return typeof type === 'string' && (meta?.requestStatus === 'fulfilled' || meta?.requestStatus === 'rejected');
};

/** A failed reply's reason: its ErrorDescription, errorDescription or message, the first that has text. */
export function descriptionOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { ErrorDescription, errorDescription, message } = body as ApiErrorBody & { message?: unknown };
  return textOf(ErrorDescription) ?? textOf(errorDescription) ?? textOf(message);
}

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

function fromReply<Data>(reply: ApiReply<Data>): Outcome<Data> {
  if (reply.status >= 200 && reply.status <= 299) {
    return { kind: 'ok', status: reply.status, data: isEmptyBody(reply.data) ? null : reply.data };
  }
  return { kind: 'refused', status: reply.status, description: descriptionOf(reply.data), body: reply.data };
}

/** The failure texts the pipeline throws, by what they mean. */
const FAILURE_TEXTS: Record<string, Outcome<never>> = {
  [SESSION_ENDED]: { kind: 'stale' },
  [SESSION_EXPIRED_LOGIN]: { kind: 'session-expired', message: SESSION_EXPIRED_LOGIN },
  [SESSION_EXPIRED]: { kind: 'session-expired', message: SESSION_EXPIRED },
  [TIMEOUT_ERROR]: { kind: 'no-reply', message: TIMEOUT_ERROR },
  [RATE_LIMITED]: { kind: 'no-reply', message: RATE_LIMITED },
};

function fromPayload<Data>(payload: unknown): Outcome<Data> {
  if (isApiReply(payload)) return fromReply(payload as ApiReply<Data>);
  if (typeof payload === 'string') {
    // A text the pipeline does not name still goes to the screen as it came.
    return Object.hasOwn(FAILURE_TEXTS, payload)
      ? FAILURE_TEXTS[payload]
      : { kind: 'no-reply', message: textOf(payload) };
  }
  if (isTransportError(payload)) {
    const { response } = payload;
    if (!response) return { kind: 'no-reply' };
    // The pipeline signs out on an expired refresh token and hands back the transport error it met.
    if (response.status === 400 && response.data?.ErrorDescription === 'REFRESH_TOKEN_EXPIRED') {
      return { kind: 'session-expired' };
    }
    return fromReply(response as ApiReply<unknown>) as Outcome<Data>;
  }
  // Any other object is the body of a refused refresh, after which the state is signed out.
  if (typeof payload === 'object' && payload !== null) return { kind: 'session-expired' };
  // Nothing: a request that was not sent (a built query without its argument) or an action that threw.
  return { kind: 'no-reply' };
}

/**
 * The outcome of a request: give it the settled action that dispatching a request action resolves
 * with, or that action's payload (the reply or the failure value).
 */
export function outcomeOf<Data>(result: SettledRequest<Data>): Outcome<Data>;
export function outcomeOf<Data>(result: ApiReply<Data>): Outcome<Data>;
export function outcomeOf<Data = unknown>(result: FailureValue | undefined | unknown): Outcome<Data>;
export function outcomeOf<Data>(result: unknown): Outcome<Data> {
  return fromPayload<Data>(isSettled(result) ? result.payload : result);
}

/**
 * The text a screen shows for a failed request: a refusal's reason, or the pipeline's text for no reply
 * or a sign-out, else the screen's own `fallback`. The one place an outcome becomes words.
 */
export function failureText(outcome: Outcome<unknown>, fallback: string): string {
  if (outcome.kind === 'refused') return outcome.description ?? fallback;
  if (outcome.kind === 'no-reply' || outcome.kind === 'session-expired') return outcome.message ?? fallback;
  return fallback;
}
