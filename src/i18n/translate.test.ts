/*
 * Pins down how a text is looked up and how its placeholders are filled. Most cases go through
 * translatePieces, whose result is either a bare fallback string or a list that alternates literal
 * stretches with placeholder positions. The later groups check the styles carried by filled runs,
 * their conversion into nested Text elements by translate, and the joining into plain text by
 * joinText and translateText. Cases use the real English table where it has a fitting text and a
 * small fixture hub otherwise.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StringsHub } from './strings';
import { joinText, LANGUAGE_NOT_SUPPORTED, translate, translatePieces, translateText } from './translate';
import type { PlaceholderValue, StyledRun, TextTable } from './types';

/**
 * Builds the expected piece for a filled placeholder. The key is its index in the result list, so
 * the first placeholder has 1 and the second 3; the value is text even when a number was passed
 * in.
 */
const run = (value: string, key: number, style = {}): StyledRun => ({ value, style, key });
const bold = { fontWeight: 'bold' as const };

// A small table for texts the English table does not hold.
const fixtureHub: StringsHub = {
  english: {
    back: 'Back',
    sample: {
      blank: ' ',
      // A literal stretch that spells a placeholder's name must stay literal.
      nameAsLiteral: 'amount{amount}',
      adjacent: '{a}{b}',
      inherited: 'see {constructor}',
      notPlaceholders: 'range {-} and { } and {} and {a-b}',
      doubled: '{{date}}',
    },
  } satisfies TextTable,
};
/**
 * The two empty maps stand for the name styles and the base style, passed just to reach the hub
 * parameter after them.
 */
const fixture = (key: string, values?: Record<string, string | number>) =>
  translatePieces('english', 'sample', key, values, {}, {}, fixtureHub);

describe('translate fallbacks', () => {
  // Language names are matched exactly, so "English" with a capital is as unknown as "french". The
  // inherited names guard against reading the prototype, and the cast lets undefined through the
  // types.
  it.each(['french', '', 'English', '__proto__', 'constructor', undefined as unknown as string])(
    'answers "Language not supported" for the language %p',
    (language) => {
      expect(translatePieces(language, 'dashboard', 'welcome')).toBe(LANGUAGE_NOT_SUPPORTED);
    },
  );

  // Each row holds a title, the section, the key and the expected answer. A failed section lookup
  // answers with the section's name, a failed key lookup with the key.
  it.each([
    ['a section the table lacks', 'nothing', 'welcome', 'nothing'],
    ['an inherited name as section', 'toString', 'welcome', 'toString'],
    ['a top-level text used as section', 'back', 'welcome', 'back'],
    ['a key the section lacks', 'dashboard', 'nothing', 'nothing'],
    ['an inherited name as key', 'dashboard', 'constructor', 'constructor'],
    ['an empty text', 'drawer', 'billPayment', 'billPayment'],
    ['a list entry', 'support', 'info1', 'info1'],
  ])('answers %s with its name', (_case, sectionName, key, expected) => {
    expect(translatePieces('english', sectionName, key)).toBe(expected);
  });

  // Blanks are a real text, unlike an empty one, which falls back to its key.
  it('uses a text of blanks only as found', () => {
    expect(fixture('blank')).toEqual([' ']);
  });

  it('gives a found text without placeholders as a one-piece list', () => {
    expect(translatePieces('english', 'dashboard', 'welcome')).toEqual(['Welcome']);
  });
});

