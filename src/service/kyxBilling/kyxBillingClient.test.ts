/*
 * Runs the billing actions against a fake backend and checks both directions: the exact SOAP
 * envelope that goes out and the payload the store's callers get back. Before each test the
 * billing host is pointed at the fake backend, so billing requests can be told from portal
 * requests by their prefix. A test either scripts its next reply or relies on the backend's sample
 * consumers. The later tests cover rejected calls, a portal request made after a billing call, and
 * readReturns on its own.
 */
import { deployment } from '../../config/deployment';
import { createUnsavedStore, type AppStore } from '../../state/store';
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { overviewApi } from '../actions';
import {
  createBillApi,
  fetchPayhistoryApi,
  getOutStandingApi,
  readReturns,
  viewbillDetailsApi,
  type KyxBillingSettings,
} from './kyxBillingClient';

const backend = setUpFakeBackend('kirvolTnd');
/**
 * These namespaces are compared literally in the expected envelopes. viewbillDetails uses BILLING,
 * the other three operations use SMART.
 */
const SMART = 'http://kirvol.example/wssmartmtr/';
const BILLING = 'http://kirvol.example/BillDetails/';

/**
 * The cast gives a writable view of the shared deployment object, so assignments here are seen by
 * code that reads its billing settings from that object.
 */
const settings = deployment as { kyxBilling: KyxBillingSettings };
beforeEach(() => {
  // Replaces the settings with a copy for each test, which also undoes the empty host set by the
  // "no service configured" test. The "kyxWeb" path segment is what soapRequests filters on.
  settings.kyxBilling = { ...settings.kyxBilling, webHost: `${backend.url}kyxWeb` };
});

const soapRequests = () => backend.requests.filter((r) => r.prefix === 'kyxWeb');

/** A reply as the services write it; `prefixes` lets a test change the envelope's or the response's prefix. */
const reply = (operation: string, returns: string, { env = 'SOAP-ENV', ns = 'ns2' } = {}) =>
  `<?xml version="1.0" encoding="UTF-8"?><${env}:Envelope xmlns:${env}="http://schemas.xmlsoap.org/soap/envelope/">` +
  `<${env}:Header/><${env}:Body><${ns}:${operation}Response xmlns:${ns}="${SMART}">${returns}` +
  `</${ns}:${operation}Response></${env}:Body></${env}:Envelope>`;

/**
 * Numbered from zero, so values(3) holds v0, v1 and v2, and a field's value tells which position
 * it was read from.
 */
const values = (n: number) => Array.from({ length: n }, (_, i) => `<return>v${i}</return>`).join('');

const scriptReply = (operation: string, returns: string, options?: { env?: string; ns?: string }) =>
  backend.script({ status: 200, body: reply(operation, returns, options), headers: { 'Content-Type': 'text/xml' } });

describe('the envelopes as the services receive them', () => {
  // Each row gives the operation, the call, the service path and the operation element. No reply
  // is scripted, so the answers come from the backend's sample data.
  test.each([
    [
      'getOutStanding',
      (store: AppStore) => store.dispatch(getOutStandingApi('2001002001')),
      'SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices',
      `<getOutStanding xmlns="${SMART}"><conId xmlns="">2001002001</conId></getOutStanding>`,
    ],
    [
      'fetchPayhistory',
      (store: AppStore) => store.dispatch(fetchPayhistoryApi('2001002001')),
      'SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices',
      `<fetchPayhistory xmlns="${SMART}"><conId xmlns="">2001002001</conId></fetchPayhistory>`,
    ],
    [
      'viewbillDetails',
      (store: AppStore) => store.dispatch(viewbillDetailsApi('2001002001')),
      'BillingServiceService/BillingService',
      `<viewbillDetails xmlns="${BILLING}"><consumerId xmlns="">2001002001</consumerId></viewbillDetails>`,
    ],
    [
      // The bill number is the first argument, but the CA number comes first in the envelope.
      'createBill',
      (store: AppStore) => store.dispatch(createBillApi('410000231187', '2001002001')),
      'SmartMeterMobAppWebServicesService/SmartMeterMobAppWebServices',
      `<createBill xmlns="${SMART}"><vkont xmlns="">2001002001</vkont><opbel xmlns="">410000231187</opbel></createBill>`,
    ],
  ])('%s', async (_name, action, path, operation) => {
    const settled = await action(createUnsavedStore());
    expect(settled.meta.requestStatus).toBe('fulfilled');
    const [request] = soapRequests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    // An exact comparison: parameter order, the empty namespace on each parameter and the absence
    // of whitespace are all part of what is checked.
    expect(request.body).toBe(
      `<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>${operation}</Body></Envelope>`,
    );
    expect(request.headers['content-type']).toBe('text/xml');
    // The billing services get neither the portal's bearer token nor a SOAPAction header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.soapaction).toBeUndefined();
  });

  test('a value with markup is escaped, so it cannot add an element', async () => {
    // Unescaped, this value would close conId early and open a second one. Escaped, it stays a
    // single text.
    await createUnsavedStore().dispatch(getOutStandingApi('1</conId><conId>2 & "3"'));
    expect(soapRequests()[0].body).toContain(
      '<conId xmlns="">1&lt;/conId&gt;&lt;conId&gt;2 &amp; &quot;3&quot;</conId>',
    );
  });
});

