// Family members on the fake back end: the members who share each consumer's account, the relations a
// member may have, and the holder's proof of ownership (the consumer-number check of Type 4 and the OTP
// check of SMSTypeID 7, both for the signed-in consumer only) that an addition needs. The OTPs themselves
// are the sign-in module's: it owns their paths and answers them through `ownerCheck` and `ownerOtpCheck`.
// `resetFamily` forgets what the run changed.
const { ok, businessError, unauthorized, consumerOf, signedIn } = require('./replies');

const MASTER = 'Master';
const MAX_MEMBERS = 5;
const OWNER_CHECK_TYPE = 4;
const OWNER_OTP_TYPE = 7;

const RELATIONS = [
  { id: 1, names: ['Spouse', 'जीवनसाथी'] },
  { id: 2, names: ['Child', 'संतान'] },
  { id: 3, names: ['Parent', 'माता-पिता'] },
];
const column = (body) => (Number(body?.LangID ?? 1) === 1 ? 0 : 1);
const relationById = (id) => RELATIONS.find((relation) => String(relation.id) === String(id));

/** Per consumer number: the members besides the holder, as { memberName, mobileNumber, relationshipID }. */
const members = new Map();
/** The consumer numbers whose holder proved ownership with the OTP during this run. */
const proven = new Set();

const membersOf = (c) => {
  if (!members.has(c.consumerNo)) {
    members.set(c.consumerNo, [{ memberName: 'Ravi Verma', mobileNumber: '9000000002', relationshipID: 1 }]);
  }
  return members.get(c.consumerNo);
};

const familyRoutes = {
  'api/v1/Dashboard/MemberDetails': signedIn(({ body }, c) =>
    ok([
      { memberName: c.name, mobileNumber: c.mobile, relationship: MASTER },
      ...membersOf(c).map(({ memberName, mobileNumber, relationshipID }) => ({
        memberName,
        mobileNumber,
        relationship: relationById(relationshipID).names[column(body)],
      })),
    ]),
  ),
  'api/v1/Dashboard/Relationships': signedIn(({ body }) =>
    ok(RELATIONS.map(({ id, names }) => ({ relationshipName: names[column(body)], relationshipID: id }))),
  ),
  'api/v1/Dashboard/SaveMemberDetails': signedIn(({ body }, c) => {
    if (!proven.has(c.consumerNo)) return businessError('Please verify the OTP first');
    if (String(body?.CANumber ?? '') !== c.consumerNo) return businessError('Consumer number does not match');
    const name = String(body?.MemberName ?? '').trim();
    const mobile = String(body?.MobileNumber ?? '');
    if (!name) return businessError('Member name is required');
    if (!/^[6-9]\d{9}$/.test(mobile)) return businessError('Invalid contact number');
    if (!relationById(body?.RelationshipID)) return businessError('Invalid relationship');
    const list = membersOf(c);
    if (mobile === c.mobile || list.some((m) => m.mobileNumber === mobile)) {
      return businessError('Mobile Number is already registered as a member');
    }
    if ([c.name, ...list.map((m) => m.memberName)].some((n) => n.toLowerCase() === name.toLowerCase())) {
      return businessError('Cannot use the member name, it is already assigned');
    }
    if (list.length + 1 >= MAX_MEMBERS) return businessError('No more members can be added');
    list.push({ memberName: name, mobileNumber: mobile, relationshipID: relationById(body.RelationshipID).id });
    return ok({ message: 'Invitation sent' });
  }),
  'api/v1/Dashboard/DeleteMember': signedIn(({ body }, c) => {
    const mobile = String(body?.MobileNumber ?? '');
    if (mobile === c.mobile) return businessError('The account holder cannot be removed');
    const list = membersOf(c);
    const at = list.findIndex((m) => m.mobileNumber === mobile);
    if (at < 0) return businessError('Member not found');
    list.splice(at, 1);
    return ok({ message: 'Member removed' });
  }),
};

// The ownership proof is the signed-in holder's: another consumer's number is refused before any OTP.
/** Wraps the sign-in module's consumer-number check. */
const ownerCheck = (check) => (req) => {
  if (Number(req.body?.Type) !== OWNER_CHECK_TYPE) return check(req);
  const c = consumerOf(req.headers);
  if (!c) return unauthorized;
  if (String(req.body?.CID ?? '') !== c.consumerNo) {
    return businessError('The consumer number is not the signed-in account');
  }
  return check(req);
};

/** Wraps the sign-in module's OTP check; an accepted owner OTP opens the addition of a member. */
const ownerOtpCheck = (verify) => (req) => {
  if (Number(req.body?.SMSTypeID) !== OWNER_OTP_TYPE) return verify(req);
  const c = consumerOf(req.headers);
  if (!c) return unauthorized;
  if (String(req.body?.LoginID ?? '') !== c.consumerNo) return businessError('INVALID_OTP');
  const reply = verify(req);
  if (reply.status === 200) proven.add(c.consumerNo);
  return reply;
};

const resetFamily = () => {
  members.clear();
  proven.clear();
};

module.exports = { routes: familyRoutes, reset: resetFamily, ownerCheck, ownerOtpCheck };
