// Small, plausible replies for the consumer-portal endpoints, by consumer, with the field names the
// tenants' servers use. Dates are relative to today so the charts always have recent data.

const DAY_MS = 24 * 60 * 60 * 1000;
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n) => String(n).padStart(2, '0');
const dateAt = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
};
/** The day `offset` days from today, "YYYY-MM-DD". */
const day = (offset) => {
  const d = dateAt(offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/** The same day as "DD-MM-YYYY", the form of the day-wise balance rows. */
const dmy = (offset) => day(offset).split('-').reverse().join('-');
/** The month `offset` months from this one, "YYYY-MM". */
const monthLabel = (offset) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
};
const monthOf = (offset) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  return d.getMonth();
};
const shortMonth = (offset) => SHORT_MONTHS[monthOf(offset)];
const longMonth = (offset) => MONTHS[monthOf(offset)];
/** `n` items made from the offsets -n+1 .. 0, oldest first. */
const series = (n, make) => Array.from({ length: n }, (_, i) => make(i - n + 1));
/** A value that wanders around `base` (within about a fifth of it) with the offset `i`. */
const kwh = (i, base) => Math.round(base * (1 + Math.sin(i) * 0.15 + (Math.abs(i) % 3) * 0.03) * 100) / 100;
const money = (n) => Math.round(n * 100) / 100;

/** The days from `from` to `to` ("YYYY-MM-DD", optionally with a time), as offsets from today; at most 31. */
function dayOffsets(from, to, fallbackDays = 7) {
  const parse = (text) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  };
  const today = parse(day(0));
  const start = parse(from);
  const end = parse(to) ?? today;
  if (!start) return series(fallbackDays, (i) => i);
  const first = Math.round((start - today) / DAY_MS);
  const last = Math.min(Math.round((end - today) / DAY_MS), 0);
  const offsets = [];
  for (let i = first; i <= last && offsets.length < 31; i++) offsets.push(i);
  return offsets;
}

const currentBalance = (c) => (c.paymentType === 'Prepaid' ? 842.35 : -1260.0);

/** The dashboard overview. */
function overview(c) {
  return {
    consumedToday: { consumed: kwh(-1, 6), percentConsumed: 0.64 },
    forecast: {
      lastMonth: { value: 182.4, percent: 91 },
      currentMonth: { value: 96.7, percent: 48 },
      nextMonth: { value: 188.1, percent: 94 },
    },
    barGraph: {
      today: series(8, (i) => ({ x: `${pad(i + 16)}:00`, y: kwh(i, 0.3) })),
      week: series(7, (i) => ({ x: SHORT_DAYS[dateAt(i).getDay()], y: kwh(i, 6) })),
      month: series(6, (i) => ({ x: shortMonth(i), y: i === 0 ? 96.7 : kwh(i, 180) })),
    },
    balanceDetails: {
      connection_status: 'Connected',
      currentBalance: currentBalance(c),
      lastRechargeAmount: 500,
      lastRechargeDate: day(-9),
    },
  };
}

/** The latest meter reading: the reading record in `table1`, its time in `table`. */
const latestReading = (c) => ({
  table: [{ readingDate: `${day(0)} 07:45:00` }],
  table1: [
    {
      kWh: 10452.7,
      kVAh: 10688.1,
      md: 1.84,
      voltage: c.phase === '3' ? 398.2 : 231.4,
      current: 4.2,
      pf: 0.97,
      readingTime: `${day(0)} 07:45:00`,
    },
  ],
});

const period = (total, points) => ({
  consumption: { total, average: money(total / points.length) },
  graphData: points,
});

