import { AxiosHeaders, create as createHttpClient, type AxiosResponse } from 'axios';
import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { debugLog } from '../platform/debugLog';
import { setAuth, setErrorAlert } from '../state/authSlices';
import { RESET_STATE } from '../state/resetState';
import { sessionOf } from '../state/session';
import type { AuthRecord, PipelineState } from '../state/types';
import {
  RATE_LIMITED,
  SESSION_EXPIRED,
  SESSION_ENDED,
  SESSION_EXPIRED_LOGIN,
  TIMEOUT_ERROR,
  type ApiErrorBody,
  type ApiReply,
  type ExtraHeaders,
  type FailureValue,
  type HttpMethodName,
  type RequestConfig,
  type TransportError,
  isApiReply,
} from './apiTypes';
import { refreshTokenApiConstant } from './endpoints';
import { getStoredBaseUrl, releaseBaseUrl, selectBaseUrl, tenant } from './tenantConfig';

export const REQUEST_TIMEOUT_MS = 150000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Sets how long a request may wait for its reply; tests shorten it to try a reply that never comes. */
export function setRequestTimeout(ms: number = REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}

/** How long a request may wait for its reply, in ms. */
export const requestTimeout = (): number => requestTimeoutMs;

/** Path fragments that let a request through without a refresh token, tested in this order. */
export const exemptUrlParts = [
  'getFeedback',
  'ValidateMPIN',
  'CreateMPIN',
  'VerifyMPIN',
  'GetBillDetailDataPostpaidConsumer',
  'GetCCAvenue-Brenox',
  'getRSA',
  'CANumberVerification',
  'APKVersion',
  'StoreDeviceToken',
  'CheckBalance',
  'ResetPassword',
  'Registration',
  'VerifyOTP',
  'GetOTP',
  'CAVerification',
  'Login',
] as const;

export const isExemptUrl = (url: string | undefined) => !!url && exemptUrlParts.some((part) => url.includes(part));

/** The identity merged under every body when an auth record is held: body field, then auth field. */
const IDENTITY_FIELDS = [
  ['LoginID', 'user'],
  ['MeterID', 'MeterID'],
  ['Phase', 'Phase'],
  ['HashCode', 'HashCode'],
  ['MPIN', 'mpin'],
] as const;

type Auth = '' | AuthRecord | null | undefined;
const authRecordOf = (auth: Auth): AuthRecord | null => (auth && typeof auth === 'object' ? auth : null);

/** The body that goes out: the identity fields, then the caller's fields over them. */
export function mergeIdentity(auth: Auth, data: Record<string, unknown> | undefined): Record<string, unknown> {
  const record = authRecordOf(auth);
  const body: Record<string, unknown> = {};
  if (record) {
    for (const [field, source] of IDENTITY_FIELDS) {
      if (record[source] !== undefined) body[field] = record[source];
    }
  }
  return { ...body, ...data };
}

// ---------------------------------------------------------------------------------------------
// apiClient: the one transport to the main back end. Headers and the time-out go with each
// request and are never set on the shared instance, so a bearer token reaches this back end only.

const http = createHttpClient();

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

// ---------------------------------------------------------------------------------------------
// Token refresh and error toasts.

interface RefreshReplyData {
  token?: string;
  refreshToken?: string;
  userid?: string;
}

/** Asks for a new token with the refresh token; only `ApiManager` dispatches it. */
export const refreshTokenApi = createAsyncThunk<
  ApiReply<RefreshReplyData>,
  { RefreshToken: string },
  { state: PipelineState; rejectValue: TransportError }
>(refreshTokenApiConstant, async ({ RefreshToken }, { getState, rejectWithValue }) => {
  const held = authRecordOf(getState().auth);
  try {
    return (await apiClient.httpPost(refreshTokenApiConstant, held?.token, {
      RefreshToken,
    })) as ApiReply<RefreshReplyData>;
  } catch (error) {
    return rejectWithValue(error as TransportError);
  }
});

