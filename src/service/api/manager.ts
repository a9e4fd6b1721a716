import { debugLog } from '../../platform/debugLog';
import { RESET_STATE } from '../../state/resetState';
import { sessionOf } from '../../state/session';
import {
  RATE_LIMITED,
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
} from '../apiTypes';
import { getStoredBaseUrl, selectBaseUrl } from '../tenantConfig';
import { buildChoices } from '../tenantTable';
import { apiErrorHandler } from './errorHandler';
import { apiClient } from './httpClient';
import { type AppThunk, type Auth, authRecordOf } from './pipelineTypes';
import { refreshOnce, type RefreshOutcome } from './tokenRefresh';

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
  const overrideApplied = buildChoices.storedBackEnd ? getStoredBaseUrl() : null;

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
    if (buildChoices.districtBackEnds) selectBaseUrl(getState().district);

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
