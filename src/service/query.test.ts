/*
 * Compares each built query as exact text, so field order, escaping and the wholly empty result
 * for no fields all count.
 */
import { buildQuery } from './query';

test.each([
  [{ LoginID: '100200300', amount: 250 }, '?LoginID=100200300&amount=250'],
  [{ LoginID: 'a&b=c', note: 'x y#z' }, '?LoginID=a%26b%3Dc&note=x%20y%23z'],
  [{ b: '2', a: '1' }, '?b=2&a=1'],
  [{ a: undefined, b: null, c: 0 }, '?a=&b=&c=0'],
  [{}, ''],
])('buildQuery(%p)', (fields, expected) => {
  expect(buildQuery(fields)).toBe(expected);
});
