import type { TenantLetter } from '../config/deployment';

interface ShortName {
  /** Latin capitals. */
  readonly latin: string;
  /** The Latin name spelled out letter by letter in a native script. */
  readonly native: string;
}

// By the tenant whose short name texts carry (the caller picks it from the id: see `shortNameTenant`).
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
export function getUtility(shortName: TenantLetter, mode: number): string {
  const name = SHORT_NAMES[shortName];
  return mode === 1 ? name.latin : name.native;
}
