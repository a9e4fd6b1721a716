import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ownEntry, strings, tableOf, type StringsHub } from './strings';
import type { LookupResult, Piece, PlaceholderValue, StyledRun } from './types';

export type PlaceholderValues = { readonly [name: string]: PlaceholderValue };
/** Styles by placeholder name; callers may pass the empty text for none. */
export type PlaceholderStyles = { readonly [name: string]: StyleProp<TextStyle> } | '';

export const LANGUAGE_NOT_SUPPORTED = 'Language not supported';

// `{` word characters `}`; the capture keeps the bare name, so a split alternates literal stretches and names.
const PLACEHOLDER = /\{(\w+)\}/;

/** Cuts a text at its placeholders: literal stretches at even positions, placeholder names at odd ones. */
export function cutPlaceholders(text: string): string[] {
  return text.split(PLACEHOLDER);
}

// Zero is a value to show ("₹ 0"); only nothing, false and the empty text leave a placeholder unfilled.
function hasValue(value: PlaceholderValue): value is string | number {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/**
 * The pure lookup behind `translate`: styled runs are plain records, so it can be checked without rendering.
 * Fallbacks, in order: "Language not supported", the section's name, the key (also for an empty text).
 */
export function translatePieces(
  language: string,
  section: string,
  key: string,
  values: PlaceholderValues = {},
  nameStyles: PlaceholderStyles = {},
  baseStyle: StyleProp<TextStyle> = {},
  hub: StringsHub = strings,
): LookupResult {
  const table = tableOf(language, hub);
  if (!table) return LANGUAGE_NOT_SUPPORTED;

  const texts = ownEntry(table, section);
  if (typeof texts !== 'object' || texts === null) return section;

  const text = ownEntry(texts, key);
  if (typeof text !== 'string' || text === '') return key;

  const styles = nameStyles === '' ? {} : nameStyles;
  return cutPlaceholders(text).map((piece, position): Piece => {
    if (position % 2 === 0) return piece;
    const value = ownEntry(values, piece);
    if (!hasValue(value)) return piece;
    const run: StyledRun = {
      value: String(value),
      style: StyleSheet.flatten([baseStyle, ownEntry(styles, piece)]) ?? {},
      key: position,
    };
    return run;
  });
}

/** Content for a text element: the pieces, with each run as a nested text span. */
export function renderPieces(result: LookupResult): string | ReactNode[] {
  if (typeof result === 'string') return result;
  return result.map((piece) =>
    typeof piece === 'string' ? piece : createElement(Text, { key: piece.key, style: piece.style }, piece.value),
  );
}

/** Looks a text up in the current language, ready to be a text element's content. */
export function translate(
  language: string,
  section: string,
  key: string,
  values?: PlaceholderValues,
  nameStyles?: PlaceholderStyles,
  baseStyle?: StyleProp<TextStyle>,
): string | ReactNode[] {
  return renderPieces(translatePieces(language, section, key, values, nameStyles, baseStyle));
}

/** A lookup joined into one plain text, for titles, input hints, alerts and axis labels. */
export function joinText(result: LookupResult): string {
  if (typeof result === 'string') return result;
  return result.map((piece) => (typeof piece === 'string' ? piece : piece.value)).join('');
}

/** The plain text of a lookup. */
export function translateText(language: string, section: string, key: string, values?: PlaceholderValues): string {
  return joinText(translatePieces(language, section, key, values));
}
