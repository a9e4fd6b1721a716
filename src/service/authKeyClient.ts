import { create as createHttpClient, type AxiosResponse } from 'axios';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { debugLog } from '../platform/debugLog';
import type { PipelineState } from '../state/types';
import {
  TIMEOUT_ERROR,
  type ApiReply,
  type ExtraHeaders,
  type FailureValue,
  type RequestConfig,
  type TransportError,
} from './apiTypes';
import { requestTimeout } from './ApiManager';
import { autKeyDebugBaseUrl, autKeyReleaseBaseUrl, isDebug } from './tenantConfig';

// Tenant C's billing service: form-encoded posts identified by an "auth-key" header, never a bearer
// token. Its own HTTP instance, with nothing set on it, keeps the two back ends' credentials apart.

const http = createHttpClient();
const baseUrl = isDebug ? autKeyDebugBaseUrl : autKeyReleaseBaseUrl;

/** "name=value&…" in the record's order; a field without a value goes out empty. */
export function formEncode(data: Record<string, unknown> = {}): string {
  return Object.entries(data)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
}

function toReply(response: AxiosResponse, method: string, url: string): ApiReply {
  return { status: response.status, data: response.data, request: { method, url } };
}

async function send(
  method: 'POST' | 'PUT',
  path: string,
  headers: Record<string, string>,
  data: unknown,
): Promise<ApiReply> {
  const url = baseUrl + path;
  if (!baseUrl)
    throw {
      name: 'TransportError',
      message: 'No billing service is configured',
      code: 'ERR_NO_BASE_URL',
    } as TransportError;
  try {
    const response = await http.request({
      method,
      url,
      headers,
      data,
      timeout: requestTimeout(),
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    return toReply(response, method, url);
  } catch (error) {
    const e = error as { message?: string; code?: string; response?: AxiosResponse };
    const failure: TransportError = { name: 'TransportError', message: e.message ?? 'Request failed' };
    if (e.code) failure.code = e.code;
    if (e.response) failure.response = toReply(e.response, method, url) as TransportError['response'];
    throw failure;
  }
}

export const authKeyApiClient = {
  /** Posts a form text with the key in the "auth-key" header, and no other credential. */
  httpPost: (path: string, key: string, form: string) =>
    send('POST', path, { 'Content-Type': 'application/x-www-form-urlencoded', 'auth-key': key }, form),
  /** Puts a JSON body; the key is not sent. */
  httpPut: (path: string, _key: string, body: Record<string, unknown> = {}) =>
    send(
      'PUT',
      path,
      { 'Access-Control-Allow-Origin': '*', 'Content-type': 'Application/json', 'X-Requested-With': 'XMLHttpRequest' },
      body,
    ),
};

/**
 * Runs one request to the billing service: no gate, no identity fields, no token refresh, no toast.
 * Settles with the reply, or throws "Timeout error", the failed reply or the transport error.
 */
export function ApiAuthKeyManager(
  key: string,
  config: RequestConfig,
  _extraHeaders?: ExtraHeaders,
): ThunkAction<Promise<ApiReply>, PipelineState, unknown, UnknownAction> {
  return async () => {
    const path = config.url ?? '';
    const form = formEncode(config.data);
    try {
      const reply =
        config.method === 'httpPut'
          ? await authKeyApiClient.httpPut(path, key, config.data)
          : await authKeyApiClient.httpPost(path, key, form);
      debugLog('billing service', path, reply.status);
      return reply;
    } catch (error) {
      const failure = error as TransportError;
      debugLog('billing service', path, failure.response?.status ?? failure.code ?? 'no reply');
      if (failure.code === 'ECONNABORTED') throw TIMEOUT_ERROR;
      throw (failure.response ?? failure) as FailureValue;
    }
  };
}
