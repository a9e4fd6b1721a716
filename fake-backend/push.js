// The fake back end's device tokens: what the app stores with the server at start-up. What each
// consumer sent is kept for the run (and read back by tests); `resetPushRecords` forgets it.
const { consumerByNo } = require('./consumers');
const { sessionOf } = require('./sessions');

const ok = (body) => ({ status: 200, body });
const businessError = (text, extra = {}) => ({ status: 430, body: { ErrorDescription: text, ...extra } });
const unauthorized = { status: 401, body: { message: 'Authorization has been denied for this request.' } };

/** The consumer of the request's bearer token, or null. */
const consumerOf = (headers) => {
  const session = sessionOf(headers);
  return (session && consumerByNo(session.consumerNo)) ?? null;
};

/** Device tokens received, in order: { consumerNo, LoginID, DeviceToken }. */
const deviceTokens = [];

function resetPushRecords() {
  deviceTokens.length = 0;
}

const pushRoutes = {
  'api/v1/Account/StoreDeviceToken': ({ headers, body }) => {
    const c = consumerOf(headers);
    if (!c) return unauthorized;
    if (typeof body?.DeviceToken !== 'string' || !body.DeviceToken) return businessError('DeviceToken is required');
    deviceTokens.push({ consumerNo: c.consumerNo, LoginID: body.LoginID, DeviceToken: body.DeviceToken });
    return ok({ message: 'Device token stored' });
  },
};

module.exports = { pushRoutes, resetPushRecords, deviceTokens };
