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
