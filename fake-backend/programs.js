// Demand-response programmes and net metering: the sample consumers have joined none and metered nothing.
const { ok, signedIn } = require('./replies');

const routes = {
  'api/v1/ContactUS/PLM_DR_Programs': signedIn(() => ok([])),
  'api/v1/ContactUS/PLMDRMyPrograms': signedIn(() => ok([])),
  'api/v1/ContactUS/PLMDREventEnrollment': signedIn(() => ok({ message: 'Enrolled' })),
  'api/v1/ContactUS/NetMetering': signedIn(() => ok({ Exported: 0, Imported: 0 })),
};

module.exports = { routes, reset: () => {} };
