// The consumption-log replies: the history by period, the days of a chosen range, and the prepaid
// account of each day of a range. Dates are relative to today (local time) so the charts always
// have recent data; a day still to come carries -1, as the meters' back ends send it.

const { ok, signedIn, tenantOf } = require('./replies');
const { DAY_MS, MONTHS, SHORT_MONTHS, pad } = require('./sampleData');

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const money = (n) => Math.round(n * 100) / 100;
/** A value that wanders around `base` (within about a fifth of it) with the offset `i`. */
const around = (i, base) => money(base * (1 + Math.sin(i) * 0.15 + (Math.abs(i) % 3) * 0.03));

const localMidnight = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date, n) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmy = (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

const period = (total, graphData) => {
  const read = graphData.filter((p) => p.y !== -1).length || 1;
  return { consumption: { total, average: money(total / read) }, graphData };
};
const sum = (points) => money(points.reduce((total, p) => total + (p.y === -1 ? 0 : p.y), 0));

/** The history of each period; tenant C's server names today's record `today`, the others `today7`. */
function consumptionHistory(tenant, now = new Date()) {
  const hour = now.getHours();
  const today = Array.from({ length: 24 }, (_, h) => ({ x: `${pad(h)}:00`, y: h > hour ? -1 : around(h, 0.25) }));
  const weekday = (now.getDay() + 6) % 7; // Monday 0
  const week = SHORT_DAYS.map((x, k) => ({ x, y: k > weekday ? -1 : around(k, 6) }));
  const month = Array.from({ length: 6 }, (_, k) => {
    const d = new Date(now.getFullYear(), now.getMonth() - 5 + k, 1);
    return { x: `${d.getFullYear()}-${SHORT_MONTHS[d.getMonth()]}`, y: k === 5 ? 96.7 : around(k, 180) };
  });
  const year = Array.from({ length: 3 }, (_, k) => ({
    x: String(now.getFullYear() - 2 + k),
    y: k === 2 ? 1082.4 : around(k, 2150),
  }));
  return {
    currentMonth: MONTHS[now.getMonth()],
    [tenant === 'C' ? 'today' : 'today7']: period(sum(today), today),
    week: period(sum(week), week),
    month: period(sum(month), month),
    year: period(sum(year), year),
  };
}

/** A day of a request body ("YYYY-MM-DD", optionally with a time after it) as local midnight. */
function dayOf(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The days from `from` to `to` that have passed (today included), oldest first; at most 32. */
function pastDays(from, to, now = new Date()) {
  const start = dayOf(from);
  const end = dayOf(to);
  if (!start || !end) return [];
  const last = Math.min(end.getTime(), localMidnight(now).getTime());
  const days = [];
  for (let d = start; d.getTime() <= last && days.length < 32; d = addDays(d, 1)) days.push(d);
  return days;
}

const offsetOf = (d) => Math.round(d.getTime() / DAY_MS);

/** The consumption of each day of a range; tenant C's server calls the list `graphData`. */
function consumptionDetails(tenant, body, now = new Date()) {
  const points = pastDays(body?.startDate, body?.endDate, now).map((d) => ({
    x: `${ymd(d)}T00:00:00`,
    y: around(offsetOf(d), 6),
  }));
  return { [tenant === 'C' ? 'graphData' : 'graphData30']: points };
}

const NO_DAYS = 'No deductions were found for the selected dates.';

/**
 * The prepaid account of each day of a range, newest day first, with every field the servers send;
 * a recharge comes when the balance runs low. A range with no past day gets the server's message.
 */
function dayWiseBalance(body, now = new Date()) {
  const days = pastDays(body?.FromDate, body?.ToDate, now);
  if (days.length === 0) return { message: NO_DAYS };
  let balance = 640;
  let reading = 10210.4;
  const rows = days.map((d) => {
    const i = offsetOf(d);
    const units = around(i, 6);
    const energy = money(units * 6.5);
    const recharge = balance < 300 ? 500 : 0;
    const opening = money(balance);
    const rebate = money(energy * 0.02);
    const subsidy = d.getDate() === 1 ? 50 : 0;
    const deduction = money(energy + 4 + 1.5 + 2 - rebate);
    balance = money(opening + recharge - deduction + subsidy);
    const lastReading = reading;
    reading = money(reading + units);
    return {
      ConsumptionDate: dmy(d),
      OpeningBalance: opening,
      FixedCharges: 4,
      EnergyCharges: energy,
      MeterRent: 1.5,
      Installment: 2,
      ArrearInstallment: 0,
      TotalDeduction: deduction,
      RechargeAmount: recharge,
      BillSettlement: 0,
      TemporaryDeferment: 0,
      RechargeCancellation: 0,
      ArrearPay: 0,
      Inv_CreditAmount: 0,
      Inv_DebitAmount: 0,
      ClosingBalance: balance,
      CurrentReading: reading,
      CurrentReadingDate: dmy(d),
      LastReading: lastReading,
      LastReadingDate: dmy(addDays(d, -1)),
      DayConsumption: units,
      InvoiceCredit: 0,
      InvoiceDebit: 0,
      VirtualCredit: 0,
      VirtualDebit: 0,
      Subsidy: subsidy,
      Rebate: rebate,
    };
  });
  return rows.reverse();
}

const consumptionRoutes = {
  'api/v1.1/Dashboard/ConsumptionLogHistory': signedIn(({ prefix }) => ok(consumptionHistory(tenantOf(prefix)))),
  'api/v1.1/Dashboard/ConsumptionLogDetails': signedIn(({ prefix, body }) =>
    ok(consumptionDetails(tenantOf(prefix), body)),
  ),
  'api/v1/Dashboard/DayWiseConsumptionBalance': signedIn(({ body }) => ok(dayWiseBalance(body))),
};

module.exports = {
  routes: consumptionRoutes,
  reset: () => {},
  consumptionHistory,
  consumptionDetails,
  dayWiseBalance,
  NO_DAYS,
};
