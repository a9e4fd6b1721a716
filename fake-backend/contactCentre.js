// Tenant B's contact-centre SOAP service: registerComplaintNew and getComplaintsListNew.
// Replies are SOAP 1.1 envelopes with the "SOAP-ENV" prefix and an empty Header before the Body,
// as the real service sends them; a fault comes with HTTP 500.
const path = require('node:path');
const { readFileSync } = require('node:fs');
const { XMLParser } = require('fast-xml-parser');

/** The path this service answers under the complaintKYX prefix. */
const CONTACT_CENTRE_PATH = 'ContactCentreIntegrationService';

const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * The file is read on each call, and a missing or malformed one throws. A file without a
 * contactCentre section gives {}, which leaves the user name unset, so no request can pass the
 * credential check.
 */
const localSettings = () => {
  const file = path.join(__dirname, '../deployment/local.json');
  return JSON.parse(readFileSync(file, 'utf8')).contactCentre ?? {};
};

/**
 * A single pass replaces each character once, so the ampersand of a new entity isn't escaped
 * again: "a<b&c" becomes "a&lt;b&amp;c". Null and undefined become empty text.
 */
const escape = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

/**
 * Only the text is escaped; the name goes into the tag as it is, so it must already be a valid
 * element name.
 */
const el = (name, text) => `<${name}>${escape(text)}</${name}>`;

/**
 * The inner XML is inserted unescaped, so callers must pass finished markup whose values went
 * through escape or el.
 */
function envelope(inner) {
  return (
    `<?xml version="1.0" encoding="UTF-8"?>` +
    `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENV}"><SOAP-ENV:Header/>` +
    `<SOAP-ENV:Body>${inner}</SOAP-ENV:Body></SOAP-ENV:Envelope>`
  );
}

const xmlReply = (status, inner) => ({
  status,
  body: envelope(inner),
  headers: { 'Content-Type': 'text/xml; charset=utf-8' },
});

function fault(namespace, faultcode, message) {
  return xmlReply(
    500,
    `<SOAP-ENV:Fault>${el('faultcode', faultcode)}${el('faultstring', message)}` +
      `<detail><ns2:ContactCentreFault xmlns:ns2="${escape(namespace)}">${el('message', message)}</ns2:ContactCentreFault></detail>` +
      `</SOAP-ENV:Fault>`,
  );
}

/**
 * Each record becomes one return element, with its fields in the object's own key order. An empty
 * list gives a response element without children, still with status 200.
 */
function response(namespace, operation, records) {
  const returns = records
    .map(
      (record) =>
        `<return>${Object.entries(record)
          .map(([k, v]) => el(k, v))
          .join('')}</return>`,
    )
    .join('');
  return xmlReply(
    200,
    `<ns2:${operation}Response xmlns:ns2="${escape(namespace)}">${returns}</ns2:${operation}Response>`,
  );
}

/**
 * Values stay untrimmed strings, so digits keep leading zeros and a consumer id matches the string
 * keys of the complaints map. Attributes are kept because the namespace check reads xmlns.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  trimValues: false,
});

/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ around
 * midnight.
 */
const localDate = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The child of a parsed element whose tag, without its prefix, is `name`. */
const byLocalName = (element, name) => {
  if (!element || typeof element !== 'object') return undefined;
  // For "soapenv:Body" the colon is at 7, so the slice from 8 leaves "Body". Without a colon
  // indexOf gives -1 and the slice from 0 keeps the whole tag.
  const key = Object.keys(element).find((k) => !k.startsWith('@_') && k.slice(k.indexOf(':') + 1) === name);
  return key === undefined ? undefined : element[key];
};

/** The fields of a complaint as the list gives them back. */
const LISTED = ['cmpMainType', 'cmpSubType', 'cmpDesc', 'locCode', 'cmplntName', 'phoneNo', 'landmark'];

/**
 * Makes the service with its credentials and namespace (by default those of deployment/local.json).
 * Registered complaints are kept per consumer for the life of the route.
 */
