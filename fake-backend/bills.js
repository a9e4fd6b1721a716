// Bills of the sample consumers: tenant C's postpaid bills, tenant D's bill details with the address
// of its PDF, and the PDFs themselves (small real files, made here, naming their bill).
const { pdfOf } = require('./pdfFile');
const sample = require('./sampleData');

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

/** The routes of this module, given the route helpers of routes.js. */
const billRoutes = ({ signedIn, ok }) => ({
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
});

module.exports = { billRoutes, postpaidBills };
