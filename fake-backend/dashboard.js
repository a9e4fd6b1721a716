// The dashboard's replies: the overview with its hourly, daily and monthly series, the latest meter
// reading, the linked accounts and tenant D's subsidy. Every series is made from one deterministic
// day-by-day record per consumer, so the figures agree with each other and stay the same all day.
const { linkedNumbersOf } = require('./accounts');
const { consumerByNo } = require('./consumers');
const { ok, signedIn, tenantOf } = require('./replies');

const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** How the day's use spreads over its hours: low at night, a morning and a larger evening peak. */
const HOURLY_SHAPE = [
  0.5, 0.4, 0.35, 0.35, 0.4, 0.6, 1.0, 1.4, 1.3, 1.0, 0.9, 0.9, 1.0, 1.0, 0.9, 0.9, 1.0, 1.3, 1.8, 2.0, 1.9, 1.5, 1.0,
  0.7,
];
const SHAPE_SUM = HOURLY_SHAPE.reduce((a, b) => a + b, 0);

/**
 * What sets each sample consumer's dashboard apart: the usual daily use in kWh, whether the supply switch
 * is closed, the balance, the last recharge and the measured demand. Consumers not named here get the
 * defaults; one with `noData` has no dashboard yet.
 */
const PROFILES = {
  100200300: { dailyKwh: 6.1, connected: true, balance: 842.35, md: 1.84 },
  100200301: { dailyKwh: 9.4, connected: false, balance: -1260.0, md: 3.42 },
  2001002001: { dailyKwh: 6.3, connected: true, balance: 842.35, md: 1.84 },
  2001002002: { dailyKwh: 9.8, connected: false, balance: -1260.0, md: 3.42 },
  2001002003: { dailyKwh: 5.2, connected: true, balance: 310.5, md: 1.12 },
  2001002004: { noData: true },
};
const DEFAULTS = { dailyKwh: 7, connected: true, balance: 500, md: 1.5 };
const profileOf = (c) => ({ ...DEFAULTS, ...PROFILES[c.consumerNo] });

const pad = (n) => String(n).padStart(2, '0');
const round2 = (n) => Math.round(n * 100) / 100;
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};
const addDays = (date, n) => {
  const d = new Date(date);
  d.setDate(d.getDate() + n);
  return d;
};
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A stable number in [0, 1) from a text: the same consumer and day always give the same use. */
function noise(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 10000) / 10000;
}

/** The consumer's use on a day: the usual amount, more at weekends and in the summer months, and some scatter. */
function dayKwh(c, date) {
  const { dailyKwh } = profileOf(c);
  const weekend = date.getDay() === 0 || date.getDay() === 6 ? 1.15 : 1;
  const season = 1 + 0.25 * Math.sin(((date.getMonth() - 2) / 12) * 2 * Math.PI);
  const scatter = 0.8 + 0.4 * noise(`${c.consumerNo}:${ymd(date)}`);
  return round2(dailyKwh * weekend * season * scatter);
}

/** Today's use so far: the share of the day's use that its hours gone have taken. */
function todaySoFar(c, now = new Date()) {
  const hoursGone = HOURLY_SHAPE.slice(0, now.getHours()).reduce((a, b) => a + b, 0);
  return round2((dayKwh(c, startOfToday()) * hoursGone) / SHAPE_SUM);
}

/** The use of a calendar month: its days before today, and today's use so far. */
function monthTotal(c, year, month) {
  const today = startOfToday();
  let total = 0;
  for (let d = new Date(year, month, 1); d.getMonth() === month && d < today; d = addDays(d, 1)) {
    total += dayKwh(c, d);
  }
  if (today.getFullYear() === year && today.getMonth() === month) total += todaySoFar(c);
  return round2(total);
}

/** The last day's use hour by hour; a slot the meter did not report comes as -1. */
function hourlySeries(c, date) {
  const total = dayKwh(c, date);
  const missed = Math.floor(noise(`${c.consumerNo}:missed:${ymd(date)}`) * 24);
  return HOURLY_SHAPE.map((share, hour) => ({
    x: pad(hour),
    y: hour === missed ? -1 : round2((total * share) / SHAPE_SUM),
  }));
}

/** A month record of the forecast: its use and how full it is against the month's usual budget. */
const monthFigure = (value, budget) => ({ value, percent: Math.min(100, Math.round((value / budget) * 100)) });

