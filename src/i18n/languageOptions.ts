import { applicationId } from '../platform/appInfo';
import { tenantChoices, type LanguageOption } from '../service/tenantTable';
import type { Language } from '../state/types';

export type { LanguageOption };

/** The languages a build offers, in the sheet's order: tenant C has Assamese in Hindi's place, and only D and E offer Urdu. */
export function languageOptionsFor(appId: string): LanguageOption[] {
  return [...tenantChoices(appId).languages];
}

/** This build's languages, fixed when the module loads. */
export const languageOptions: LanguageOption[] = languageOptionsFor(applicationId);

/** The app's language value for a language id of this build, or undefined for an id it does not offer. */
export function languageOfId(
  langID: number,
  options: readonly LanguageOption[] = languageOptions,
): Language | undefined {
  return options.find((option) => option.langID === langID)?.label.toLowerCase() as Language | undefined;
}

/** The id the server knows the app's language by, or undefined for a language the build does not offer. */
export function langIDOf(language: unknown, options: readonly LanguageOption[] = languageOptions): number | undefined {
  const wanted = String(language).toLowerCase();
  return options.find((option) => option.label.toLowerCase() === wanted)?.langID;
}
