import { bindTextTables } from '../i18n/strings';
import type { LanguageOption, TextTenant } from '../i18n/types';
import { applicationId } from '../platform/appInfo';
import { tenantChoices, textTenantOf } from './tenantTable';

/** The languages a build offers, in the sheet's order: tenant C has Assamese in Hindi's place, and only D and E offer Urdu. */
export function languageOptionsFor(appId: string): LanguageOption[] {
  return [...tenantChoices(appId).languages];
}

/** This build's languages, fixed when the module loads. */
export const languageOptions: LanguageOption[] = languageOptionsFor(applicationId);

/** What this build's texts name the tenant by. */
export const buildTextTenant: TextTenant = textTenantOf(applicationId);

// The text tables are built for this build's tenant once, when the app (or a test) first loads this module.
bindTextTables(buildTextTenant);
