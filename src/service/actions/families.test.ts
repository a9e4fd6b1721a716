/*
 * Dispatches the families' request actions against a recording back end and compares what arrives
 * with tables of expected methods, paths, queries, bodies and headers. A row of a table normally
 * passes through `expectSent`, which dispatches one action from a signed-in store and demands
 * exactly one recorded request. The back end, the console spy and the base URL are shared, so they
 * are put back to a known state before each test. Types that depend on the tenant are fixed when a
 * module loads, so those cases load the modules afresh under another id. The closing tests hold
 * the indexes to their names and the log to what it may carry.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createUnsavedStore, type AppStore } from '../../state/store';
import { loadAsTenant, makeTestStore } from '../../testing/renderWithProviders';
import { issueSession, startFakeBackend, type TestBackend } from '../../testing/fakeBackend';
import { buildQuery } from '../query';
import { releaseBaseUrl } from '../tenantConfig';
import * as account from './accountActions';
import * as billing from './billingActions';
import * as complaints from './complaintActions';
import * as information from './informationActions';
import * as main from './index';
import * as meter from './meterActions';
import * as profileIndex from './profileIndex';
import { drawerApi } from './sideMenuActions';

/**
 * One back end serves the whole run, and its `requests` list is shared by the tests, so counts and
 * `requests[0]` hold only after the reset in `beforeEach`.
 */
let backend: TestBackend;
let log: jest.SpyInstance;
beforeAll(async () => {
  backend = await startFakeBackend();
  // The spy keeps the console quiet and also records each call; the two tests on passwords and
  // identity values read those records.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  await backend.stop();
  log.mockRestore();
});
// Without the reset, the requests of an earlier test would still be listed and the check for
// exactly one request would fail.
beforeEach(() => {
  backend.reset();
  // `mockClear` drops the recorded calls but leaves the silent implementation in place, so it need
  // not be installed again.
  log.mockClear();
  // The base URL is a plain property set after import. The back end reports its folder apart from
  // the path, as `prefix`, which is why the expected paths below start after it. Modules that
  // `loadAsTenant` loads hold their own copy, which this line does not reach.
  releaseBaseUrl.baseUrl = `${backend.url}fadrelTnd/`;
});

/**
 * The identity fields expected in posted bodies. The actions do not add them: body `none` leaves
 * `data` unset and the five still arrive, so they join beyond the action, past `ApiManager`. Only
 * HashCode and MPIN are handed to the store from here; the other three must agree with what
 * `makeTestStore` gives a signed-in store.
 */
const ID = { LoginID: '100200300', MeterID: 'SM-4410021', Phase: '1', HashCode: 'hc-100200300-7e1f', MPIN: '2468' };

function signedIn(): AppStore {
  return makeTestStore({ auth: { HashCode: ID.HashCode, mpin: ID.MPIN } }, { signedIn: true });
}

/**
 * What one request should look like on arrival. Leaving out `query` means that none may arrive,
 * and leaving out `body` means that the request must have no body; `headers` lists only the
 * headers to check, so others may be present.
 */
type Sent = {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string | RegExp>;
};
/**
 * `make` is a function so that the action is created when its test runs, not while the table is
 * being built.
 */
type Row = [name: string, make: () => unknown, sent: Sent];

/** Dispatches each action against the recording back end and compares what went out. */
async function expectSent([, make, expected]: Row, store: AppStore = signedIn()) {
  // The casts are for the compiler only: `make` returns unknown because the rows mix actions with
  // different argument types.
  const result = (await store.dispatch(make() as never)) as UnknownAction;
  // Either ending is accepted, since the subject is what went out, not how the back end answered.
  // A request action resolves with its final lifecycle action even when the request fails, so no
  // try block is needed.
  expect(result.type).toMatch(/\/(fulfilled|rejected)$/);
  // Exactly one, so a repeated or additional request fails the row as surely as a missing one.
  expect(backend.requests).toHaveLength(1);
  const [request] = backend.requests;
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  expect(request.query).toEqual(expected.query ?? {});
  // The whole body is compared, so a field too many fails as well as a field too few. That is what
  // proves that an ignored argument was really left out.
  expect(request.body).toEqual(expected.body);
  // `toMatch` takes a text as a substring and a RegExp as a pattern. The names are looked up as
  // written, so rows give them in lower case.
  for (const [name, value] of Object.entries(expected.headers ?? {})) expect(request.headers[name]).toMatch(value);
  return result;
}

