// Making an account and resetting its password on the fake back end. A consumer checked by number
// (CAVerification) gets an OTP; once that OTP is accepted (VerifyOTP) the consumer may register, or set a
// new password, once. What this changes is forgotten on a reset of the back end.
const { consumerByNo } = require('./consumers');
const { ok, businessError } = require('./replies');

// The sign-in module reads this one's passwords, so its helpers are looked up at call time.
const signIn = () => require('./signIn');

/** The consumer a request names, when the back end it went to holds that consumer. */
const heldHere = (prefix, no) => {
  const c = consumerByNo(no);
  return c && signIn().holds(prefix, c) ? c : null;
};

/** A password as the back end reads it: tenant B's arrive encrypted. */
const readPassword = (prefix, text) =>
  signIn().tenantOf(prefix) === 'B' ? signIn().decryptPassword(text) : typeof text === 'string' ? text : null;

/** Passwords set here, by consumer number: they stand over the sample consumers' own. */
const passwords = new Map();
/** Accepted OTPs not yet used for the step they open, as `consumerNo:type`. */
const verified = new Set();

/** The OTP type codes whose acceptance opens a step here: 1 registration, 4 and 5 a new password. */
const OPENS = new Set([1, 4, 5]);

/** Called by the OTP check when an OTP is accepted. */
function otpAccepted(consumerNo, type) {
  if (OPENS.has(Number(type))) verified.add(`${consumerNo}:${Number(type)}`);
}

/** Whether the consumer has an account: a sample one, or one registered here. */
const hasAccount = (c) => passwords.has(c.consumerNo) || c.registered !== false;

/** The password a login is checked against; empty when the consumer has no account yet. */
const passwordOf = (c) => passwords.get(c.consumerNo) ?? (c.registered === false ? '' : c.password);

/** Why a consumer-number check of this `Type` cannot send an OTP (1 registers, 2 and 5 reset), or null. */
function checkRefusal(c, type) {
  if (Number(type) === 1 && hasAccount(c)) return businessError('This Consumer ID is already registered');
  if ((Number(type) === 2 || Number(type) === 5) && !hasAccount(c)) {
    return businessError('No account is registered for this Consumer ID');
  }
  return null;
}

/** Sets a consumer's password for the rest of the run (a change of password made while signed in). */
const setPassword = (c, password) => passwords.set(c.consumerNo, password);

const spend = (c, type) => verified.delete(`${c.consumerNo}:${type}`);

const registrationRoutes = {
  'api/v1.1/Account/Registration': ({ prefix, body }) => {
    const decrypt = (text) => readPassword(prefix, text);
    const c = heldHere(prefix, body?.CANumber);
    if (!c || body?.CRNNumber !== body?.CANumber) return businessError('Invalid Consumer ID');
    if (hasAccount(c)) return businessError('This Consumer ID is already registered');
    if (String(body?.MobileNumber) !== c.mobile) return businessError('Mobile number does not match');
    if (!body?.DeviceInfo || typeof body?.FullName !== 'string' || !body.FullName.trim()) {
      return businessError('Name and device information are required');
    }
    const password = decrypt(body?.Password);
    if (!password || password !== decrypt(body?.ReenterPassword)) return businessError('Passwords do not match');
    if (!spend(c, 1)) return businessError('Please verify the OTP first');
    passwords.set(c.consumerNo, password);
    return { status: 201, body: { message: 'Registered successfully', CANumber: c.consumerNo } };
  },

  'api/v1/Account/ResetPassword': ({ prefix, body }) => {
    const decrypt = (text) => readPassword(prefix, text);
    const c = heldHere(prefix, body?.LoginID);
    if (!c || !hasAccount(c)) return businessError('Invalid Consumer ID');
    if (String(body?.MobileNumber) !== c.mobile) return businessError('Mobile number does not match');
    const password = decrypt(body?.NEW_PASSWORD);
    if (!password || password !== decrypt(body?.CONFIRM_NEW_PASSWORD)) {
      return businessError('New Password and Confirm Password do not match');
    }
    if (password === passwordOf(c)) return businessError('New Password cannot be same as Old Password');
    if (!spend(c, 4) && !spend(c, 5)) return businessError('Please verify the OTP first');
    passwords.set(c.consumerNo, password);
    return ok({ message: 'Password reset successfully', MobileNumber: c.mobile });
  },
};

function resetRegistrations() {
  passwords.clear();
  verified.clear();
}

module.exports = {
  routes: registrationRoutes,
  reset: resetRegistrations,
  otpAccepted,
  checkRefusal,
  passwordOf,
  readPassword,
  setPassword,
};
