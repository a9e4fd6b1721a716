import { languageOfId, languageOptions, type LanguageOption } from '../../i18n/languageOptions';
import { changeLanguageApi } from '../../service/actions';
import { drawerApi } from '../../service/actions/sideMenuActions';
import { userHoldsToken } from '../../service/auth/loginActions';
import type { AppDispatch, RootState } from '../../state/store';
import { setCurrentLanguage } from '../../state/valueSlices';

interface SignedInUser {
  mobilenumber?: unknown;
  roleid?: unknown;
}

/**
 * Applies a language. Signed out, only the app's texts change. Signed in, the server is told first and the
 * texts change once it has answered (or failed), then the side menu is fetched in the new language; a failed
 * request does not stop the steps after it.
 */
export function switchLanguage(langID: number, options: readonly LanguageOption[] = languageOptions) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const language = languageOfId(langID, options);
    if (!language) return;
    const user = getState().user;
    const details: SignedInUser = user && typeof user === 'object' ? user : {};
    if (!userHoldsToken(details)) {
      dispatch(setCurrentLanguage(language));
      return;
    }
    await dispatch(changeLanguageApi({ MobileNumber: details.mobilenumber, LangID: langID }));
    dispatch(setCurrentLanguage(language));
    await dispatch(drawerApi({ roleid: details.roleid, LangID: langID }));
  };
}
