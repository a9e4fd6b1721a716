import createIconSet from '@expo/vector-icons/createIconSet';
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/**
 * The Material community glyphs the sign-in road and the app's overlays draw, on that family's own
 * font (the same glyphs, the same font, loaded once): the family's whole glyph map alone would weigh
 * about 50 KiB of gzipped JavaScript on the login page. A glyph added to a screen there goes here.
 */
const glyphs = {
  'arrow-left': 983117,
  'backspace-outline': 985948,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  circle: 984933,
  'circle-outline': 984934,
  close: 983382,
} as const;

export type CommunityIconName = keyof typeof glyphs;

export const CommunityIcons = createIconSet(glyphs, 'material-community', font);
