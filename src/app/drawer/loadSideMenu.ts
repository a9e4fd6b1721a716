import { drawerApi } from '../../service/actions/sideMenuActions';
import type { AppDispatch, RootState } from '../../state/store';
import { langIDOf } from '../header/languageOptions';

/**
 * Asks for the side menu again, for the signed-in user's role in the app's language, as a login does.
 * Nothing is sent while a menu request is under way: the panel is drawn by both drawers, and a press
 * during a load would only race it.
 */
export function loadSideMenu() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { menu, user, language } = getState();
    if (menu.loading) return;
    const roleid = user && typeof user === 'object' ? (user as { roleid?: unknown }).roleid : undefined;
    await dispatch(drawerApi({ roleid, LangID: langIDOf(language) }));
  };
}
