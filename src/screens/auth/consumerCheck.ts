import { verifyConsumerID } from '../../service/actions/signInActions';
import { outcomeOf, type Outcome } from '../../service/outcome';
import { tenant, updateBaseUrl, type TenantTests } from '../../service/tenantConfig';
import { buildChoices, type TenantChoices } from '../../service/tenantTable';
import type { AppDispatch } from '../../state/store';
import { selvarBackEnds } from './selvarLogin';
import { failureLine, GENERAL_FAILURE, type ErrorLine } from './signInMessages';
import { textOf } from '../../service/replyGuards';

/** Which screen checks the consumer number: the registration, or a new password (forgotten, or secondary to primary). */
export type CheckFlow = 'register' | 'reset';

/** Where a consumer-number check stands after its reply. */
export type ConsumerCheck =
  | { kind: 'otp'; mobileNumber: string }
  /** The number is not this tenant's: the not-linked notice, with the server's description under the button. */
  | { kind: 'notLinked'; line: ErrorLine }
  | { kind: 'error'; line: ErrorLine };

/** Tenant C's first back end does not hold the consumer: the only refusal of a reset check that tries the fallback. */
export const NOT_REGISTERED = 'CANumuber is not registered';

type Field = 'errorDescription' | 'ErrorDescription';

/** A refusal's description: the field the reply is known to use first, then the other spelling. */
function described(body: unknown, field: Field): string {
  if (!body || typeof body !== 'object') return '';
  const data = body as Record<Field, unknown>;
  const other: Field = field === 'errorDescription' ? 'ErrorDescription' : 'errorDescription';
  return textOf(data[field]) ?? textOf(data[other]) ?? '';
}

const notLinked = (body: unknown, field: Field): ConsumerCheck => ({
  kind: 'notLinked',
  line: { text: described(body, field), blocks: false },
});
const refusedWith = (body: unknown, field: Field): ConsumerCheck => ({
  kind: 'error',
  line: { text: described(body, field) || GENERAL_FAILURE, blocks: false },
});

/** The number the OTP went to; only a body that names one is an accepted check. */
function otpSentTo(data: unknown): string | undefined {
  const number = data && typeof data === 'object' ? (data as { MobileNumber?: unknown }).MobileNumber : undefined;
  return typeof number === 'string' && number.trim() ? number : undefined;
}

/**
 * What a reply means. `fromFallback` tells tenant C's second try apart: there a registration shows the
 * notice for a 400 only, while every other case shows it for a 440 (and a registration also for a 400).
 */
function read(outcome: Outcome, flow: CheckFlow, fromFallback: boolean): ConsumerCheck {
  if (outcome.kind === 'ok') {
    const mobileNumber = outcome.status === 200 || outcome.status === 201 ? otpSentTo(outcome.data) : undefined;
    // A success status over a page, an empty body or a list sent no OTP anyone can type in.
    return mobileNumber
      ? { kind: 'otp', mobileNumber }
      : { kind: 'error', line: { text: GENERAL_FAILURE, blocks: false } };
  }
  if (outcome.kind !== 'refused') return { kind: 'error', line: { ...failureLine(outcome), blocks: false } };
  const { status, body } = outcome;
  if (flow === 'register') {
    if (status === 400) return notLinked(body, 'errorDescription');
    if (status === 440 && !fromFallback) return notLinked(body, 'errorDescription');
    return refusedWith(body, 'ErrorDescription');
  }
  if (status === 400) return refusedWith(body, 'errorDescription');
  if (status === 440) return notLinked(body, 'ErrorDescription');
  return refusedWith(body, 'ErrorDescription');
}

/** Whether tenant C's first back end's answer sends the check on to the fallback back end. */
function triesFallback(outcome: Outcome, flow: CheckFlow): boolean {
  if (outcome.kind !== 'refused') return false;
  if (flow === 'register') return outcome.status === 400 || outcome.status === 440;
  return described(outcome.body, 'errorDescription') === NOT_REGISTERED;
}

/**
 * Checks a consumer number and has the back end send an OTP (`Type` 1 registration, 2 forgotten password,
 * 5 secondary to primary). Tenant C asks its own back end first and, for a consumer it does not hold, its
 * fallback back end once; the back end that answered last stays chosen for the requests that follow.
 */
export async function checkConsumer(
  dispatch: AppDispatch,
  CID: string,
  Type: number,
  flow: CheckFlow,
  t: { tests: Pick<TenantTests, 'isTenantCTestBuild'>; choices: Pick<TenantChoices, 'fallbackBackEnd'> } = {
    tests: tenant,
    choices: buildChoices,
  },
): Promise<ConsumerCheck> {
  const send = async () => outcomeOf(await dispatch(verifyConsumerID({ CID, Type })));
  if (!t.choices.fallbackBackEnd) return read(await send(), flow, false);
  const backEnds = selvarBackEnds(t.tests);
  await updateBaseUrl(backEnds.first);
  const first = await send();
  if (!triesFallback(first, flow)) return read(first, flow, false);
  await updateBaseUrl(backEnds.fallback);
  return read(await send(), flow, true);
}
