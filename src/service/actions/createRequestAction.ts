import { createAsyncThunk } from '@reduxjs/toolkit';
import { debugLog } from '../../platform/debugLog';
import type { PipelineState } from '../../state/types';
import { ApiManager } from '../ApiManager';
import {
  isApiReply,
  type ApiReply,
  type ExtraHeaders,
  type FailureValue,
  type HttpMethodName,
  type RequestConfig,
} from '../apiTypes';

/** Fields of a request body or of a built query. */
export type Fields = Record<string, unknown>;

/**
 * How the URL is formed: the endpoint path alone; the path followed by a query text that the
 * caller composes ("?…"); or the path followed by a query the action builds from its argument.
 */
export type UrlKind = 'path' | 'query' | { build: (arg: Fields) => string };

/**
 * What goes out as the body: nothing (identity fields only), a copy of the argument, or the argument
 * over fixed fields (given, or read from the state when the action runs).
 */
export type BodyKind = 'none' | 'copy' | { fixed: Fields | ((state: PipelineState) => Fields) };

/** What a request action takes when its family gives no type: fields, a composed query text or nothing. */
export type DefaultArg = Fields | string | void;

/** The properties that set one request action apart from another. */
export interface RequestActionProps<Arg = DefaultArg, Data = unknown> {
  /** The endpoint path: the action's type and the `url` of its request. */
  type: string;
  method?: HttpMethodName;
  url?: UrlKind;
  body?: BodyKind;
  headers?: ExtraHeaders;
  /** Labels of the log lines the action writes: the request before sending, the reply, the failure. None by default. */
  log?: { request?: string; response?: string; error?: string };
  /** Never set: carries the argument's and the reply data's types through a family's table (see `replying`). */
  readonly types?: (arg: Arg) => Data;
}

/** A table entry whose argument and reply data have known types; it only tells the compiler. */
export const replying = <Data, Arg = DefaultArg>(props: RequestActionProps): RequestActionProps<Arg, Data> =>
  props as RequestActionProps<Arg, Data>;

/** The failure as a log line carries it: its status and data, or its text, never the request it echoes. */
function loggable(failure: unknown) {
  if (typeof failure === 'string') return failure;
  if (isApiReply(failure)) return { status: failure.status, data: failure.data };
  return failure;
}

/**
 * Makes a request action from its properties. Dispatching it never throws: the final lifecycle
 * action carries the reply (fulfilled) or the failure value (rejected) as its payload. `Data` is what
 * a 2xx reply's body holds; the server's word for it, not checked here.
 */
export function createRequestAction<Arg = DefaultArg, Data = unknown>(props: RequestActionProps<Arg, Data>) {
  const { type, method = 'httpPost', url: urlKind = 'path', body: bodyKind = 'copy', headers } = props;
  const labels = props.log ?? {};

  return createAsyncThunk<ApiReply<Data>, Arg, { state: PipelineState; rejectValue: FailureValue | undefined }>(
    type,
    async (arg, { dispatch, getState, rejectWithValue }) => {
      const fields = (arg && typeof arg === 'object' ? arg : {}) as Fields;

      let url = type;
      if (urlKind === 'query') url = type + (typeof arg === 'string' ? arg : '');
      else if (typeof urlKind === 'object') {
        // A built query needs its argument; without one nothing is sent.
        if (!arg || typeof arg !== 'object') return rejectWithValue(undefined);
        url = type + urlKind.build(fields);
      }

      const config: RequestConfig = { method, url };
      if (bodyKind === 'copy') config.data = { ...fields };
      else if (typeof bodyKind === 'object') {
        const fixed = typeof bodyKind.fixed === 'function' ? bodyKind.fixed(getState()) : bodyKind.fixed;
        config.data = { ...fixed, ...fields };
      }

      if (labels.request) debugLog(labels.request, config);
      try {
        const reply = await dispatch(ApiManager(getState().auth, config, headers));
        if (labels.response) debugLog(labels.response, { status: reply.status, data: reply.data });
        return reply as ApiReply<Data>;
      } catch (failure) {
        if (labels.error) debugLog(labels.error, loggable(failure));
        return rejectWithValue(failure as FailureValue);
      }
    },
  );
}

export type RequestAction<Arg = DefaultArg, Data = unknown> = ReturnType<typeof createRequestAction<Arg, Data>>;

/** The action a table entry makes: typed when the entry went through `replying`, else the default. */
type ActionOf<P> = 'types' extends keyof P
  ? P extends { types?: (arg: infer A) => infer D }
    ? RequestAction<A, D>
    : RequestAction
  : RequestAction;

/** The reply data of a request action (of any thunk that fulfils with a reply). */
export type ReplyDataOf<A> = A extends { fulfilled: (...args: never[]) => { payload: ApiReply<infer D> } }
  ? D
  : unknown;

/** Makes one request action per entry of a family's property table, keyed by the action's name. */
export function requestActions<T extends Record<string, RequestActionProps<never, unknown>>>(
  table: T,
): { [K in keyof T]: ActionOf<T[K]> } {
  return Object.fromEntries(
    Object.entries(table).map(([name, props]) => [name, createRequestAction(props as RequestActionProps)]),
  ) as { [K in keyof T]: ActionOf<T[K]> };
}
