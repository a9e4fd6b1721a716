import { loadTextTable, textTableLoaded } from '../i18n';
import { languageOfId, type LanguageOption } from '../i18n/languageOptions';
import { errorLog } from '../platform/debugLog';
import { changeLanguageApi } from '../service/actions';
import { drawerApi } from '../service/actions/sideMenuActions';
import { userHoldsToken } from '../service/auth/loginActions';
import { languageOptions } from '../service/textTables';
import type { AppDispatch, RootState } from './store';
import type { UserDetailsRecord } from './types';
import { setCurrentLanguage } from './valueSlices';

/**
 * Applies a language. Signed out, only the app's texts change. Signed in, the server is told first and the
 * texts change once it has answered (or failed), then the side menu is fetched in the new language; a failed
 * request does not stop the steps after it.
 */
export function switchLanguage(langID: number, options: readonly LanguageOption[] = languageOptions) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const language = languageOfId(langID, options);
    if (!language) return;
    // The language's table is fetched first (alongside the server's request), so no text shows a stand-in.
    const tableReady = textTableLoaded(language)
      ? null
      : loadTextTable(language).then(
          () => true,
          (error: Error) => {
            errorLog('Text table failed to load', error?.message);
            return false;
          },
        );
    const user = getState().user;
    const details: UserDetailsRecord = user || {};
    if (!userHoldsToken(details)) {
      if (tableReady && !(await tableReady)) return;
      dispatch(setCurrentLanguage(language));
      return;
    }
    await dispatch(changeLanguageApi({ MobileNumber: details.mobilenumber, LangID: langID }));
    if (tableReady && !(await tableReady)) return;
    dispatch(setCurrentLanguage(language));
    await dispatch(drawerApi({ roleid: details.roleid, LangID: langID }));
  };
}
