/*
 * Checks which saved values the schemas let back into the state, and in what form. Both tables
 * name a saved key and a saved value; the first adds the value expected after restoring, while the
 * second expects a refusal, upon which `checkSavedKeys` falls back to the key's initial value.
 */
import { SAVED_KEY_SCHEMAS } from './restoreSchema';

/**
 * Rows that spread this change or add one field, so a refusal comes from that field alone:
 * `loading: true` is itself accepted and restored as false.
 */
const slice = { loading: true, error: null, data: { a: 1 }, status: 200 };

describe('the saved keys’ shapes', () => {
  test.each<[string, keyof typeof SAVED_KEY_SCHEMAS, unknown, unknown]>([
    [
      'a request under way restores idle, extra fields dropped',
      'menu',
      { ...slice, extra: 1 },
      { ...slice, loading: false },
    ],
    [
      'a slice without data keeps none',
      'profile',
      { loading: false, error: 'x', status: '' },
      { loading: false, error: 'x', status: '' },
    ],
    [
      'an auth record keeps fields it does not know',
      'auth',
      { token: 't', user: 5, other: [1] },
      { token: 't', user: 5, other: [1] },
    ],
    ['an MPIN kept as its number', 'auth', { token: 't', mpin: 12345 }, { token: 't', mpin: 12345 }],
    [
      'an MPIN saved as a text by an older build',
      'auth',
      { token: 't', mpin: '482913' },
      { token: 't', mpin: '482913' },
    ],
    ['signed out', 'auth', '', ''],
    ['a user record', 'user', { Name: 'A' }, { Name: 'A' }],
    [
      'a user record with fields of another kind than the app reads: those left out, the rest as saved',
      'user',
      { Name: 'A', CANumber: ['1'], HashCode: 5, PaymentTypeID: '2', roleid: null, other: [1] },
      { Name: 'A', roleid: null, other: [1] },
    ],
  ])('%s', (_case, key, saved, restored) => {
    expect(SAVED_KEY_SCHEMAS[key].safeParse(saved)).toEqual({ success: true, data: restored });
  });

  // 'toString' fails as a language because the check asks for an own property of `LANGUAGES`; an
  // `in` test would find the inherited method. `NaN` has the type number, so a plain `typeof` test
  // would let it through as a status.
  test.each<[string, keyof typeof SAVED_KEY_SCHEMAS, unknown]>([
    ['a status that is no number', 'overview', { ...slice, status: Number.NaN }],
    ['an error that is no text', 'menu', { ...slice, error: 5 }],
    ['a list for a slice', 'menu', [slice]],
    ['an auth field of the wrong type', 'auth', { token: 5 }],
    ['an MPIN that is neither number nor text', 'auth', { token: 't', mpin: [4, 8] }],
    ['a list for the user', 'user', [1]],
    ['a language the app lacks', 'language', 'toString'],
    ['text for a flag', 'darkMode', 'true'],
  ])('%s does not fit', (_case, key, saved) => {
    expect(SAVED_KEY_SCHEMAS[key].safeParse(saved)).toEqual({ success: false });
  });
});
