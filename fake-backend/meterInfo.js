// The meter's own pages: its live readings, the meters under a consumer number with what the server
// tells about each, and the consumer's tariff slabs.
const { ok, noData, businessError, signedIn } = require('./replies');
const { day } = require('./sampleData');

/**
 * The meters registered under each consumer number, in the order the server lists them; a consumer not
 * named here has only the meter of its record. An empty list is answered with 204.
 */
const METERS = {
  100200300: [
    { serial: 'SM-4410021', make: 'Genus', phase: 'Single phase', installed: -400 },
    { serial: 'SM-4410031', make: 'Secure', phase: 'Three phase', installed: -120 },
    { serial: 'SM-4410041', make: 'HPL', phase: 'Single phase', installed: -30 },
  ],
  2001002001: [
    { serial: 'SM-5520011', make: 'Genus', phase: 'Single phase', installed: -380 },
    { serial: 'SM-5520021', make: 'L&T', phase: 'Three phase', installed: -90 },
  ],
  2001002004: [],
};

const metersOf = (c) =>
  METERS[c.consumerNo] ?? [
    { serial: c.meterId, make: 'Genus', phase: c.phase === '3' ? 'Three phase' : 'Single phase', installed: -400 },
  ];

/** The latest readings; the columns are the server's choice and a second record may order them otherwise. */
function liveReadings(c) {
  const volts = c.phase === '3' ? 398.2 : 231.4;
  return {
    meterData: [
      {
        meterSerialNo: c.meterId,
        readingDateTime: `${day(0)}T07:45:00`,
        kWh: 10452.7,
        kvAh: 10688.1,
        voltage: volts,
        current: 4.2,
        pf: 0.97,
        frequency: 50.01,
        kW: 0.94,
        mdkw: 1.84,
        mdkwDate: `${day(-3)}T20:15:00`,
      },
      {
        readingDateTime: `${day(0)}T07:30:00`,
        meterSerialNo: c.meterId,
        kvAh: 10687.9,
        kWh: 10452.5,
        voltage: volts - 1.1,
        current: 4.0,
        pf: 0.96,
        frequency: 49.98,
        kW: 0.91,
        mdkw: 1.84,
        mdkwDate: `${day(-3)}T20:15:00`,
      },
    ],
  };
}

/** The picker's list: `id` is the meter's key, `name` what the picker shows. */
const meterList = (c) => metersOf(c).map((m, k) => ({ id: k + 1, name: m.serial }));

/** Label and value pairs of the meter at `sequence` (from 1); 0 names none, and gets the consumer's first. */
function meterDetails(c, sequence) {
  const meters = metersOf(c);
  const meter = meters[sequence >= 1 ? sequence - 1 : 0];
  if (!meter) return null;
  return [
    { key: 'Meter Serial Number', value: meter.serial },
    { key: 'Make', value: meter.make },
    { key: 'Phase', value: meter.phase },
    { key: 'Installation Date', value: day(meter.installed) },
    { key: 'Firmware Version', value: '2.1.4' },
  ];
}

/** One record per tariff component; a slab the tariff does not use comes as 0 or empty. */
const tariff = (c) => [
  {
    component: 'Energy Charges',
    slaB_1_Rate: 5.5,
    slaB_1_Units: '0-100',
    slaB_2_Rate: 6.75,
    slaB_2_Units: '101-200',
    slaB_3_Rate: 7.9,
    slaB_3_Units: 'Above 200',
    slaB_4_Rate: 0,
    slaB_4_Units: '',
    slaB_5_Rate: null,
    slaB_5_Units: null,
    tariffCode: c.paymentType === 'Postpaid' ? 'LT-1B' : 'LT-1A',
    tariffName: 'Domestic',
  },
  {
    component: 'Fixed Charges',
    slaB_1_Rate: 40,
    slaB_1_Units: 'per kW',
    slaB_2_Rate: 0,
    slaB_2_Units: '',
    tariffCode: c.paymentType === 'Postpaid' ? 'LT-1B' : 'LT-1A',
    tariffName: 'Domestic',
    effectiveFrom: day(-200),
  },
];

const meterInfoRoutes = {
  'api/v1.1/Dashboard/MeterLiveData': signedIn((_req, c) => ok(liveReadings(c))),
  // The list is asked for by consumer number in the query; another consumer's number is refused.
  'api/v1/Dashboard/MeterSequenceList': signedIn(({ query }, c) => {
    if (query?.LoginID !== c.consumerNo) {
      return businessError('Consumer number does not match the signed-in consumer');
    }
    const list = meterList(c);
    return list.length ? ok(list) : noData;
  }),
  'api/v1/Dashboard/MeterDetails': signedIn(({ body }, c) => {
    const entries = meterDetails(c, Number(body?.MeterSequence ?? 0));
    return entries ? ok(entries) : { status: 212, body: { message: 'No details for this meter.' } };
  }),
  'api/v1/Dashboard/TarrifDetails': signedIn((_req, c) => ok(tariff(c))),
};

module.exports = { routes: meterInfoRoutes, reset: () => {}, liveReadings, meterList, meterDetails, tariff };