describe('the replies as the screens get them', () => {
  test('the sample consumers: several bills, one bill, none', async () => {
    const store = createUnsavedStore();
    const bills = async (no: string) => (await store.dispatch(viewbillDetailsApi(no))).payload;
    // Only the number of bills is checked here; the next case spells out a whole record.
    expect(await bills('2001002001')).toMatchObject({ status: 200, data: { length: 3 } });
    expect(await bills('100200300')).toEqual({
      status: 200,
      data: [
        {
          consumer_name: 'Asha Verma',
          bill_number: '410000230042',
          due_date: '25.12.2026',
          bill_amount: '640.00',
          bill_issue_date: '05.12.2026',
        },
      ],
    });
    // A reply with one text and no list becomes status 400 with that text as data, although the
    // call itself is fulfilled.
    expect(await bills('2001002002')).toEqual({ status: 400, data: 'No bill details found for this consumer' });
    // No payments: a reply with no `return` at all.
    expect((await store.dispatch(fetchPayhistoryApi('2001002002'))).payload).toEqual({ status: 400 });
    // The outstanding bill comes back as the bare record, without the status and data wrapper used
    // for the lists.
    const outstanding = (await store.dispatch(getOutStandingApi('2001002001'))).payload;
    expect(outstanding).toMatchObject({ bill_amount: '1262.50', consumer_number: '9000000101' });
  });

  // A single return is a string, and a string can be indexed like a list, so reading it by
  // position would fill the fields with single letters.
  test.each([
    ['one return', '<return>No outstanding bill found</return>', { status: 400, data: 'No outstanding bill found' }],
    ['none', '', { status: 400 }],
    // Attributes are ignored; the text is taken like any other.
    ['one return with attributes', '<return type="msg" id="1">Closed</return>', { status: 400, data: 'Closed' }],
  ])('an outstanding reply of %s gives the 400 record, never one made of its characters', async (_n, returns, out) => {
    scriptReply('getOutStanding', returns);
    expect((await createUnsavedStore().dispatch(getOutStandingApi('1'))).payload).toEqual(out);
  });

  // Fields are read by position: consumer_name is the third value (v2) and consumer_number the
  // tenth (v9). With ten values nothing is left for the fields after that.
  test('ten outstanding values leave the last two fields without value', async () => {
    scriptReply('getOutStanding', values(10));
    const record = (await createUnsavedStore().dispatch(getOutStandingApi('1'))).payload;
    expect(record).toMatchObject({ consumer_name: 'v2', consumer_number: 'v9' });
    // Checks for a key that is present with the value undefined, spelled as the record spells it.
    expect(record).toHaveProperty('consumer_category_code', undefined);
    expect(record).toHaveProperty('maximum_amout', undefined);
  });

  // One more value is enough to begin a third record: 13 bill values give 2 records and 14 give 3.
  // The payment history tips over one value later, at 15.
  test.each([
    ['viewbillDetails', 13, 2],
    ['viewbillDetails', 14, 3],
    ['fetchPayhistory', 14, 2],
    ['fetchPayhistory', 15, 3],
  ])('%s on %i values gives %i records', async (operation, n, count) => {
    scriptReply(operation, values(n));
    const store = createUnsavedStore();
    const settled = await (operation === 'viewbillDetails'
      ? store.dispatch(viewbillDetailsApi('1'))
      : store.dispatch(fetchPayhistoryApi('1')));
    const payload = settled.payload as { status: number; data: unknown[] };
    expect(payload.status).toBe(200);
    expect(payload.data).toHaveLength(count);
  });

  test("createBill's return comes back untouched", async () => {
    // The XML reading turns &amp; into "&", but the %20 must survive, since decoding it would
    // change the address. The payload is the string itself.
    scriptReply('createBill', '<return>https://kirvol.example/bills/a%20b.pdf?x=1&amp;y=2</return>');
    const settled = await createUnsavedStore().dispatch(createBillApi('9', '1'));
    expect(settled.payload).toBe('https://kirvol.example/bills/a%20b.pdf?x=1&y=2');
  });
});