/** The consumption history; tenant C's server names today's record `today`, the others `today7`. */
function consumptionHistory(tenant) {
  const today = period(
    4.86,
    series(8, (i) => ({ x: `${pad(i + 7)}:00`, y: kwh(i, 0.6) })),
  );
  return {
    currentMonth: longMonth(0),
    [tenant === 'C' ? 'today' : 'today7']: today,
    week: period(
      41.3,
      series(7, (i) => ({ x: SHORT_DAYS[dateAt(i).getDay()], y: kwh(i, 6) })),
    ),
    month: period(
      1082.4,
      series(6, (i) => ({ x: shortMonth(i), y: i === 0 ? 96.7 : kwh(i, 180) })),
    ),
    year: period(
      4210.6,
      series(3, (i) => ({ x: String(new Date().getFullYear() + i), y: i === 0 ? 1082.4 : kwh(i, 1560) })),
    ),
  };
}

/** The day-by-day consumption of a chosen range; tenant C's server calls the list `graphData`. */
function consumptionDetails(tenant, body) {
  const points = dayOffsets(body?.startDate, body?.endDate).map((i) => ({ x: day(i), y: kwh(i, 6) }));
  return { [tenant === 'C' ? 'graphData' : 'graphData30']: points };
}

/** The prepaid account of each day of a range, newest day first; a recharge comes when the balance runs low. */
function dayWiseBalance(body) {
  const offsets = dayOffsets(body?.FromDate, body?.ToDate);
  if (offsets.length === 0) return { message: 'No deductions were found for the selected dates.' };
  let balance = 640;
  const rows = offsets.map((i) => {
    const units = kwh(i, 6);
    const energy = money(units * 6.5);
    const recharge = balance < 300 ? 500 : 0;
    const opening = money(balance + recharge);
    const rebate = money(energy * 0.02);
    const deduction = money(energy + 4 + 1.5 - rebate);
    balance = money(opening - deduction);
    return {
      ConsumptionDate: dmy(i),
      OpeningBalance: opening,
      RechargeAmount: recharge,
      FixedCharges: 4,
      EnergyCharges: energy,
      MeterRent: 1.5,
      Rebate: rebate,
      Subsidy: 0,
      TotalDeduction: deduction,
      ClosingBalance: balance,
      DayConsumption: units,
    };
  });
  return rows.reverse();
}

/** The profile of a consumer; `image` holds the picture the consumer last sent, if any. */
const profile = (c, image = '') => ({
  fullName: c.name,
  loginID: c.consumerNo,
  address: '14 Station Road, Ward 5',
  sanctionedLoad: 3,
  serviceDate: '2019-04-16T00:00:00',
  msn: c.meterId,
  contactNumber: c.mobile,
  emailAddress: c.email,
  image: { img: image, imageID: 2 },
});

/** The last six bills, newest first; the newest is still to be paid. */
const bills = (c) =>
  series(6, (i) => ({
    month: `${monthLabel(i)}-01`,
    amount: money(kwh(i, 1450)),
    consumption: Math.round(kwh(i, 170)),
    status: i === 0 ? 'DUE' : 'PAID',
    billNo: `B${c.consumerNo.slice(-4)}${i + 10}`,
    dueDate: `${monthLabel(i)}-20`,
  })).reverse();

const billingHistory = (c) => ({
  bills: bills(c).map(({ month, amount, consumption, status }) => ({ month, amount, consumption, status })),
  graphData: bills(c).map(({ month, amount }) => ({ month, amount })),
});

const payments = () =>
  series(4, (i) => ({
    'payment date time': `${day(i * 9 - 9)} 18:${pad(20 - i)}:10`,
    amount: 500,
    'transaction mode': 'UPI',
    'transaction Number': `TXN${9010 + i}`,
    'transaction Vendor': 'BillDesk',
  })).reverse();

module.exports = {
  DAY_MS,
  MONTHS,
  SHORT_MONTHS,
  pad,
  day,
  dmy,
  monthLabel,
  series,
  kwh,
  currentBalance,
  overview,
  latestReading,
  consumptionHistory,
  consumptionDetails,
  dayWiseBalance,
  profile,
  bills,
  billingHistory,
  payments,
};
