import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AuthRecord, PipelineState } from '../../state/types';

/** The auth record as a request action hands it over: empty or absent when nobody is signed in. */
export type Auth = '' | AuthRecord | null | undefined;
export const authRecordOf = (auth: Auth): AuthRecord | null => (auth && typeof auth === 'object' ? auth : null);

export type AppThunk<R> = ThunkAction<R, PipelineState, unknown, UnknownAction>;
