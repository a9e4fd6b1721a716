import { createAsyncThunk } from '@reduxjs/toolkit';
import { langIDOf, languageOfId } from '../../i18n/languageOptions';
import { loadTextTable } from '../../i18n/strings';
import { setAuth, setUserDetails } from '../../state/authSlices';
import { clearConsumerState, resetState } from '../../state/resetState';
import { beginSession, watchSession } from '../../state/session';
import type { AppDispatch, RootState } from '../../state/store';
import type { AuthRecord, UserDetailsRecord } from '../../state/types';
import { setCurrentLanguage, setFeedbackdays } from '../../state/valueSlices';
import { changeLanguageApi, notificationsApi, overviewApi } from '../actions';
import { getProfileApi } from '../actions/profileIndex';
import { drawerApi } from '../actions/sideMenuActions';
import { loginApi, loginWithOtpApi } from '../actions/signInActions';
import { authRecordOf } from '../api/pipelineTypes';
import { isApiReply, SESSION_ENDED, SESSION_EXPIRED_LOGIN, type ApiReply, type FailureValue } from '../apiTypes';
import { outcomeOf } from '../outcome';
import { getStoredBaseUrl, selectBaseUrl } from '../tenantConfig';
import { languageOptions } from '../textTables';
import { buildChoices } from '../tenantTable';
import { recordOf } from '../replyGuards';

type Details = Record<string, unknown>;

/** A reply field as the auth record keeps it: null where it is absent or empty. */
const held = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);

/**
 * A token is a text with something in it: anything else (an object, a number, blanks) would go out as a
 * bearer header nobody issued.
 */
export const isToken = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** True for user details that belong to a signed-in user: they carry a token. */
export const userHoldsToken = (user: '' | UserDetailsRecord): boolean => !!user && isToken(user.token);

/** True for a reply the server accepted the sign-in with: its data carries a token. */
export function carriesToken(payload: unknown): payload is ApiReply<Details> {
  return isApiReply(payload) && isToken(recordOf(payload.data)?.token);
}

/** The auth record's identity from a login or switch reply; the MPIN is the caller's. */
function authFrom(data: Details, hashCodeField: 'HashCode' | 'HMAC_HashCode', mpin: string | undefined) {
  return {
    token: held(data.token),
    user: held(data.CANumber),
    refreshToken: held(data.refreshToken),
    MeterID: held(data.MID),
    Phase: held(data.PHASE),
    HashCode: held(data[hashCodeField]),
    mpin,
  } as Partial<AuthRecord>;
}

/** The overview reply's last recharge amount, tenant A's survey counter; 0 where it has none. */
export function surveyDays(overviewPayload: unknown): string {
  const data = isApiReply(overviewPayload) ? recordOf(overviewPayload.data) : null;
  const amount = recordOf(data?.balanceDetails)?.lastRechargeAmount;
  return String(amount === undefined || amount === null || amount === '' ? 0 : amount);
}

/**
 * Follows the session that a sign-in or switch has just begun through the steps after it. `ended` gives
 * the value the sequence settles with when the session is over: it was ended meanwhile (a refused
 * refresh, a logout), or the step's reply says there is none left to use (no refresh token), which signs
 * out here so that no token is left behind. Another sign-in that took over makes the sequence stale.
 */
function followSession(dispatch: AppDispatch, getState: () => RootState) {
  const current = watchSession(dispatch);
  const endedAs = (): FailureValue =>
    isToken(authRecordOf(getState().auth)?.token) ? SESSION_ENDED : SESSION_EXPIRED_LOGIN;
  return (step?: unknown): FailureValue | null => {
    if (!current()) return endedAs();
    if (step !== undefined && outcomeOf(step).kind === 'session-expired') {
      dispatch(resetState());
      return SESSION_EXPIRED_LOGIN;
    }
    return null;
  };
}

export interface LoginArgs {
  LoginID: string;
  /** The password as sent (tenant B: already encrypted); for tenant C the OTP. */
  Password: string;
  /** Tenant C: the OTP type code of the check; the others: "login", which is not sent. */
  SMSTypeID: number | string;
  mpin?: string;
}

const loginSequence = createAsyncThunk<
  ApiReply,
  LoginArgs,
  { state: RootState; dispatch: AppDispatch; rejectValue: FailureValue | undefined }
