// Replies of the fake back end by endpoint path. Each route gets
// { method, prefix, path, query, headers, body } and returns { status?, body?, headers? }.
const { consumerByNo } = require('./consumers');
const { CONTACT_CENTRE_PATH, contactCentreRoute } = require('./contactCentre');
const { sideMenu } = require('./sideMenu');
const { day, monthLabel, series, kwh, overview, profile, readings } = require('./sampleData');
const { mayRefresh, rotate, sessionOf } = require('./sessions');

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

const english = (body) => Number(body?.LangID ?? body?.langID ?? 1) === 1;

const schemes = {
  1: [
    {
      SchemeID: 1,
      SchemeName: 'Solar rooftop subsidy',
      Description: 'Up to 40% subsidy on rooftop solar panels of 3 kW and below.',
    },
    {
      SchemeID: 2,
      SchemeName: 'Prepaid rebate',
      Description: 'A 2% rebate on every recharge of a prepaid smart meter.',
    },
  ],
  2: [
    { SchemeID: 1, SchemeName: 'सौर छत सब्सिडी', Description: '3 किलोवाट तक के सौर पैनल पर 40% तक सब्सिडी।' },
    { SchemeID: 2, SchemeName: 'प्रीपेड छूट', Description: 'प्रीपेड स्मार्ट मीटर के हर रिचार्ज पर 2% छूट।' },
  ],
};

const complaintCategories = [
  { categorycode: 1, value: 'Recharge not reflected' },
  { categorycode: 2, value: 'Meter not working' },
  { categorycode: 3, value: 'High consumption' },
];
const complaintSubCategories = {
  1: [{ subcategorycode: 11, value: 'Recharged but balance unchanged' }],
  2: [
    { subcategorycode: 21, value: 'Display blank' },
    { subcategorycode: 22, value: 'Relay disconnected' },
  ],
  3: [{ subcategorycode: 31, value: 'Reading higher than usual' }],
};

const bills = (c) =>
  series(6, (i) => ({
    BillMonth: monthLabel(i),
    BillDate: `${monthLabel(i)}-05`,
    DueDate: `${monthLabel(i)}-20`,
    Units: Math.round(kwh(i, 170)),
    BillAmount: Math.round(kwh(i, 1450) * 100) / 100,
    BillNo: `B${c.consumerNo.slice(-4)}${i + 10}`,
  }));

