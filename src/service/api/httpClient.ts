import { AxiosHeaders, create as createHttpClient, type AxiosResponse } from 'axios';
import type { ApiErrorBody, ApiReply, ExtraHeaders, HttpMethodName, TransportError } from '../apiTypes';
import { releaseBaseUrl } from '../tenantConfig';

export const REQUEST_TIMEOUT_MS = 150000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Sets how long a request may wait for its reply; tests shorten it to try a reply that never comes. */
export function setRequestTimeout(ms: number = REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}

/** How long a request may wait for its reply, in ms. */
export const requestTimeout = (): number => requestTimeoutMs;

// apiClient: the one transport to the main back end. Headers and the time-out go with each
// request and are never set on the shared instance, so a bearer token reaches this back end only.

// Also the transport of the few requests that go around the pipeline (the complaint photo upload).
export const http = createHttpClient();

const AXIOS_METHOD: Record<HttpMethodName, 'get' | 'post' | 'put' | 'delete'> = {
  httpGet: 'get',
  httpPost: 'post',
  httpPut: 'put',
  httpDelete: 'delete',
};

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers instanceof AxiosHeaders) return headers.toJSON() as Record<string, unknown>;
  return { ...(headers as Record<string, unknown>) };
}

/** The reply as payloads keep it: the request only as method and full URL, never its headers or body. */
function toReply(response: AxiosResponse, method: string, url: string): ApiReply {
  return {
    status: response.status,
    data: response.data,
    headers: plainHeaders(response.headers),
    request: { method: method.toUpperCase(), url },
  };
}

function transportError(message: string, code?: string, response?: ApiReply): TransportError {
  return {
    name: 'TransportError',
    message,
    ...(code ? { code } : {}),
    ...(response ? { response: response as ApiReply<ApiErrorBody> } : {}),
  };
}

function toFormData(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    form.append(key, (typeof value === 'object' && value !== null ? value : String(value)) as string);
  }
  return form;
}

/** The fixed headers of the main back end, the bearer token, then the caller's extra headers over them. */
export function requestHeaders(
  token: string | undefined,
  hasBody: boolean,
  extra: ExtraHeaders = {},
): Record<string, string> {
  return {
    ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
    'X-Requested-With': 'XMLHttpRequest',
    'Access-Control-Allow-Origin': '*',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...extra,
  };
}

async function send(
  method: HttpMethodName,
  path: string,
  token: string | undefined,
  body: Record<string, unknown> | undefined,
  extraHeaders?: ExtraHeaders,
): Promise<ApiReply> {
  const base = releaseBaseUrl.baseUrl;
  // Without a back end there is nothing to send to; never resolve the path against the page's own origin.
  if (!base) throw transportError('No back end is configured for this build', 'ERR_NO_BASE_URL');
  const url = base + path;
  const hasBody = method !== 'httpGet';
  const headers = requestHeaders(token, hasBody, extraHeaders);
  const multipart = /multipart\/form-data/i.test(headers['Content-Type'] ?? '');
  try {
    const response = await http.request({
      method: AXIOS_METHOD[method],
      url,
      headers,
      data: hasBody ? (multipart ? toFormData(body ?? {}) : (body ?? {})) : undefined,
      timeout: requestTimeoutMs,
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    return toReply(response, AXIOS_METHOD[method], url);
  } catch (error) {
    const e = error as { message?: string; code?: string; response?: AxiosResponse };
    throw transportError(
      e.message ?? 'Request failed',
      e.code,
      e.response ? toReply(e.response, AXIOS_METHOD[method], url) : undefined,
    );
  }
}

type Send = (
  path: string,
  token?: string,
  body?: Record<string, unknown>,
  extraHeaders?: ExtraHeaders,
) => Promise<ApiReply>;

export const apiClient: Record<HttpMethodName, Send> = {
  httpGet: (path, token, _body, extra) => send('httpGet', path, token, undefined, extra),
  httpPost: (path, token, body, extra) => send('httpPost', path, token, body, extra),
  httpPut: (path, token, body, extra) => send('httpPut', path, token, body, extra),
  httpDelete: (path, token, body, extra) => send('httpDelete', path, token, body, extra),
};