function createContactCentreRoute(settings = localSettings()) {
  const { userName, password, namespace = '' } = settings;
  const complaints = new Map([
    [
      '100200300',
      [
        {
          dockNo: 'KYX-000101',
          cmpDate: '2026-11-02',
          cmpMainType: 'Supply',
          cmpSubType: 'No power',
          cmpDesc: 'No supply since morning',
          locCode: 'L-12',
          cmplntName: 'Asha Verma',
          phoneNo: '9000000001',
          landmark: 'Near the water tank',
          status: 'Closed',
        },
        {
          dockNo: 'KYX-000102',
          cmpDate: '2026-12-15',
          cmpMainType: 'Meter',
          cmpSubType: 'Display blank',
          cmpDesc: 'The meter display is blank',
          locCode: 'L-12',
          cmplntName: 'Asha Verma',
          phoneNo: '9000000001',
          landmark: '',
          status: 'Open',
        },
      ],
    ],
  ]);
  // One counter serves all consumers, so docket numbers don't repeat within a route; it starts
  // above the sample dockets.
  let nextDocket = 200;

  return function contactCentreRoute(req) {
    if (req.method !== 'POST') return fault(namespace, 'SOAP-ENV:Client', 'Only POST is served');
    let operation;
    let name;
    try {
      const envelope = byLocalName(parser.parse(typeof req.body === 'string' ? req.body : ''), 'Envelope');
      const body = byLocalName(envelope, 'Body') ?? {};
      // The first child of Body that isn't an attribute is taken as the operation.
      const key = Object.keys(body).find((k) => !k.startsWith('@_'));
      name = key?.slice(key.indexOf(':') + 1);
      operation = key ? body[key] : undefined;
    } catch {
      // Unparsable XML ends in the same "Malformed request" fault as a missing envelope or an
      // empty operation.
      operation = undefined;
    }
    if (!operation || typeof operation !== 'object') return fault(namespace, 'SOAP-ENV:Client', 'Malformed request');
    // The namespace must be declared as a plain xmlns on the operation element itself; one bound
    // to a prefix is kept under another key and doesn't match.
    if (operation['@_xmlns'] !== namespace) return fault(namespace, 'SOAP-ENV:Client', `Unknown namespace for ${name}`);

    const field = (key) => {
      const value = operation[key];
      if (value === undefined || value === null) return '';
      // An element with attributes is parsed to an object holding its text under "#text".
      return typeof value === 'object' ? String(value['#text'] ?? '') : String(value);
    };
    // An absent field reads as '', so without the first test an empty configured user name would
    // match a request that names none.
    if (!userName || field('app_user') !== userName || field('app_pass') !== password) {
      return fault(namespace, 'SOAP-ENV:Client', 'Invalid application credentials');
    }
    const consumerId = field('cnsId');
    if (!consumerId) return fault(namespace, 'SOAP-ENV:Client', 'Consumer id is required');

    if (name === 'getComplaintsListNew') {
      return response(namespace, name, complaints.get(consumerId) ?? []);
    }
    if (name === 'registerComplaintNew') {
      // The number is used before it is raised: the first registration gets KYX-000200, the next
      // KYX-000201.
      const dockNo = `KYX-${String(nextDocket++).padStart(6, '0')}`;
      const complaint = { dockNo, cmpDate: localDate(new Date()) };
      // Fields the request leaves out are stored as ''. Filling them before status keeps the same
      // element order as the sample records.
      for (const key of LISTED) complaint[key] = field(key);
      complaint.status = 'Open';
      complaints.set(consumerId, [...(complaints.get(consumerId) ?? []), complaint]);
      return response(namespace, name, [{ dockNo, message: 'Complaint registered successfully' }]);
    }
    return fault(namespace, 'SOAP-ENV:Client', `Unknown operation ${name}`);
  };
}

/** The service with the local deployment's credentials. */
let localRoute = null;
const contactCentreRoute = (req) => {
  // Built on the first request, so loading this module doesn't read the settings file. Later
  // requests share the same route and therefore its complaints and counter.
  localRoute ??= createContactCentreRoute();
  return localRoute(req);
};

// Under the complaintKYX prefix.
const routes = { [CONTACT_CENTRE_PATH]: contactCentreRoute };

module.exports = { routes, reset: () => {}, CONTACT_CENTRE_PATH, contactCentreRoute, createContactCentreRoute };
