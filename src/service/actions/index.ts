// The main index: the request actions that screens reach by name. Profile and smart-meter actions
// have indexes of their own; a few actions are offered by their family modules only.
export {
  accountDetailsApi,
  accountOtpVerifyApi,
  addMemberAccountDetailsApi,
  changeLanguageApi,
  changePasswordApi,
  deleteAccountApi,
  deleteMemberApi,
  memberAccountDetailsApi,
  relationshipsApi,
  saveAccoutDetailsApi,
  switchAccountApi,
} from './accountActions';
export { billingHistoryApi, payMyBillApi, paymentHistoryApi, prepaidBillingApi } from './billingActions';
export { checkBalanceApi, getCCAvenueApi, getRsaApi } from './billingActions';
export {
  getComplaintCategoryApi,
  getComplaintSubCategoryApi,
  getConsumerComplaintApi,
  requestApi,
  requestHistoryApi,
  requestTypeApi,
  saveConsumerComplaintApi,
} from './complaintActions';
export {
  appVersionApi,
  checkProgramsApi,
  deleteNotificationsApi,
  energyTipsApi,
  eventEnrollmentApi,
  faqApi,
  feedbackApi,
  myProgramsApi,
  netMeterApi,
  noticeApi,
  notificationsApi,
  SchemesApi,
} from './informationActions';
export {
  overviewApi,
  consumptionLogDetailsApi,
  consumptionLogHistoryApi,
  dateWiseConsumptionApi,
  eventAnalysisApi,
  eventCategoriesApi,
  ipDataApi,
  liveDataApi,
  mdiApi,
  meterDetailsApi,
  meterSequenceListApi,
  powerQualityApi,
  tariffDetailsApi,
  unitComparisonApi,
} from './meterActions';
export { createRequestAction, replying, requestActions } from './createRequestAction';
export type {
  RequestActionProps,
  UrlKind,
  BodyKind,
  Fields,
  RequestAction,
  DefaultArg,
  ReplyDataOf,
} from './createRequestAction';
// The reply data of each family.
export type * from './meterTypes';
export type * from './billingTypes';
export type * from './accountTypes';
export type * from './complaintTypes';
export type * from './informationTypes';
export type * from './signInTypes';
export type * from './smartMeterTypes';
export type * from './dashboardTypes';
export type { SideMenuData } from './sideMenuActions';
