import { applicationId } from '../../platform/appInfo';
import { tenantTests } from '../../service/tenantConfig';
import type { Language } from '../../state/types';

/** A language the tenant offers: the id the server knows it by, and its label. */
export interface LanguageOption {
  langID: number;
  label: string;
}

/** The languages a build offers, in the sheet's order: tenant C has Assamese in Hindi's place, and only D and E offer Urdu. */
export function languageOptionsFor(appId: string): LanguageOption[] {
  const t = tenantTests(appId);
  const options: LanguageOption[] = [{ langID: 1, label: 'English' }];
  options.push(t.isTenantC ? { langID: 2, label: 'Assamese' } : { langID: 2, label: 'Hindi' });
  if (!t.isTenantA && !t.isTenantB && !t.isTenantC) options.push({ langID: 3, label: 'Urdu' });
  return options;
}

/** This build's languages, fixed when the module loads. */
export const languageOptions: LanguageOption[] = languageOptionsFor(applicationId);

/** The app's language value for a language id of this build, or undefined for an id it does not offer. */
export function languageOfId(langID: number, options: LanguageOption[] = languageOptions): Language | undefined {
  return options.find((option) => option.langID === langID)?.label.toLowerCase() as Language | undefined;
}

/** The id the server knows the app's language by, or undefined for a language the build does not offer. */
export function langIDOf(language: unknown, options: LanguageOption[] = languageOptions): number | undefined {
  const wanted = String(language).toLowerCase();
  return options.find((option) => option.label.toLowerCase() === wanted)?.langID;
}
