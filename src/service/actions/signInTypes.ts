// The reply data of the sign-in requests, as the back ends send it. None of it is checked on arrival:
// the post-login sequence reads the user object field by field (see loginActions).

/**
 * The user object of an accepted login, OTP login or account switch: a new session's tokens and who signed
 * in. A login names the hash code `HashCode`, a switch `HMAC_HashCode`.
 */
export interface SignInUser {
  token: string;
  refreshToken: string;
  CANumber: string;
  Name: string;
  mobilenumber: string;
  emailid: string;
  roleid: number;
  MID: string;
  PHASE: string;
  HashCode?: string;
  HMAC_HashCode?: string;
  PaymentTypeID: number;
  que_groupid: number;
  LangID: number;
}

/** An accepted step that sent an OTP (status 201): where it went. */
export interface OtpSentData {
  MobileNumber: string;
  message?: string;
  statusText?: string;
}

/** `loginApi`: the user object, or (tenant C's password step) the OTP it sent. */
export type LoginData = SignInUser | OtpSentData;

/**
 * `loginWithOtpApi`, by the OTP type checked: the user object (login), the consumer's name and e-mail
 * (registration), the number (forgotten password, secondary to primary) or a plain status.
 */
export type LoginWithOtpData =
  SignInUser | { fullName: string; email: string } | { message: string; MobileNumber: string } | { Status: string };

/** `verifyConsumerID`: the consumer number is known and an OTP went to `MobileNumber`. */
export type VerifyConsumerIdData = OtpSentData;

/** `registerAccountApi`, accepted (200 or 201): nothing the app reads; a refusal's body may be a bare text. */
export type RegistrationData = { message?: string } | string;

/** `resetPasswordApi`, accepted (200): the number the account belongs to. */
export interface ResetPasswordData {
  MobileNumber?: string;
  message?: string;
}

/** `createMPinApi`: "success" when the MPIN was stored; a refusal (430) says "failed". */
export interface CreateMPinData {
  status: string;
}
