import { isApiReply, type ApiErrorBody } from '../../service/apiTypes';

/** Shown when a refusal names no reason. */
export const GENERAL_FAILURE = 'Something went wrong. Please try again.';
/** Shown when a sign-in request got no reply and the failure has no text of its own. */
export const NO_REPLY = 'Could not reach the server. Please try again.';

/** What the error line says, and whether it keeps the main button disabled until a field changes. */
export interface ErrorLine {
  text: string;
  /** A refusal blocks a resend of the same values; a request without a reply may be tried again. */
  blocks: boolean;
}

export const NO_ERROR: ErrorLine = { text: '', blocks: false };

const description = (data: ApiErrorBody) => {
  const text = data.ErrorDescription ?? data.errorDescription;
  return typeof text === 'string' && text ? text : undefined;
};

/** A business error's description as the screens show it. */
export function otpErrorText(text: string | undefined): string {
  if (text === 'INVALID_OTP') return 'Invalid OTP';
  if (text === 'OTP_EXPIRED') return 'OTP Expired';
  return text || GENERAL_FAILURE;
}

/**
 * The error line for a sign-in outcome that did not sign in: a 430 by its description, any other reply by
 * its message or description, and a failure without a reply by its text.
 */
export function failureLine(payload: unknown): ErrorLine {
  if (!isApiReply(payload)) {
    return { text: typeof payload === 'string' && payload ? payload : NO_REPLY, blocks: false };
  }
  const data = (payload.data && typeof payload.data === 'object' ? payload.data : {}) as ApiErrorBody & {
    message?: unknown;
  };
  if (payload.status === 430) return { text: otpErrorText(description(data)), blocks: true };
  const message = typeof data.message === 'string' && data.message ? data.message : description(data);
  return { text: message || GENERAL_FAILURE, blocks: true };
}
