// The reply shapes and request guards every module of the fake back end shares. A route gets
// { method, prefix, path, query, headers, body } and returns { status?, body?, headers? }.
const { consumerByNo } = require('./consumers');
const { sessionOf } = require('./sessions');

const ok = (body) => ({ status: 200, body });
const noData = { status: 204 };
/** The tenants' refusal of a request they understood: status 430 with the reason (and any fields it adds). */
const businessError = (text, extra = {}) => ({ status: 430, body: { ErrorDescription: text, ...extra } });
const unauthorized = { status: 401, body: { message: 'Authorization has been denied for this request.' } };

/** The sample consumer of the request's bearer token, or null. */
const consumerOf = (headers) => {
  const session = sessionOf(headers);
  return (session && consumerByNo(session.consumerNo)) ?? null;
};

/** Wraps a route that needs a signed-in consumer; the route gets the consumer of the bearer token. */
const signedIn = (route) => (req) => {
  const consumer = consumerOf(req.headers);
  return consumer ? route(req, consumer) : unauthorized;
};

/** Wraps a route that needs a live session only, whoever it was opened for. */
const withSession = (route) => (req) => (sessionOf(req.headers) ? route(req) : unauthorized);

// Loaded at call time: the side menu's module answers a route of its own with these helpers.
const tenantOf = (prefix) => require('./sideMenu').TENANT_BY_PREFIX[prefix] ?? 'E';

module.exports = { ok, noData, businessError, unauthorized, consumerOf, signedIn, withSession, tenantOf };
