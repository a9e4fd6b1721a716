/*
 * Checks the reply readers and the slide builder as plain functions, with no screen rendered and
 * no backend: odd inputs go in and the results are compared.
 */
import { faqListsOf, pamphletDisplayName, tipSlides, tipsOf } from './informationRules';

test.each([
  ['Meter_Guide_Hindi.pdf', 'Meter Guide Hindi'],
  ['a.b.c.pdf', 'a'],
  ['Plain', 'Plain'],
  ['__x__.jpg', '  x  '],
  ['.hidden', ''],
])('the pamphlet %j is listed as %j', (name, shown) => {
  expect(pamphletDisplayName(name)).toBe(shown);
});

test('replies of another shape give nothing to draw rather than a crash', () => {
  expect(tipsOf({ tips: 'none' })).toBeNull();
  expect(tipsOf('')).toBeNull();
  // null and 3 are not records and drop out; the title 7 turns to text.
  expect(tipsOf({ tips: [null, 3, { id: 1, title: 7 }] })).toEqual([{ id: 1, title: '7', body: '' }]);
  // 5 is kept as text, while null gives the empty text that is filtered out.
  expect(faqListsOf({ general: [{ question: 'Q' }, 'x'], billing: 'x', category: ['A', 5, null] })).toEqual({
    general: [{ question: 'Q', answer: '' }],
    billing: [],
    categories: ['A', '5'],
  });
  expect(faqListsOf(null).general).toBeNull();
});

test("tenant A's pictures come first, sized by the window, and a tip without a description is a blank slide", () => {
  const slides = tipSlides([{ id: 1, title: 'T', body: 'B' }], true, { width: 400, height: 800 });
  expect(slides.map((s) => s.kind)).toEqual(['picture', 'picture', 'picture', 'blank']);
  // 0.95 of 400 and 0.4 of 800.
  expect(slides[0]).toMatchObject({ key: 'daxor_earthing_1', width: 380, height: 320 });
});
