import { loginApi } from '../../service/actions/signInActions';
import { outcomeOf } from '../../service/outcome';
import {
  selvarQOVRProd,
  selvarQOVRTnd,
  selvarZELTProd,
  selvarZELTTnd,
  tenant,
  updateBaseUrl,
  type TenantTests,
} from '../../service/tenantConfig';
import type { AppDispatch } from '../../state/store';
import { failureLine, GENERAL_FAILURE, type ErrorLine } from './signInMessages';

export const DEVICE_DIFFERENT = 'Login device is different';
const INVALID_LOGINID = 'INVALID_LOGINID';

/** Where tenant C's password step stands after a reply. */
export type SelvarStep =
  | { kind: 'otp'; mobileNumber: string }
  /** The consumer is signed in elsewhere: ask, and on confirmation send the same step again. */
  | { kind: 'confirm' }
  | { kind: 'error'; line: ErrorLine };

/** Tenant C's two back ends: its own, then the metering provider's, test hosts on a "tnd" build. */
export function selvarBackEnds(t: Pick<TenantTests, 'isTenantCTestBuild'> = tenant) {
  return t.isTenantCTestBuild
    ? { first: selvarQOVRTnd, fallback: selvarZELTTnd }
    : { first: selvarQOVRProd, fallback: selvarZELTProd };
}

type Reading = SelvarStep | { kind: 'notHere'; line: ErrorLine };

/** The number an accepted password step sent the OTP to; only a body that names one is that reply. */
function otpSentTo(data: unknown): string | undefined {
  const number = data && typeof data === 'object' ? (data as { MobileNumber?: unknown }).MobileNumber : undefined;
  return typeof number === 'string' && number.trim() ? number : undefined;
}

async function send(dispatch: AppDispatch, LoginID: string, Password: string): Promise<Reading> {
  const result = await dispatch(loginApi({ LoginID, Password, Confirmation: 'Y' }));
  const outcome = outcomeOf(result);
  if (outcome.kind === 'ok' && (outcome.status === 200 || outcome.status === 201)) {
    const mobileNumber = otpSentTo(outcome.data);
    // A success status over a page, an empty body or a list sent no OTP anyone can type in.
    return mobileNumber
      ? { kind: 'otp', mobileNumber }
      : { kind: 'error', line: { text: GENERAL_FAILURE, blocks: false } };
  }
  const described = outcome.kind === 'refused' && outcome.status === 430 ? outcome.description : '';
  if (described === DEVICE_DIFFERENT) return { kind: 'confirm' };
  if (described === INVALID_LOGINID) return { kind: 'notHere', line: failureLine(outcome) };
  return { kind: 'error', line: failureLine(outcome) };
}

/**
 * Tenant C's password step: to its own back end first; a consumer it does not hold is tried once on the
 * fallback back end, which then stays chosen for the OTP check and every later request.
 */
export async function requestSelvarOtp(
  dispatch: AppDispatch,
  LoginID: string,
  Password: string,
  t: Pick<TenantTests, 'isTenantCTestBuild'> = tenant,
): Promise<SelvarStep> {
  const backEnds = selvarBackEnds(t);
  await updateBaseUrl(backEnds.first);
  const first = await send(dispatch, LoginID, Password);
  if (first.kind !== 'notHere') return first;
  await updateBaseUrl(backEnds.fallback);
  const fallback = await send(dispatch, LoginID, Password);
  return fallback.kind === 'notHere' ? { kind: 'error', line: fallback.line } : fallback;
}

/** The same step again, to the back end already chosen, once the consumer confirmed this device. */
export async function confirmSelvarDevice(
  dispatch: AppDispatch,
  LoginID: string,
  Password: string,
): Promise<SelvarStep> {
  const again = await send(dispatch, LoginID, Password);
  if (again.kind === 'notHere') return { kind: 'error', line: again.line };
  // A second refusal for the device is not asked again: the consumer would go round in circles.
  if (again.kind === 'confirm') return { kind: 'error', line: { text: DEVICE_DIFFERENT, blocks: true } };
  return again;
}
