import { langIDOf } from '../../i18n/languageOptions';
import { drawerApi } from '../../service/actions/sideMenuActions';
import { languageOptions } from '../../service/textTables';
import { sessionOf } from '../../state/session';
import type { AppDispatch, RootState } from '../../state/store';

/**
 * Asks for the side menu again, for the signed-in user's role in the app's language, as a login does.
 * Nothing is sent while a menu request is under way: the panel is drawn by both drawers, and a press
 * during a load would only race it.
 */
export function loadSideMenu() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { menu, user, language } = getState();
    if (menu.loading) return;
    const roleid = user ? user.roleid : undefined;
    await dispatch(drawerApi({ roleid, LangID: langIDOf(language, languageOptions) }));
  };
}

// The session whose empty menu a mounting panel has already asked for again.
let askedOnMount: number | null = null;

/**
 * The drawer's one try at a menu that a failed load left empty. Both drawers draw the panel, and a panel
 * may mount again later, so the try is made once per session (a new sign-in, an account switch or a new
 * start brings a new one), not once per panel.
 */
export function loadSideMenuOnMount() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { user } = getState();
    const session = sessionOf(dispatch);
    if (!user || askedOnMount === session) return;
    askedOnMount = session;
    await dispatch(loadSideMenu());
  };
}
