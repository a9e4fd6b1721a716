/**
 * Checks that a path claimed twice stops the route table from being built, and that one reset call
 * clears records held in separate area modules, filled here through the real routes.
 */
const { expect, test } = require('@jest/globals');
const { assemble, resetRecords, routes } = require('./routes');
const { issueSession } = require('./sessions');

test('a path answered by two modules is refused, whatever their order', () => {
  const a = { routes: { 'api/one': () => ({ status: 200 }), 'api/two': () => ({ status: 200 }) }, reset() {} };
  const b = { routes: { 'api/two': () => ({ status: 430 }) }, reset() {} };
  // Each order makes a different module the second to claim api/two, where assemble throws; the
  // message names only the path, so it stays the same.
  for (const modules of [
    [a, b],
    [b, a],
  ]) {
    expect(() => assemble(modules)).toThrow('Two modules of the fake back end answer api/two');
  }
});

test('the reset reaches the modules that remember what consumers sent', () => {
  const headers = { authorization: `Bearer ${issueSession('100200300').token}` };
  const send = (path, body) => routes[path]({ method: 'POST', prefix: 'fadrelTnd', path, query: {}, headers, body });
  send('api/v1/Dashboard/CustomRequest', { RequestType: 'Meter', RequestRemark: 'Please check' });
  send('api/v1/ContactUS/SendFeedback', { Experience: 2, CatExp: [2, 1, 0], Comment: 'Fine' });
  expect(send('api/v1/Dashboard/CustomRequestHistory').status).toBe(200);
  // Node's module cache hands back the instance the routes wrote to, so this reads their own
  // record.
  expect(require('./support').feedbackReceived.size).toBe(1);

  resetRecords();
  expect(send('api/v1/Dashboard/CustomRequestHistory').status).toBe(212);
  expect(require('./support').feedbackReceived.size).toBe(0);
});
