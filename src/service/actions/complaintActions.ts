import * as paths from '../endpoints';
import { buildChoices } from '../tenantTable';
import type {
  ComplaintCategory,
  ComplaintSubCategory,
  ConsumerComplaintData,
  KyxComplaintCategoryData,
  KyxComplaintSubCategoryData,
  RequestData,
  RequestHistoryData,
  RequestTypeData,
  SaveConsumerComplaintData,
} from './complaintTypes';
import { replying, requestActions } from './createRequestAction';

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
  getComplaintCategoryApi: replying<ComplaintCategory[]>({
    type: paths.getComplaintCategoryApiConstant,
    method: 'httpGet',
    url: 'query',
  }),
  getComplaintSubCategoryApi: replying<ComplaintSubCategory[]>({
    type: paths.getComplaintSubCategoryApiConstant,
    method: 'httpGet',
    url: 'query',
    log: { request: 'getComplaintSubCategoryApi' },
  }),
  getkyxComplaintCategoryApi: replying<KyxComplaintCategoryData>({ type: paths.getkyxComplaintCategoryApiConstant }),
  getkyxComplaintSubCategoryApi: replying<KyxComplaintSubCategoryData>({
    type: paths.getkyxComplaintSubCategoryApiConstant,
    log: { request: 'getkyxComplaintSubCategoryApiConstant' },
  }),
  saveConsumerComplaintApi: replying<SaveConsumerComplaintData>({
    type: buildChoices.complaintRelay
      ? paths.savekyxConsumerComplaintApiConstant
      : paths.saveConsumerComplaintApiConstant,
  }),
  getConsumerComplaintApi: replying<ConsumerComplaintData>({
    type: buildChoices.complaintRelay
      ? paths.getkyxConsumerComplaintApiConstant
      : paths.getConsumerComplaintApiConstant,
  }),
  requestTypeApi: replying<RequestTypeData>({ type: paths.requestTypeApiConstant }),
  requestApi: replying<RequestData>({ type: paths.requestApiConstant }),
  requestHistoryApi: replying<RequestHistoryData>({ type: paths.customRequestHistoryConstant }),
});
