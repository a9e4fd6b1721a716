// The meter analytics: a month of maximum demand with its spikes, the hourly supply quality, the events
// of a category by period, and the supply outages of a date range.
const { ok, signedIn } = require('./replies');
const { MONTHS, SHORT_MONTHS, day, kwh, pad, series } = require('./sampleData');

const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthOf = (offset) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  return d.getMonth();
};

const dayOfMonth = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.getDate();
};

/** The maximum demand record; tenant D's server adds the demand in kVA and names the series' keys X and Y. */
function maximumDemand(tenant) {
  const point = (x, y) => (tenant === 'D' ? { X: x, Y: y } : { x, y });
  return {
    assignedMaxDemand: 3,
    ...(tenant === 'D' ? { assignedMaxDemand_kva: 3.3, unit: 'kVA' } : {}),
    unit1: 'kW',
    month: MONTHS[monthOf(0)],
    lastSevenDaysMaxDemand: series(6, (i) => point(SHORT_MONTHS[monthOf(i)], kwh(i, 2.4))),
    // The last 30 days by day of the month; one day without a reading.
    monthlyMaxDemand: series(30, (i) => point(String(dayOfMonth(i)), i === -3 ? -1 : kwh(i, 2.2))),
    recordedSpikeMD: [
      { logDate: `${day(-6)}T19:30:00`, p_MD: 3.42, a_MD: 3, voltage: 226.8 },
      { logDate: `${day(-2)}T20:15:00`, p_MD: 3.18, a_MD: 3, voltage: 228.1 },
    ],
  };
}

/** The hourly supply trend of the last seven hours and the day's peak voltage. */
function powerQuality() {
  const hour = (back) => {
    const d = new Date(Date.now() - back * 60 * 60 * 1000);
    return `${ymd(d)}T${pad(d.getHours())}:00:00`;
  };
  return {
    peakVoltage: { value: 243.1, peakedAt: hour(5) },
    voltageHourlyTrend: series(7, (i) => ({
      logHour: hour(-i),
      voltage: i === -4 ? -1 : kwh(i, 231),
      freq: 49.98,
      md: kwh(i, 1.2),
    })),
  };
}

const CATEGORIES = {
  english: [
    { event_Name: 'Power failure', id: 1 },
    { event_Name: 'Over voltage', id: 2 },
    { event_Name: 'Tamper', id: 3 },
  ],
  hindi: [
    { event_Name: 'बिजली गुल', id: 1 },
    { event_Name: 'अधिक वोल्टेज', id: 2 },
    { event_Name: 'छेड़छाड़', id: 3 },
  ],
};

const localDate = (text) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/** The days from one date to another, at most 31; none when either cannot be read. */
function daysBetween(from, to) {
  const start = localDate(from);
  const end = localDate(to);
  if (!start || !end || end < start) return [];
  const days = [];
  for (const d = new Date(start); d <= end && days.length < 31; d.setDate(d.getDate() + 1)) days.push(new Date(d));
  return days;
}

/** The events of a category over the query's period: a row per event day, or a message when none. */
function eventAnalysis(body) {
  const category = CATEGORIES.english.find((c) => c.id === Number(body?.Event));
  const none = { status: 212, body: { message: 'No events recorded for the selected category.' } };
  if (!category) return none;
  let dates = [];
  if (body.SamplingFreq === 'Daily') dates = daysBetween(body.DPeriod?.SDate, body.DPeriod?.EDate);
  else if (body.SamplingFreq === 'Monthly') {
    const { M, Y } = body.MPeriod ?? {};
    if (Number.isInteger(M) && Number.isInteger(Y) && M >= 1 && M <= 12) {
      const last = new Date(Y, M, 0).getDate();
      dates = daysBetween(`${Y}-${pad(M)}-01`, `${Y}-${pad(M)}-${pad(last)}`);
    }
  } else if (Number.isInteger(body.YPeriod) && body.YPeriod > 2000) {
    dates = MONTHS.map((_, m) => new Date(body.YPeriod, m, 1));
  }
  // Events on some days only, fewer for tampering.
  const rows = dates
    .filter((d, k) => (d.getDate() + k + category.id) % (category.id + 1) === 0)
    .map((d, k) => ({
      logDate: `${ymd(d)}T00:00:00`,
      eventName: category.event_Name,
      eventCount: ((k + category.id) % 3) + 1,
      'duration(Min)': 6 * (((k + 2 * category.id) % 4) + 1),
      monthName: MONTHS[d.getMonth()],
    }));
  return rows.length > 0 ? { status: 200, body: rows } : none;
}

const duration = (minutes) =>
  `${pad(Math.floor(minutes / 60))}:${pad(Math.floor(minutes % 60))}:${pad(Math.round((minutes % 1) * 60))}`;

/** The outages of a range: minutes off by day (a day not read is -1), and by time of day. */
function powerOutage(body) {
  const days = daysBetween(body?.FromDate, body?.ToDate);
  if (days.length === 0) {
    return { status: 200, body: { Table: [{ ErrorCode: 1, ErrorDescription: 'Invalid date range' }], Table0: [] } };
  }
  const today = new Date();
  const Table = days.map((d, k) => ({
    x: `${ymd(d)}T00:00:00`,
    y: d > today ? -1 : k % 5 === 3 ? '-1' : duration(((d.getDate() * 37) % 150) + (k % 2) * 0.5),
  }));
  const Table0 = ['00-06', '06-12', '12-18', '18-24'].map((x, k) => ({ x, y: duration(30 + k * 45 + days.length) }));
  return { status: 200, body: { Table, Table0 } };
}

const english = (body) => Number(body?.LangID ?? 1) === 1;

/** The routes of these endpoints. */
const analyticsRoutes = {
  'api/v1.1/Dashboard/MDI': signedIn(() => ok(maximumDemand('E'))),
  'api/v1.1/Dashboard/MDI-Brenox': signedIn(() => ok(maximumDemand('D'))),
  'api/v1.1/Dashboard/PowerQuality': signedIn(() => ok(powerQuality())),
  'api/v1.1/Dashboard/EventCategories': signedIn(({ body }) =>
    ok(english(body) ? CATEGORIES.english : CATEGORIES.hindi),
  ),
  'api/v1.1/Dashboard/EventAnalysis': signedIn(({ body }) => eventAnalysis(body)),
  'MDMDynamicAPI/CP/getConsLogDetailsOutage': signedIn(({ body }) => powerOutage(body)),
};

module.exports = { routes: analyticsRoutes, reset: () => {}, maximumDemand, powerQuality, eventAnalysis, powerOutage };
