// Tenant B's billing service answers with flat lists of `return` texts; these cut them into records
// by position. A position the list lacks gives no value.

type Text = string | undefined;

/** The consumer's current bill. */
export interface OutstandingRecord {
  consumer_name: Text;
  bill_number: Text;
  bill_creation_date: Text;
  bill_cash_payment_date: Text;
  bill_amount: Text;
  consumber_code: Text;
  consumer_email: Text;
  consumer_number: Text;
  consumer_category_code: Text;
  maximum_amout: Text;
}

/** One bill of the consumer's bill list. */
export interface BillDetailRecord {
  consumer_name: Text;
  bill_number: Text;
  due_date: Text;
  bill_amount: Text;
  bill_issue_date: Text;
}

/** One past payment. */
export interface PayHistoryRecord {
  payment_date: Text;
  amount: Text;
  payment_mode: Text;
  receipt_number: Text;
  location: Text;
  consumer_name: Text;
}

/** Positions 0 and 1 and everything after 11 are not read. */
export function getOutStandingHelper(list: readonly string[]): OutstandingRecord {
  return {
    consumer_name: list[2],
    bill_number: list[3],
    bill_creation_date: list[4],
    bill_cash_payment_date: list[5],
    bill_amount: list[6],
    consumber_code: list[7],
    consumer_email: list[8],
    consumer_number: list[9],
    consumer_category_code: list[10],
    maximum_amout: list[11],
  };
}

/** Groups of six from position 0; the first value of each group is not read. */
export function viewbillDetailsHelper(list: readonly string[]): BillDetailRecord[] {
  const records: BillDetailRecord[] = [];
  for (let k = 0; k < list.length - 1; k += 6) {
    records.push({
      consumer_name: list[k + 1],
      bill_number: list[k + 2],
      due_date: list[k + 3],
      bill_amount: list[k + 4],
      bill_issue_date: list[k + 5],
    });
  }
  return records;
}

/** Groups of seven from position 0; the seventh value of each group is a separator. */
export function fetchPayhistoryHelper(list: readonly string[]): PayHistoryRecord[] {
  const records: PayHistoryRecord[] = [];
  for (let k = 0; k < list.length; k += 7) {
    records.push({
      payment_date: list[k],
      amount: list[k + 1],
      payment_mode: list[k + 2],
      receipt_number: list[k + 3],
      location: list[k + 4],
      consumer_name: list[k + 5],
    });
  }
  return records;
}