/**
 * With no second argument the expected body is the identity fields alone, so `post(path)` on a row
 * whose action was given `{ x: 1 }` says that `x` must not arrive.
 */
const post = (path: string, body: unknown = ID): Sent => ({ method: 'POST', path, body });

describe('account, profile and settings actions', () => {
  // The caller's fields are laid over the identity fields and over an action's fixed ones. So
  // `accountDetailsApi` sends the LoginID it was given instead of the signed-in one, and
  // `accountOtpVerifyApi` sends SMSTypeID 5 when the caller names none but 2 when the caller
  // passes 2.
  const rows: Row[] = [
    ['getProfileApi without an argument', () => account.getProfileApi(), post('api/v1/Dashboard/ProfileInformation')],
    ['profileUpdateHistoryApi', () => account.profileUpdateHistoryApi(), post('api/v1/ContactUS/ContactUpdateHistory')],
    [
      'updateProfileApi',
      () => account.updateProfileApi({ email: 'a@b.c', mobileNo: '9' }),
      post('api/v1/ContactUS/ContactUpdate', { ...ID, email: 'a@b.c', mobileNo: '9' }),
    ],
    [
      'updateImageApi',
      () => account.updateImageApi({ ImageID: 2, Image: 'data:image/png;base64,AAA' }),
      {
        method: 'PUT',
        path: 'api/v1/Dashboard/UpdateProfileInformation',
        body: { ...ID, ImageID: 2, Image: 'data:image/png;base64,AAA' },
      },
    ],
    [
      'accountDetailsApi with its own LoginID',
      () => account.accountDetailsApi({ LoginID: '9000000001' }),
      post('api/v1/Dashboard/AccountDetails', { ...ID, LoginID: '9000000001' }),
    ],
    [
      'saveAccoutDetailsApi',
      () => account.saveAccoutDetailsApi({ NewCANumber: '7', CANumber: '1' }),
      post('api/v1/Dashboard/SaveAccountDetails', { ...ID, NewCANumber: '7', CANumber: '1' }),
    ],
    [
      'accountOtpVerifyApi fixes SMSTypeID 5',
      () => account.accountOtpVerifyApi({ OTP: '1', NewCANUMBER: '7' }),
      post('api/v1/Dashboard/AccountOTPVerify', { ...ID, SMSTypeID: 5, OTP: '1', NewCANUMBER: '7' }),
    ],
    [
      'accountOtpVerifyApi keeps a caller SMSTypeID',
      () => account.accountOtpVerifyApi({ SMSTypeID: 2 }),
      post('api/v1/Dashboard/AccountOTPVerify', { ...ID, SMSTypeID: 2 }),
    ],
    [
      'switchAccountApi',
      () => account.switchAccountApi({ NewCANumber: '100200301' }),
      post('api/v1/Dashboard/SwitchAccount', { ...ID, NewCANumber: '100200301' }),
    ],
    [
      'deleteAccountApi by DELETE',
      () => account.deleteAccountApi({ CANumber: '7', MobileNumber: '9' }),
      {
        method: 'DELETE',
        path: 'api/v1/Dashboard/DeleteAccount',
        body: { ...ID, CANumber: '7', MobileNumber: '9' },
        headers: { 'content-type': /^application\/json/ },
      },
    ],
    [
      'memberAccountDetailsApi',
      () => account.memberAccountDetailsApi({ LangID: 1 }),
      post('api/v1/Dashboard/MemberDetails', { ...ID, LangID: 1 }),
    ],
    [
      'relationshipsApi',
      () => account.relationshipsApi({ LangID: 2 }),
      post('api/v1/Dashboard/Relationships', { ...ID, LangID: 2 }),
    ],
    [
      'addMemberAccountDetailsApi fixes CANumber from the auth record',
      () => account.addMemberAccountDetailsApi({ MemberName: 'R', MobileNumber: '8', RelationshipID: 1 }),
      post('api/v1/Dashboard/SaveMemberDetails', {
        ...ID,
        CANumber: ID.LoginID,
        MemberName: 'R',
        MobileNumber: '8',
        RelationshipID: 1,
      }),
    ],
    [
      'deleteMemberApi by DELETE',
      () => account.deleteMemberApi({ MobileNumber: '8' }),
      {
        method: 'DELETE',
        path: 'api/v1/Dashboard/DeleteMember',
        body: { ...ID, CANumber: ID.LoginID, MobileNumber: '8' },
      },
    ],
    [
      'changeLanguageApi',
      () => account.changeLanguageApi({ MobileNumber: '9', LangID: 2 }),
      post('api/v1/ContactUS/ChangeLanguage', { ...ID, MobileNumber: '9', LangID: 2 }),
    ],
    [
      'changePasswordApi',
      () => account.changePasswordApi({ OLD_PASSWORD: 'o', NEW_PASSWORD: 'n', CONFIRM_NEW_PASSWORD: 'n' }),
      post('api/v1/Account/ChangePassword', { ...ID, OLD_PASSWORD: 'o', NEW_PASSWORD: 'n', CONFIRM_NEW_PASSWORD: 'n' }),
    ],
  ];
  // Jest spreads each row into arguments and `%s` prints the first, the name. The rest parameter
  // gathers them back into one row, so the `store` parameter keeps its default and the test gets a
  // signed-in store.
  it.each(rows)('%s', (...row) => expectSent(row));

  // Checked by hand because a multipart body is not a plain object that `expectSent` could
  // compare, and its boundary is not known beforehand.
  it('uploadImageFileApi posts a multipart form to the path with the double slash', async () => {
    await signedIn().dispatch(account.uploadImageFileApi({ Caption: 'meter' }));
    const [request] = backend.requests;
    // The base URL ends in a slash and this endpoint begins with one, so the second slash stays at
    // the front of the recorded path. Trimming it would change the address requested.
    expect(request.path).toBe('/api/v1/Account/UploadImageFile');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The identity fields must reach the form too, although the caller passed only a caption.
    expect(String(request.body)).toContain('name="LoginID"');
  });

  // CANumber is a fixed field read from the state when the action runs. If it were read once while
  // the table is built, the request after the switch would still name 100200300.
  it('addMemberAccountDetailsApi after an account switch names the account now held', async () => {
    const store = signedIn();
    store.dispatch({ type: 'authReducer/setAuth', payload: { user: '100200301' } });
    await store.dispatch(account.addMemberAccountDetailsApi({ MemberName: 'R' }));
    expect(backend.requests[0].body).toMatchObject({ CANumber: '100200301', LoginID: '100200301' });
  });

  // A `request` label on this action would hand `debugLog` the config before sending, and its
  // `data` is a copy of the argument with the passwords in it.
  it('changePasswordApi logs nothing of its passwords', async () => {
    await signedIn().dispatch(account.changePasswordApi({ OLD_PASSWORD: 'Old@1234', NEW_PASSWORD: 'New@1234' }));
    // Serialising the calls as a whole also finds a password nested deep inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Old@1234|New@1234/);
  });
});

