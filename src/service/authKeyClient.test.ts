/*
 * Sends the billing service's actions through a real store to a fake back end and inspects the
 * requests that arrive, then the state the replies leave behind. The main concern is separation:
 * the main back end's bearer token, refresh and error handling must not leak into these calls. Two
 * tests spy on the client instead, to see the raw form text and to force a time-out. The console
 * spy lasts for the whole file, because the last test reads what was logged.
 */
import { createUnsavedStore } from '../state/store';
import { startFakeBackend, type TestBackend } from '../testing/fakeBackend';
import { makeTestStore } from '../testing/renderWithProviders';
import { SchemesApi, type RequestAction } from './actions';
import {
  smartMeterBillDetailsApi,
  smartMeterPaymentHistoryApi,
  smartMeterPostpaidBillingApi,
} from './actions/smartMeterActions';
import { authKeyApiClient } from './authKeyClient';
import { releaseBaseUrl } from './tenantConfig';

const KEY = 'hc-100200300-7e1f';
let backend: TestBackend;
let log: jest.SpyInstance;
beforeAll(async () => {
  backend = await startFakeBackend();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  await backend.stop();
  log.mockRestore();
});
// The request index and count used below hold only if each test starts with an empty request list.
beforeEach(() => backend.reset());

const signedIn = () => makeTestStore({ auth: { MeterID: 'M1', HashCode: KEY } }, { signedIn: true });

// The last column names the state slice whose status is checked afterwards; null skips that check.
test.each([
  [smartMeterBillDetailsApi, 'SmartMeterBillDetails', 'prepaidBalance'],
  [smartMeterPaymentHistoryApi, 'SmartMeterPaymentHistory', null],
  [smartMeterPostpaidBillingApi, 'SmartPostPaidBillDetails', 'postpaidBilling'],
] as const)('%#: posts exactly the form and the key, nothing else', async (action, path, slice) => {
  // The main back end was used just before: its bearer token must not follow.
  releaseBaseUrl.baseUrl = `${backend.url}fadrelTnd/`;
  const store = signedIn();
  await store.dispatch(SchemesApi({ LangID: 1 }));
  // The three differ in their reply data only.
  const result = await store.dispatch((action as RequestAction<string>)(KEY));
  expect(result.type).toBe(`api/smartmeter/${path}/fulfilled`);

  // Index 0 is the schemes call made above, so the billing request is the second one.
  const request = backend.requests[1];
  expect(request).toMatchObject({ method: 'POST', prefix: 'autKey', path: `cbs/RestAPI/api/smartmeter/${path}` });
  // The store's meter is M1, yet the form carries an empty MeterID: the stored value must not be
  // filled in.
  expect(request.body).toEqual({ consumer_no: '100200300', MeterID: '', Phase: '' });
  expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(request.headers['auth-key']).toBe(KEY);
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['x-requested-with']).toBeUndefined();
  if (slice) expect((store.getState() as never as Record<string, { status: number }>)[slice].status).toBe(200);
});

test('the form text is consumer number, then empty meter and phase', async () => {
  // The spy takes effect because the manager looks up `httpPost` on the client object at each
  // call.
  const spy = jest.spyOn(authKeyApiClient, 'httpPost');
  await createUnsavedStore().dispatch(smartMeterPostpaidBillingApi(KEY));
  // This store has no signed-in user, so the consumer number goes out empty although the same key
  // is passed: the number is not taken from the key.
  expect(spy).toHaveBeenCalledWith('api/smartmeter/SmartPostPaidBillDetails', KEY, 'consumer_no=&MeterID=&Phase=');
  spy.mockRestore();
});

test('a 401 reaches the caller as the reply: no refresh, no sign-out, no toast', async () => {
  const store = signedIn();
  const result = await store.dispatch(smartMeterPostpaidBillingApi('wrong-key'));
  expect(result.type).toBe('api/smartmeter/SmartPostPaidBillDetails/rejected');
  expect(result.payload).toMatchObject({ status: 401 });
  // A single request shows that the 401 led to neither a token refresh nor a second try.
  expect(backend.requests).toHaveLength(1);
  expect(store.getState().auth).toMatchObject({ HashCode: KEY });
  expect(store.getState().errorAlert.visible).toBe(false);
  expect(store.getState().postpaidBilling).toMatchObject({ status: 401, loading: false });
});

test('a time-out fails with "Timeout error"', async () => {
  // The error code is what gets translated into "Timeout error"; rejecting once with it spares the
  // test a real wait.
  const spy = jest
    .spyOn(authKeyApiClient, 'httpPost')
    .mockRejectedValueOnce({ name: 'TransportError', message: 'timeout', code: 'ECONNABORTED' });
  const result = await signedIn().dispatch(smartMeterBillDetailsApi(KEY));
  expect(result.payload).toBe('Timeout error');
  spy.mockRestore();
});

// Must stay after the tests that send requests, as it searches the output they produced.
test('the key and the form body never reach the log', () => {
  const text = JSON.stringify(log.mock.calls);
  expect(text).not.toContain(KEY);
  expect(text).not.toContain('consumer_no=');
});
