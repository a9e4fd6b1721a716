import * as paths from '../endpoints';
import type { BillDetailsData } from './billingTypes';
import { replying, requestActions } from './createRequestAction';

// Tenant D's bill details; no slice keeps them, the screen reads the reply.
export const { billDetailsApi } = requestActions({
  billDetailsApi: replying<BillDetailsData>({ type: paths.billDetailsApiConstant, body: 'none' }),
});
