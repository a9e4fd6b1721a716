// Tenant B's own web host (the kyxWeb prefix): the smart-meter mobile service (getOutStanding,
// fetchPayhistory, createBill) and the billing service (viewbillDetails) over SOAP 1.1, the bill PDFs
// that createBill points at, and a stand-in of the gateway page. Replies use the "SOAP-ENV" and "ns2"
// prefixes as the real services do; every value is a flat `return` text, read by position.
const path = require('node:path');
const { readFileSync } = require('node:fs');
const { XMLParser } = require('fast-xml-parser');
const { pdfOf } = require('./pdfFile');

/** The path prefix of tenant B's web host on the fake back end. */
const KYX_WEB_PREFIX = 'kyxWeb';

const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

const SERVICES = {
  'SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices': {
    namespace: 'smartMeterNamespace',
    operations: ['getOutStanding', 'fetchPayhistory', 'createBill'],
  },
  'BillingServiceService/BillingService': { namespace: 'billingNamespace', operations: ['viewbillDetails'] },
};

const localSettings = () =>
  JSON.parse(readFileSync(path.join(__dirname, '../deployment/local.json'), 'utf8')).kyxBilling ?? {};

const escape = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

const xml = (status, inner) => ({
  status,
  body:
    `<?xml version="1.0" encoding="UTF-8"?>` +
    `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENV}"><SOAP-ENV:Header/>` +
    `<SOAP-ENV:Body>${inner}</SOAP-ENV:Body></SOAP-ENV:Envelope>`,
  headers: { 'Content-Type': 'text/xml; charset=utf-8' },
});

const fault = (message) =>
  xml(
    500,
    `<SOAP-ENV:Fault><faultcode>SOAP-ENV:Client</faultcode><faultstring>${escape(message)}</faultstring></SOAP-ENV:Fault>`,
  );

/** A response whose `return` children hold the values in order (none for an empty list). */
const returns = (namespace, operation, values) =>
  xml(
    200,
    `<ns2:${operation}Response xmlns:ns2="${escape(namespace)}">` +
      values.map((v) => `<return>${escape(v)}</return>`).join('') +
      `</ns2:${operation}Response>`,
  );

// Each consumer's bills, newest first, and payments. Ravi (2001002001) has several of each; Asha
// (100200300) one; Ravi's postpaid account (2001002002) none, so its replies carry one text or nothing.
const BILLS = {
  2001002001: [
    { number: '410000231187', created: '05.12.2026', cashBy: '20.12.2026', due: '25.12.2026', amount: '1262.50' },
    { number: '410000219904', created: '05.11.2026', cashBy: '20.11.2026', due: '25.11.2026', amount: '1148.00' },
    { number: '410000208816', created: '05.10.2026', cashBy: '20.10.2026', due: '25.10.2026', amount: '987.75' },
  ],
  100200300: [
    { number: '410000230042', created: '05.12.2026', cashBy: '20.12.2026', due: '25.12.2026', amount: '640.00' },
  ],
  2001002002: [],
};

const PAYMENTS = {
  2001002001: [
    { date: '18.11.2026', amount: '1148.00', mode: 'Online', receipt: 'RCPT7781201', location: 'Patna Online' },
    { date: '16.10.2026', amount: '987.75', mode: 'Cash', receipt: 'RCPT7769014', location: 'Kankarbagh Counter' },
    { date: '19.09.2026', amount: '1030.00', mode: 'Online', receipt: 'RCPT7750377', location: 'Patna Online' },
  ],
  100200300: [{ date: '12.11.2026', amount: '615.00', mode: 'Online', receipt: 'RCPT7779932', location: 'Online' }],
  2001002002: [],
};

const PROFILES = {
  2001002001: { name: 'Ravi Kumar', email: 'ravi.kumar@example.com', mobile: '9000000101', code: 'DS-II' },
  100200300: { name: 'Asha Verma', email: 'asha.verma@example.com', mobile: '9000000001', code: 'DS-I' },
  2001002002: { name: 'Ravi Kumar', email: 'ravi.kumar@example.com', mobile: '9000000101', code: 'DS-II' },
};

const NO_BILL = 'No outstanding bill found for this consumer';
const NO_BILLS = 'No bill details found for this consumer';
const UNKNOWN = 'Invalid consumer number';

/** The return list of each operation, as the services cut it. */
function outstanding(conId) {
  const profile = PROFILES[conId];
  if (!profile) return [UNKNOWN];
  const bill = BILLS[conId][0];
  if (!bill) return [NO_BILL];
  return [
    conId,
    'KIRVOL',
    profile.name,
    bill.number,
    bill.created,
    bill.cashBy,
    bill.amount,
    profile.code,
    profile.email,
    profile.mobile,
    'LT-DS',
    '50000',
  ];
}

function billList(consumerId) {
  const profile = PROFILES[consumerId];
  if (!profile) return [UNKNOWN];
  const bills = BILLS[consumerId];
  if (bills.length === 0) return [NO_BILLS];
  return bills.flatMap((b) => [consumerId, profile.name, b.number, b.due, b.amount, b.created]);
}