describe('dashboard and meter-data actions', () => {
  // Each action is given a field that it must drop. With the default body `copy`, `ignored` would
  // arrive and the comparison would fail.
  const identityOnly: [string, () => unknown, string][] = [
    ['overviewApi', () => meter.overviewApi({ ignored: 1 }), 'api/v1/Dashboard/Dashboard'],
    ['ipDataApi', () => meter.ipDataApi({ ignored: 1 }), 'api/v1/Dashboard/LatestIPData'],
    [
      'consumptionLogHistoryApi',
      () => meter.consumptionLogHistoryApi({ ignored: 1 }),
      'api/v1.1/Dashboard/ConsumptionLogHistory',
    ],
    ['unitComparisonApi', () => meter.unitComparisonApi({ ignored: 1 }), 'api/v1.1/Dashboard/ConsumptionLogComparison'],
    ['mdiApi', () => meter.mdiApi({ ignored: 1 }), 'api/v1.1/Dashboard/MDI'],
    ['powerQualityApi', () => meter.powerQualityApi({ ignored: 1 }), 'api/v1.1/Dashboard/PowerQuality'],
    ['liveDataApi', () => meter.liveDataApi({ ignored: 1 }), 'api/v1.1/Dashboard/MeterLiveData'],
    ['tariffDetailsApi', () => meter.tariffDetailsApi({ ignored: 1 }), 'api/v1/Dashboard/TarrifDetails'],
  ];
  it.each(identityOnly)('%s sends exactly the identity fields', (name, make, path) =>
    expectSent([name, make, post(path)]),
  );

  // Used both in the argument and in the expected body of `eventAnalysisApi`: the nested object
  // has to arrive whole, not flattened into the fields beside it.
  const period = { SDate: '2026-12-01', EDate: '' };
  // `consumptionLogDetailsApi` has a fixed frequency of '100' that the caller can replace: no
  // argument sends '100', and an argument with '7' sends '7'. `meterSequenceListApi` is a GET, so
  // the identity fields stay out and only the bearer header and the query say who asks.
  const rows: Row[] = [
    [
      'consumptionLogDetailsApi without an argument',
      () => meter.consumptionLogDetailsApi(),
      post('api/v1.1/Dashboard/ConsumptionLogDetails', { ...ID, frequency: '100' }),
    ],
    [
      'consumptionLogDetailsApi with a range and own frequency',
      () => meter.consumptionLogDetailsApi({ startDate: '2026-12-01T00:00:00.00Z', frequency: '7' }),
      post('api/v1.1/Dashboard/ConsumptionLogDetails', { ...ID, frequency: '7', startDate: '2026-12-01T00:00:00.00Z' }),
    ],
    [
      'dateWiseConsumptionApi',
      () => meter.dateWiseConsumptionApi({ FromDate: '2026-12-01', ToDate: '2026-12-07' }),
      post('api/v1/Dashboard/DayWiseConsumptionBalance', { ...ID, FromDate: '2026-12-01', ToDate: '2026-12-07' }),
    ],
    [
      'eventCategoriesApi',
      () => meter.eventCategoriesApi({ LangID: 1 }),
      post('api/v1.1/Dashboard/EventCategories', { ...ID, LangID: 1 }),
    ],
    [
      'eventAnalysisApi',
      () => meter.eventAnalysisApi({ SamplingFreq: 'Daily', Event: 2, DPeriod: period }),
      post('api/v1.1/Dashboard/EventAnalysis', { ...ID, SamplingFreq: 'Daily', Event: 2, DPeriod: period }),
    ],
    [
      'meterSequenceListApi sends the consumer number in its query only',
      () => meter.meterSequenceListApi(buildQuery({ LoginID: '100200300' })),
      {
        method: 'GET',
        path: 'api/v1/Dashboard/MeterSequenceList',
        query: { LoginID: '100200300' },
        body: undefined,
        headers: { authorization: /^Bearer tok-/ },
      },
    ],
    [
      'meterDetailsApi',
      () => meter.meterDetailsApi({ MeterSequence: 1 }),
      post('api/v1/Dashboard/MeterDetails', { ...ID, MeterSequence: 1 }),
    ],
    [
      'PowerOutageApi',
      () => meter.PowerOutageApi({ FromDate: '2026-12-01', ToDate: '2026-12-31' }),
      post('MDMDynamicAPI/CP/getConsLogDetailsOutage', { ...ID, FromDate: '2026-12-01', ToDate: '2026-12-31' }),
    ],
  ];
  it.each(rows)('%s', (...row) => expectSent(row));
});

