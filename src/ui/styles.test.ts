/*
 * Covers font scaling, the shared style table, the text colour of each mode and the palette.
 * Scaling is tested with made-up windows passed to normalizeFor, while the sizes bound to the real
 * window are tested by changing that window and expecting no effect.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { palette } from './palette';
import { heightValue, normalize, widthValue } from './scaling';
import { buildStyleTable } from './styleTable';
import { styles, textColor } from './styles';
import { normalizeFor, type WindowMetrics } from './windowMetrics';

/**
 * The defaults describe a window 360 units wide, the design width, so a size is not stretched
 * unless a row gives another width.
 */
const phone = (os: string, width = 360, pixelRatio = 3, height = 800): WindowMetrics => ({
  os,
  width,
  pixelRatio,
  height,
});

describe('normalize', () => {
  // Where a row has an iOS counterpart, the other platform's result is 2 smaller. For example, 9 ×
  // 380 / 360 = 9.5 becomes 10 on iOS and 8 on Android.
  test.each([
    // window width, pixel density, platform, design size, result
    [360, 3, 'ios', 14, 14],
    [360, 3, 'android', 14, 12],
    [360, 3, 'android', 8, 6],
    // 9.5 stays 9.5 after snapping and goes up to 10.
    [380, 2, 'ios', 9, 10],
    [380, 2, 'android', 9, 8],
    // 10.45 snaps to 10.5 before it is made whole.
    [342, 2, 'ios', 11, 11],
    [342, 2, 'android', 11, 9],
    // The web is "every other platform".
    [360, 3, 'web', 14, 12],
  ])('%i wide at density %i on %s: %i becomes %i', (width, pixelRatio, os, size, expected) => {
    expect(normalizeFor(phone(os, width, pixelRatio), size)).toBe(expected);
  });
});

describe('the style table', () => {
  const table = buildStyleTable();

  test('holds only the widely shared atoms, each registered once', () => {
    expect(Object.keys(table)).toEqual(['white', 'border']);
    expect(Object.keys(styles)).toEqual(['white', 'border']);
  });

  test.each([
    ['white', { color: 'white' }],
    ['border', { borderWidth: 1 }],
  ])('%s', (name, expected) => {
    // The built table's type has just its two names, hence the cast; the shared styles also accept
    // any string.
    expect(table[name as keyof typeof table]).toEqual(expected);
    expect(styles[name]).toEqual(expected);
  });

  const missing = ['h1', 'h4', 'b1', 'e3', 'buttonText', 'subH5', 'appBar', 'bgTint5DeepGreyBlue', 'darkBackground'];
  const missingToo = ['whiteBackground', 'flex', 'justifyBetween', 'justifyContentFlexStar', 'palanquinRegular'];
  const missingAlso = ['marginHorizontal6', 'radiusTriple', 'marginTop20', 'profileContainer', 'bottomEnd', 'bgImage'];
  test('names it does not define add nothing to a style list', () => {
    for (const name of [...missing, ...missingToo, ...missingAlso]) expect(styles[name]).toBeUndefined();
    // styles.flex is undefined and flatten skips it, so the border entry alone remains.
    expect(StyleSheet.flatten([styles.flex, styles.border])).toEqual({ borderWidth: 1 });
    expect(StyleSheet.flatten([styles.h4, styles.white, styles.b1])).toEqual({ color: 'white' });
  });

  test('is shared and cannot be changed', () => {
    expect(Object.isFrozen(styles)).toBe(true);
    // Freezing the table does not freeze its entries, so an entry is checked as well.
    expect(Object.isFrozen(styles.border)).toBe(true);
  });

  test('textColor picks the colour mode text entry', () => {
    // The comparison is by value: the theme's text record has to spell the colour as the table
    // does, not be the same object.
    expect(textColor(true)).toEqual([styles.white]);
    expect(textColor(false)).toEqual([{ color: '#111113' }]);
  });
});

test('a later change of the window changes no size', () => {
  const before = { width: widthValue(1), height: heightValue(2), font: normalize(14) };
  const { width, height } = Dimensions.get('window');
  // Swapping width and height gives a clearly different window, and the first expectation below
  // proves that the change took effect. The sizes must still match because they derive from the
  // window measured at load.
  Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
  try {
    expect(Dimensions.get('window').width).toBe(height);
    expect({
      width: widthValue(1),
      height: heightValue(2),
      font: normalize(14),
    }).toEqual(before);
  } finally {
    // Runs even when an expectation fails, so later tests get the original width and height back.
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  }
});

describe('the palette', () => {
  test('has 69 colours, some of them twice under two names', () => {
    expect(Object.keys(palette)).toHaveLength(69);
    expect(palette.lightGray).toBe(palette.lightBlack);
    expect(palette.grey).toBe(palette.blueGrey);
    expect(palette.transparent).toBe('#00000000');
    // The half-transparent green is the plain one with the alpha digits 80 added; lower-casing is
    // needed because the two entries differ in letter case.
    expect(palette.green50).toBe(`${palette.green.toLowerCase()}80`);
  });

  test('names it does not define give no colour', () => {
    expect(palette.primary).toBeUndefined();
    expect(palette.gray).toBeUndefined();
  });
});
