import { drawerApiConstant } from '../endpoints';
import { createRequestAction } from './createRequestAction';

/** The server's side menu for the user's role (`roleid`) and language (`LangID`). */
export const drawerApi = createRequestAction({
  type: drawerApiConstant,
  log: { response: 'drawerapi resp', error: 'drawerapi error' },
});