describe('billing and payment actions', () => {
  // The consumer number holds `&` and `=` to test encoding: unencoded, it would arrive as
  // `consumer_no` 1 plus a stray `x` of 2. `extra` must be left out of both gateway queries, and
  // `ipAddress` goes out under the name `ip_address`.
  const gateway = {
    amount: '250.00',
    consumer_no: '1&x=2',
    ipAddress: '10.0.0.5',
    source: '0-0.0.1',
    extra: 'dropped',
  };
  const rows: Row[] = [
    ['billingHistoryApi', () => billing.billingHistoryApi({ x: 1 }), post('api/v1.1/Dashboard/BillingHistory')],
    ['prepaidBillingApi', () => billing.prepaidBillingApi(), post('api/v1/Dashboard/PrepaidBilling')],
    ['payMyBillApi', () => billing.payMyBillApi(), post('api/v1/Dashboard/PayMyBill')],
    ['paymentHistoryApi', () => billing.paymentHistoryApi({ x: 1 }), post('api/v1.1/Dashboard/PaymentHistory')],
    [
      'checkBalanceApi',
      () => billing.checkBalanceApi({ RRNumber: '100200300' }),
      post('api/v1/Account/CheckBalance', { ...ID, RRNumber: '100200300' }),
    ],
    [
      'getRsaApi keeps its keys in order and encodes every value',
      () => billing.getRsaApi(gateway),
      {
        method: 'GET',
        path: 'api/v1/PG/getRSA',
        query: {
          amount: '250.00',
          consumer_no: '1&x=2',
          ip_address: '10.0.0.5',
          source: '0-0.0.1',
          appVersion: '0.0.1',
        },
        body: undefined,
      },
    ],
    [
      'getCCAvenueApi sends only amount, consumer number and address',
      () => billing.getCCAvenueApi(gateway),
      {
        method: 'GET',
        path: 'api/v1/PG/GetCCAvenue-Brenox',
        query: { amount: '250.00', consumer_no: '1&x=2', ip_address: '10.0.0.5' },
        body: undefined,
      },
    ],
  ];
  it.each(rows)('%s', (...row) => expectSent(row));

  // The row above compares the query as an object, which ignores the order of keys. Joining the
  // recorded query into text again checks the order too, with `1&x=2` written as `1%26x%3D2`.
  it('the gateway query is exactly as composed', async () => {
    await signedIn().dispatch(billing.getRsaApi(gateway));
    const raw = backend.requests[0];
    expect(buildQuery(raw.query)).toBe(
      '?amount=250.00&consumer_no=1%26x%3D2&ip_address=10.0.0.5&source=0-0.0.1&appVersion=0.0.1',
    );
  });

  // The store holds no session, so the requests must leave without an authorization header instead
  // of being held back. Each dispatch is awaited, which makes the recorded order certain.
  it('the three payment requests go out without a sign-in', async () => {
    const store = createUnsavedStore();
    await store.dispatch(billing.checkBalanceApi({ RRNumber: '100200300' }));
    await store.dispatch(billing.getRsaApi(gateway));
    await store.dispatch(billing.getCCAvenueApi(gateway));
    expect(backend.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['api/v1/Account/CheckBalance', undefined],
      ['api/v1/PG/getRSA', undefined],
      ['api/v1/PG/GetCCAvenue-Brenox', undefined],
    ]);
  });

  // The cast gets a missing argument past the compiler. The action returns before it calls the
  // builder or `ApiManager`, so the rejection has no payload and nothing is recorded.
  it('a built query without its argument is rejected and sends nothing', async () => {
    const result = await signedIn().dispatch(billing.getRsaApi(undefined as never));
    expect(result.type).toBe('api/v1/PG/getRSA/rejected');
    expect(result.payload).toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('complaint and service-request actions', () => {
  // The remark holds angle brackets, an ampersand and quotes that must arrive unescaped. The
  // amount of 0 and the blank texts must arrive as well; a filter that drops falsy values would
  // lose them.
  const complaint = {
    CategoryCode: 2,
    SubCategoryCode: 21,
    Remarks: 'blank <display> & "dead"',
    RechargeDate: '',
    RechargeAmount: 0,
    TransactionId: '',
    ImagePath: '',
  };
  // A number in a query arrives as text, so `langID: 1` is expected as '1' in the GET row, while
  // the posted bodies keep the number 1.
  const rows: Row[] = [
    [
      'getComplaintCategoryApi has no body',
      () => complaints.getComplaintCategoryApi(buildQuery({ langID: 1 })),
      { method: 'GET', path: 'api/v1/ContactUS/GetComplaintCategory', query: { langID: '1' }, body: undefined },
    ],
    [
      'getComplaintSubCategoryApi',
      () => complaints.getComplaintSubCategoryApi(buildQuery({ categorycode: 2 })),
      {
        method: 'GET',
        path: 'api/v1/ContactUS/GetComplaintSubCategory',
        query: { categorycode: '2' },
        body: undefined,
      },
    ],
    [
      'getkyxComplaintCategoryApi',
      () => complaints.getkyxComplaintCategoryApi({ langID: 1 }),
      post('api/v1/ContactUS/MRDynamicAPI/CP/getComplaintMainType', { ...ID, langID: 1 }),
    ],
    [
      'getkyxComplaintSubCategoryApi',
      () => complaints.getkyxComplaintSubCategoryApi({ langID: 1, catCode: 2 }),
      post('api/v1/ContactUS/MRDynamicAPI/CP/getComplaintSubType', { ...ID, langID: 1, catCode: 2 }),
    ],
    [
      'saveConsumerComplaintApi',
      () => complaints.saveConsumerComplaintApi(complaint),
      post('api/v1/ContactUS/SaveConsumerComplaint', { ...ID, ...complaint }),
    ],
    [
      'getConsumerComplaintApi',
      () => complaints.getConsumerComplaintApi({ FromDate: 'a', ToDate: 'b' }),
      post('api/v1/ContactUS/GetConsumerComplaint', { ...ID, FromDate: 'a', ToDate: 'b' }),
    ],
    [
      'requestTypeApi',
      () => complaints.requestTypeApi({ LangID: 1 }),
      post('api/v1/Dashboard/RequestType', { ...ID, LangID: 1 }),
    ],
    [
      'requestApi',
      () => complaints.requestApi({ RequestType: 'Load change', RequestRemark: 'x' }),
      post('api/v1/Dashboard/CustomRequest', { ...ID, RequestType: 'Load change', RequestRemark: 'x' }),
    ],
    [
      'requestHistoryApi',
      () => complaints.requestHistoryApi({ LangID: 1 }),
      post('api/v1/Dashboard/CustomRequestHistory', { ...ID, LangID: 1 }),
    ],
  ];
  it.each(rows)('%s', (...row) => expectSent(row));
});

describe('notice, information and feedback actions', () => {
  // Nulls must survive: in `CatExp` the null holds the second place, so dropping it would move the
  // 2 forward. Similar actions differ in what they pass on: `checkProgramsApi` sends its `a`,
  // while `myProgramsApi` and `netMeterApi` send the identity fields alone.
  const rows: Row[] = [
    [
      'appVersionApi fixes platform and status',
      () => information.appVersionApi({ apkVersion: '0.0.1' }),
      post('api/v1/ContactUS/APKVersion', { ...ID, appPlatform: 'ios', activeStatus: 'TRUE', apkVersion: '0.0.1' }),
    ],
    [
      'firebaseStoreTokenApi',
      () => information.firebaseStoreTokenApi({ DeviceToken: 'dt' }),
      post('api/v1/Account/StoreDeviceToken', { ...ID, DeviceToken: 'dt' }),
    ],
    ['noticeApi', () => information.noticeApi({ x: 1 }), post('api/v1/Dashboard/Notice')],
    ['notificationsApi', () => information.notificationsApi({ x: 1 }), post('api/v1/ContactUS/Notification')],
    [
      'deleteNotificationsApi by DELETE',
      () => information.deleteNotificationsApi({ NotificationIDArray: ['501', '502'] }),
      {
        method: 'DELETE',
        path: 'api/v1/ContactUS/ClearNotification',
        body: { ...ID, NotificationIDArray: ['501', '502'] },
      },
    ],
    [
      'energyTipsApi',
      () => information.energyTipsApi({ LangID: 3 }),
      post('api/v1/ContactUS/EnergyTips', { ...ID, LangID: 3 }),
    ],
    ['faqApi', () => information.faqApi({ LangID: 2 }), post('api/v1/ContactUS/FAQ', { ...ID, LangID: 2 })],
    ['SchemesApi', () => information.SchemesApi({ LangID: 1 }), post('api/v1/ContactUS/Schemes', { ...ID, LangID: 1 })],
    [
      'feedbackApi',
      () => information.feedbackApi({ Experience: null, CatExp: [0, null, 2], Comment: 'ok' }),
      post('api/v1/ContactUS/SendFeedback', { ...ID, Experience: null, CatExp: [0, null, 2], Comment: 'ok' }),
    ],
    [
      'getFeedbackApi',
      () => information.getFeedbackApi({ loginid: '1', que_groupid: 1 }),
      post('MISDynamicAPI/CP/getFeedbackDetails', { ...ID, loginid: '1', que_groupid: 1 }),
    ],
    [
      'saveConsumerFeedbackApi',
      () => information.saveConsumerFeedbackApi({ loginID: '1', responses: [] }),
      post('MISDynamicAPI/CP/saveConsumerFeedback', { ...ID, loginID: '1', responses: [] }),
    ],
    [
      'checkProgramsApi',
      () => information.checkProgramsApi({ a: 1 }),
      post('api/v1/ContactUS/PLM_DR_Programs', { ...ID, a: 1 }),
    ],
    ['myProgramsApi', () => information.myProgramsApi({ a: 1 }), post('api/v1/ContactUS/PLMDRMyPrograms')],
    [
      'eventEnrollmentApi',
      () => information.eventEnrollmentApi({ a: 1 }),
      post('api/v1/ContactUS/PLMDREventEnrollment', { ...ID, a: 1 }),
    ],
    ['netMeterApi', () => information.netMeterApi({ a: 1 }), post('api/v1/ContactUS/NetMetering')],
    [
      'drawerApi',
      () => drawerApi({ roleid: 2, LangID: 1 }),
      post('api/v1/Account/SideMenu', { ...ID, roleid: 2, LangID: 1 }),
    ],
  ];
  it.each(rows)('%s', (...row) => expectSent(row));

  // With no session the body is the two fixed fields and the caller's version, with no identity
  // fields beside them.
  it('appVersionApi goes out before any sign-in', async () => {
    await createUnsavedStore().dispatch(information.appVersionApi({ apkVersion: '0.0.1' }));
    expect(backend.requests[0].body).toEqual({ appPlatform: 'ios', activeStatus: 'TRUE', apkVersion: '0.0.1' });
  });
});

describe('tenant-dependent types, fixed at load', () => {
  // The ids ending in `.development` must give the same type as the release id of the same tenant.
  it.each([
    ['com.morlinbrenox.zovuvedodiv', 'api/v1.1/Dashboard/MDI-Brenox'],
    ['com.morlinbrenox.zovuvedodiv.development', 'api/v1.1/Dashboard/MDI-Brenox'],
    ['com.tulmar.zovuvedodiv', 'api/v1.1/Dashboard/MDI'],
    ['com.kirvol.kirvolsmartmeter', 'api/v1.1/Dashboard/MDI'],
  ])('%s: mdiApi is %s', (id, type) => {
    // `typePrefix` is the text given to `createAsyncThunk`, hence both the endpoint path and the
    // stem of the lifecycle types. The `require` has to run inside the callback: the
    // `meterActions` imported at the top was already loaded, with its types settled.
    expect(loadAsTenant(id, () => require('./meterActions')).mdiApi.typePrefix).toBe(type);
  });

  // The three values of a row fill the title in order: the id, the path that saves and the path
  // that lists. The two paths are checked together because both must change with the tenant.
  it.each([
    [
      'com.kirvol.kirvolsmartmeter',
      'api/v1/ContactUS/MRDynamicAPI/CP/saveComplaint_Registration',
      'api/v1/ContactUS/MRDynamicAPI/CP/getComplaint_Registration_mobileapp',
    ],
    [
      'com.kirvol.kirvolsmartmeter.development',
      'api/v1/ContactUS/MRDynamicAPI/CP/saveComplaint_Registration',
      'api/v1/ContactUS/MRDynamicAPI/CP/getComplaint_Registration_mobileapp',
    ],
    ['com.daxor.zovuvedodiv', 'api/v1/ContactUS/SaveConsumerComplaint', 'api/v1/ContactUS/GetConsumerComplaint'],
  ])('%s: complaints save to %s and list from %s', (id, save, list) => {
    const loaded = loadAsTenant(id, () => require('./complaintActions'));
    expect([loaded.saveConsumerComplaintApi.typePrefix, loaded.getConsumerComplaintApi.typePrefix]).toEqual([
      save,
      list,
    ]);
  });

  // The slice has to listen for the type that this build's action really has. One tied to the path
  // without the suffix would miss the fulfilled action, and `mdi.status` would not become 200.
  it("a tenant-D build's mdi slice follows its own type", async () => {
    // Issued outside the tenant's fresh modules, where the running back end keeps its sessions.
    const session = issueSession('100200300');
    // Store, action and config must come from the same load. Taken from separate loads they would
    // be different module instances, and a base URL set on one would not be seen by the other.
    const d = loadAsTenant('com.morlinbrenox.zovuvedodiv', () => ({
      store: require('../../state/store').createUnsavedStore({ auth: { ...session, user: '100200300' } }),
      mdiApi: require('./meterActions').mdiApi,
      config: require('../tenantConfig'),
    }));
    // Set on the config copy of this load and before the dispatch, because `beforeEach` changed
    // only the copy imported at the top.
    d.config.releaseBaseUrl.baseUrl = `${backend.url}brenoxProd/`;
    const result = await d.store.dispatch(d.mdiApi());
    expect(result.type).toBe('api/v1.1/Dashboard/MDI-Brenox/fulfilled');
    expect(backend.requests[0]).toMatchObject({ prefix: 'brenoxProd', path: 'api/v1.1/Dashboard/MDI-Brenox' });
    expect(d.store.getState().mdi.status).toBe(200);
  });
});

test('the indexes offer the actions under their own names', () => {
  // The filter leaves out the helpers that the index also exports, such as `createRequestAction`;
  // its type exports do not exist at run time.
  const names = Object.keys(main).filter((n) => n.endsWith('Api'));
  // 11 account, 7 billing, 7 complaint, 12 information and 14 meter actions make 51. Adding an
  // action to the index or taking one away means changing this number; those offered by their
  // family modules only, such as `drawerApi`, are not counted.
  expect(names).toHaveLength(51);
  // No filter here, so an additional export of whatever name fails the test. Sorting keeps the
  // order of the exports from mattering.
  expect(Object.keys(profileIndex).sort()).toEqual([
    'getProfileApi',
    'profileUpdateHistoryApi',
    'updateImageApi',
    'updateProfileApi',
  ]);
});

test('no logged line carries the MPIN, the hash code or the request it echoes', async () => {
  const store = signedIn();
  await store.dispatch(meter.overviewApi());
  await store.dispatch(information.SchemesApi({ LangID: 1 }));
  await store.dispatch(account.accountDetailsApi({ LoginID: '100200300' }));
  const text = JSON.stringify(log.mock.calls);
  // Shows that the log was written at all; on an empty log the checks that follow would pass
  // without proving anything.
  expect(text).toContain('overview responses');
  expect(text).not.toContain(ID.MPIN);
  expect(text).not.toContain(ID.HashCode);
  // The session token is covered too: the back end's tokens start with `tok-` and travel after
  // `Bearer`, so neither text may appear in a logged line.
  expect(text).not.toMatch(/Bearer|tok-/);
});
