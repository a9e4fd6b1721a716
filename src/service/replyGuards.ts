// Small guards for values that come from outside (replies, storage): each says what it lets through, so
// a screen reads a field without a cast.

export type Fields = Record<string, unknown>;

/** An object that is not a list: a reply's record. */
export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or null when it is none. */
export const recordOf = (value: unknown): Fields | null => (isRecord(value) ? value : null);

/** The value when it is a list, else an empty one. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A text with something in it, as it stands; anything else (an empty text, a number) is undefined. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** A text that is more than blanks, as it stands; anything else is ''. */
export const nonBlankText = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** A value for a label: texts and numbers as they are, anything else empty. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A number that is finite; NaN and the infinities are none. */
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
