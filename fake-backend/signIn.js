// Signing in on the fake back end: the password login of each tenant (tenant B's password arrives
// encrypted, tenant C's login sends an OTP), the OTP check, the consumer-number check that sends an
// OTP, and the account switch. OTPs are single-use: a check that succeeds spends the OTP it matched.
const crypto = require('node:crypto');
const path = require('node:path');
const { readFileSync } = require('node:fs');
const { isLinked } = require('./accounts');
const { consumerByNo } = require('./consumers');
const { ownerCheck, ownerOtpCheck } = require('./family');
const { otpAccepted, checkRefusal, passwordOf } = require('./registration');
const { ok, businessError, unauthorized, consumerOf, tenantOf } = require('./replies');
const { issueSession, mayRefresh, rotate } = require('./sessions');

const local = JSON.parse(readFileSync(path.join(__dirname, '../deployment/local.json'), 'utf8'));

/** What a test may change in-process: the key tenant B's passwords are encrypted with. */
const signInSettings = { passwordEncryptionKey: local.signIn?.passwordEncryptionKey ?? '' };

const notLinked = () => ({
  status: 440,
  body: { message: 'This consumer number is not linked with this utility.', ErrorDescription: 'NOT_LINKED' },
});

const isSelvarFallback = (prefix) => prefix.startsWith('selvarZELT');

/** Whether the back end under `prefix` holds the consumer: tenant C splits its consumers between two. */
function holds(prefix, c) {
  const tenant = tenantOf(prefix);
  if (c.tenants && !c.tenants.includes(tenant)) return false;
  if (tenant === 'C') return isSelvarFallback(prefix) === (c.selvarBackEnd === 'fallback');
  return true;
}

/** Tenant B's password: Base64 of a 16-byte IV and the AES-256-CBC cipher text; null when it does not open. */
function decryptPassword(text) {
  const key = Buffer.from(signInSettings.passwordEncryptionKey, 'utf8');
  const raw = Buffer.from(String(text ?? ''), 'base64');
  if (key.length !== 32 || raw.length < 32) return null;
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, raw.subarray(0, 16));
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The user object of a login or switch reply, with a new session's tokens. */
function userObject(c, hashField = 'HashCode') {
  const session = issueSession(c.consumerNo);
  return {
    token: session.token,
    refreshToken: session.refreshToken,
    CANumber: c.consumerNo,
    Name: c.name,
    mobilenumber: c.mobile,
    emailid: c.email,
    roleid: c.roleId,
    MID: c.meterId,
    PHASE: c.phase,
    [hashField]: c.hashCode,
    PaymentTypeID: c.paymentType === 'Prepaid' ? 2 : 1,
    que_groupid: 1,
    LangID: 1,
  };
}

/** OTPs sent and not yet used, by consumer number and OTP type code. */
const pendingOtps = new Map();
const otpKey = (consumerNo, type) => `${consumerNo}:${Number(type)}`;
const sendOtp = (c, type) => pendingOtps.set(otpKey(c.consumerNo, type), c.otp);

/** The OTP type code a consumer-number check's `Type` leads to. */
const OTP_TYPE_OF_CHECK = { 1: 1, 2: 4, 4: 7, 5: 5 };

const signInRoutes = {
  'api/v1/Account/Login': ({ prefix, body }) => {
    if (!body?.Signature || !body?.DeviceInfo) return businessError('Device information is missing');
    const c = consumerByNo(body.LoginID);
    const tenant = tenantOf(prefix);
    if (!c || !holds(prefix, c)) {
      if (tenant === 'C') return businessError('INVALID_LOGINID');
      return c ? notLinked() : businessError('Invalid Login ID or Password');
    }
    const password = tenant === 'B' ? decryptPassword(body.Password) : body.Password;
    const expected = passwordOf(c);
    if (!expected || password !== expected) return businessError('Invalid Login ID or Password');
    if (tenant === 'C') {
      sendOtp(c, 2);
      return { status: 201, body: { MobileNumber: c.mobile, message: 'OTP sent' } };
    }
    return ok(userObject(c));
  },

  // The holder's ownership proof for a family member goes through the family module's check.
  'api/v1/Account/VerifyOTP': ownerOtpCheck(({ body }) => {
    const c = consumerByNo(body?.LoginID);
    const key = c && otpKey(c.consumerNo, body?.SMSTypeID);
    const pending = key && pendingOtps.get(key);
    if (!pending) return businessError('OTP_EXPIRED');
    if (String(body?.OTP) !== pending) return businessError('INVALID_OTP');
    pendingOtps.delete(key);
    otpAccepted(c.consumerNo, body.SMSTypeID);
    switch (Number(body.SMSTypeID)) {
      case 2:
        return ok(userObject(c));
      case 1:
        return ok({ fullName: c.name, email: c.email });
      case 4:
      case 5:
        return ok({ message: 'OTP verified', MobileNumber: c.mobile });
      default:
        return ok({ Status: 'OTP_VERIFIED' });
    }
  }),

  'api/v1.1/Account/CAVerification': ownerCheck(({ prefix, body }) => {
    const c = consumerByNo(body?.CID);
    // Tenant C's fallback back end (the metering provider's) knows the consumers of other utilities too.
    const knownElsewhere = c && isSelvarFallback(prefix) && c.tenants && !c.tenants.includes('C');
    if (!knownElsewhere && (!c || (tenantOf(prefix) === 'C' && !holds(prefix, c)))) {
      return { status: 400, body: { errorDescription: 'CANumuber is not registered' } };
    }
    if (!holds(prefix, c)) {
      return { status: 440, body: { ErrorDescription: 'Consumer ID is not linked with this utility' } };
    }
    const refusal = checkRefusal(c, body.Type);
    if (refusal) return refusal;
    sendOtp(c, OTP_TYPE_OF_CHECK[Number(body.Type)] ?? Number(body.Type));
    return { status: 201, body: { MobileNumber: c.mobile, statusText: 'OTP_GENERATED' } };
  }),

  // The switch signs in to the linked account: a new session, with the hash code under its switch name.
  'api/v1/Dashboard/SwitchAccount': ({ headers, body }) => {
    const c = consumerOf(headers);
    if (!c) return unauthorized;
    const next = consumerByNo(body?.NewCANumber);
    if (!next || !isLinked(c, next.consumerNo)) return businessError('This account is not linked with you');
    return ok(userObject(next, 'HMAC_HashCode'));
  },

  // The refresh is sent with the bearer token of the request that failed.
  'api/v1/Account/GetToken': ({ headers, body }) => {
    if (!mayRefresh(headers, body?.RefreshToken)) return unauthorized;
    const next = rotate(body?.RefreshToken);
    if (!next) return { status: 400, body: { ErrorDescription: 'Invalid refresh token' } };
    return ok({ token: next.token, refreshToken: next.refreshToken, userid: next.consumerNo });
  },
};

module.exports = { routes: signInRoutes, reset: () => {}, signInSettings, decryptPassword, holds, tenantOf };
