// The reply data of tenant C's billing service.
import type { PaymentRow } from './billingTypes';

/** `smartMeterBillDetailsApi`: the prepaid balance. */
export interface SmartMeterBillDetailsData {
  consumer_no: string;
  balance: number;
}

/** `smartMeterPostpaidBillingApi`: one row per bill. */
export type SmartMeterPostpaidBillingData = {
  bill_DATE: string;
  due_DATE: string;
  net_BILL: number | string;
  bill_NO: string;
  unib: number | string;
}[];

/** `smartMeterPaymentHistoryApi`. */
export type SmartMeterPaymentHistoryData = PaymentRow[];
