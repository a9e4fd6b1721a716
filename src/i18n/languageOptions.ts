import type { Language, LanguageOption } from './types';

export type { LanguageOption };

/** The app's language value for a language id of the tenant's options, or undefined for an id it does not offer. */
export function languageOfId(langID: number, options: readonly LanguageOption[]): Language | undefined {
  return options.find((option) => option.langID === langID)?.label.toLowerCase() as Language | undefined;
}

/** The id the server knows the app's language by, or undefined for a language the tenant does not offer. */
export function langIDOf(language: unknown, options: readonly LanguageOption[]): number | undefined {
  const wanted = String(language).toLowerCase();
  return options.find((option) => option.label.toLowerCase() === wanted)?.langID;
}