describe('failures reject the call with the error', () => {
  // The rows hold functions so that each reply is scripted inside its own test. The prefix rows
  // fail although their XML is well-formed, because the tree keeps tags exactly as written and
  // "soap:Envelope" is not the key "SOAP-ENV:Envelope".
  test.each([
    ['another envelope prefix', () => scriptReply('getOutStanding', values(12), { env: 'soap' })],
    ['another response prefix', () => scriptReply('getOutStanding', values(12), { ns: 'ns1' })],
    ['a text that is not XML', () => backend.script({ status: 200, body: 'Service unavailable' })],
    [
      'a SOAP fault (HTTP 500)',
      () =>
        backend.script({
          status: 500,
          body: reply('x', '').replace(/<ns2:xResponse.*<\/ns2:xResponse>/, '<SOAP-ENV:Fault/>'),
        }),
    ],
    [
      'a reply with a DTD',
      () => backend.script({ status: 200, body: `<!DOCTYPE x [<!ENTITY a "b">]>${reply('getOutStanding', '')}` }),
    ],
  ])('%s', async (_name, arrange) => {
    arrange();
    const settled = await createUnsavedStore().dispatch(getOutStandingApi('1'));
    expect(settled.meta.requestStatus).toBe('rejected');
    // The rejected action carries the error as its payload, so callers find the name and message
    // there.
    expect(settled.payload).toMatchObject({ name: 'TransportError', message: expect.any(String) });
  });

  test('no service configured sends nothing', async () => {
    // An empty host rejects the call before a request is made, with a code of its own to tell it
    // from a failed reply.
    settings.kyxBilling = { ...settings.kyxBilling, webHost: '' };
    const settled = await createUnsavedStore().dispatch(fetchPayhistoryApi('1'));
    expect(settled.payload).toMatchObject({ code: 'ERR_NO_SERVICE_URL' });
    expect(soapRequests()).toHaveLength(0);
  });
});

// The order is the point: the billing call goes first, so if its text/xml type or missing token
// were left behind in shared request settings, the portal request after it would show it.
test('a consumer-portal request after a billing call keeps its JSON type and bearer token', async () => {
  const store = createUnsavedStore({
    auth: { user: '2001002001', token: 'tok-1', refreshToken: 'ref-1', mpin: '1234' },
  });
  await store.dispatch(getOutStandingApi('2001002001'));
  await store.dispatch(overviewApi({}));
  const portal = backend.requests.find((r) => r.prefix === 'kirvolTnd');
  expect(portal?.headers.authorization).toBe('Bearer tok-1');
  expect(portal?.headers['content-type']).toMatch(/^application\/json/);
});

test('readReturns gives list, single value or none by the count of `return` children', () => {
  expect(readReturns(reply('op', values(2)), 'op')).toEqual({ kind: 'list', list: ['v0', 'v1'] });
  // An empty return still counts as a single value, the empty string. Only a response without any
  // return child gives "none".
  expect(readReturns(reply('op', '<return/>'), 'op')).toEqual({ kind: 'single', value: '' });
  expect(readReturns(reply('op', '<other>x</other>'), 'op')).toEqual({ kind: 'none' });
});
