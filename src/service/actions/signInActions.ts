import { logDetails, type DeviceFacts } from '../../platform/deviceFacts';
import {
  createMPINApiConstant,
  loginApiConstant,
  loginWithOtpApiConstant,
  registrationApiConstant,
  resetPasswordApiConstant,
  verifyCIDApiConstant,
} from '../endpoints';
import { getProfileApi, profileUpdateHistoryApi, updateImageApi, updateProfileApi } from './accountActions';
import { createRequestAction, type DefaultArg } from './createRequestAction';
import type {
  CreateMPinData,
  LoginData,
  LoginWithOtpData,
  RegistrationData,
  ResetPasswordData,
  VerifyConsumerIdData,
} from './signInTypes';

/** The platform a login says it comes from: every OS that is not Android signs as "IOS". */
export function signatureOf(facts: Pick<DeviceFacts, 'DeviceOS'>): 'IOS' | 'Android' {
  return facts.DeviceOS !== 'Android' ? 'IOS' : 'Android';
}

// These carry passwords and OTPs, so none of them writes a log line. None fills a slice.

/** The password login (tenant C: the step that sends the OTP); the device facts go beneath the caller's fields. */
export const loginApi = createRequestAction<DefaultArg, LoginData>({
  type: loginApiConstant,
  body: {
    fixed: () => {
      const facts = logDetails();
      return { Signature: signatureOf(facts), DeviceInfo: facts };
    },
  },
});

/** The OTP check: {`LoginID`, `OTP`, `SMSTypeID`}. */
export const loginWithOtpApi = createRequestAction<DefaultArg, LoginWithOtpData>({ type: loginWithOtpApiConstant });

/** The consumer-number check that sends an OTP: {`CID`, `Type`}. */
export const verifyConsumerID = createRequestAction<DefaultArg, VerifyConsumerIdData>({ type: verifyCIDApiConstant });

/** The account creation: {`CANumber`, `MobileNumber`, `EmailID`, `CRNNumber`, `Password`, `ReenterPassword`, `FullName`, `DeviceInfo`}. */
export const registerAccountApi = createRequestAction<DefaultArg, RegistrationData>({ type: registrationApiConstant });

/** The new password after an accepted OTP: {`LoginID`, `NEW_PASSWORD`, `CONFIRM_NEW_PASSWORD`, `MobileNumber`}. */
export const resetPasswordApi = createRequestAction<DefaultArg, ResetPasswordData>({ type: resetPasswordApiConstant });

/** The MPIN creation: both PINs as numbers, in the form `mpinForServer` gives. */
export const createMPinApi = createRequestAction<{ NEWMPIN: number; CNFMPIN: number }, CreateMPinData>({
  type: createMPINApiConstant,
});

/** The sign-in request actions by use, with the profile actions passed on. */
export const signInApis = {
  login: { loginApi, loginWithOtpApi },
  registration: { registerAccountApi, verifyConsumerID },
  commonApis: { resetPasswordApi },
  profile: { getProfileApi, profileUpdateHistoryApi, updateImageApi, updateProfileApi },
};
