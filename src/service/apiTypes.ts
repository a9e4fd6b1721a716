/** The body of a failed reply: a business error carries its description in one of two spellings. */
export interface ApiErrorBody {
  ErrorDescription?: string;
  errorDescription?: string;
  [field: string]: unknown;
}

/** An HTTP reply as the app keeps it: the status, the parsed body and where it came from. */
export interface ApiReply<T = unknown> {
  status: number;
  data: T;
  headers?: Record<string, unknown>;
  /** The request it answers, as method and full URL only (never its headers or body). */
  request?: { method?: string; url?: string };
}

/** True for a reply the server sent, as opposed to a failure text or a transport error. */
export function isApiReply(value: unknown): value is ApiReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiReply).status === 'number' &&
    'data' in value &&
    !('isAxiosError' in value)
  );
}

/** How `ApiManager` names the HTTP method of a request. */
export type HttpMethodName = 'httpPost' | 'httpGet' | 'httpPut' | 'httpDelete';

/** What a request action hands `ApiManager`. */
export interface RequestConfig {
  /** "httpPost" when not given. */
  method?: HttpMethodName;
  /** An endpoint path, for some GET requests followed by a query beginning with "?". */
  url?: string;
  data?: Record<string, unknown>;
}

export type ExtraHeaders = Record<string, string>;

/**
 * A request that did not end with a status from 200 to 299: a message, a code ("ECONNABORTED"
 * when the time-out expired) and, when the server answered, its reply. It carries nothing of
 * the request it failed on beyond what the reply keeps (method and URL).
 */
export interface TransportError {
  name: 'TransportError';
  message: string;
  code?: string;
  response?: ApiReply<ApiErrorBody>;
}

export function isTransportError(value: unknown): value is TransportError {
  return typeof value === 'object' && value !== null && (value as TransportError).name === 'TransportError';
}

/** What a failed request hands back: a failure text, a failed reply, a refused refresh's body or a transport error. */
export type FailureValue = string | ApiReply<ApiErrorBody> | TransportError | Record<string, unknown>;

/** A reply, refresh or repeat that arrived after its session ended (sign-out, another sign-in, a switch). */
export const SESSION_ENDED = 'Session ended';
export const SESSION_EXPIRED_LOGIN = 'Session expired. Please log in again.';
export const RATE_LIMITED = 'Rate limit exceeded. Please try again later.';
export const TIMEOUT_ERROR = 'Timeout error';
export const SESSION_EXPIRED = 'Session expired';
