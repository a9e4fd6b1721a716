import type { TenantLetter } from '../config/deployment';
import { notLinkedTenantOf, shortNameTenant } from '../service/tenantTable';

interface ShortName {
  /** Latin capitals. */
  readonly latin: string;
  /** The Latin name spelled out letter by letter in a native script. */
  readonly native: string;
}

// By the tenant the id names for texts: see `shortNameTenant`, whose rule is its own.
const SHORT_NAMES: Readonly<Record<TenantLetter, ShortName>> = {
  D: { latin: 'MORLIN', native: 'एमओआरएलआईएन' },
  A: { latin: 'DAXOR', native: 'डीएएक्सओआर' },
  B: { latin: 'KIRVOL', native: 'केआईआरवीओएल' },
  // Tenant C's languages are English and Assamese, so its native name is in Bengali-Assamese script.
  C: { latin: 'SELVAR', native: 'এছইএলভিএআৰ' },
  // Also an id of no known tenant.
  E: { latin: 'TULMAR', native: 'टीयूएलएमएआर' },
};

/**
 * The tenant's short name for texts: Latin capitals in mode 1, the native script in any other mode.
 * There is no Urdu-script rendering; Urdu texts take the Devanagari one.
 */
export function getUtility(appId: string, mode: number): string {
  const name = SHORT_NAMES[shortNameTenant(appId)];
  return mode === 1 ? name.latin : name.native;
}

/**
 * The tenant that the not-linked message names, picked by the id's prefix rather than by the short-name
 * rule: tenant D, tenant A, else tenant E. Every text table spells the name in its own script.
 */
export function notLinkedTenant(appId: string): 'A' | 'D' | 'E' {
  return notLinkedTenantOf(appId);
}
