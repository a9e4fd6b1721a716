interface ShortName {
  /** Latin capitals. */
  readonly latin: string;
  /** The Latin name spelled out letter by letter in a native script. */
  readonly native: string;
}

// Tested in this order, as contained pieces of the application id; the first hit wins.
const SHORT_NAMES: readonly (readonly [fragment: string, name: ShortName])[] = [
  ['com.morlin', { latin: 'MORLIN', native: 'एमओआरएलआईएन' }],
  ['com.daxor', { latin: 'DAXOR', native: 'डीएएक्सओआर' }],
  ['com.kirvol', { latin: 'KIRVOL', native: 'केआईआरवीओएल' }],
  // Tenant C's languages are English and Assamese, so its native name is in Bengali-Assamese script.
  ['development.trossel', { latin: 'SELVAR', native: 'এছইএলভিএআৰ' }],
];

// An id of no known tenant is treated as tenant E.
const DEFAULT_NAME: ShortName = { latin: 'TULMAR', native: 'टीयूएलएमएआर' };

/**
 * The tenant's short name for texts: Latin capitals in mode 1, the native script in any other mode.
 * There is no Urdu-script rendering; Urdu texts take the Devanagari one.
 */
export function getUtility(appId: string, mode: number): string {
  const hit = SHORT_NAMES.find(([fragment]) => appId.includes(fragment));
  const name = hit ? hit[1] : DEFAULT_NAME;
  return mode === 1 ? name.latin : name.native;
}

/**
 * The tenant that the not-linked message names, picked by the id's prefix rather than by the short-name
 * table: tenant D, tenant A, else tenant E. Every text table spells the name in its own script.
 */
export function notLinkedTenant(appId: string): 'A' | 'D' | 'E' {
  if (appId.startsWith('com.morlin')) return 'D';
  if (appId.startsWith('com.daxor')) return 'A';
  return 'E';
}