const payments = () =>
  series(5, (i) => ({
    TransactionID: `TXN${9000 + i + 10}`,
    Amount: 500,
    PaymentDate: day(i * 9),
    Mode: 'UPI',
    Status: 'Success',
  }));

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
  'api/v1/Dashboard/ProfileInformation': signedIn((_req, c) => ok(profile(c))),
  'api/v1/ContactUS/ContactUpdateHistory': signedIn((_req, c) =>
    ok([{ tblRefId: 31, email: c.email, mobileNo: c.mobile, RequestDate: day(-20), Status: 'Approved' }]),
  ),
  'api/v1/ContactUS/ContactUpdate': signedIn(() =>
    ok({ message: 'Your request to update contact details has been received.' }),
  ),
  'api/v1/Dashboard/UpdateProfileInformation': signedIn(() => ok({ message: 'Profile picture updated' })),
  '/api/v1/Account/UploadImageFile': signedIn(() => ok({ ImagePath: 'uploads/complaints/sample.png' })),
  'api/v1/Dashboard/AccountDetails': signedIn((_req, c) =>
    ok(c.linked.map((no) => ({ CANumber: no, ConsumerName: consumerByNo(no)?.name ?? '', IsPrimary: false }))),
  ),
  'api/v1/Dashboard/SaveAccountDetails': signedIn(({ body }, c) =>
    consumerByNo(body?.NewCANumber) || body?.NewCANumber
      ? { status: 201, body: { statusText: 'OTP_GENERATED', MobileNumber: c.mobile } }
      : businessError('Consumer number not found'),
  ),
  'api/v1/Dashboard/AccountOTPVerify': signedIn(({ body }, c) =>
    body?.OTP === c.otp ? ok({ message: 'Account linked' }) : businessError('Invalid OTP'),
  ),
  'api/v1/Dashboard/SwitchAccount': signedIn(({ body }, c) => {
    const next = consumerByNo(body?.NewCANumber);
    if (!next || !c.linked.includes(next.consumerNo)) return businessError('This account is not linked with you');
    return ok({
      CANumber: next.consumerNo,
      ConsumerName: next.name,
      PaymentType: next.paymentType,
      RoleId: next.roleId,
    });
  }),
  'api/v1/Dashboard/DeleteAccount': signedIn(() => ok({ message: 'Account removed' })),
  'api/v1/Dashboard/MemberDetails': signedIn(() =>
    ok([{ MemberName: 'Ravi Verma', MobileNumber: '9000000002', RelationshipName: 'Spouse', RelationshipID: 1 }]),
  ),
  'api/v1/Dashboard/Relationships': signedIn(({ body }) =>
    ok(
      english(body)
        ? [
            { relationshipName: 'Spouse', relationshipID: 1 },
            { relationshipName: 'Child', relationshipID: 2 },
            { relationshipName: 'Parent', relationshipID: 3 },
          ]
        : [
            { relationshipName: 'जीवनसाथी', relationshipID: 1 },
            { relationshipName: 'संतान', relationshipID: 2 },
            { relationshipName: 'माता-पिता', relationshipID: 3 },
          ],
    ),
  ),
  'api/v1/Dashboard/SaveMemberDetails': signedIn(() => ok({ message: 'Invitation sent' })),
  'api/v1/Dashboard/DeleteMember': signedIn(() => ok({ message: 'Member removed' })),
  'api/v1/ContactUS/ChangeLanguage': signedIn(() => ok({ message: 'Language updated' })),
  'api/v1/Account/ChangePassword': signedIn(({ body }, c) => {
    if (body?.OLD_PASSWORD !== c.password) return businessError('OLDPASSWORD_NOT_MATCHED_INSYSTEM');
    if (body?.NEW_PASSWORD === c.password) return businessError('NEWPASSWORD_CANNOT_BE_SAME_AS_OLDPASSWORD');
    return ok({ message: 'Password changed' });
  }),

  // Dashboard and meter data
  'api/v1/Dashboard/Dashboard': signedIn((_req, c) => ok(overview(c))),
  'api/v1/Dashboard/LatestIPData': signedIn((_req, c) =>
    ok({ ReadingDate: `${day(0)} 07:45:00`, KWH: 10452.7, MeterNo: c.meterId }),
  ),
  'api/v1.1/Dashboard/ConsumptionLogHistory': signedIn(() =>
    ok(series(12, (i) => ({ x: monthLabel(i), y: kwh(i, 175) }))),
  ),
  'api/v1.1/Dashboard/ConsumptionLogDetails': signedIn(() => ok(series(7, (i) => ({ x: day(i), y: kwh(i, 6) })))),
  'api/v1/Dashboard/DayWiseConsumptionBalance': signedIn(() =>
    ok(
      series(7, (i) => ({
        Date: day(i),
        Consumption: kwh(i, 6),
        Deduction: Math.round(kwh(i, 6) * 7.5 * 100) / 100,
        Balance: 842 - i * 40,
      })),
    ),
  ),
  'api/v1.1/Dashboard/ConsumptionLogComparison': signedIn(() =>
    ok({
      lastWeek: series(7, (i) => ({ x: day(i - 7), y: kwh(i, 5.5) })),
      thisWeek: series(7, (i) => ({ x: day(i), y: kwh(i, 6) })),
    }),
  ),
  'api/v1.1/Dashboard/MDI': signedIn(() => ok(series(6, (i) => ({ x: monthLabel(i), y: kwh(i, 2.4) })))),
  'api/v1.1/Dashboard/MDI-Brenox': signedIn(() => ok(series(6, (i) => ({ x: monthLabel(i), y: kwh(i, 2.6) })))),
  'api/v1.1/Dashboard/PowerQuality': signedIn(() =>
    ok(series(24, (i) => ({ x: `${String(i + 23).padStart(2, '0')}:00`, y: kwh(i, 230) }))),
  ),
  'api/v1.1/Dashboard/EventCategories': signedIn(() =>
    ok([
      { event_Name: 'Power failure', id: 1 },
      { event_Name: 'Over voltage', id: 2 },
      { event_Name: 'Tamper', id: 3 },
    ]),
  ),
  'api/v1.1/Dashboard/EventAnalysis': signedIn(() => ok(series(7, (i) => ({ x: day(i), y: Math.abs(i) % 3 })))),
  'api/v1.1/Dashboard/MeterLiveData': signedIn((_req, c) => ok(readings(c))),
  'api/v1/Dashboard/MeterSequenceList': signedIn((_req, c) => ok([{ id: 1, name: c.meterId }])),
  'api/v1/Dashboard/MeterDetails': signedIn((_req, c) =>
    ok({ MeterNo: c.meterId, Make: 'Generic', Phase: c.phase, InstallationDate: day(-400), FirmwareVersion: '2.1.4' }),
  ),
  'api/v1/Dashboard/TarrifDetails': signedIn(() =>
    ok([
      { Slab: '0-100 units', Rate: 5.5 },
      { Slab: '101-200 units', Rate: 6.75 },
      { Slab: 'Above 200 units', Rate: 7.9 },
    ]),
  ),

  // Billing and payments
  'api/v1.1/Dashboard/BillingHistory': signedIn((_req, c) => ok(bills(c))),
  'api/v1/Dashboard/PrepaidBilling': signedIn(() =>
    ok(series(6, (i) => ({ Month: monthLabel(i), Recharge: 1000, Consumed: Math.round(kwh(i, 960)) }))),
  ),
  'api/v1/Dashboard/PayMyBill': signedIn((_req, c) =>
    ok({ BillAmount: 1260.0, DueDate: day(10), BillNo: `B${c.consumerNo.slice(-4)}` }),
  ),
  'api/v1.1/Dashboard/PaymentHistory': signedIn(() => ok(payments())),
  'api/v1/Account/CheckBalance': ({ body }) => {
    const c = consumerByNo(body?.RRNumber);
    if (!c) return businessError('Consumer number not found');
    return ok({
      consumer_name: c.name,
      consumer_email: c.email,
      consumer_mobile: c.mobile,
      current_balance: overview(c).CurrentBalance,
    });
  },
  'api/v1/PG/getRSA': ({ query }) =>
    query.amount && query.consumer_no
      ? ok({
          access_code: 'AVFAKE00TEST',
          merchant_id: '100001',
          order_id: `ORD${Date.now()}`,
          rsa_key: 'FAKE-RSA-KEY',
          amount: query.amount,
        })
      : businessError('Amount and consumer number are required'),
  'api/v1/PG/GetCCAvenue-Brenox': ({ query }) =>
    query.amount && query.consumer_no
      ? ok({ encRequest: 'FAKEENCRYPTEDREQUEST', access_code: 'AVFAKE00TEST', amount: query.amount })
      : businessError('Amount and consumer number are required'),

  // Complaints and service requests
  'api/v1/ContactUS/GetComplaintCategory': signedIn(() => ok(complaintCategories)),
  'api/v1/ContactUS/GetComplaintSubCategory': signedIn(({ query }) =>
    ok(complaintSubCategories[query.categorycode] ?? []),
  ),
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintMainType': signedIn(() =>
    ok({ Table: complaintCategories.map((r) => ({ CODE: r.categorycode, NAME: r.value })) }),
  ),
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintSubType': signedIn(({ body }) =>
    ok({
      Table: (complaintSubCategories[body?.catCode] ?? []).map((r) => ({ CODE: r.subcategorycode, NAME: r.value })),
    }),
  ),
  'api/v1/ContactUS/SaveConsumerComplaint': signedIn(() =>
    ok([{ status: 'complaintRegistered', description: `Complaint C${Date.now() % 100000} has been registered.` }]),
  ),
  'api/v1/ContactUS/MRDynamicAPI/CP/saveComplaint_Registration': () =>
    ok({
      Table: [{ status: 'complaintRegistered', description: `Complaint K${Date.now() % 100000} has been registered.` }],
    }),
  'api/v1/ContactUS/GetConsumerComplaint': signedIn(() =>
    ok([
      {
        ComplaintNo: 'C10231',
        Category: 'Meter not working',
        Status: 'Open',
        ComplaintDate: day(-3),
        Remarks: 'Display blank',
      },
    ]),
  ),
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaint_Registration_mobileapp': () =>
    ok({ Table: [{ ComplaintNo: 'K20417', Category: 'Meter not working', Status: 'Open', ComplaintDate: day(-3) }] }),
  'api/v1/Dashboard/RequestType': signedIn(() =>
    ok([
      { code: 1, name: 'Load change' },
      { code: 2, name: 'Name change' },
    ]),
  ),
  'api/v1/Dashboard/CustomRequest': signedIn(() => ok([{ message: 'Your request has been submitted.' }])),
  'api/v1/Dashboard/CustomRequestHistory': signedIn(() => ({ status: 212, body: [{ message: 'No requests yet' }] })),

  // Notices, information and feedback
  'api/v1/ContactUS/APKVersion': () => ok({ apkStatus: settings.versionStatus }),
  'api/v1/Account/StoreDeviceToken': () => ok({ message: 'Device token stored' }),
  'api/v1/Dashboard/Notice': signedIn(() =>
    ok([{ NoticeID: 1, Title: 'Planned maintenance', Message: 'Supply will be off on Sunday 10:00-12:00.' }]),
  ),
  'api/v1/ContactUS/Notification': signedIn(() =>
    ok([
      { NotificationID: '501', Title: 'Low balance', Message: 'Your balance is below ₹ 200.', Date: day(-1) },
      {
        NotificationID: '502',
        Title: 'Recharge successful',
        Message: '₹ 500 was added to your balance.',
        Date: day(-9),
      },
    ]),
  ),
  'api/v1/ContactUS/ClearNotification': signedIn(() => ok({ message: 'Notifications cleared' })),
  'api/v1/ContactUS/EnergyTips': signedIn(({ body }) =>
    ok(
      english(body)
        ? [{ TipID: 1, Title: 'Use LED bulbs', Description: 'LED bulbs use up to 80% less energy.' }]
        : [{ TipID: 1, Title: 'एलईडी बल्ब लगाएं', Description: 'एलईडी बल्ब 80% तक कम बिजली लेते हैं।' }],
    ),
  ),
  'api/v1/ContactUS/FAQ': signedIn(({ body }) =>
    ok(
      english(body)
        ? [{ Question: 'How do I recharge?', Answer: 'Open Payment, enter an amount and pay.' }]
        : [{ Question: 'रिचार्ज कैसे करें?', Answer: 'भुगतान खोलें, राशि डालें और भुगतान करें।' }],
    ),
  ),
  'api/v1/ContactUS/Schemes': signedIn(({ body }) => ok(schemes[body?.LangID] ?? schemes[1])),
  'api/v1/ContactUS/SendFeedback': signedIn(() => ok({ message: 'Thank you for your feedback' })),
  'MISDynamicAPI/CP/getFeedbackDetails': () =>
    ok({
      Table: [{ ques_group_id: 1, ques_id: 1, question: 'How satisfied are you with the supply?' }],
      Table0: [
        { answerId: 1, answer: 'Satisfied' },
        { answerId: 2, answer: 'Not satisfied' },
      ],
    }),
  'MISDynamicAPI/CP/saveConsumerFeedback': signedIn(() => ok({ message: 'Saved' })),
  'api/v1/ContactUS/PLM_DR_Programs': signedIn(() => ok([])),
  'api/v1/ContactUS/PLMDRMyPrograms': signedIn(() => ok([])),
  'api/v1/ContactUS/PLMDREventEnrollment': signedIn(() => ok({ message: 'Enrolled' })),
  'api/v1/ContactUS/NetMetering': signedIn(() => ok({ Exported: 0, Imported: 0 })),

  // Tenant B's contact-centre SOAP service (under the complaintKYX prefix)
  [CONTACT_CENTRE_PATH]: contactCentreRoute,

  // Tenant C's billing service (under the autKey prefix)
  'cbs/RestAPI/api/smartmeter/SmartMeterBillDetails': billingService((c) => ({
    consumer_no: c.consumerNo,
    balance: overview(c).CurrentBalance,
  })),
  'cbs/RestAPI/api/smartmeter/SmartMeterPaymentHistory': billingService(() => payments()),
  'cbs/RestAPI/api/smartmeter/SmartPostPaidBillDetails': billingService((c) =>
    bills(c)
      .reverse()
      .map((b) => ({
        bill_DATE: b.BillDate,
        due_DATE: b.DueDate,
        net_BILL: b.BillAmount,
        bill_NO: b.BillNo,
        unib: b.Units,
      })),
  ),
  ...require('./signIn').signInRoutes,
};

module.exports = { routes, settings };
