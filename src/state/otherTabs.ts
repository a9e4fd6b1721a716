import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import type { SessionChannel } from '../platform/sessionChannel';
import { resetState } from './resetState';
import { getToken } from './selectors';
import { followSessions } from './session';
import type { RootState } from './store';

interface StoreLike {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
}

/**
 * Keeps the copies of the app that share one saved state (a browser's tabs) from undoing each other's sign-in
 * and sign-out. A copy tells the others when it signs out or begins a session. A copy that hears it stops
 * saving, since the saved state is now the other copy's, and signs out, so the shell shows the login screen;
 * it saves again only once it begins a session of its own, which it then tells the others of.
 */
export function followOtherTabs(
  store: StoreLike,
  persistor: Pick<Persistor, 'pause' | 'persist'>,
  channel: SessionChannel,
) {
  let endedElsewhere = false;
  let hearing = false;

  const stopListening = channel.listen(() => {
    endedElsewhere = true;
    persistor.pause();
    if (!getToken(store.getState())) return;
    hearing = true;
    try {
      store.dispatch(resetState());
    } finally {
      hearing = false;
    }
  });

  const stopFollowing = followSessions(store.dispatch, (change) => {
    if (hearing) return;
    if (endedElsewhere) {
      // A sign-out here changes nothing of the session the other copy saved.
      if (change === 'reset') return;
      endedElsewhere = false;
      persistor.persist();
    }
    channel.announce(change === 'begin' ? 'signed-in' : 'signed-out');
  });

  return () => {
    stopListening();
    stopFollowing();
  };
}
