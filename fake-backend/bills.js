// Bills of the sample consumers: tenant C's postpaid bills, tenant D's bill details with the address
// of its PDF, and the PDFs themselves (small real files, made here, naming their bill).
const { consumerByNo } = require('./consumers');
const { pdfOf } = require('./pdfFile');
const { ok, businessError, signedIn } = require('./replies');
const sample = require('./sampleData');

const { day } = sample;

/** Tenant C's postpaid bills, newest first; a prepaid consumer has none (the service sends an empty list). */
const postpaidBills = (c) =>
  c.paymentType !== 'Postpaid'
    ? []
    : sample.bills(c).map((b) => ({
        bill_DATE: `${b.month.slice(0, 8)}05`,
        due_DATE: b.dueDate,
        net_BILL: b.amount,
        bill_NO: b.billNo,
        unib: b.consumption,
      }));

const PDF_PATH = 'bills/pdf';

/** The address of a bill's PDF on this fake back end, as the request reached it. */
const pdfAddress = ({ headers, prefix }, billNo) =>
  `http://${headers.host}/${prefix}/${PDF_PATH}?billNo=${encodeURIComponent(billNo)}`;

/** Tenant D's latest bill, keyed by the back end's display names, in the order it lists them. */
function billDetail(req, c) {
  const latest = sample.bills(c)[0];
  return {
    'Bill Number': latest.billNo,
    'Bill Date': `05-${latest.month.slice(5, 7)}-${latest.month.slice(0, 4)}`,
    'Bill Units': latest.consumption,
    'Energy Charge': Math.round(latest.amount * 0.78 * 100) / 100,
    'Fixed Charge': 120,
    'Electricity Duty': Math.round(latest.amount * 0.06 * 100) / 100,
    'Govt Subsidy': 0,
    'Current Total': latest.amount,
    'DISCOM Balance': 312.5,
    'Download Bill': pdfAddress(req, latest.billNo),
  };
}

/** Tenant C's billing service: form posts with the consumer's hash code as the "auth-key". */
const billingService = (make) => (req) => {
  const form = req.body ?? {};
  const consumer = consumerByNo(form.consumer_no);
  if (!req.headers['auth-key']) return { status: 401, body: { message: 'Missing auth-key' } };
  if (!consumer || consumer.hashCode !== req.headers['auth-key'])
    return { status: 401, body: { message: 'Invalid auth-key' } };
  return ok(make(consumer));
};

const billRoutes = {
  'api/v1.1/Dashboard/BillingHistory': signedIn((_req, c) => ok(sample.billingHistory(c))),
  'api/v1/Dashboard/PrepaidBilling': signedIn(() => ok({ balance: { percent: 64.6, amount: 1545.2, units: 206 } })),
  'api/v1/Dashboard/PayMyBill': signedIn((_req, c) =>
    ok({ BillAmount: 1260.0, DueDate: day(10), BillNo: `B${c.consumerNo.slice(-4)}` }),
  ),
  'api/v1.1/Dashboard/PaymentHistory': signedIn(() => ok(sample.payments())),
  'api/v1/Account/CheckBalance': ({ body }) => {
    const c = consumerByNo(body?.RRNumber);
    if (!c) return businessError('Consumer number not found');
    return ok({
      consumer_name: c.name,
      consumer_email: c.email,
      consumer_mobile: c.mobile,
      current_balance: sample.currentBalance(c),
      payment_type: c.paymentType,
    });
  },
  'DynamicAPI/CP/get_consumer_wise_billdetail': signedIn((req, c) => ok({ table1: [billDetail(req, c)] })),
  [PDF_PATH]: ({ query }) => {
    const billNo = String(query.billNo ?? '');
    if (!/^[A-Za-z0-9]{1,20}$/.test(billNo)) return { status: 404, body: { ErrorDescription: 'No such bill' } };
    return {
      status: 200,
      body: pdfOf([`Bill ${billNo}`, 'Smart meter electricity bill', 'Sample copy']),
      headers: { 'Content-Type': 'application/pdf' },
    };
  },

  // Tenant C's billing service (under the autKey prefix)
  'cbs/RestAPI/api/smartmeter/SmartMeterBillDetails': billingService((c) => ({
    consumer_no: c.consumerNo,
    balance: sample.currentBalance(c),
  })),
  'cbs/RestAPI/api/smartmeter/SmartMeterPaymentHistory': billingService(() => sample.payments()),
  'cbs/RestAPI/api/smartmeter/SmartPostPaidBillDetails': billingService(postpaidBills),
};

module.exports = { routes: billRoutes, reset: () => {}, postpaidBills };
