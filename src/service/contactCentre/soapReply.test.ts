/*
 * Feeds reply texts to the SOAP reader and checks the three results it can give: 200 with records,
 * 430 with a fault's record, 500 with an error text. The reader first looks for a Fault in the
 * Body and then hands the text to the fault reader or the success reader. Small builders write the
 * same content under different namespace prefixes, since elements must be found by local name.
 * Console errors are collected for each test, because an unreadable reply must also leave exactly
 * one log line.
 */
import { handleSoapResponse, parseSoapError } from './soapReply';

const SOAP = 'http://schemas.xmlsoap.org/soap/envelope/';

/** A reply envelope; `prefix` '' writes the SOAP namespace as the default one. */
function envelope(body: string, { prefix = 'SOAP-ENV', header = '' } = {}) {
  const p = prefix ? `${prefix}:` : '';
  const ns = prefix ? `xmlns:${prefix}="${SOAP}"` : `xmlns="${SOAP}"`;
  // `P:` in the header and body stands for the envelope's prefix, so one sample serves every
  // prefix; with an empty prefix it disappears. It is replaced in text as well as in tags, so the
  // fault code `P:Server` becomes `SOAP-ENV:Server`.
  return `<?xml version="1.0" encoding="UTF-8"?><${p}Envelope ${ns}>${header.replaceAll('P:', p)}<${p}Body>${body.replaceAll('P:', p)}</${p}Body></${p}Envelope>`;
}

/**
 * The operation's element keeps its own prefix `ns2`, whatever prefix the envelope uses.
 */
const response = (returns: string) =>
  `<ns2:getComplaintsListNewResponse xmlns:ns2="urn:cc">${returns}</ns2:getComplaintsListNewResponse>`;

const FIRST = '<return><dockNo>KYX-101</dockNo><status>Open</status><remarks></remarks></return>';
const SECOND = '<return><dockNo>KYX-102</dockNo><status>Closed</status><remarks>Fixed</remarks></return>';
/**
 * The empty `remarks` element comes out as the text 'null'.
 */
const FIRST_RECORD = { dockNo: 'KYX-101', status: 'Open', remarks: 'null' };
const SECOND_RECORD = { dockNo: 'KYX-102', status: 'Closed', remarks: 'Fixed' };

/**
 * The reader goes from `detail` to its first child and then to that one's first child, `message`,
 * which becomes the record's single field. The same text in `faultstring` is not used when this
 * path exists.
 */
const FAULT =
  '<P:Fault><faultcode>P:Client</faultcode><faultstring>Invalid application credentials</faultstring>' +
  '<detail><ns2:ContactCentreFault xmlns:ns2="urn:cc"><message>Invalid application credentials</message></ns2:ContactCentreFault></detail></P:Fault>';

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('a response is read into one flat record per return', () => {
  // "No records" still has a response element in the Body, just without children, which is what
  // sets it apart from the empty Body that gives 500 below. The word "Fault" inside a value must
  // not count, as only an element directly under the Body does.
  test.each([
    ['no records', envelope(response('')), []],
    ['one record', envelope(response(FIRST)), [FIRST_RECORD]],
    ['several records', envelope(response(FIRST + SECOND + FIRST)), [FIRST_RECORD, SECOND_RECORD, FIRST_RECORD]],
    [
      'a Header before the Body',
      envelope(response(SECOND), { header: '<P:Header><ns3:Session xmlns:ns3="urn:s">abc</ns3:Session></P:Header>' }),
      [SECOND_RECORD],
    ],
    ['the prefix "soap"', envelope(response(FIRST), { prefix: 'soap', header: '<P:Header/>' }), [FIRST_RECORD]],
    ['the prefix "S"', envelope(response(FIRST), { prefix: 'S' }), [FIRST_RECORD]],
    ['no prefix', envelope(response(FIRST), { prefix: '' }), [FIRST_RECORD]],
    [
      'a value holding the word "Fault"',
      envelope(
        response('<return><dockNo>KYX-9</dockNo><cmpDesc>Fault in the meter; faultstring shown</cmpDesc></return>'),
      ),
      [{ dockNo: 'KYX-9', cmpDesc: 'Fault in the meter; faultstring shown' }],
    ],
  ])('%s', (_case, text, records) => {
    // No HTTP status is passed in: the reader decides from the body alone.
    expect(handleSoapResponse({ data: text })).toEqual({ status: 200, payload: { data: records } });
    expect(errors).toEqual([]);
  });
});

describe('a fault is read as status 430', () => {
  test.each([
    ['from its detail', envelope(FAULT), { message: 'Invalid application credentials' }],
    [
      'with another prefix and a Header first',
      envelope(FAULT, { prefix: 'soapenv', header: '<P:Header/>' }),
      { message: 'Invalid application credentials' },
    ],
    [
      'without a detail, from its own fields',
      envelope('<P:Fault><faultcode>P:Server</faultcode><faultstring>Internal error</faultstring></P:Fault>'),
      { faultcode: 'SOAP-ENV:Server', faultstring: 'Internal error' },
    ],
  ])('%s', (_case, text, record) => {
    expect(handleSoapResponse({ data: text })).toEqual({ status: 430, payload: { data: record } });
  });
});

describe('a reply that cannot be read gives status 500 and a log line, never a throw', () => {
  // The last column tells where reading stops. 'process' means there was no text to parse;
  // 'success' means there was text, but the success reader could not use it. The truncated reply
  // loses 30 of the 36 characters of its two closing tags, so it ends inside the Body's closing
  // tag.
  test.each([
    ['an HTML error page', { data: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 'success'],
    ['plain text', { data: 'Service Unavailable' }, 'success'],
    [
      'an envelope without a Body',
      { data: `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP}"><SOAP-ENV:Header/></SOAP-ENV:Envelope>` },
      'success',
    ],
    ['an empty Body', { data: envelope('') }, 'success'],
    ['a truncated reply', { data: envelope(response(FIRST)).slice(0, -30) }, 'success'],
    [
      'a reply with a DTD',
      { data: `<!DOCTYPE x [<!ENTITY e "Fault">]>${envelope(response('<return><a>&e;</a></return>'))}` },
      'success',
    ],
    ['a body that is not text', { data: { status: 'ok' } }, 'process'],
    ['no body', {}, 'process'],
    ['no reply', undefined, 'process'],
  ])('%s', (_case, reply, kind) => {
    const expected = {
      success: ['Failed to parse success response', 'Error parsing SOAP success:'],
      process: ['Failed to process response', 'Error handling SOAP response:'],
    }[kind as 'success' | 'process'];
    expect(handleSoapResponse(reply)).toEqual({ status: 500, payload: { data: { error: expected[0] } } });
    // The fault check parses the text first and fails on it too, but silently, so the one line
    // comes from the reader that gives the result.
    expect(errors.map((line) => line[0])).toEqual([expected[1]]);
  });

  // Called directly, because `handleSoapResponse` passes on only texts in which it has already
  // found a Fault.
  test('parseSoapError on a reply that holds no fault', () => {
    expect(parseSoapError(envelope(response(FIRST)))).toEqual({
      status: 500,
      payload: { data: { error: 'Failed to parse error response' } },
    });
    expect(errors[0][0]).toBe('Error parsing SOAP fault:');
  });
});