function payHistory(conId) {
  const profile = PROFILES[conId];
  if (!profile) return [UNKNOWN];
  // No payments: the service answers with no `return` at all.
  return PAYMENTS[conId].flatMap((p) => [p.date, p.amount, p.mode, p.receipt, p.location, profile.name, '#']);
}

/** A small real PDF of one page naming the bill. */
const billPdf = (consumer, billNumber) =>
  pdfOf([`Kirvol electricity bill ${billNumber} for consumer ${consumer}`], { width: 595, height: 842 });

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const GATEWAY_FIELDS = ['CA number', 'amount', 'code', 'type', 'e-mail', 'mobile'];

const decoded = (part) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

/** The gateway page stand-in: shows the six fields of its message, split at "&" as the real page does. */
function gatewayPage(search) {
  // The message comes unencoded after "msg=", its fields joined by "&".
  const raw = /^\?msg=(.*)$/.exec(search ?? '')?.[1];
  const message = raw === undefined ? [] : raw.split('&').map(decoded);
  const rows = GATEWAY_FIELDS.map((name, i) => `<tr><td>${name}</td><td>${escapeHtml(message[i] ?? '')}</td></tr>`);
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Kirvol payment</title><style>body{font-family:sans-serif;margin:16px}td{border:1px solid #ccc;padding:4px}</style></head>
<body><h1 id="gateway-title">Kirvol payment stand-in</h1>
<p id="gateway-note">Received ${message.length} fields</p><table id="gateway-fields">${rows.join('')}</table></body></html>`,
  };
}

const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@_', parseTagValue: false });

const byLocalName = (element, name) => {
  if (!element || typeof element !== 'object') return undefined;
  const key = Object.keys(element).find((k) => !k.startsWith('@_') && k.slice(k.indexOf(':') + 1) === name);
  return key === undefined ? undefined : element[key];
};

/** Makes the routes of tenant B's web host with its namespaces (by default those of deployment/local.json). */
function createSoapBillingRoute(settings = localSettings()) {
  return function soapBillingRoute({ method, path: requestPath, search, headers, body }) {
    const pdf = /^bills\/(\d+)-(\d+)\.pdf$/.exec(requestPath);
    if (pdf) {
      if (method !== 'GET') return { status: 405, body: 'GET only' };
      const known = (BILLS[pdf[1]] ?? []).some((b) => b.number === pdf[2]);
      if (!known) return { status: 404, body: 'No such bill' };
      return { status: 200, body: billPdf(pdf[1], pdf[2]), headers: { 'Content-Type': 'application/pdf' } };
    }
    if (requestPath === 'ConnectPGMobileApp/index.jsp') return gatewayPage(search);

    const service = SERVICES[requestPath];
    if (!service) return { status: 404, body: 'Not a page of this host' };
    if (method !== 'POST') return fault('Only POST is served');
    let name;
    let operation;
    try {
      const parsed = byLocalName(parser.parse(typeof body === 'string' ? body : ''), 'Envelope');
      const soapBody = byLocalName(parsed, 'Body') ?? {};
      name = Object.keys(soapBody).find((k) => !k.startsWith('@_'));
      operation = name ? soapBody[name] : undefined;
    } catch {
      operation = undefined;
    }
    if (!operation || typeof operation !== 'object' || !service.operations.includes(name)) {
      return fault('Malformed request');
    }
    const namespace = settings[service.namespace] ?? '';
    if (operation['@_xmlns'] !== namespace) return fault(`Unknown namespace for ${name}`);
    const field = (key) => {
      const value = operation[key];
      if (value === undefined || value === null) return '';
      return typeof value === 'object' ? String(value['#text'] ?? '') : String(value);
    };

    if (name === 'getOutStanding') return returns(namespace, name, outstanding(field('conId')));
    if (name === 'viewbillDetails') return returns(namespace, name, billList(field('consumerId')));
    if (name === 'fetchPayhistory') return returns(namespace, name, payHistory(field('conId')));
    // createBill: the address of the bill's PDF on this host, as the service names it.
    const consumer = field('vkont');
    const bill = field('opbel');
    const known = (BILLS[consumer] ?? []).some((b) => b.number === bill);
    if (!known) return returns(namespace, name, ['']);
    // The PDFs lie on the back end's own loopback origin, one the app's PDF download accepts over HTTP here.
    const port = String(headers.host ?? '').split(':')[1] ?? '80';
    return returns(namespace, name, [`http://127.0.0.1:${port}/${KYX_WEB_PREFIX}/bills/${consumer}-${bill}.pdf`]);
  };
}

let localRoute = null;
/** The routes with the local deployment's namespaces, for fake-backend/server.js. */
const soapBillingRoute = (req) => {
  localRoute ??= createSoapBillingRoute();
  return localRoute(req);
};

module.exports = { KYX_WEB_PREFIX, createSoapBillingRoute, soapBillingRoute, billPdf };
