/*
 * Drives the complaint thunks and the plain list call over HTTP against a fake backend, then
 * checks both the requests it recorded and the results the callers get. The client reads its
 * settings from the shared `deployment` object at each call, so a test changes the address or
 * credentials by replacing them there before it calls. Console output gathers in one shared array,
 * which is searched for the password after each test. Settings and recorded requests are reset
 * before each test, so the tests don't depend on their order.
 */
import { deployment } from '../../config/deployment';
import { createUnsavedStore } from '../../state/store';
import type { AuthRecord } from '../../state/types';
import { startFakeBackend, type TestBackend } from '../../testing/fakeBackend';
import { complaintKYXUrl } from '../tenantConfig';
import {
  callSoapApi,
  getConsumerComplaintListKYXApi,
  saveConsumerComplaintKYXApi,
  type ComplaintRecord,
  type ContactCentreSettings,
} from './contactCentreClient';

const NAMESPACE = 'http://integration.contactcentre.kirvol.example/';
const USER = 'VexaLor';
const PASSWORD = 'Lurk#475';
const SERVICE = 'ContactCentreIntegrationService';

/**
 * The cast gives a writable view of the same `deployment` object the client reads, so an
 * assignment here takes effect on the next call without reloading a module.
 */
const settings = deployment as { contactCentre: ContactCentreSettings };
/**
 * Builds the whole settings object anew on each call, so a change made by one test is gone once
 * `beforeEach` calls this without arguments.
 */
const useSettings = (changes: Partial<ContactCentreSettings> = {}) => {
  settings.contactCentre = {
    serviceUrl: `${deployment.baseUrls.complaintKYXUrl}${SERVICE}`,
    namespace: NAMESPACE,
    userName: USER,
    password: PASSWORD,
    ...changes,
  };
};

let backend: TestBackend;
const logged: unknown[][] = [];

// The console is replaced once for the whole run, and `logged` isn't emptied between tests, so
// lines that arrive late are still searched after a later test.
beforeAll(async () => {
  backend = await startFakeBackend();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});
afterAll(async () => {
  await backend.stop();
  jest.restoreAllMocks();
});
beforeEach(() => {
  backend.reset();
  useSettings();
});
afterEach(() => {
  // The envelope carries the service's password: no log line may hold it.
  expect(JSON.stringify(logged.map((line) => line.map(String)))).not.toContain(PASSWORD);
});

/**
 * `signedInConsumer` needs both `user` and `refreshToken`; with either one empty the client treats
 * the store as signed out.
 */
const signedIn = (user: string, extra: Partial<AuthRecord> = {}) =>
  createUnsavedStore({ auth: { user, token: 'tok', refreshToken: 'ref', mpin: '1234', ...extra } });

const soapRequests = () => backend.requests.filter((r) => r.prefix === 'complaintKYX');

/**
 * `cmpDesc`, `cmpSubType` and `cmplntName` together hold all five characters that XML escapes.
 * `landmark` is left out to show that a missing field still goes out as an empty element, and
 * `phoneNo` is a number to show that it is written as text.
 */
const COMPLAINT: ComplaintRecord = {
  cmpMainType: 'Supply',
  cmpSubType: 'Sparks & smoke',
  cmpDesc: `Wire <loose> near pole "7" & it's sparking`,
  locCode: 'L-12',
  cmplntName: "O'Neil & Sons",
  phoneNo: 9000000001,
  areaType: 'Urban',
  modeOfReg: 'APP',
  jeSection: 'JE-4',
};

