import * as paths from '../endpoints';
import { tenant } from '../tenantConfig';
import { requestActions } from './createRequestAction';

// Complaints and service requests. Tenant B's back end serves complaints through its own paths;
// the save and list actions take them once, at load, for type and path alike.
export const {
  getComplaintCategoryApi,
  getComplaintSubCategoryApi,
  getkyxComplaintCategoryApi,
  getkyxComplaintSubCategoryApi,
  saveConsumerComplaintApi,
  getConsumerComplaintApi,
  requestTypeApi,
  requestApi,
  requestHistoryApi,
} = requestActions({
  // The callers compose "?langID=…" and "?categorycode=…" (see buildQuery).
  getComplaintCategoryApi: { type: paths.getComplaintCategoryApiConstant, method: 'httpGet', url: 'query' },
  getComplaintSubCategoryApi: {
    type: paths.getComplaintSubCategoryApiConstant,
    method: 'httpGet',
    url: 'query',
    log: { request: 'getComplaintSubCategoryApi' },
  },
  getkyxComplaintCategoryApi: { type: paths.getkyxComplaintCategoryApiConstant },
  getkyxComplaintSubCategoryApi: {
    type: paths.getkyxComplaintSubCategoryApiConstant,
    log: { request: 'getkyxComplaintSubCategoryApiConstant' },
  },
  saveConsumerComplaintApi: {
    type: tenant.isTenantB ? paths.savekyxConsumerComplaintApiConstant : paths.saveConsumerComplaintApiConstant,
  },
  getConsumerComplaintApi: {
    type: tenant.isTenantB ? paths.getkyxConsumerComplaintApiConstant : paths.getConsumerComplaintApiConstant,
  },
  requestTypeApi: { type: paths.requestTypeApiConstant },
  requestApi: { type: paths.requestApiConstant },
  requestHistoryApi: { type: paths.customRequestHistoryConstant },
});
