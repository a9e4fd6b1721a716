// Replies of the fake back end by endpoint path. Each route gets
// { method, prefix, path, query, headers, body } and returns { status?, body?, headers? }.
// Field names, nesting and types are those the tenants' servers send.
const { billRoutes, postpaidBills } = require('./bills');
const { analyticsRoutes } = require('./analytics');
const { accountRoutes, resetAccounts } = require('./accounts');
const { complaintRoutes, resetComplaints } = require('./complaints');
const { consumerByNo } = require('./consumers');
const consumption = require('./consumption');
const { comparisonRoutes } = require('./comparison');
const { CONTACT_CENTRE_PATH, contactCentreRoute } = require('./contactCentre');
const { dashboardRoutes } = require('./dashboard');
const { familyRoutes, resetFamily } = require('./family');
const { informationRoutes } = require('./information');
const { meterInfoRoutes } = require('./meterInfo');
const { sideMenu, TENANT_BY_PREFIX } = require('./sideMenu');
const { brenoxRequest, gatewayData } = require('./payment');
const sample = require('./sampleData');
const { registrationRoutes, resetRegistrations } = require('./registration');
const { profileRoutes, resetProfiles } = require('./profile');
const { passwordRoutes } = require('./password');
const { supportRoutes, resetSupport } = require('./support');
const { mayRefresh, rotate, sessionOf } = require('./sessions');

const { day } = sample;

/** What a test can switch at run time (see server.js): the version check's answer. */
const settings = { versionStatus: 'Up-To-Date' };

const unauthorized = { status: 401, body: { message: 'Authorization has been denied for this request.' } };
const ok = (body) => ({ status: 200, body });
const businessError = (text) => ({ status: 430, body: { ErrorDescription: text } });

/** Wraps a route that needs a signed-in consumer; the route gets the consumer of the bearer token. */
const signedIn = (route) => (req) => {
  const session = sessionOf(req.headers);
  const consumer = session && consumerByNo(session.consumerNo);
  return consumer ? route(req, consumer) : unauthorized;
};

const tenantOf = (prefix) => TENANT_BY_PREFIX[prefix] ?? 'E';

/**
 * What consumers changed during this run (complaints and service requests sent), by consumer number;
 * `resetRecords` forgets it, and what fake-backend/profile.js keeps (notifications, picture, contact changes).
 */
const records = new Map();
const recordOf = (c) => {
  if (!records.has(c.consumerNo)) {
    records.set(c.consumerNo, { cleared: new Set(), image: '', complaints: [], requests: [] });
  }
  return records.get(c.consumerNo);
};
const resetRecords = () => {
  records.clear();
  resetRegistrations();
  resetComplaints();
  require('./push').resetPushRecords();
  resetAccounts();
  resetProfiles();
  resetFamily();
  resetSupport();
};

const notices = [
  {
    notice_title: 'Planned maintenance',
    notice_desc: 'Supply in Ward 5 will be off on Sunday from 10:00 to 12:00 for line maintenance.',
    notice_type: 'info',
  },
];

/** Tenant C's billing service: form posts with the consumer's hash code as the "auth-key". */
const billingService = (make) => (req) => {
  const form = req.body ?? {};
  const consumer = consumerByNo(form.consumer_no);
  if (!req.headers['auth-key']) return { status: 401, body: { message: 'Missing auth-key' } };
  if (!consumer || consumer.hashCode !== req.headers['auth-key'])
    return { status: 401, body: { message: 'Invalid auth-key' } };
  return ok(make(consumer));
};

