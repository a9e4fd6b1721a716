// The unit comparison and the service requests: today against yesterday, this week against last week day
// by day, this month against last month; the request types, a request sent, and the requests sent so far.
const { ok, businessError, signedIn } = require('./replies');
const { MONTHS, day, kwh } = require('./sampleData');

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const monthName = (offset) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  return MONTHS[d.getMonth()];
};

/** A consumer's comparison; postpaid meters use more. Days of this week still to come are -1. */
function unitComparison(c) {
  const base = c.paymentType === 'Postpaid' ? 8 : 6;
  const weekday = (new Date().getDay() + 6) % 7; // Monday 0
  const week = (weeksBack) =>
    SHORT_DAYS.map((x, k) => ({ x, y: weeksBack === 0 && k > weekday ? -1 : kwh(k - weekday - 7 * weeksBack, base) }));
  const today = kwh(0, base * 0.7);
  const yesterday = kwh(-1, base);
  const current = Math.round(base * 16.1 * 10) / 10;
  const last = Math.round(base * 30.4 * 10) / 10;
  return {
    today: { value: today, percent: Math.round((today / yesterday) * 100) },
    yesterday: { value: yesterday, percent: 100 },
    weeklyComparision: { currentWeek: week(0), lastWeek: week(1) },
    monthlyComparision: {
      current: {
        month: monthName(0),
        value: current,
        valueStatus: 'Till date',
        percent: Math.round((current / last) * 100),
      },
      last: { month: monthName(-1), value: last, percent: 100 },
    },
  };
}

const REQUEST_TYPES = {
  english: [
    { code: 1, name: 'Load change' },
    { code: 2, name: 'Name change' },
    { code: 3, name: 'Meter shifting' },
  ],
  hindi: [
    { code: 1, name: 'भार परिवर्तन' },
    { code: 2, name: 'नाम परिवर्तन' },
    { code: 3, name: 'मीटर स्थानांतरण' },
  ],
};

/** The service requests each consumer sent during this run, by consumer number, newest last. */
const sentRequests = new Map();
const requestsOf = (c) => {
  if (!sentRequests.has(c.consumerNo)) sentRequests.set(c.consumerNo, []);
  return sentRequests.get(c.consumerNo);
};

const comparisonRoutes = {
  'api/v1.1/Dashboard/ConsumptionLogComparison': signedIn((_req, c) => ok(unitComparison(c))),
  'api/v1/Dashboard/RequestType': signedIn(({ body }) =>
    ok(Number(body?.LangID ?? 1) === 1 ? REQUEST_TYPES.english : REQUEST_TYPES.hindi),
  ),
  'api/v1/Dashboard/CustomRequest': signedIn(({ body }, c) => {
    const type = typeof body?.RequestType === 'string' ? body.RequestType.trim() : '';
    const remark = typeof body?.RequestRemark === 'string' ? body.RequestRemark : '';
    if (!type || !remark) return businessError('Request type and content are required');
    requestsOf(c).push({ consumerNumber: c.consumerNo, requestDate: day(0), requestType: type, remark });
    return ok([{ message: 'Your request has been submitted.' }]);
  }),
  // Newest first.
  'api/v1/Dashboard/CustomRequestHistory': signedIn((_req, c) => {
    const sent = requestsOf(c);
    return sent.length > 0 ? ok([...sent].reverse()) : { status: 212, body: [{ message: 'No requests yet' }] };
  }),
};

module.exports = { routes: comparisonRoutes, reset: () => sentRequests.clear(), unitComparison };
