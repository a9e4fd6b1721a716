import type { EnergyTip, FaqEntry } from '../../service/actions/informationTypes';
import { failureText, type Outcome } from '../../service/outcome';
import { isRecord, shownText } from '../../service/replyGuards';
import type { LoadStep } from '../../state/useScreenLoad';

// What the energy tips, FAQ and pamphlet screens make of the replies they are given, guarded: a reply of
// another shape gives "nothing to show", never a crash.

/** The tips a held energy-tips reply carries; null when it carries no list of tips. */
export function tipsOf(data: unknown): EnergyTip[] | null {
  if (!isRecord(data) || !Array.isArray(data.tips)) return null;
  return data.tips.filter(isRecord).map((tip) => ({
    id: typeof tip.id === 'number' || typeof tip.id === 'string' ? tip.id : '',
    title: shownText(tip.title),
    body: shownText(tip.body),
    ...(tip.description === undefined || tip.description === null ? {} : { description: shownText(tip.description) }),
  }));
}

/** One slide of the tips' carousel: one of the tenant's pictures, or a tip. */
export type TipSlide =
  { kind: 'picture'; key: string; width: number; height: number } | { kind: 'tip'; tip: EnergyTip } | { kind: 'blank' };

/** Tenant A's information pictures, in order, with their size as shares of the window's width and height. */
export const TIP_PICTURES = [
  { key: 'daxor_earthing_1', width: 0.95, height: 0.4 },
  { key: 'daxor_payment_off_6', width: 0.9, height: 0.35 },
  { key: 'mdaxor_informer_9', width: 0.9, height: 0.53 },
] as const;

/**
 * The carousel's slides: the pictures (when the tenant has them) before the tips. A tip without a
 * description has no card; it keeps its place as a blank slide.
 */
export function tipSlides(tips: readonly EnergyTip[], pictures: boolean, window: { width: number; height: number }) {
  const slides: TipSlide[] = pictures
    ? TIP_PICTURES.map((p) => ({
        kind: 'picture',
        key: p.key,
        width: p.width * window.width,
        height: p.height * window.height,
      }))
    : [];
  for (const tip of tips) slides.push(tip.description === undefined ? { kind: 'blank' } : { kind: 'tip', tip });
  return slides;
}

/** The FAQ's lists: `general` null while the reply holds none (the screen waits), the others empty. */
export interface FaqLists {
  general: FaqEntry[] | null;
  billing: FaqEntry[];
  categories: string[];
}

const entries = (value: unknown): FaqEntry[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((entry) => ({ question: shownText(entry.question), answer: shownText(entry.answer) }))
    : [];

export function faqListsOf(data: unknown): FaqLists {
  if (!isRecord(data)) return { general: null, billing: [], categories: [] };
  return {
    general: Array.isArray(data.general) ? entries(data.general) : null,
    billing: entries(data.billing),
    categories: Array.isArray(data.category) ? data.category.map(shownText).filter((name) => name !== '') : [],
  };
}

/** The FAQ's language id: 1 for English, 2 for every other language. */
export const faqLangID = (language: string): 1 | 2 => (language === 'english' ? 1 : 2);

/** A pamphlet's name as the list shows it: up to its first dot, each "_" a blank. */
export function pamphletDisplayName(fileName: string): string {
  return fileName.split('.')[0].replace(/_/g, ' ');
}

/** The status that shows the no-data view: a 212 carries a body, which is shown as a 200's is. */
export const isNoData = (status: number) => status === 204;

/**
 * What a load does to a screen that draws the store's copy of the reply (whoever loaded it): a 204 is the
 * no-data view, a 2xx whose body `reads` clears the notes, one whose body does not leaves `unreadable`,
 * a refusal or no reply its text. The step carries no data: the screen takes it from the store.
 */
export function followedStep(
  outcome: Outcome,
  { reads, fallback, unreadable }: { reads: (data: unknown) => boolean; fallback: string; unreadable: string },
): LoadStep<true> {
  switch (outcome.kind) {
    case 'ok':
      if (isNoData(outcome.status)) return { kind: 'no-data' };
      return reads(outcome.data) ? { kind: 'data', data: true } : { kind: 'failure', text: unreadable };
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, fallback) };
    default:
      return { kind: 'none' };
  }
}
