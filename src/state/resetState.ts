import type { UnknownAction } from '@reduxjs/toolkit';

/** Signs out: the root reducer keeps only the identity hints and settings (see `reducers`). */
export const RESET_STATE = 'RESET_STATE';
export const resetState = (): UnknownAction => ({ type: RESET_STATE });