describe('translate placeholders', () => {
  // The list keeps the empty stretch after a closing placeholder, so placeholders stay at odd
  // positions.
  it('fills {date} of updatedOn as a run between two literal stretches', () => {
    expect(translatePieces('english', 'dashboard', 'updatedOn', { date: '12-05-2025' })).toEqual([
      'Updated On ',
      run('12-05-2025', 1),
      '',
    ]);
  });

  // Without a value the name is a plain string and not a run, so it carries no style.
  it('leaves the bare name of a placeholder without a value', () => {
    expect(translatePieces('english', 'dashboard', 'updatedOn')).toEqual(['Updated On ', 'date', '']);
  });

  it('fills both placeholders of lastRecharge, and shows an amount of zero', () => {
    const date = '01-04-2025';
    expect(translatePieces('english', 'dashboard', 'lastRecharge', { amount: 250.5, date })).toEqual([
      'Last recharge of ₹ ',
      run('250.5', 1),
      ' was on ',
      run(date, 3),
      '.',
    ]);
    // Zero is falsy but still a value to show, so a value cannot be tested by truthiness alone.
    expect(translateText('english', 'dashboard', 'lastRecharge', { amount: 0, date })).toBe(
      'Last recharge of ₹ 0 was on 01-04-2025.',
    );
  });

  it.each<[string, PlaceholderValue]>([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['the empty text', ''],
  ])('treats %s as no value', (_case, amount) => {
    // The date is given, so the amount's position alone falls back to its name.
    const pieces = translatePieces('english', 'dashboard', 'lastRecharge', { amount, date: 'today' });
    expect(pieces[1]).toBe('amount');
  });

  it('replaces only placeholder positions, never a literal stretch equal to a name', () => {
    // The first stretch and the placeholder both read "amount", yet just the one at position 1
    // takes the 5. Matching pieces by their text would replace both.
    expect(fixture('nameAsLiteral', { amount: 5 })).toEqual(['amount', run('5', 1), '']);
    expect(fixture('adjacent', { a: 'A', b: 'B', '': 'empty' })).toEqual(['', run('A', 1), '', run('B', 3), '']);
  });

  // No value map is passed, so a plain property read on an empty object would find Object's
  // constructor function here.
  it('does not take inherited names of the value map as values', () => {
    expect(fixture('inherited')).toEqual(['see ', 'constructor', '']);
  });

  it('keeps braces around anything but word characters as ordinary text', () => {
    expect(fixture('notPlaceholders', { a: 'x', '-': 'y' })).toEqual(['range {-} and { } and {} and {a-b}']);
    // The inner pair of braces forms the placeholder and the outer pair stays as literal text.
    expect(fixture('doubled', { date: 'today' })).toEqual(['{', run('today', 1), '}']);
  });

  it('shows a looked-up month joined into text as the subsidy month run', () => {
    // The month name is looked up first and joined with the year, so the outer text receives one
    // finished value and shows it as a single run.
    const month = `${translateText('english', 'monthShort', 'dec')}-2025`;
    expect(translatePieces('english', 'dashboard', 'subsidytitle', { month })).toEqual([
      '(Availed in ',
      run('Dec-2025', 1),
      ')',
    ]);
  });
});

describe('translate run styles', () => {
  const values = { amount: 100, date: 'today' };
  // Collects the styles of the filled runs in text order: amount first, then date. Literal
  // stretches are dropped because they carry no style.
  const styles = (nameStyles: Parameters<typeof translatePieces>[4], baseStyle?: object) =>
    (translatePieces('english', 'dashboard', 'lastRecharge', values, nameStyles, baseStyle) as StyledRun[])
      .filter((piece) => typeof piece !== 'string')
      .map((piece) => piece.style);

  it('lays the base style under every run', () => {
    expect(styles({}, bold)).toEqual([bold, bold]);
    expect(styles('', bold)).toEqual([bold, bold]);
  });

  it("lays the name's style over the base style, the name winning", () => {
    // The amount's style is a list, flattened into one object: its weight 500 beats the base's
    // bold, while font size 14 survives from the base. The date has no entry and gets the base
    // style alone.
    const nameStyles = { amount: [{ color: 'green' }, { fontWeight: '500' as const }] };
    expect(styles(nameStyles, { ...bold, fontSize: 14 })).toEqual([
      { fontWeight: '500', fontSize: 14, color: 'green' },
      { ...bold, fontSize: 14 },
    ]);
  });

  it('accepts registered styles', () => {
    const sheet = StyleSheet.create({ strong: bold });
    // With neither a base nor a style of its own, the amount's run has an empty style object, not
    // undefined.
    expect(styles({ date: sheet.strong })).toEqual([{}, bold]);
  });
});

describe('translate for text elements', () => {
  it('turns runs into nested text spans keyed by position', () => {
    const [head, span, tail] = translate('english', 'dashboard', 'updatedOn', { date: '12-05-2025' }, {}, bold) as [
      string,
      ReactElement<{ style: object; children: string }>,
      string,
    ];
    expect([head, tail]).toEqual(['Updated On ', '']);
    expect(isValidElement(span)).toBe(true);
    expect(span.type).toBe(Text);
    // React turns keys into strings, so the run's numeric 1 reads as '1' on the element.
    expect(span.key).toBe('1');
    // The key is absent here because React keeps it out of the props.
    expect(span.props).toEqual({ style: bold, children: '12-05-2025' });
  });

  // A fallback stays a bare string while a found text stays a list, so callers must accept both
  // forms.
  it('passes fallback texts and plain pieces through', () => {
    expect(translate('french', 'dashboard', 'welcome')).toBe(LANGUAGE_NOT_SUPPORTED);
    expect(translate('english', 'dashboard', 'welcome')).toEqual(['Welcome']);
  });

  it('joins a result into plain text', () => {
    expect(joinText(translatePieces('english', 'dashboard', 'welcome'))).toBe('Welcome');
    // A fallback string is returned whole, so callers need not check which form they hold before
    // joining.
    expect(joinText('nothing')).toBe('nothing');
    expect(translateText('english', 'dashboard', 'updatedOn', { date: 'today' })).toBe('Updated On today');
  });
});
