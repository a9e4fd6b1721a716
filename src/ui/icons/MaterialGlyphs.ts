import createIconSet from '@expo/vector-icons/createIconSet';
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/**
 * The Material Icons glyphs the sign-in road, the header and the shared widgets draw, on that family's
 * own font (the same glyphs, the same font, loaded once): the family's whole glyph map would add about
 * 17 KiB of gzipped JavaScript to the login page. A glyph added to a widget there goes here.
 */
const glyphs = {
  check: 58826,
  close: 58829,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-left': 58132,
  'keyboard-arrow-up': 58134,
  menu: 58834,
  'notifications-none': 59381,
} as const;

export type MaterialGlyphName = keyof typeof glyphs;

export const MaterialGlyphs = createIconSet(glyphs, 'material', font);
