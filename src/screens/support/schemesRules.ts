import type { SchemeItem } from '../../service/actions/informationTypes';
import { isRecord } from '../../service/replyGuards';

/** A scheme as the screen draws it; a field the server left out is absent, never invented. */
export type SchemeCard = Partial<SchemeItem>;

/** The two sections of a schemes reply, and their titles. */
export interface HeldSchemes {
  billingSchemes: SchemeCard[];
  energySavingScheme: SchemeCard[];
  titles: [string, string];
}

const textOrAbsent = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function cardOf(item: Record<string, unknown>): SchemeCard {
  const card: SchemeCard = {};
  for (const field of ['title', 'type', 'description', 'link'] as const) {
    const text = textOrAbsent(item[field]);
    if (text !== undefined) card[field] = text;
  }
  return card;
}

/** The schemes of a 200 reply, or null when its body is not the reply's shape. */
export function schemesOf(data: unknown): HeldSchemes | null {
  if (!isRecord(data)) return null;
  const { billingSchemes, energySavingScheme, category } = data;
  if (!Array.isArray(billingSchemes) || !Array.isArray(energySavingScheme)) return null;
  const titles = Array.isArray(category) ? category : [];
  return {
    billingSchemes: billingSchemes.filter(isRecord).map(cardOf),
    energySavingScheme: energySavingScheme.filter(isRecord).map(cardOf),
    titles: [textOrAbsent(titles[0]) ?? '', textOrAbsent(titles[1]) ?? ''],
  };
}

/**
 * The elements whose `field`, lower-cased, holds the lower-cased text, in list order; an element
 * without that field never matches, so an empty text keeps every element that has it.
 */
export function searchFilter<T extends object>(list: readonly T[], text: string, field: keyof T & string): T[] {
  const wanted = text.toLowerCase();
  return list.filter((item) => {
    const value = (item as Record<string, unknown>)[field];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/** The body's language id: 1 for English, 2 for every other language. */
export const schemesLangId = (language: string) => (language === 'english' ? 1 : 2);
