import * as paths from '../endpoints';
import { tenant } from '../tenantConfig';
import { requestActions } from './createRequestAction';

// What the meter measured and what the back end derives from it. Most send the identity fields only.
export const {
  overviewApi,
  ipDataApi,
  consumptionLogHistoryApi,
  consumptionLogDetailsApi,
  dateWiseConsumptionApi,
  unitComparisonApi,
  mdiApi,
  powerQualityApi,
  eventCategoriesApi,
  eventAnalysisApi,
  liveDataApi,
  meterSequenceListApi,
  meterDetailsApi,
  tariffDetailsApi,
} = requestActions({
  overviewApi: {
    type: paths.overviewApiConstant,
    body: 'none',
    log: { response: 'overview responses', error: 'overview error' },
  },
  ipDataApi: { type: paths.ipDataApiConstant, body: 'none' },
  consumptionLogHistoryApi: { type: paths.consumptionLogHistoryApiConstant, body: 'none' },
  consumptionLogDetailsApi: { type: paths.consumptionLogDetailsApiConstant, body: { fixed: { frequency: '100' } } },
  dateWiseConsumptionApi: { type: paths.dateWiseConsumptionApiConstant },
  unitComparisonApi: { type: paths.unitComparisonApiConstant, body: 'none' },
  // Tenant D has its own maximum-demand path; the choice is made once, at load, for type and path alike.
  mdiApi: { type: tenant.isTenantD ? paths.mdiApiConstantbrenox : paths.mdiApiConstant, body: 'none' },
  powerQualityApi: { type: paths.powerQualityApiConstant, body: 'none' },
  eventCategoriesApi: { type: paths.eventCategoriesApiConstant },
  eventAnalysisApi: { type: paths.eventAnalysisApiConstant },
  liveDataApi: { type: paths.liveDataApiConstant, body: 'none' },
  // The caller composes "?LoginID=<consumer number>" (see buildQuery).
  meterSequenceListApi: { type: paths.meterSequenceListApiConstant, method: 'httpGet', url: 'query' },
  meterDetailsApi: { type: paths.meterDetailsApiConstant },
  tariffDetailsApi: { type: paths.tariffDetailsApiConstant, body: 'none' },
});
