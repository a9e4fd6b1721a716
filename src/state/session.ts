import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { RESET_STATE } from './resetState';

/**
 * Each signed-in session has an identity of its own: a number that changes at every sign-in, account
 * switch and sign-out ("RESET_STATE"). A request remembers the session it was sent in; its reply, its
 * token refresh and its repeat count only while that session is still the store's current one.
 *
 * The numbers come from one counter for the whole run, so no two stores ever share a session.
 */
let lastSession = 0;
const nextSession = () => ++lastSession;

const BEGIN_SESSION = 'session/begin';
const CURRENT_SESSION = 'session/current';

/** Marks the start of a new session (a sign-in or an account switch): what the old one sent is void. */
export const beginSession = (): UnknownAction => ({ type: BEGIN_SESSION });

/** Asks the store for its current session; `dispatch` returns the number. */
export const currentSession = (): UnknownAction => ({ type: CURRENT_SESSION });

/** Reads the current session of the store that `dispatch` belongs to (0 for a store that keeps none). */
export function sessionOf(dispatch: (action: UnknownAction) => unknown): number {
  const session = dispatch(currentSession());
  return typeof session === 'number' ? session : 0;
}

/**
 * Remembers the store's session now; the function it gives says whether that session is still the
 * current one (no sign-out, sign-in or switch came between).
 */
export function watchSession(dispatch: (action: UnknownAction) => unknown): () => boolean {
  const session = sessionOf(dispatch);
  return () => sessionOf(dispatch) === session;
}

/** How a session ended: a new one began (a sign-in, a switch), or the store signed out. */
export type SessionChange = 'begin' | 'reset';
type SessionListener = (change: SessionChange) => void;

const FOLLOW_SESSIONS = 'session/follow';

/**
 * Calls `listener` after each new session of the store that `dispatch` belongs to has been reduced; gives the
 * function that stops it (one that does nothing for a store that keeps no sessions).
 */
export function followSessions(dispatch: (action: UnknownAction) => unknown, listener: SessionListener): () => void {
  const stop = dispatch({ type: FOLLOW_SESSIONS, payload: listener });
  return typeof stop === 'function' ? (stop as () => void) : () => undefined;
}

/** Keeps the store's session number: a new one at each sign-in, account switch and reset. */
export function createSessionMiddleware(): Middleware {
  let session = nextSession();
  const listeners = new Set<SessionListener>();
  return () => (next) => (action) => {
    const { type, payload } = (action ?? {}) as UnknownAction;
    if (type === CURRENT_SESSION) return session;
    if (type === FOLLOW_SESSIONS && typeof payload === 'function') {
      const listener = payload as SessionListener;
      listeners.add(listener);
      return () => listeners.delete(listener);
    }
    if (type !== BEGIN_SESSION && type !== RESET_STATE) return next(action);
    session = nextSession();
    const result = next(action);
    for (const listener of [...listeners]) listener(type === BEGIN_SESSION ? 'begin' : 'reset');
    return result;
  };
}
