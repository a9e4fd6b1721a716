// The sample consumers the fake back end knows. Passwords and OTPs are printed at start-up:
// they are test data for this machine only.
const consumers = [
  {
    consumerNo: '100200300',
    password: 'Prepaid@123',
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    mobile: '9000000001',
    paymentType: 'Prepaid',
    roleId: 2,
    meterId: 'SM-4410021',
    phase: '1',
    hashCode: 'hc-100200300-7e1f',
    otp: '123456',
    linked: ['100200301'],
  },
  {
    consumerNo: '100200301',
    password: 'Postpaid@123',
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    mobile: '9000000001',
    paymentType: 'Postpaid',
    roleId: 2,
    meterId: 'SM-4410022',
    phase: '3',
    hashCode: 'hc-100200301-2c9a',
    otp: '654321',
    linked: ['100200300'],
  },
];

const consumerByNo = (no) => consumers.find((c) => c.consumerNo === String(no)) ?? null;

module.exports = { consumers, consumerByNo };
