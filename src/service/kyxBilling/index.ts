// Tenant B's billing over its two SOAP services: the outstanding bill, the bill list, the payment
// history and a bill's PDF address.
export {
  BILLING_SERVICE_PATH,
  KYX_BILLING_TIMEOUT_MS,
  SMART_METER_SERVICE_PATH,
  createBillApi,
  fetchPayhistoryApi,
  getOutStandingApi,
  isNoListReply,
  kyxBillingSettings,
  readReturns,
  viewbillDetailsApi,
} from './kyxBillingClient';
export type {
  BillDetailsReply,
  CreateBillReply,
  KyxBillingFailure,
  KyxBillingSettings,
  NoListReply,
  OutstandingReply,
  PayHistoryReply,
  ReturnValues,
} from './kyxBillingClient';
export type { BillDetailRecord, OutstandingRecord, PayHistoryRecord } from '../contactCentre';
