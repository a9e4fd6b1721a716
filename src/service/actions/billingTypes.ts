// The reply data of the billing family, as the consumer-portal back end sends it.

/** `billingHistoryApi`: the last bills, newest first, and the amounts for the chart. */
export interface BillingHistoryData {
  bills: { month: string; amount: number | string; consumption: number | string; status: string }[];
  graphData: { month: string; amount: number }[];
}

/** `prepaidBillingApi`. */
export interface PrepaidBillingData {
  balance: { percent: number; amount: number | string; units: number | string };
}

/** `payMyBillApi`: the bill still to be paid. */
export interface PayMyBillData {
  BillAmount: number;
  DueDate: string;
  BillNo: string;
}

/** One payment of `paymentHistoryApi` and of tenant C's payment history; the field names hold spaces. */
export interface PaymentRow {
  'payment date time': string;
  amount: number;
  'transaction mode': string;
  'transaction Number': string;
  'transaction Vendor': string;
}

export type PaymentHistoryData = PaymentRow[];

/** `checkBalanceApi`: the account of a consumer number, asked without signing in. */
export interface CheckBalanceData {
  consumer_name: string;
  consumer_email: string;
  consumer_mobile: string;
  current_balance: number;
  payment_type: string;
}

/** One bill of tenant D's bill details: the back end's display names ("Bill Number", "Download Bill" …) and their values. */
export type ConsumerBillDetail = Record<string, unknown>;

/** `billDetailsApi`: the latest bill first in `table1`. */
export interface BillDetailsData {
  table1: ConsumerBillDetail[];
}
