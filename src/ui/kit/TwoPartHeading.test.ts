/*
 * Checks the two pure helpers behind the heading without rendering it: how the parts are trimmed
 * and joined, and how direction sets the alignment.
 */
import { headingAlign, joinHeading } from './TwoPartHeading';

describe('a two-part heading', () => {
  test.each([
    { name: 'two words', first: 'Meter', second: 'Details', joined: 'Meter Details' },
    { name: 'Urdu parts, spaces at their edges', first: 'میٹر کی ', second: ' تفصیلات', joined: 'میٹر کی تفصیلات' },
    {
      name: 'a first part that already ends in two spaces',
      first: 'Power  ',
      second: 'Quality',
      joined: 'Power Quality',
    },
    { name: 'an empty second part', first: 'Payment', second: '', joined: 'Payment' },
    { name: 'a missing first part', first: undefined, second: 'Details', joined: 'Details' },
  ])('$name: "$joined"', ({ first, second, joined }) => {
    // Puts the pieces together in the order the component draws them. 'Power  ' and 'Quality'
    // become 'Power', one space and 'Quality'; with an empty part the gap is empty too, so no
    // stray space remains.
    const parts = joinHeading(first, second);
    expect(parts.first + parts.gap + parts.second).toBe(joined);
  });

  test('stands at the right, read right to left, on a right-to-left screen', () => {
    expect(headingAlign(true)).toEqual({ textAlign: 'right', writingDirection: 'rtl' });
    expect(headingAlign(false)).toEqual({ textAlign: 'left', writingDirection: 'ltr' });
  });
});
