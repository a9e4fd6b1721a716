import type { ImageStyle, TextStyle } from 'react-native';

/** One entry of the style table: usable on a view, a text or an image. */
export type AtomicStyle = TextStyle & ImageStyle;

// Keeps each entry's name in the type while checking its value as a style.
function defineTable<K extends string>(table: Record<K, AtomicStyle>): Record<K, AtomicStyle> {
  return table;
}

/**
 * The shared table of named atomic styles: only the atoms that many files draw with. An atom a few
 * files use lives in those files' own sheets, and a themed style in a `makeStyles` sheet.
 */
export function buildStyleTable() {
  return defineTable({
    // The dark colour mode's text colour, as the theme's text record spells it.
    white: { color: 'white' },
    // The hairline round a chart.
    border: { borderWidth: 1 },
  });
}

export type StyleName = keyof ReturnType<typeof buildStyleTable>;
