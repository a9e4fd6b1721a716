import { Dimensions, StyleSheet } from 'react-native';
import { palette } from './palette';
import { heightValue, normalize, widthValue } from './scaling';
import { buildStyleTable } from './styleTable';
import { styles, textColor } from './styles';
import { normalizeFor, type WindowMetrics } from './windowMetrics';

const phone = (os: string, width = 360, pixelRatio = 3, height = 800): WindowMetrics => ({
  os,
  width,
  pixelRatio,
  height,
});

describe('normalize', () => {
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
  const ios = buildStyleTable(phone('ios'));
  const android = buildStyleTable(phone('android'));

  test('has its 380 entries, each registered once', () => {
    expect(Object.keys(ios)).toHaveLength(380);
    expect(Object.keys(styles)).toHaveLength(380);
  });

  test.each([
    // Family rules.
    ['padding', { padding: 8 }],
    ['paddingVertical', { paddingVertical: 8 }],
    ['paddingRegularHorizontal', { paddingHorizontal: 4 }],
    ['paddingVerticalNormal', { paddingVertical: 40 }],
    ['extraMarginVertical', { marginVertical: 16 }],
    ['Margin20', { margin: 20 }],
    ['width85', { width: '85%' }],
    ['height57', { height: '57%' }],
    // The exceptions: values that differ from what the name says.
    ['paddingHorizontalNormal', { paddingHorizontal: 24 }],
    ['padding10', { padding: 11 }],
    ['paddingTop58', { paddingTop: 56 }],
    ['paddingBottom16Percent', { paddingBottom: '16%' }],
    ['paddingBottom12Percent', { paddingBottom: 100 }],
    ['marginTop', { margin: 16 }],
    ['marginRight', { marginRight: 4 }],
    ['negMargin4', { margin: 4 }],
    ['marginBottomNeg', { marginBottom: -2 }],
    ['marginTop20Percent', { marginTop: 160 }],
    ['height', { height: 800 }],
    ['height60', { height: 800 / 1.6666 }],
    ['bgDarkGrey', { backgroundColor: '#262E41' }],
    ['bgWhite1', { backgroundColor: '#fff' }],
    ['paleGrey5Overlay', { backgroundColor: 'rgba(7, 25, 48, 0.8)' }],
    ['borderTopRadius40', { borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['white', { color: 'white' }],
    ['onboardingButton', { fontSize: 14 }],
    ['drawerLabel', { fontSize: 14 }],
    ['absoluteZero', { top: 0, left: 0, right: 0, bottom: 0 }],
  ])('%s', (name, expected) => {
    expect(ios[name as keyof typeof ios]).toMatchObject(expected);
  });

  test('platform entries', () => {
    expect(ios.paddingTopHeader).toEqual({ paddingTop: 800 / 15 });
    expect(android.paddingTopHeader).toEqual({ paddingTop: 800 / 16 });
    expect(ios.paddingTopHeaderHalf).toEqual({ paddingTop: 800 / 20 });
    expect(android.paddingTopHeaderHalf).toEqual({ paddingTop: 800 / 30 });
    expect(ios.fontSize17).toEqual(ios.fontSize15);
    expect(android.fontSize17).toEqual({ fontSize: 15 });
    expect(android.normal).toEqual({ fontSize: 12 });
    expect(android.onboardingButton.fontSize).toBe(14);
  });

  test.each([
    [2.5, 12, { width: 140, height: 140, borderRadius: 70 }],
    [2.4, 8, { width: 120, height: 120, borderRadius: 60 }],
  ])('at pixel density %f', (pixelRatio, lineHeight, image) => {
    const table = buildStyleTable(phone('android', 360, pixelRatio));
    expect(table.lineHeight12).toEqual({ lineHeight });
    expect(table.extraLargeImage).toEqual(image);
  });

  const missing = ['h1', 'h4', 'b1', 'e3', 'buttonText', 'subH5', 'appBar', 'bgTint5DeepGreyBlue', 'darkBackground'];
  const missingToo = ['whiteBackground', 'flex', 'justifyBetween', 'justifyContentFlexStar', 'palanquinRegular'];
  const missingAlso = ['marginHorizontal6', 'radiusTriple', 'marginTop20', 'profileContainer', 'bottomEnd', 'bgImage'];
  test('names it does not define add nothing to a style list', () => {
    for (const name of [...missing, ...missingToo, ...missingAlso]) expect(styles[name]).toBeUndefined();
    expect(StyleSheet.flatten([styles.flex, styles.padding16])).toEqual({ padding: 16 });
    expect(StyleSheet.flatten([styles.h4, styles.row, styles.b1])).toEqual({ flexDirection: 'row' });
  });

  test('is shared and cannot be changed', () => {
    expect(Object.isFrozen(styles)).toBe(true);
    expect(Object.isFrozen(styles.row)).toBe(true);
  });

  test('textColor picks the colour mode text entry', () => {
    expect(textColor(true)).toEqual([styles.white]);
    expect(textColor(false)).toEqual([styles.black]);
    expect(styles.black.color).toBe('#111113');
  });
});

test('a later change of the window changes no entry and no size', () => {
  const before = { width: widthValue(1), height: heightValue(2), font: normalize(14), header: styles.paddingTopHeader };
  const { width, height } = Dimensions.get('window');
  Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
  try {
    expect(Dimensions.get('window').width).toBe(height);
    expect({
      width: widthValue(1),
      height: heightValue(2),
      font: normalize(14),
      header: styles.paddingTopHeader,
    }).toEqual(before);
  } finally {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  }
});

describe('the palette', () => {
  test('has 69 colours, some of them twice under two names', () => {
    expect(Object.keys(palette)).toHaveLength(69);
    expect(palette.lightGray).toBe(palette.lightBlack);
    expect(palette.grey).toBe(palette.blueGrey);
    expect(palette.transparent).toBe('#00000000');
    expect(palette.green50).toBe(`${palette.green.toLowerCase()}80`);
  });

  test('names it does not define give no colour', () => {
    expect(palette.primary).toBeUndefined();
    expect(palette.gray).toBeUndefined();
  });
});
