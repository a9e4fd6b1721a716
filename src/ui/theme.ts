import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { useAppSelector } from '../state/hooks';
import * as selectors from '../state/selectors';
import { palette } from './palette';

export type ThemeName = 'light' | 'dark';

/** The app's colours by what they are for; one of these per colour mode. */
export interface Theme {
  readonly name: ThemeName;
  readonly dark: boolean;
  /** Body text, and the glyphs drawn in the text colour. */
  readonly text: string;
  /** The style table's text record of the mode (the table spells the dark text colour 'white'). */
  readonly textStyle: Readonly<TextStyle>;
  /** Full black or white, where a glyph is drawn in pure black rather than the text colour. */
  readonly ink: string;
  /** Glyphs on the screen's background: menu, back arrow, header controls. */
  readonly icon: string;
  /** A screen's own background (and anything drawn to look like a gap in it). */
  readonly screen: string;
  /** The app's frame behind the screens: the root container. */
  readonly shell: string;
  /** Cards, dropdown lists and the notice. */
  readonly card: string;
  /** The card background as a style record, for style lists. */
  readonly cardStyle: Readonly<ViewStyle>;
  /** Hairlines between the rows and around the box of a dropdown. */
  readonly divider: string;
  /** Fainter hairlines: the rules between a card's lines of contact data. */
  readonly faintRule: string;
  /** A field's placeholder text, half the strength of the text colour. */
  readonly placeholder: string;
  /** Text on a chosen pill or button that is drawn in the text colour. */
  readonly inverseText: string;
  /** Text on a white card that stays white in both modes (the dark look takes the darker green). */
  readonly textOnWhiteCard: string;
  /** How strongly a caption under a title shows. */
  readonly captionStyle: Readonly<TextStyle>;
  /** Values in the accent green: dark green on the light look, lightened to the accent on the dark. */
  readonly accentText: string;
  /** A glyph in the accent colour, white on the dark look. */
  readonly accentIcon: string;
  /** The "no data" line on the home screen, in red on the dark look. */
  readonly noDataText: string;
  /** An opened answer's panel. */
  readonly panel: string;
  /** The empty part of a consumption bar. */
  readonly progressTrack: string;
  /** The empty part of a comparison bar. */
  readonly comparisonTrack: string;
  /** A bill card of the billing history, and its date line. */
  readonly billCard: string;
  readonly billDate: string;
  /** The outline round a white sheet, drawn only on the dark look where it stands on the dark screen. */
  readonly sheetOutlineStyle: Readonly<ViewStyle>;
  readonly tabBar: string;
  readonly statusBar: 'light-content' | 'dark-content';
  /** The language sheet's edge: only the dark sheet is outlined, to stand apart from the dark screen. */
  readonly sheetBorder: Readonly<ViewStyle> | null;
  readonly chart: {
    readonly axisName: string;
    /** The table/chart switch: its track and its buttons' glyph when not chosen. */
    readonly switchTrack: string;
    readonly switchIcon: string;
    /** The decorative bar strip's second colour, shown half-transparent. */
    readonly quietBar: string;
    readonly tableLine: string;
    /** Tick labels along the axes. */
    readonly tickLabel: string;
  };
}

export const lightTheme: Theme = Object.freeze({
  name: 'light',
  dark: false,
  text: palette.black,
  textStyle: Object.freeze({ color: palette.black }),
  ink: 'black',
  icon: palette.black,
  screen: palette.idk,
  shell: palette.idk,
  card: palette.white,
  cardStyle: Object.freeze({ backgroundColor: palette.white }),
  divider: '#00000045',
  faintRule: '#00000040',
  placeholder: '#00000080',
  inverseText: palette.white,
  textOnWhiteCard: palette.black,
  captionStyle: Object.freeze({ opacity: 0.7 }),
  accentText: palette.darkGreen,
  accentIcon: palette.darkGreen,
  noDataText: palette.black,
  panel: palette.lightGrey,
  progressTrack: palette.lightGrey,
  comparisonTrack: palette.offWhite,
  billCard: palette.green,
  billDate: palette.white,
  sheetOutlineStyle: Object.freeze({ borderWidth: 0 }),
  tabBar: palette.white,
  statusBar: 'dark-content',
  sheetBorder: null,
  chart: Object.freeze({
    axisName: 'black',
    switchTrack: palette.lightGrey,
    switchIcon: 'black',
    quietBar: 'black',
    tableLine: palette.grey,
    tickLabel: '#6E7079',
  }),
});

export const darkTheme: Theme = Object.freeze({
  name: 'dark',
  dark: true,
  text: palette.white,
  textStyle: Object.freeze({ color: 'white' }),
  ink: 'white',
  icon: palette.white,
  screen: palette.black,
  shell: palette.darkGray,
  card: palette.lightGray,
  cardStyle: Object.freeze({ backgroundColor: palette.lightGray }),
  divider: '#ffffff45',
  faintRule: '#ffffff40',
  placeholder: '#ffffff80',
  inverseText: palette.black,
  textOnWhiteCard: palette.darkGreen,
  captionStyle: Object.freeze({ opacity: 1 }),
  accentText: palette.green,
  accentIcon: palette.white,
  noDataText: palette.paleRed,
  panel: palette.lightGray,
  progressTrack: palette.mediumGray,
  comparisonTrack: palette.mediumGray,
  billCard: palette.darkGreen,
  billDate: palette.black,
  sheetOutlineStyle: Object.freeze({ borderWidth: 1 }),
  tabBar: palette.darkGray,
  statusBar: 'light-content',
  sheetBorder: Object.freeze({ borderWidth: 1, borderColor: palette.white }),
  chart: Object.freeze({
    axisName: 'white',
    switchTrack: palette.black,
    switchIcon: 'white',
    quietBar: 'white',
    tableLine: 'white',
    tickLabel: '#D9DCE1',
  }),
});

/** The theme of a colour mode; always one of the two objects above, so it can key a cache. */
export function themeFor(darkMode: boolean): Theme {
  return darkMode ? darkTheme : lightTheme;
}

/** The store's colour mode and its theme. */
export function useTheme(): { theme: Theme; darkMode: boolean } {
  const darkMode = useAppSelector(selectors.darkMode);
  return { theme: themeFor(darkMode), darkMode };
}

/**
 * A hook giving the style sheet `build` makes from the current theme. Each mode's sheet is built the
 * first time it is asked for and kept, so a render never builds styles and a mode change only swaps
 * which of the two sheets is handed out.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: Theme) => T): () => T {
  const sheets = new Map<Theme, T>();
  const sheetFor = (theme: Theme): T => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    return sheetFor(useTheme().theme);
  };
}
