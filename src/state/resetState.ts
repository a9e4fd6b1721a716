import type { UnknownAction } from '@reduxjs/toolkit';

/** Signs out: the root reducer keeps only the identity hints and settings (see `reducers`). */
export const RESET_STATE = 'RESET_STATE';
export const resetState = (): UnknownAction => ({ type: RESET_STATE });

/**
 * Clears what belongs to the consumer signed in so far, at an account switch: every request outcome and the
 * consumer's own values go back to their start, as at a sign-out. The session, the settings and the side
 * menu stay; the switch writes the new user and auth record itself and reloads the menu.
 */
export const CLEAR_CONSUMER_STATE = 'CLEAR_CONSUMER_STATE';
export const clearConsumerState = (): UnknownAction => ({ type: CLEAR_CONSUMER_STATE });