/** The dashboard overview of a consumer, as the server sends it. */
function overviewOf(c) {
  const profile = profileOf(c);
  if (profile.noData) return { message: 'Dashboard data is not yet available for this consumer.' };
  const today = startOfToday();
  const lastDay = addDays(today, -1);

  const week = Array.from({ length: 7 }, (_, i) => {
    const d = addDays(today, i - 7);
    return { x: SHORT_DAYS[d.getDay()], y: dayKwh(c, d) };
  });
  const month = Array.from({ length: 12 }, (_, i) => {
    const first = new Date(today.getFullYear(), today.getMonth() + i - 11, 1);
    const y = monthTotal(c, first.getFullYear(), first.getMonth());
    return { x: SHORT_MONTHS[first.getMonth()], y };
  });

  const daysInMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const daysGone = today.getDate() - 1 + new Date().getHours() / 24;
  const current = month[11].y;
  const last = month[10].y;
  const forecast = daysGone >= 1 ? round2((current / daysGone) * daysInMonth) : last;
  const budget = profile.dailyKwh * 31 * 1.4;

  const consumed = dayKwh(c, lastDay);
  const prepaid = c.paymentType === 'Prepaid';
  return {
    consumedToday: { consumed, percentConsumed: round2(Math.min(1, consumed / (profile.dailyKwh * 2))) },
    forecast: {
      lastMonth: monthFigure(last, budget),
      currentMonth: monthFigure(current, budget),
      nextMonth: monthFigure(forecast, budget),
    },
    barGraph: { today: hourlySeries(c, lastDay), week, month },
    balanceDetails: {
      connection_status: profile.connected ? 'Connected' : 'Disconnected',
      currentBalance: profile.balance,
      lastRechargeAmount: prepaid ? 500 : '',
      lastRechargeDate: prepaid ? ymd(addDays(today, -9)) : '',
    },
  };
}

/** The latest reading; tenant D's server names its tables `Table` and `Table1`, with `ReadingDate`. */
function latestReadingOf(c, tenant) {
  const profile = profileOf(c);
  const when = `${ymd(startOfToday())} 07:45:00`;
  const reading = {
    kWh: 10452.7,
    kVAh: 10688.1,
    md: profile.md,
    voltage: c.phase === '3' ? 398.2 : 231.4,
    current: 4.2,
    pf: 0.97,
    readingTime: when,
  };
  return tenant === 'D'
    ? { Table: [{ ReadingDate: when }], Table1: [reading] }
    : { table: [{ readingDate: when }], table1: [reading] };
}

/** The login's own account first (its crnnumber is its own number), then the accounts linked to it. */
const linkedAccountsOf = (c) =>
  [c.consumerNo, ...linkedNumbersOf(c)].map((no) => {
    const name = consumerByNo(no)?.name ?? '';
    return { consumerNumber: no, consumerName: name, crnnumber: c.consumerNo, name };
  });

/** Tenant D's subsidy of last month: the prepaid rebate and the state's subsidy, in rupees. */
function subsidyOf(c) {
  const last = new Date(startOfToday().getFullYear(), startOfToday().getMonth() - 1, 1);
  const prepaid = c.paymentType === 'Prepaid';
  return {
    Subsidy: [
      {
        Total_Rebate: prepaid ? 38.5 : 0,
        Total_GovtSubsidy: 150,
        month: SHORT_MONTHS[last.getMonth()].toUpperCase(),
        year: last.getFullYear(),
      },
    ],
  };
}

/** The routes, each given the request and the signed-in consumer. */
const dashboardRoutes = {
  'api/v1/Dashboard/Dashboard': signedIn((_req, c) => ok(overviewOf(c))),
  'api/v1/Dashboard/LatestIPData': signedIn(({ prefix }, c) => ok(latestReadingOf(c, tenantOf(prefix)))),
  'api/v1/Dashboard/AccountDetails': signedIn((_req, c) => ok(linkedAccountsOf(c))),
  'DynamicAPI/CP/getSubsidyDyn': signedIn((_req, c) => ok(subsidyOf(c))),
};

module.exports = {
  routes: dashboardRoutes,
  reset: () => {},
  overviewOf,
  latestReadingOf,
  linkedAccountsOf,
  subsidyOf,
  dayKwh,
};
