import { createAsyncThunk } from '@reduxjs/toolkit';
import { setAuth } from '../../state/authSlices';
import { RESET_STATE } from '../../state/resetState';
import { sessionOf } from '../../state/session';
import type { AuthRecord, PipelineState } from '../../state/types';
import { SESSION_EXPIRED, type ApiReply, type FailureValue, type TransportError, isApiReply } from '../apiTypes';
import { refreshTokenApiConstant } from '../endpoints';
import { apiClient } from './httpClient';
import { authRecordOf } from './pipelineTypes';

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

export type RefreshOutcome =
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

export function refreshOnce(auth: AuthRecord, session: number, dispatch: Dispatch): Promise<RefreshOutcome> {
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
          mpin: auth.mpin === '' || auth.mpin === null ? undefined : auth.mpin,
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
