/*
 * Checks how userDetailsOf filters a user object: a table pairs inputs with what must remain of
 * them, then the same filter is reached through the store by running setUserDetails through
 * appReducer. The table covers kept kinds, dropped kinds, unknown fields, a forged prototype and
 * values that are no record.
 */
import { appReducer } from './store';
import { setUserDetails } from './authSlices';
import { userDetailsOf } from './userDetails';

describe('a user object as the store keeps it', () => {
  test.each<[string, unknown, unknown]>([
    [
      'the kinds the server sends stay as they came, numbers for ids too',
      { CANumber: 100200301, Name: 'Ravi', mobilenumber: '9000000101', PaymentTypeID: 2, roleid: 3, LangID: null },
      { CANumber: 100200301, Name: 'Ravi', mobilenumber: '9000000101', PaymentTypeID: 2, roleid: 3, LangID: null },
    ],
    [
      'a known field of another kind is left out',
      { CANumber: { n: 1 }, Name: 7, token: 5, HashCode: ['h'], PaymentTypeID: '2', que_groupid: true },
      {},
    ],
    [
      'fields the app does not read stay whatever they hold',
      { Extra: [1, { a: 2 }], flag: false },
      { Extra: [1, { a: 2 }], flag: false },
    ],
    [
      'a "__proto__" key in parsed JSON sets no prototype',
      JSON.parse('{"CANumber":"1","__proto__":{"token":"forged"}}'),
      { CANumber: '1' },
    ],
    ['a list is no user object', [{ CANumber: '1' }], null],
    ['nor is a text', 'user', null],
  ])('%s', (_case, given, kept) => {
    const details = userDetailsOf(given);
    expect(details).toEqual(kept);
    // toEqual does not compare prototypes, so a forged one needs this check of its own; null
    // results skip it.
    if (details) expect(Object.getPrototypeOf(details)).toBe(Object.prototype);
  });

  it('is what a reply brings into the store', () => {
    // HashCode may only be a string, so the 12 goes; PaymentTypeID must be a number, so the 2
    // stays.
    const state = appReducer(undefined, setUserDetails({ CANumber: '100200301', HashCode: 12, PaymentTypeID: 2 }));
    expect(state.user).toEqual({ CANumber: '100200301', PaymentTypeID: 2 });
  });
});