const ALERTS: Record<number, { title: string; fallback: (reply: ApiReply) => string }> = {
  401: { title: 'Token Expired', fallback: () => 'Authentication Error' },
  404: { title: 'Page not found', fallback: (reply) => reply.request?.url ?? '' },
  400: { title: 'Refresh Token Expired', fallback: () => 'Session Expired' },
  429: { title: 'Refresh', fallback: () => 'Please try after a min' },
  204: { title: 'No Data found', fallback: () => 'Data not available for the user' },
  212: { title: 'Page not available', fallback: () => 'Page not available for the user' },
};

type AppThunk<R> = ThunkAction<R, PipelineState, unknown, UnknownAction>;

/** Raises the error toast a failed reply's status calls for. */
export const apiErrorHandler =
  (reply: ApiReply): AppThunk<Promise<ApiReply | string>> =>
  async (dispatch) => {
    const data = (reply.data ?? {}) as ApiErrorBody & { message?: unknown };
    const described = typeof data === 'object' ? (data.errorDescription ?? data.message) : undefined;
    const description = described ? String(described) : undefined;
    const alert = ALERTS[reply.status];
    if (!alert) return reply;
    if (reply.status === 429)
      dispatch(setErrorAlert({ visible: true, title: alert.title, message: alert.fallback(reply) }));
    else dispatch(setErrorAlert({ visible: true, title: alert.title, message: description ?? alert.fallback(reply) }));
    return reply.status === 401 ? 'Token Expired' : reply;
  };

// ---------------------------------------------------------------------------------------------
// ApiManager

type RefreshOutcome =
  | { ok: true; token: string }
  /** The refresh failed; `failure` replaces the request's own failure when the server said why. */
  | { ok: false; failure?: FailureValue }
  /** The session ended while the refresh was out: its answer was dropped. */
  | { ok: false; ended: true };

/**
 * The token refresh of one session: the refresh under way, shared by every request that meets a 401
 * meanwhile (N requests failing together cause one refresh, and each repeats with the new token), or the
 * failure the session's refresh ended with, which every later 401 of that session settles with at once.
 * A slot of an ended session is ignored; the refresh itself never waits here.
 */
let refreshSlot: { session: number; inFlight: Promise<RefreshOutcome> | null; failed: RefreshOutcome | null } | null =
  null;

type Dispatch = (action: unknown) => unknown;

function refreshOnce(auth: AuthRecord, session: number, dispatch: Dispatch): Promise<RefreshOutcome> {
  if (refreshSlot?.session !== session) refreshSlot = { session, inFlight: null, failed: null };
  const slot = refreshSlot;
  if (slot.failed) return Promise.resolve(slot.failed);
  slot.inFlight ??= (async (): Promise<RefreshOutcome> => {
    const result = (await dispatch(refreshTokenApi({ RefreshToken: auth.refreshToken ?? '' }))) as {
      payload?: ApiReply<RefreshReplyData> | TransportError;
      meta: { requestStatus: 'fulfilled' | 'rejected' };
    };
    // Signed out or signed in anew meanwhile: the answer belongs to nobody now.
    if (sessionOf(dispatch as never) !== session) return { ok: false, ended: true };
    const payload = result.payload;
    if (result.meta.requestStatus === 'fulfilled' && isApiReply(payload) && payload.status === 200) {
      const data = (payload.data ?? {}) as RefreshReplyData;
      // A 200 without a token is no refresh: merging it would lose a good refresh token.
      if (typeof data.token !== 'string' || !data.token) return { ok: false };
      dispatch(
        setAuth({
          token: data.token,
          user: data.userid ? data.userid : auth.user,
          // A server that does not rotate the refresh token leaves the one we hold valid.
          refreshToken: data.refreshToken || auth.refreshToken,
          MeterID: auth.MeterID,
          Phase: auth.Phase,
          HashCode: auth.HashCode,
          mpin: auth.mpin ? auth.mpin : undefined,
        }),
      );
      return { ok: true, token: data.token };
    }
    const refused =
      result.meta.requestStatus === 'rejected' && payload && 'response' in payload ? payload.response : undefined;
    if (refused?.status === 400) {
      dispatch({ type: RESET_STATE });
      const body = refused.data as unknown;
      return {
        ok: false,
        failure: body === undefined || body === null || body === '' ? SESSION_EXPIRED : (body as FailureValue),
      };
    }
    return { ok: false };
  })().then((outcome) => {
    slot.inFlight = null;
    if (!outcome.ok) slot.failed = outcome;
    return outcome;
  });
  return slot.inFlight;
}

