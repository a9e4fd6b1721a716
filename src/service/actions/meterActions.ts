import * as paths from '../endpoints';
import { buildChoices } from '../tenantTable';
import { replying, requestActions } from './createRequestAction';
import type {
  ConsumptionLogDetailsData,
  DateRangeQuery,
  ConsumptionLogHistoryData,
  DateWiseConsumptionData,
  EventAnalysisData,
  EventCategoriesData,
  LatestReadingData,
  LiveData,
  MaximumDemandData,
  MeterDetailsData,
  MeterSequenceListData,
  OverviewData,
  PowerOutageData,
  PowerQualityData,
  TariffDetailsData,
  UnitComparisonData,
} from './meterTypes';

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
  PowerOutageApi,
} = requestActions({
  overviewApi: replying<OverviewData>({
    type: paths.overviewApiConstant,
    body: 'none',
    log: { response: 'overview responses', error: 'overview error' },
  }),
  ipDataApi: replying<LatestReadingData>({ type: paths.ipDataApiConstant, body: 'none' }),
  consumptionLogHistoryApi: replying<ConsumptionLogHistoryData>({
    type: paths.consumptionLogHistoryApiConstant,
    body: 'none',
  }),
  consumptionLogDetailsApi: replying<ConsumptionLogDetailsData>({
    type: paths.consumptionLogDetailsApiConstant,
    body: { fixed: { frequency: '100' } },
  }),
  dateWiseConsumptionApi: replying<DateWiseConsumptionData>({ type: paths.dateWiseConsumptionApiConstant }),
  unitComparisonApi: replying<UnitComparisonData>({ type: paths.unitComparisonApiConstant, body: 'none' }),
  // Tenant D has its own maximum-demand path; the choice is made once, at load, for type and path alike.
  mdiApi: replying<MaximumDemandData | string>({
    type: buildChoices.ownMaximumDemandPath ? paths.mdiApiConstantbrenox : paths.mdiApiConstant,
    body: 'none',
  }),
  powerQualityApi: replying<PowerQualityData>({ type: paths.powerQualityApiConstant, body: 'none' }),
  eventCategoriesApi: replying<EventCategoriesData, { LangID: number }>({ type: paths.eventCategoriesApiConstant }),
  eventAnalysisApi: replying<EventAnalysisData>({ type: paths.eventAnalysisApiConstant }),
  liveDataApi: replying<LiveData>({ type: paths.liveDataApiConstant, body: 'none' }),
  // The caller composes "?LoginID=<consumer number>" (see buildQuery).
  meterSequenceListApi: replying<MeterSequenceListData>({
    type: paths.meterSequenceListApiConstant,
    method: 'httpGet',
    url: 'query',
  }),
  meterDetailsApi: replying<MeterDetailsData>({ type: paths.meterDetailsApiConstant }),
  tariffDetailsApi: replying<TariffDetailsData>({ type: paths.tariffDetailsApiConstant, body: 'none' }),
  // Takes {FromDate, ToDate} ("YYYY-MM-DD"); nothing keeps its reply.
  PowerOutageApi: replying<PowerOutageData, DateRangeQuery>({ type: paths.powerOutageApiConstant }),
});