describe('the envelopes as the service receives them', () => {
  test('registerComplaintNew carries the signed-in consumer and every value escaped', async () => {
    const store = signedIn('411002003004');
    const result = await store.dispatch(saveConsumerComplaintKYXApi(COMPLAINT));

    const [request] = soapRequests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(SERVICE);
    // The client appends a bare `?wsdl`, which reads as a key with an empty value.
    expect(request.query).toEqual({ wsdl: '' });
    // The body is compared as one exact string, so the order of the elements, their empty `xmlns`
    // and the lack of white space between them are all fixed by this test.
    expect(request.body).toBe(
      '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>' +
        '<registerComplaintNew xmlns="http://integration.contactcentre.kirvol.example/">' +
        '<cmpType xmlns="">C</cmpType>' +
        '<cmpMainType xmlns="">Supply</cmpMainType>' +
        '<cmpSubType xmlns="">Sparks &amp; smoke</cmpSubType>' +
        '<cmpDesc xmlns="">Wire &lt;loose&gt; near pole &quot;7&quot; &amp; it&apos;s sparking</cmpDesc>' +
        '<cnsId xmlns="">411002003004</cnsId>' +
        '<locCode xmlns="">L-12</locCode>' +
        '<cmplntName xmlns="">O&apos;Neil &amp; Sons</cmplntName>' +
        '<phoneNo xmlns="">9000000001</phoneNo>' +
        '<areaType xmlns="">Urban</areaType>' +
        '<modeOfReg xmlns="">APP</modeOfReg>' +
        '<landmark xmlns=""></landmark>' +
        '<jeSection xmlns="">JE-4</jeSection>' +
        '<app_user xmlns="">VexaLor</app_user>' +
        '<app_pass xmlns="">Lurk#475</app_pass>' +
        '</registerComplaintNew></Body></Envelope>',
    );
    expect(request.headers['content-type']).toBe('text/xml');
    expect(request.headers.accept).toBe('*/*');
    // The store does hold the token 'tok'; the client has its own HTTP instance and must not send
    // the token to this service.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.soapaction).toBeUndefined();

    // The docket number is the backend's to choose, so only its shape is checked.
    expect(result).toEqual({
      status: 200,
      payload: {
        data: [{ dockNo: expect.stringMatching(/^KYX-\d{6}$/), message: 'Complaint registered successfully' }],
      },
    });
  });

  // This call takes the consumer id as an argument and reads no store, so it needs nobody signed
  // in.
  test('getComplaintsListNew carries the consumer id, an empty docket number and the credentials', async () => {
    await callSoapApi('100200300');
    expect(soapRequests()[0].body).toBe(
      '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>' +
        '<getComplaintsListNew xmlns="http://integration.contactcentre.kirvol.example/">' +
        '<type xmlns="">C</type>' +
        '<cnsId xmlns="">100200300</cnsId>' +
        '<dockNo xmlns=""></dockNo>' +
        '<app_user xmlns="">VexaLor</app_user>' +
        '<app_pass xmlns="">Lurk#475</app_pass>' +
        '</getComplaintsListNew></Body></Envelope>',
    );
  });
});

