import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthRecord, ErrorAlertState, UserDetailsRecord } from './types';
import { userDetailsOf } from './userDetails';

const authSlice = createSlice({
  name: 'authReducer',
  initialState: '' as '' | AuthRecord,
  reducers: {
    /** Merges the given fields over the current record (none held counts as a record without fields). */
    setAuth: (state, action: PayloadAction<Partial<AuthRecord>>) => ({
      ...(state === '' ? {} : state),
      ...action.payload,
    }),
  },
});

const passwordSlice = createSlice({
  name: 'passwordReducer',
  initialState: '',
  reducers: {
    setPasswordReducer: (_state, action: PayloadAction<string>) => action.payload,
  },
});

const userDetailsSlice = createSlice({
  name: 'userDetailsReducer',
  initialState: '' as '' | UserDetailsRecord,
  reducers: {
    // The reply's user object is checked here, the one way into the store besides the restore.
    setUserDetails: (_state, action: PayloadAction<Record<string, unknown>>) => userDetailsOf(action.payload) ?? '',
  },
});

const hiddenAlert: ErrorAlertState = { visible: false, title: '', message: '' };

const errorAlertSlice = createSlice({
  name: 'errorAlertReducer',
  initialState: hiddenAlert,
  reducers: {
    /** Shows (merging over what is shown) when `visible` is true; anything else hides and empties it. */
    setErrorAlert: (state, action: PayloadAction<Partial<ErrorAlertState>>) =>
      action.payload?.visible === true ? { ...state, ...action.payload } : hiddenAlert,
  },
});

export const authReducer = authSlice.reducer;
export const passwordReducer = passwordSlice.reducer;
export const userDetailsReducer = userDetailsSlice.reducer;
export const errorAlertReducer = errorAlertSlice.reducer;

export const { setAuth } = authSlice.actions;
export const { setPasswordReducer } = passwordSlice.actions;
export const { setUserDetails } = userDetailsSlice.actions;
export const { setErrorAlert } = errorAlertSlice.actions;
