/*
 * Runs one shared list of sample values through every guard and compares the results with a table
 * looked up by the sample's name. A sample and its row must carry the same name, or the lookup
 * gives undefined and taking it apart throws. A separate case covers Infinity and numeric text.
 */
import { isFiniteNumber, isRecord, listOf, nonBlankText, recordOf, shownText, textOf } from './replyGuards';

// What each guard makes of the values a reply or the storage may hold in a field.
const values: [string, unknown][] = [
  ['a record', { a: 1 }],
  ['a list', [{ a: 1 }]],
  ['null', null],
  ['undefined', undefined],
  ['a text', 'Meter 7'],
  ['an empty text', ''],
  ['a text of blanks', '  '],
  ['a number', 12.5],
  ['zero', 0],
  ['NaN', NaN],
  ['a boolean', true],
];

/**
 * The test reads these columns by position. recordOf and listOf have none, since their results
 * follow from the value itself.
 */
type Row = [isRecord: boolean, textOf: string | undefined, nonBlankText: string, shownText: string, finite: boolean];
const expected: Record<string, Row> = {
  'a record': [true, undefined, '', '', false],
  'a list': [false, undefined, '', '', false],
  null: [false, undefined, '', '', false],
  undefined: [false, undefined, '', '', false],
  'a text': [false, 'Meter 7', 'Meter 7', 'Meter 7', false],
  'an empty text': [false, undefined, '', '', false],
  'a text of blanks': [false, '  ', '', '  ', false],
  'a number': [false, undefined, '', '12.5', true],
  zero: [false, undefined, '', '0', true],
  NaN: [false, undefined, '', 'NaN', false],
  'a boolean': [false, undefined, '', '', false],
};

describe('reply guards', () => {
  it.each(values)('%s', (name, value) => {
    const [record, text, nonBlank, shown, finite] = expected[name]!;
    expect(isRecord(value)).toBe(record);
    expect(recordOf(value)).toBe(record ? value : null);
    expect(textOf(value)).toBe(text);
    expect(nonBlankText(value)).toBe(nonBlank);
    expect(shownText(value)).toBe(shown);
    expect(isFiniteNumber(value)).toBe(finite);
    // Compared by content, because the fallback is a new empty array on each call and would fail
    // an identity check.
    expect(listOf(value)).toEqual(Array.isArray(value) ? value : []);
  });

  it('counts Infinity as no finite number and a numeric text as none', () => {
    expect(isFiniteNumber(Infinity)).toBe(false);
    expect(isFiniteNumber('5')).toBe(false);
  });
});
