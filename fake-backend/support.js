// Schemes and feedback on the fake back end. The schemes hold one link of each kind the app may meet:
// http, https and a script link that the app must refuse to open. Feedback is remembered by consumer
// until `resetSupport`.
const { ok, businessError, signedIn } = require('./replies');

/**
 * A missing body or LangID counts as 1. Any other number, 3 for instance, selects the Hindi set,
 * as does text that is not a number.
 */
const english = (body) => Number(body?.LangID ?? 1) === 1;

/**
 * Both sets have the same three properties, so one reader can handle either. The http and script
 * links are in the English set only; a check of those must ask for LangID 1.
 */
const schemes = {
  english: {
    billingSchemes: [
      {
        title: 'Prepaid rebate',
        type: 'Rebate',
        description: 'A 2% rebate on every recharge of a prepaid smart meter.',
        link: 'https://example.org/schemes/prepaid-rebate',
      },
      {
        title: 'Late payment waiver',
        type: 'Waiver',
        description: 'Late payment charges waived for bills paid within this month.',
        link: 'http://example.org/schemes/late-payment-waiver',
      },
      {
        title: 'Solar billing credit',
        type: 'Credit',
        description: 'Units fed back by rooftop panels are credited on the next bill.',
        // Not a web page: the app must not open it.
        link: 'javascript:alert(1)',
      },
    ],
    energySavingScheme: [
      {
        title: 'SOLAR rooftop subsidy',
        type: 'Subsidy',
        description: 'Up to 40% subsidy on rooftop solar panels of 3 kW and below.',
        link: 'https://example.org/schemes/solar-rooftop',
      },
      {
        title: 'Star-rated appliances',
        type: 'Exchange',
        description: 'Exchange an old refrigerator for a five-star one at a discount.',
        link: 'https://example.org/schemes/appliances',
      },
    ],
    category: ['Billing Schemes', 'Energy Saving Schemes'],
  },
  hindi: {
    billingSchemes: [
      {
        title: 'प्रीपेड छूट',
        type: 'छूट',
        description: 'प्रीपेड स्मार्ट मीटर के हर रिचार्ज पर 2% छूट।',
        link: 'https://example.org/schemes/prepaid-rebate',
      },
    ],
    energySavingScheme: [
      {
        title: 'सौर छत सब्सिडी',
        type: 'सब्सिडी',
        description: '3 किलोवाट तक के सौर पैनल पर 40% तक सब्सिडी।',
        link: 'https://example.org/schemes/solar-rooftop',
      },
    ],
    category: ['बिलिंग योजनाएं', 'ऊर्जा बचत योजनाएं'],
  },
};

/** What each consumer sent as feedback during this run, oldest first. */
const feedbackReceived = new Map();
/**
 * Empties the map in place, so whoever imported feedbackReceived keeps seeing the current one.
 */
const resetSupport = () => feedbackReceived.clear();

/**
 * Gives the text of the first rule broken, in the order below, or null when the body can be
 * stored.
 */
function feedbackProblem(body) {
  // Without the empty object a missing body would throw here instead of being refused for its
  // Experience.
  const { Experience, CatExp, Comment } = body ?? {};
  // The match is strict: 0 is a valid answer, the text "1" is not.
  if (![0, 1, 2].includes(Experience)) return 'Experience is required';
  // The array test comes first, since the length and every calls rely on it. [0, 2, 1] passes; [0,
  // 2] and [0, 2, 3] do not.
  if (!Array.isArray(CatExp) || CatExp.length !== 3 || !CatExp.every((v) => [0, 1, 2].includes(v)))
    return 'CatExp needs three answers';
  // Nothing is trimmed, so a single space passes. The length counts UTF-16 units, so many emoji
  // count as two.
  if (typeof Comment !== 'string' || Comment.length < 1 || Comment.length > 200)
    return 'Comment must be 1 to 200 characters';
  return null;
}

const supportRoutes = {
  'api/v1/ContactUS/Schemes': signedIn(({ body }) => ok(english(body) ? schemes.english : schemes.hindi)),
  'api/v1/ContactUS/SendFeedback': signedIn(({ body }, c) => {
    // Checked before the map is touched, so refused feedback leaves no trace, not even an empty
    // list.
    const problem = feedbackProblem(body);
    if (problem) return businessError(problem);
    if (!feedbackReceived.has(c.consumerNo)) feedbackReceived.set(c.consumerNo, []);
    // Only the three checked fields are kept; anything else in the body, such as LangID, is
    // dropped.
    feedbackReceived
      .get(c.consumerNo)
      .push({ Experience: body.Experience, CatExp: body.CatExp, Comment: body.Comment });
    return ok({ message: 'Thank you for your feedback' });
  }),
};

module.exports = { routes: supportRoutes, reset: resetSupport, feedbackReceived, schemes };
