import { StyleSheet } from 'react-native';
import { buildStyleTable, type AtomicStyle, type StyleName } from './styleTable';
import { themeFor } from './theme';

export type { AtomicStyle, StyleName } from './styleTable';

/**
 * The shared style table, read by name. Screens ask for some names it does not define; those give
 * undefined, which a style list skips, so they add nothing to the look.
 */
export type Styles = { readonly [N in StyleName]: AtomicStyle } & { readonly [name: string]: AtomicStyle | undefined };

function freezeTable<T extends Record<string, AtomicStyle>>(table: T): T {
  for (const record of Object.values(table)) Object.freeze(record);
  return Object.freeze(table);
}

/** Built once; every reader shares these records. */
export const styles: Styles = freezeTable(StyleSheet.create(buildStyleTable()));

/** The text colour of the colour mode, as a one-element style list; a reader of the store takes `useTheme()`. */
export function textColor(darkMode: boolean): [AtomicStyle] {
  return [themeFor(darkMode).textStyle as AtomicStyle];
}
