import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { isApiReply, SESSION_ENDED } from '../service/apiTypes';
import type { RequestSliceState } from './types';

/** Anything whose lifecycle steps are typed `<typePrefix>/pending|fulfilled|rejected` (a request action). */
export interface RequestLifecycle {
  typePrefix: string;
}

export function initialRequestState<T = unknown>(data: T = null as T): RequestSliceState<T> {
  return { loading: false, error: null, data, status: '' };
}

function errorDescriptionOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const description = (data as { ErrorDescription?: unknown }).ErrorDescription;
  return description === undefined || description === null ? null : String(description);
}

export interface RequestSliceOptions {
  /** A fulfilled reply also empties `error`, so an old refusal is not shown beside new data. */
  successClearsError?: boolean;
}

/**
 * A slice that follows one request action: pending sets `loading`; a fulfilled reply stores its
 * `status` and `data` (and, when asked, empties `error`); a failed reply its `status` and
 * `ErrorDescription`; any other failure empties `status` and `error`. `data` always keeps the last success, and nothing here throws. A reply
 * that came after its session ended leaves the slice as the new session has it.
 */
export function commonCreateSliceReducer<T = unknown>(
  name: string,
  action: RequestLifecycle,
  initialData?: T,
  options: RequestSliceOptions = {},
) {
  const { typePrefix } = action;
  return createSlice({
    name,
    initialState: initialRequestState<T>(initialData as T),
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(`${typePrefix}/pending`, (state) => {
          state.loading = true;
        })
        .addCase(`${typePrefix}/fulfilled`, (state, action: UnknownAction) => {
          state.loading = false;
          const reply = (action.payload ?? {}) as { status?: number; data?: T };
          state.status = typeof reply.status === 'number' ? reply.status : '';
          state.data = reply.data as never;
          if (options.successClearsError) state.error = null;
        })
        .addCase(`${typePrefix}/rejected`, (state, action: UnknownAction) => {
          const { payload } = action;
          if (payload === SESSION_ENDED) return;
          state.loading = false;
          if (isApiReply(payload)) {
            state.status = payload.status;
            state.error = errorDescriptionOf(payload.data);
          } else {
            state.status = '';
            state.error = null;
          }
        });
    },
  });
}