const routes = {
  // The refresh is sent with the bearer token of the request that failed.
  'api/v1/Account/GetToken': ({ headers, body }) => {
    if (!mayRefresh(headers, body?.RefreshToken)) return unauthorized;
    const next = rotate(body?.RefreshToken);
    if (!next) return { status: 400, body: { ErrorDescription: 'Invalid refresh token' } };
    return ok({ token: next.token, refreshToken: next.refreshToken, userid: next.consumerNo });
  },

  // Side menu, by tenant (the back end's prefix) and language
  'api/v1/Account/SideMenu': signedIn(({ prefix, body }) => ok(sideMenu(prefix, body?.LangID))),

  // Account, profile and settings
  ...profileRoutes,
  'api/v1/Dashboard/AccountDetails': signedIn(dashboardRoutes.accountDetails),
  'api/v1/Dashboard/SaveAccountDetails': signedIn(accountRoutes['api/v1/Dashboard/SaveAccountDetails']),
  'api/v1/Dashboard/AccountOTPVerify': signedIn(accountRoutes['api/v1/Dashboard/AccountOTPVerify']),
  'api/v1/Dashboard/DeleteAccount': signedIn(accountRoutes['api/v1/Dashboard/DeleteAccount']),
  'api/v1/ContactUS/ChangeLanguage': signedIn(() => ok({ message: 'Language updated' })),
  ...passwordRoutes({ signedIn, ok }),

  // Dashboard and meter data
  'api/v1/Dashboard/Dashboard': signedIn(dashboardRoutes.overview),
  'api/v1/Dashboard/LatestIPData': signedIn(dashboardRoutes.latestReading),
  'DynamicAPI/CP/getSubsidyDyn': signedIn(dashboardRoutes.subsidy),
  'api/v1.1/Dashboard/ConsumptionLogHistory': signedIn(({ prefix }) =>
    ok(consumption.consumptionHistory(tenantOf(prefix))),
  ),
  'api/v1.1/Dashboard/ConsumptionLogDetails': signedIn(({ prefix, body }) =>
    ok(consumption.consumptionDetails(tenantOf(prefix), body)),
  ),
  'api/v1/Dashboard/DayWiseConsumptionBalance': signedIn(({ body }) => ok(consumption.dayWiseBalance(body))),
  ...meterInfoRoutes({ signedIn, ok }),
  ...analyticsRoutes({ signedIn, ok }),

  // Billing and payments
  'api/v1.1/Dashboard/BillingHistory': signedIn((_req, c) => ok(sample.billingHistory(c))),
  'api/v1/Dashboard/PrepaidBilling': signedIn(() => ok({ balance: { percent: 64.6, amount: 1545.2, units: 206 } })),
  'api/v1/Dashboard/PayMyBill': signedIn((_req, c) =>
    ok({ BillAmount: 1260.0, DueDate: day(10), BillNo: `B${c.consumerNo.slice(-4)}` }),
  ),
  'api/v1.1/Dashboard/PaymentHistory': signedIn(() => ok(sample.payments())),
  ...billRoutes({ signedIn, ok }),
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
  'api/v1/PG/getRSA': ({ prefix, query }) =>
    query.amount && query.consumer_no
      ? ok(gatewayData(prefix, query))
      : businessError('Amount and consumer number are required'),
  'api/v1/PG/GetCCAvenue-Brenox': ({ query }) =>
    query.amount && query.consumer_no
      ? ok(brenoxRequest(query))
      : businessError('Amount and consumer number are required'),

  // Complaints (fake-backend/complaints.js) and service requests
  ...complaintRoutes,
  ...comparisonRoutes({ signedIn, ok, recordOf }),

  // Notices, information and feedback
  'api/v1/ContactUS/APKVersion': () => ok({ apkStatus: settings.versionStatus }),
  'api/v1/Dashboard/Notice': signedIn(() => ok(notices)),
  ...informationRoutes,
  ...supportRoutes,
  'api/v1/ContactUS/PLM_DR_Programs': signedIn(() => ok([])),
  'api/v1/ContactUS/PLMDRMyPrograms': signedIn(() => ok([])),
  'api/v1/ContactUS/PLMDREventEnrollment': signedIn(() => ok({ message: 'Enrolled' })),
  'api/v1/ContactUS/NetMetering': signedIn(() => ok({ Exported: 0, Imported: 0 })),

  // Tenant B's contact-centre SOAP service (under the complaintKYX prefix)
  [CONTACT_CENTRE_PATH]: contactCentreRoute,

  // Tenant C's billing service (under the autKey prefix)
  'cbs/RestAPI/api/smartmeter/SmartMeterBillDetails': billingService((c) => ({
    consumer_no: c.consumerNo,
    balance: sample.currentBalance(c),
  })),
  'cbs/RestAPI/api/smartmeter/SmartMeterPaymentHistory': billingService(() => sample.payments()),
  'cbs/RestAPI/api/smartmeter/SmartPostPaidBillDetails': billingService(postpaidBills),
  ...require('./signIn').signInRoutes,
  // After the sign-in routes: the family module guards their ownership-proof checks.
  ...familyRoutes({ signedIn }),
  ...registrationRoutes,
  ...require('./push').pushRoutes,
};

module.exports = { routes, settings, resetRecords };