describe('the complaint list action', () => {
  test('is typed by the complaint-service address and lists the signed-in consumer’s complaints', async () => {
    const store = signedIn('100200300');
    const action = await store.dispatch(getConsumerComplaintListKYXApi());
    // `createAsyncThunk` adds `/fulfilled` or `/rejected` to its type prefix, which here is the
    // service address itself.
    expect(action.type).toBe(`${complaintKYXUrl}/fulfilled`);
    const data = (action.payload as { payload: { data: Record<string, string>[] } }).payload.data;
    // An empty element is read as the text 'null', not as an empty string or null, so the second
    // complaint's landmark shows that text.
    expect(data.map((c) => [c.dockNo, c.status, c.landmark])).toEqual([
      ['KYX-000101', 'Closed', 'Near the water tank'],
      ['KYX-000102', 'Open', 'null'],
    ]);
  });

  // Covers the whole round trip: the values are escaped on the way out, and the reader must undo
  // the escaping exactly once on the way back.
  test('a registered complaint comes back in the list with its values as they were typed', async () => {
    const store = signedIn('522003004005');
    await store.dispatch(saveConsumerComplaintKYXApi(COMPLAINT));
    const action = await store.dispatch(getConsumerComplaintListKYXApi());
    const [listed] = (action.payload as { payload: { data: Record<string, string>[] } }).payload.data;
    expect(listed).toMatchObject({
      cmpDesc: COMPLAINT.cmpDesc,
      cmplntName: COMPLAINT.cmplntName,
      cmpSubType: COMPLAINT.cmpSubType,
    });
  });

  test('rejects with the fault the service answers', async () => {
    useSettings({ password: 'wrong-pass' });
    const action = await signedIn('100200300').dispatch(getConsumerComplaintListKYXApi());
    expect(action.type).toBe(`${complaintKYXUrl}/rejected`);
    // 430 isn't the HTTP status of the reply; the fault reader assigns it, and the thunk rejects
    // with any result whose status isn't 200.
    expect(action.payload).toEqual({ status: 430, payload: { data: { message: 'Invalid application credentials' } } });
  });

  test('rejects with a transport error that holds nothing of the request when no reply comes', async () => {
    // Nothing listens on port 1, so the connection is refused at once and the test needn't wait
    // for the 10000 ms time-out.
    useSettings({ serviceUrl: 'http://127.0.0.1:1/nothing-listens' });
    const action = await signedIn('100200300').dispatch(getConsumerComplaintListKYXApi());
    expect(action.type).toBe(`${complaintKYXUrl}/rejected`);
    expect(action.payload).toMatchObject({ name: 'TransportError', code: 'ECONNREFUSED' });
    // Searches the whole action, `meta` and `error` included, because the HTTP client's own error
    // would carry the envelope with its credentials.
    expect(JSON.stringify(action)).not.toContain(PASSWORD);
  });
});

describe('nobody signed in: refused without sending', () => {
  // The second record has a `user` but no `refreshToken`, so a check on `user` alone would let it
  // through.
  test.each([
    ['no auth record', ''],
    ['signed out (the record keeps only user, MPIN and password)', { user: '100200300', mpin: '1234', password: 'x' }],
  ] as const)('%s', async (_case, auth) => {
    const store = createUnsavedStore({ auth });
    // The two thunks refuse differently: saving settles with undefined, while listing gives a
    // rejected action with a message that can be shown.
    expect(await store.dispatch(saveConsumerComplaintKYXApi(COMPLAINT))).toBeUndefined();
    const action = await store.dispatch(getConsumerComplaintListKYXApi());
    expect(action.type).toBe(`${complaintKYXUrl}/rejected`);
    expect(action.payload).toBe('Session expired. Please log in again.');
    expect(soapRequests()).toEqual([]);
  });
});

describe('the plain calls give no result when the request fails before a reply', () => {
  test.each([
    ['a refused connection', { serviceUrl: 'http://127.0.0.1:1/nothing-listens' }],
    ['no service address in the build', { serviceUrl: '' }],
  ])('%s', async (_case, changes) => {
    useSettings(changes);
    // Drops the lines of earlier tests, already searched by then, so that the count below covers
    // just this case.
    logged.length = 0;
    expect(await callSoapApi('100200300')).toBeUndefined();
    expect(await signedIn('100200300').dispatch(saveConsumerComplaintKYXApi(COMPLAINT))).toBeUndefined();
    // One line for each of the two calls. With an empty address the client stops before the HTTP
    // request but reports it the same way as a refused connection.
    expect(logged.filter((line) => line[0] === 'Error:')).toHaveLength(2);
    expect(soapRequests()).toEqual([]);
  });

  // Undefined is kept for calls that got no reply; a fault is a reply that was read, so the caller
  // receives it and must look at its `status`.
  test('a fault is a result, not a failure', async () => {
    useSettings({ userName: 'Someone' });
    expect(await callSoapApi('100200300')).toEqual({
      status: 430,
      payload: { data: { message: 'Invalid application credentials' } },
    });
  });
});