>('loginActions/performLoginActions', async ({ LoginID, Password, SMSTypeID, mpin }, api) => {
  const { dispatch, getState, rejectWithValue } = api;
  if (buildChoices.districtBackEnds) selectBaseUrl(getState().district);

  const sent = buildChoices.otpSignIn
    ? await dispatch(loginWithOtpApi({ LoginID, OTP: Password, SMSTypeID }))
    : await dispatch(loginApi({ LoginID, Password }));
  const reply = sent.payload;
  if (!isApiReply(reply)) return rejectWithValue(reply);

  const data = recordOf(reply.data);
  if (data) {
    const { LangID: _serverLanguage, ...details } = data;
    dispatch(setUserDetails(details));
  }
  if (!data || !carriesToken(reply)) return reply;

  // A new session: whatever the previous one still has under way is void from here on.
  dispatch(beginSession());
  const ended = followSession(dispatch, getState);
  dispatch(setAuth(authFrom(data, 'HashCode', mpin)));
  const overview = await dispatch(overviewApi());
  let stop = ended(overview);
  if (stop) return rejectWithValue(stop);
  if (buildChoices.dashboard.surveyCounter) dispatch(setFeedbackdays(surveyDays(overview.payload)));
  if (buildChoices.notificationsOn.signIn) {
    stop = ended(await dispatch(notificationsApi()));
    if (stop) return rejectWithValue(stop);
  }

  // At login the app's language wins: the server is told when it holds another one.
  const langID = langIDOf(getState().language, languageOptions);
  if ((data.LangID ?? null) !== langID) {
    stop = ended(await dispatch(changeLanguageApi({ MobileNumber: data.mobilenumber, LangID: langID })));
    if (stop) return rejectWithValue(stop);
  }
  stop = ended(await dispatch(drawerApi({ roleid: data.roleid, LangID: langID })));
  if (stop) return rejectWithValue(stop);
  stop = ended(await dispatch(getProfileApi()));
  if (stop) return rejectWithValue(stop);
  return reply;
});

/**
 * Signs in with a login reply: stores the user details and, when the reply carries a token, the auth record,
 * then loads the overview, notifications, side menu and profile one after the other. Resolves with the login
 * reply whatever its status; fails when the login got no reply, and when the session it began ended before its
 * last step (with "Session expired. Please log in again.", or "Session ended" when another sign-in took over).
 */
export function performLoginActions(
  LoginID: string,
  Password: string,
  SMSTypeID: number | string,
  mpin?: string,
): ReturnType<typeof loginSequence> {
  void getStoredBaseUrl();
  return loginSequence({ LoginID, Password, SMSTypeID, mpin });
}

const switchSequence = createAsyncThunk<
  Details,
  { payload: unknown; mpin?: string },
  { state: RootState; dispatch: AppDispatch; rejectValue: unknown }
>('loginActions/performSwicthAccount', async ({ payload, mpin }, { dispatch, getState, rejectWithValue }) => {
  if (!carriesToken(payload)) return rejectWithValue(payload);
  const data = payload.data;
  dispatch(beginSession());
  // Nothing of the last consumer's stays on show, nor a load of theirs left loading.
  dispatch(clearConsumerState());
  const ended = followSession(dispatch, getState);
  dispatch(setUserDetails(data));
  dispatch(setAuth(authFrom(data, 'HMAC_HashCode', mpin)));
  let stop = ended(await dispatch(overviewApi()));
  if (stop) return rejectWithValue(stop);

  // At a switch the server's language wins; one the tenant does not offer leaves the app's as it is.
  const serverLanguage = data.LangID ?? null;
  const language = typeof serverLanguage === 'number' ? languageOfId(serverLanguage, languageOptions) : undefined;
  if (language) {
    // Its table first, so the switched app shows no text in the wrong language.
    await loadTextTable(language).catch(() => undefined);
    stop = ended();
    if (stop) return rejectWithValue(stop);
    dispatch(setCurrentLanguage(language));
  }
  stop = ended(await dispatch(drawerApi({ roleid: data.roleid, LangID: serverLanguage })));
  if (stop) return rejectWithValue(stop);
  stop = ended(await dispatch(getProfileApi()));
  if (stop) return rejectWithValue(stop);
  if (buildChoices.notificationsOn.accountSwitch) {
    stop = ended(await dispatch(notificationsApi()));
    if (stop) return rejectWithValue(stop);
  }
  return data;
});

/**
 * Applies an account switch: with a reply that carries a token, rewrites the user details and the auth record
 * and reloads what the drawer shows; resolves with the new user object. Anything else changes nothing and
 * fails with the payload as given. A switch whose session ended part-way fails as the login sequence does.
 */
export function performSwicthAccount(payload: unknown, mpin?: string): ReturnType<typeof switchSequence> {
  return switchSequence({ payload, mpin });
}

export const loginActions = { performLoginActions, performSwicthAccount };
