// Sign-in sessions of the fake back end: access tokens and refresh tokens by consumer.
const { randomBytes } = require('node:crypto');

const byToken = new Map();
const byRefresh = new Map();
/** The consumer of every access token ever issued, expired and rotated ones included. */
const issuedTo = new Map();

const newToken = (kind) => `${kind}-${randomBytes(12).toString('hex')}`;

/** Opens a session for a consumer and gives its tokens. */
function issueSession(consumerNo) {
  const session = { consumerNo, token: newToken('tok'), refreshToken: newToken('ref') };
  byToken.set(session.token, session);
  byRefresh.set(session.refreshToken, session);
  issuedTo.set(session.token, consumerNo);
  return { ...session };
}

/** The consumer whose access token the request carries, or null. */
function sessionOf(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? (byToken.get(match[1]) ?? null) : null;
}

/**
 * Whether a refresh may go ahead: its bearer must be an access token issued here, expired or not, to
 * the consumer the refresh token belongs to. An unknown refresh token is the caller's to refuse.
 */
function mayRefresh(headers, refreshToken) {
  const session = byRefresh.get(refreshToken);
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  const bearerOwner = match ? issuedTo.get(match[1]) : undefined;
  return bearerOwner !== undefined && (!session || bearerOwner === session.consumerNo);
}

/** Replaces both tokens of the session a refresh token belongs to; null when it is unknown. */
function rotate(refreshToken) {
  const session = byRefresh.get(refreshToken);
  if (!session) return null;
  byToken.delete(session.token);
  byRefresh.delete(session.refreshToken);
  return issueSession(session.consumerNo);
}

/** Makes an access token stop working, as its expiry would. */
function expireToken(token) {
  byToken.delete(token);
}

module.exports = { issueSession, sessionOf, mayRefresh, rotate, expireToken };
