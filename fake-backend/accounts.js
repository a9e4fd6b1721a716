// Linked accounts on the fake back end: which consumer numbers each login may switch to, the links added
// (after an OTP sent to the new account's registered mobile number) and removed during this run. A link
// joins both accounts, as the sample data's links do. `resetAccounts` forgets what the run changed.
const { consumerByNo } = require('./consumers');
const { ok, businessError, signedIn } = require('./replies');

/** Per consumer number: the numbers linked and unlinked during this run. */
const changes = new Map();
/** Per consumer number: the account whose link waits for its OTP. */
const pending = new Map();

const changesOf = (no) => {
  if (!changes.has(no)) changes.set(no, { added: new Set(), removed: new Set() });
  return changes.get(no);
};

/** The consumer numbers linked to a consumer now, in the order they were linked. */
function linkedNumbersOf(c) {
  const { added, removed } = changesOf(c.consumerNo);
  return [...new Set([...c.linked, ...added])].filter((no) => !removed.has(no));
}

const isLinked = (c, no) => linkedNumbersOf(c).includes(String(no));

function link(a, b, linked) {
  for (const [from, to] of [
    [a, b],
    [b, a],
  ]) {
    const { added, removed } = changesOf(from);
    if (linked) {
      removed.delete(to);
      added.add(to);
    } else {
      added.delete(to);
      removed.add(to);
    }
  }
}

/** Whether the back end under `prefix` knows the consumer as one of its own with an account. */
function knownHere(prefix, c) {
  // Loaded here: the sign-in module loads this one.
  const { holds } = require('./signIn');
  return c.registered !== false && holds(prefix, c);
}

/** The routes, each given the request and the signed-in consumer. */
const accountRoutes = {
  'api/v1/Dashboard/SaveAccountDetails': signedIn(({ prefix, body }, c) => {
    const number = String(body?.NewCANumber ?? '').trim();
    const next = consumerByNo(number);
    if (!next || !knownHere(prefix, next)) return businessError('Consumer number not found');
    if (next.consumerNo === c.consumerNo || isLinked(c, next.consumerNo)) {
      return businessError('This account is already linked');
    }
    pending.set(c.consumerNo, next.consumerNo);
    return { status: 201, body: { statusText: 'OTP_GENERATED', MobileNumber: next.mobile } };
  }),
  'api/v1/Dashboard/AccountOTPVerify': signedIn(({ body }, c) => {
    const waiting = pending.get(c.consumerNo);
    if (!waiting || waiting !== String(body?.NewCANUMBER ?? '')) return businessError('OTP_EXPIRED');
    if (String(body?.OTP ?? '') !== consumerByNo(waiting).otp) return businessError('INVALID_OTP');
    pending.delete(c.consumerNo);
    link(c.consumerNo, waiting, true);
    return ok({ message: 'Account linked' });
  }),
  'api/v1/Dashboard/DeleteAccount': signedIn(({ body }, c) => {
    const number = String(body?.CANumber ?? '');
    if (!isLinked(c, number)) return businessError('This account is not linked with you');
    link(c.consumerNo, number, false);
    return ok({ message: 'Account removed' });
  }),
};

const resetAccounts = () => {
  changes.clear();
  pending.clear();
};

module.exports = { routes: accountRoutes, reset: resetAccounts, linkedNumbersOf, isLinked };
