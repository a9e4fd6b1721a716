/*
 * Checks the two theme objects, the hook that picks one from the store's mode, and the style sheet
 * cache built on top of them. Small components render what the hooks return, so a mode set at the
 * start or dispatched later can be followed from the store to the screen. The colour table pins
 * both themes value by value, and the cache cases count calls to a mocked builder and compare
 * sheets by identity.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setDarkMode } from '../state/valueSlices';
import { renderWithProviders } from '../testing/renderWithProviders';
import { palette } from './palette';
import { styles, textColor } from './styles';
import { darkTheme, lightTheme, makeStyles, themeFor, useTheme, type Theme } from './theme';

/**
 * Puts both results of the hook on screen: light mode reads "light false" in the theme's text
 * colour.
 */
function ModeProbe() {
  const { theme, darkMode } = useTheme();
  return <Text testID="probe" style={{ color: theme.text }}>{`${theme.name} ${String(darkMode)}`}</Text>;
}

/** Every leaf of a theme, by its dotted name. */
function leaves(value: object, prefix = ''): [string, unknown][] {
  // Only chart is opened up, giving names such as chart.axisName. Other records, textStyle for
  // one, stay whole under their own name, and a null sheetBorder is kept as a plain entry.
  return Object.entries(value).flatMap(([key, entry]) =>
    entry && typeof entry === 'object' && key === 'chart'
      ? leaves(entry as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, entry] as [string, unknown]],
  );
}

describe('themes', () => {
  test.each([
    [false, lightTheme],
    [true, darkTheme],
  ])('useTheme with darkMode %s gives the store mode and its theme', (darkMode, expected) => {
    renderWithProviders(<ModeProbe />, { darkMode });
    expect(screen.getByTestId('probe')).toHaveTextContent(`${expected.name} ${String(darkMode)}`);
    expect(screen.getByTestId('probe')).toHaveStyle({ color: expected.text });
    // Identity matters, not just equal content: makeStyles keys its cache by the theme object, so
    // a copy would miss the stored sheet.
    expect(themeFor(darkMode)).toBe(expected);
  });

  test('useTheme follows a mode change in the store', () => {
    const { store } = renderWithProviders(<ModeProbe />, { darkMode: false });
    // act applies the resulting render before the next expectation; void drops the dispatch result
    // so that the callback returns nothing to await.
    act(() => void store.dispatch(setDarkMode(true)));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark true');
  });

  // A palette name that does not exist reads as undefined and silently drops a colour.
  test('both themes define every meaning with a colour', () => {
    const light = leaves(lightTheme);
    // Compares the names in order too, so both themes must list their entries in the same
    // sequence.
    expect(leaves(darkTheme).map(([name]) => name)).toEqual(light.map(([name]) => name));
    for (const [name, value] of [...light, ...leaves(darkTheme)]) {
      // These are not strings: dark is a boolean, sheetBorder a record or null, and the Style
      // entries are records.
      if (name === 'dark' || name === 'sheetBorder' || name.endsWith('Style')) continue;
      // The name sits in both arrays so that a failure tells which entry broke. The pattern needs
      // at least one character, so an empty string fails as well.
      expect([name, typeof value, value]).toEqual([name, 'string', expect.stringMatching(/./)]);
    }
  });

  // The colours each mode drew before the theme existed.
  test.each<[keyof Theme, unknown, unknown]>([
    ['text', palette.white, palette.black],
    ['screen', palette.black, palette.idk],
    ['shell', palette.darkGray, palette.idk],
    ['card', palette.lightGray, palette.white],
    ['tabBar', palette.darkGray, palette.white],
    ['ink', 'white', 'black'],
    ['divider', '#ffffff45', '#00000045'],
    ['faintRule', '#ffffff40', '#00000040'],
    ['placeholder', '#ffffff80', '#00000080'],
    ['inverseText', palette.black, palette.white],
    ['textOnWhiteCard', palette.darkGreen, palette.black],
    ['accentText', palette.green, palette.darkGreen],
    ['accentIcon', palette.white, palette.darkGreen],
    ['noDataText', palette.paleRed, palette.black],
    ['panel', palette.lightGray, palette.lightGrey],
    ['progressTrack', palette.mediumGray, palette.lightGrey],
    ['comparisonTrack', palette.mediumGray, palette.offWhite],
    ['billCard', palette.darkGreen, palette.green],
    ['billDate', palette.black, palette.white],
    ['captionStyle', { opacity: 1 }, { opacity: 0.7 }],
    ['sheetOutlineStyle', { borderWidth: 1 }, { borderWidth: 0 }],
  ])('%s keeps its colours', (meaning, dark, light) => {
    // The table gives the dark value first, then the light one.
    expect([darkTheme[meaning], lightTheme[meaning]]).toEqual([dark, light]);
  });

  test('the style records match the shared table', () => {
    expect([darkTheme.textStyle, lightTheme.textStyle]).toEqual([styles.white, styles.black]);
    expect([darkTheme.cardStyle, lightTheme.cardStyle]).toEqual([styles.bgLightGray, styles.bgWhite]);
    expect(textColor(true)).toEqual([darkTheme.textStyle]);
  });
});

describe('makeStyles', () => {
  // Each call makes its own hook with its own cache, so build counts start from zero in every
  // test.
  function setUp() {
    const build = jest.fn((theme: Theme) => ({ box: { backgroundColor: theme.card } }));
    const useBoxStyles = makeStyles(build);
    // Collects the sheet from each render of either box, in order, for the identity checks.
    const seen: object[] = [];
    function Box({ id }: { id: string }) {
      const sheet = useBoxStyles();
      seen.push(sheet);
      return <Text testID={id} style={sheet.box} />;
    }
    const ui = (
      <>
        <Box id="first" />
        <Box id="second" />
      </>
    );
    return { build, seen, ui };
  }

  test('builds one sheet per mode, shared by readers and renders', () => {
    const { build, seen, ui } = setUp();
    const { rerender } = renderWithProviders(ui, { darkMode: false });
    rerender(ui);
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledWith(lightTheme);
    // A set compares objects by identity, so size 1 means both boxes were handed the very same
    // sheet.
    expect(new Set(seen).size).toBe(1);
    expect(screen.getByTestId('second')).toHaveStyle({ backgroundColor: palette.white });
  });

  test('a mode change builds the other sheet once, and going back reuses the first', () => {
    const { build, seen, ui } = setUp();
    const { store } = renderWithProviders(ui, { darkMode: false });
    const lightSheet = seen[0];

    act(() => void store.dispatch(setDarkMode(true)));
    // Both boxes switch, yet the count rises by just one: the first to ask builds the dark sheet
    // and the second finds it stored.
    expect(build).toHaveBeenCalledTimes(2);
    expect(build).toHaveBeenLastCalledWith(darkTheme);
    expect(screen.getByTestId('first')).toHaveStyle({ backgroundColor: palette.lightGray });

    act(() => void store.dispatch(setDarkMode(false)));
    act(() => void store.dispatch(setDarkMode(true)));
    // Going to light and back to dark finds both sheets in the cache, so the count stays at 2.
    expect(build).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).not.toBe(lightSheet);
    // A rebuilt sheet would be a third object here, even with the same colours.
    expect(new Set(seen).size).toBe(2);
  });
});
