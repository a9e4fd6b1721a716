// The fake back end's device tokens, tenant A's survey and the MPIN: what the app stores with the
// server at start-up, from the survey sheet and from the MPIN screen. What each consumer sent is kept
// for the run (and read back by tests); `resetPushRecords` forgets it.
const { consumerByNo } = require('./consumers');
const { ok, businessError, unauthorized, consumerOf } = require('./replies');

/** Device tokens received, in order: { consumerNo, LoginID, DeviceToken }. */
const deviceTokens = [];
/** Survey answers saved, by consumer number. */
const savedFeedback = new Map();
/** MPINs created, by consumer number (as the numbers the app sent). */
const mpins = new Map();

function resetPushRecords() {
  deviceTokens.length = 0;
  savedFeedback.clear();
  mpins.clear();
}

/** Tenant A's survey: questions in `Table`, their answers in `Table0`; the second answer asks for a remark. */
const survey = {
  Table: [
    {
      ques_id: 1,
      ques_group_id: 1,
      lang_english: 'How satisfied are you with the supply?',
      lang_hindi: 'आप बिजली आपूर्ति से कितने संतुष्ट हैं?',
    },
    {
      ques_id: 2,
      ques_group_id: 1,
      lang_english: 'Is your bill easy to understand?',
      lang_hindi: 'क्या आपका बिल समझने में आसान है?',
    },
  ],
  Table0: [
    { ques_id: 1, ansr_id: 1, lang_english: 'Satisfied', lang_hindi: 'संतुष्ट', is_remarks_required: 0 },
    { ques_id: 1, ansr_id: 2, lang_english: 'Not satisfied', lang_hindi: 'संतुष्ट नहीं', is_remarks_required: 1 },
    { ques_id: 2, ansr_id: 3, lang_english: 'Yes', lang_hindi: 'हाँ', is_remarks_required: 0 },
    { ques_id: 2, ansr_id: 4, lang_english: 'No', lang_hindi: 'नहीं', is_remarks_required: 1 },
  ],
};

/**
 * The consumers with a survey waiting, until they answer it: the store-seeded sample and tenant A's own
 * consumer. The others have none (an empty `Table`), as most consumers at most starts.
 */
const SURVEYED = new Set(['100200300', '2001002004']);

/** Why a submit's responses do not answer the survey, or null when they do. */
function feedbackProblem(responses) {
  if (!Array.isArray(responses) || responses.length !== survey.Table.length) return 'Every question needs an answer';
  for (const [i, question] of survey.Table.entries()) {
    const r = responses[i];
    if (r?.ques_id !== question.ques_id || r?.ques_group_id !== question.ques_group_id) return 'Unknown question';
    const answer = survey.Table0.find((a) => a.ques_id === question.ques_id && a.ansr_id === r.answerId);
    if (!answer) return 'Unknown answer';
    if (r.remarks !== null && typeof r.remarks !== 'string') return 'Remarks must be text or null';
  }
  return null;
}

/** A six-digit MPIN as a JSON number: one that began with 0 comes without its leading zeros. */
const isMpin = (value) => Number.isInteger(value) && value >= 0 && value <= 999999;

const pushRoutes = {
  'api/v1/Account/StoreDeviceToken': ({ headers, body }) => {
    const c = consumerOf(headers);
    if (!c) return unauthorized;
    if (typeof body?.DeviceToken !== 'string' || !body.DeviceToken) return businessError('DeviceToken is required');
    deviceTokens.push({ consumerNo: c.consumerNo, LoginID: body.LoginID, DeviceToken: body.DeviceToken });
    return ok({ message: 'Device token stored' });
  },

  // Asked at start-up, before the session is known to be good: the consumer comes from `loginid`.
  'MISDynamicAPI/CP/getFeedbackDetails': ({ body }) => {
    const c = consumerByNo(body?.loginid);
    if (!c) return businessError('Consumer not found');
    const waiting = SURVEYED.has(c.consumerNo) && !savedFeedback.has(c.consumerNo);
    return ok(waiting ? survey : { Table: [], Table0: [] });
  },
  'MISDynamicAPI/CP/saveConsumerFeedback': ({ headers, body }) => {
    const c = consumerOf(headers);
    if (!c) return unauthorized;
    if (String(body?.loginID) !== c.consumerNo) return businessError('loginID does not match the signed-in consumer');
    const problem = feedbackProblem(body?.responses);
    if (problem) return businessError(problem);
    savedFeedback.set(c.consumerNo, body.responses);
    return ok({ message: 'Saved' });
  },

  'api/v1.1/Dashboard/CreateMPIN': ({ headers, body }) => {
    const c = consumerOf(headers);
    if (!c) return unauthorized;
    if (!isMpin(body?.NEWMPIN) || !isMpin(body?.CNFMPIN)) {
      return businessError('MPIN must be six digits', { status: 'failed' });
    }
    if (body.NEWMPIN !== body.CNFMPIN) return businessError('MPINs do not match', { status: 'failed' });
    mpins.set(c.consumerNo, body.NEWMPIN);
    return ok({ status: 'success', message: 'MPIN created' });
  },
};

module.exports = { routes: pushRoutes, reset: resetPushRecords, deviceTokens, savedFeedback, mpins, survey };
