import type { UnknownAction } from '@reduxjs/toolkit';
import { loadTextTable, translateText } from '../i18n';
import { errorLog } from '../platform/debugLog';
import { setErrorAlert } from '../state/authSlices';
import * as selectors from '../state/selectors';
import type { RootState } from '../state/store';
import { loadSignedInScreens } from './navigation/signedInLoader';

/**
 * What the first screen needs before the saved state's gate opens: the saved language's text table, so
 * that `translate` answers at once, and the signed-in part of the app for a start that opens on the
 * drawer, so that nothing flashes in between. A failed fetch still opens the
 * gate; the route then fetches again when it shows. A visit that starts signed out because storage
 * could not be read says so once the first screen shows.
 */
export async function prepareStart(
  store: { getState: () => RootState; dispatch: (action: UnknownAction) => unknown },
  storageUnavailable = false,
): Promise<void> {
  const state = store.getState();
  const loads: Promise<unknown>[] = [loadTextTable(selectors.language(state))];
  if (selectors.auth(state) !== '') loads.push(loadSignedInScreens());
  try {
    await Promise.all(loads);
  } catch (error) {
    errorLog('Start-up load failed', (error as Error)?.message);
  }
  if (storageUnavailable) {
    const text = (key: string) => translateText(selectors.language(state), 'global', key);
    store.dispatch(
      setErrorAlert({ visible: true, title: text('storageUnavailableTitle'), message: text('storageUnavailable') }),
    );
  }
}
