import { drawerApiConstant } from '../endpoints';
import type { SideMenuEntry } from '../../state/types';
import { createRequestAction, type DefaultArg } from './createRequestAction';

/** The side menu's reply: its entries, or an object whose `message` says why there are none. */
export type SideMenuData = SideMenuEntry[] | { message?: string };

/** The server's side menu for the user's role (`roleid`) and language (`LangID`). */
export const drawerApi = createRequestAction<DefaultArg, SideMenuData>({
  type: drawerApiConstant,
  log: { response: 'drawerapi resp', error: 'drawerapi error' },
});
