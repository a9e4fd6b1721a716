import type { SchemeItem } from '../../../service/actions/informationTypes';
import { failureText, type Outcome } from '../../../service/outcome';
import { isRecord } from '../../../service/replyGuards';
import type { LoadStep } from '../../../state/useScreenLoad';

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

export const SCHEMES_LOAD_FAILED = 'The schemes could not be loaded.';
export const SCHEMES_UNREADABLE = 'The schemes sent by the server could not be read.';

/** What a load does: a 204, a 212 or an empty body is the no-data view; a later reply with schemes ends it. */
export function schemesStep(outcome: Outcome): LoadStep<HeldSchemes> {
  switch (outcome.kind) {
    case 'ok': {
      if (outcome.status === 204 || outcome.status === 212 || outcome.data === null) return { kind: 'no-data' };
      const schemes = schemesOf(outcome.data);
      return schemes ? { kind: 'data', data: schemes } : { kind: 'failure', text: SCHEMES_UNREADABLE };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, SCHEMES_LOAD_FAILED) };
    default:
      return { kind: 'none' };
  }
}