const logLine = (method: HttpMethodName, url: string | undefined, outcome: string | number) =>
  debugLog('api', method, url?.split('?')[0], outcome);

/**
 * Sends one request to the main back end and settles with the reply or one failure value
 * (thrown). `auth` is the auth record at the time the request action ran. A reply that arrives after
 * its session ended (a sign-out, another sign-in, an account switch) changes nothing and fails with
 * `SESSION_ENDED`.
 */
export function ApiManager(
  auth: Auth,
  config: RequestConfig,
  extraHeaders?: ExtraHeaders,
): AppThunk<Promise<ApiReply>> {
  // Tenants C and E re-apply the remembered back end before the URL is formed.
  const overrideApplied = tenant.isTenantC || tenant.isTenantE ? getStoredBaseUrl() : null;

  return async (dispatch, getState) => {
    const method = config.method ?? 'httpPost';
    const url = config.url ?? '';
    const current = authRecordOf(getState().auth);
    if (!isExemptUrl(config.url) && !current?.refreshToken) {
      logLine(method, url, 'refused: no session');
      throw SESSION_EXPIRED_LOGIN;
    }

    const session = sessionOf(dispatch);
    const ended = () => {
      if (sessionOf(dispatch) === session) return false;
      logLine(method, url, 'dropped: session ended');
      return true;
    };

    const record = authRecordOf(auth);
    const body = mergeIdentity(auth, config.data);
    if (overrideApplied) await overrideApplied;
    if (ended()) throw SESSION_ENDED;
    if (tenant.isTenantE) selectBaseUrl(getState().district);

    const sendWith = (token: string | undefined) => apiClient[method](url, token, body, extraHeaders);

    let first: { reply: ApiReply } | { error: TransportError };
    try {
      first = { reply: await sendWith(record?.token) };
    } catch (error) {
      first = { error: error as TransportError };
    }
    if (ended()) throw SESSION_ENDED;
    if ('reply' in first) {
      logLine(method, url, first.reply.status);
      return first.reply;
    }

    const firstFailure = first.error;
    const reply = firstFailure.response;
    if (!reply) {
      logLine(method, url, firstFailure.code ?? 'no reply');
      throw firstFailure.code === 'ECONNABORTED' ? TIMEOUT_ERROR : firstFailure;
    }
    logLine(method, url, reply.status);

    let failure: FailureValue = reply;
    if (reply.status === 401 && record?.refreshToken) {
      const latest = authRecordOf(getState().auth);
      // Someone refreshed while this request was out: repeat with that token, no new refresh.
      const outcome: RefreshOutcome =
        latest?.token && latest.token !== record.token
          ? { ok: true, token: latest.token }
          : await refreshOnce(record, session, dispatch);
      if ('ended' in outcome || (outcome.ok && ended())) throw SESSION_ENDED;
      if (outcome.ok) {
        let repeated: ApiReply | null = null;
        try {
          repeated = await sendWith(outcome.token);
        } catch {
          // The repeat's failure is dropped; the first 401 reply decides the outcome.
        }
        if (ended()) throw SESSION_ENDED;
        if (repeated) {
          logLine(method, url, `${repeated.status} after refresh`);
          return repeated;
        }
      } else if (outcome.failure !== undefined) {
        failure = outcome.failure;
      }
    } else if (reply.status === 429) {
      throw RATE_LIMITED;
    } else if (reply.status === 400) {
      if ((reply.data as ApiErrorBody | undefined)?.ErrorDescription === 'REFRESH_TOKEN_EXPIRED') {
        dispatch({ type: RESET_STATE });
        throw firstFailure;
      }
      throw reply;
    }

    await dispatch(apiErrorHandler(reply));
    throw failure;
  };
}
