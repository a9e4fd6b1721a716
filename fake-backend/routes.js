// Replies of the fake back end by endpoint path. Each route gets
// { method, prefix, path, query, headers, body } and returns { status?, body?, headers? }.
const { rotate, sessionOf } = require('./sessions');

const unauthorized = { status: 401, body: { message: 'Authorization has been denied for this request.' } };

/** Wraps a route that needs a signed-in consumer. */
const signedIn = (route) => (req) => {
  const session = sessionOf(req.headers);
  return session ? route(req, session) : unauthorized;
};

const schemes = {
  1: [
    {
      SchemeID: 1,
      SchemeName: 'Solar rooftop subsidy',
      Description: 'Up to 40% subsidy on rooftop solar panels of 3 kW and below.',
    },
    {
      SchemeID: 2,
      SchemeName: 'Prepaid rebate',
      Description: 'A 2% rebate on every recharge of a prepaid smart meter.',
    },
  ],
  2: [
    { SchemeID: 1, SchemeName: 'सौर छत सब्सिडी', Description: '3 किलोवाट तक के सौर पैनल पर 40% तक सब्सिडी।' },
    { SchemeID: 2, SchemeName: 'प्रीपेड छूट', Description: 'प्रीपेड स्मार्ट मीटर के हर रिचार्ज पर 2% छूट।' },
  ],
};

const routes = {
  'api/v1/Account/GetToken': ({ body }) => {
    const next = rotate(body?.RefreshToken);
    if (!next) return { status: 400, body: { ErrorDescription: 'Invalid refresh token' } };
    return { status: 200, body: { token: next.token, refreshToken: next.refreshToken, userid: next.consumerNo } };
  },

  'api/v1/ContactUS/Schemes': signedIn(({ body }) => ({
    status: 200,
    body: schemes[body?.LangID] ?? schemes[1],
  })),
};

module.exports = { routes };
