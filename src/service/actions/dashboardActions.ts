import * as paths from '../endpoints';
import { replying, requestActions } from './createRequestAction';
import type { SubsidyData } from './dashboardTypes';

// The dashboard's requests that no other screen sends. The subsidy card asks with the identity fields only.
export const { subsidyApi } = requestActions({
  subsidyApi: replying<SubsidyData>({ type: paths.subsidyApiConstant, body: 'none' }),
});
