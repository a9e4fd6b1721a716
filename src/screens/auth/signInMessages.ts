import { SESSION_ENDED, type ApiErrorBody } from '../../service/apiTypes';
import type { Outcome } from '../../service/outcome';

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

/** A reply's line: a 430 by its description, any other status by its message or description. */
function replyLine(status: number, body: unknown): ErrorLine {
  const data = (body && typeof body === 'object' ? body : {}) as ApiErrorBody & { message?: unknown };
  if (status === 430) return { text: otpErrorText(description(data)), blocks: true };
  const message = typeof data.message === 'string' && data.message ? data.message : description(data);
  return { text: message || GENERAL_FAILURE, blocks: true };
}

/**
 * The error line for a sign-in outcome that did not sign in: a reply by its status and body, and a failure
 * without a reply by the pipeline's text for it.
 */
export function failureLine(outcome: Outcome): ErrorLine {
  switch (outcome.kind) {
    case 'ok':
      return replyLine(outcome.status, outcome.data);
    case 'refused':
      return replyLine(outcome.status, outcome.body);
    case 'stale':
      return { text: SESSION_ENDED, blocks: false };
    default:
      return { text: outcome.message || NO_REPLY, blocks: false };
  }
}
