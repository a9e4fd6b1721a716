// Bills of the sample consumers: tenant C's postpaid bills, tenant D's bill details with the address
// of its PDF, and the PDFs themselves (small real files, made here, naming their bill).
const sample = require('./sampleData');

/** A one-page PDF that shows the given lines; the cross-reference offsets are counted, so viewers open it. */
function pdfOf(lines) {
  const escape = (text) => String(text).replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = ['BT /F1 14 Tf 40 140 Td 18 TL', ...lines.map((l) => `(${escape(l)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 180] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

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

module.exports = { billRoutes, postpaidBills, pdfOf };
