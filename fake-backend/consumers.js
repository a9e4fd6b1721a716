// The sample consumers the fake back end knows. Passwords and OTPs are printed at start-up:
// they are test data for this machine only.
const consumers = [
  {
    consumerNo: '100200300',
    password: 'Prepaid@123',
    name: 'Asha Verma',
    mobile: '9000000001',
    paymentType: 'Prepaid',
    otp: '123456',
  },
];

module.exports = { consumers };
