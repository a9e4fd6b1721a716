// Small, plausible replies for the consumer-portal endpoints, by consumer. Dates are relative to today
// so the charts always have recent data.

const day = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toISOString().slice(0, 10);
};
const monthLabel = (offset) => {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() + offset);
  return d.toISOString().slice(0, 7);
};
const series = (n, make) => Array.from({ length: n }, (_, i) => make(i - n + 1));
const kwh = (i, base) => Math.round((base + Math.sin(i) * 1.7 + (i % 3) * 0.4) * 100) / 100;

function overview(c) {
  return {
    ConsumerName: c.name,
    CANumber: c.consumerNo,
    MeterNo: c.meterId,
    PaymentType: c.paymentType,
    CurrentBalance: c.paymentType === 'Prepaid' ? 842.35 : -1260.0,
    LastRechargeAmount: 500,
    LastRechargeDate: day(-9),
    ConnectionStatus: 'Connected',
    LastDayConsumption: kwh(-1, 6),
    LastMonthConsumption: 182.4,
    CurrentMonthConsumption: 96.7,
    ForecastConsumption: 188.1,
    UpdatedOn: `${day(0)} 08:00:00`,
    DailyConsumption: series(7, (i) => ({ x: day(i), y: kwh(i, 6) })),
    WeeklyConsumption: series(4, (i) => ({ x: `W${i + 4}`, y: kwh(i, 42) })),
    MonthlyConsumption: series(6, (i) => ({ x: monthLabel(i), y: kwh(i, 180) })),
  };
}

const profile = (c) => ({
  ConsumerName: c.name,
  CANumber: c.consumerNo,
  MobileNumber: c.mobile,
  EmailID: c.email,
  Address: '14 Station Road, Ward 5',
  MeterNo: c.meterId,
  Phase: c.phase,
  SanctionedLoad: '3 kW',
  Image: '',
});

const readings = (c) => ({
  meterData: [
    { name: 'Voltage', value: c.phase === '3' ? '398.2 V' : '231.4 V' },
    { name: 'Current', value: '4.2 A' },
    { name: 'Power factor', value: '0.97' },
    { name: 'Active power', value: '0.94 kW' },
  ],
  readingTime: `${day(0)} 07:45:00`,
});

module.exports = { day, monthLabel, series, kwh, overview, profile, readings };
