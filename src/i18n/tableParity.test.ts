import { APPLICATION_IDS } from '../service/tenantConfig';
import { textTenantOf } from '../service/tenantTable';
import { buildAssamese } from './assamese';
import { buildEnglish } from './english';
import { buildHindi } from './hindi';
import type { TextTable, TextTenant } from './types';
import { buildUrdu } from './urdu';
import { HISTORY_FIELD_LABELS } from '../testing/historyFieldLabels';

type Language = 'english' | 'hindi' | 'urdu' | 'assamese';
/** `built`: a text that differs between the builds of two tenants; `item`: one entry of a list. */
type Kind = 'section' | 'text' | 'built' | 'list' | 'item';

const BUILDERS: Record<Language, (tenant: TextTenant) => TextTable> = {
  english: buildEnglish,
  hindi: buildHindi,
  urdu: buildUrdu,
  assamese: buildAssamese,
};
const LANGUAGES = Object.keys(BUILDERS) as Language[];
const ONE_ID_PER_TENANT = Object.values(APPLICATION_IDS).map((ids) => ids[0]);

/** Every path of a language's table with the kind of its value, from one build per tenant. */
function kindsOf(language: Language): Map<string, Kind> {
  const [first, ...others] = ONE_ID_PER_TENANT.map((appId) => BUILDERS[language](textTenantOf(appId)));
  const kinds = new Map<string, Kind>();
  for (const [name, entry] of Object.entries(first)) {
    if (typeof entry === 'string' || entry === undefined) {
      kinds.set(name, 'text');
      continue;
    }
    kinds.set(name, 'section');
    for (const [key, value] of Object.entries(entry)) {
      const path = `${name}.${key}`;
      if (typeof value === 'string') {
        const varies = others.some((table) => (table[name] as Record<string, unknown>)[key] !== value);
        kinds.set(path, varies ? 'built' : 'text');
      } else {
        kinds.set(path, 'list');
        value.forEach((_, position) => kinds.set(`${path}.${position}`, 'item'));
      }
    }
  }
  return kinds;
}

/**
 * Paths (a section covers its keys) that only some tables hold, with the tables that hold them and why the
 * others may lack them. A lookup of a missing key shows the key, of a missing section the section's name.
 */
const HELD_BY_SOME: { paths: string[]; heldBy: Language[]; why: string }[] = [
  {
    paths: ['resetPassword'],
    heldBy: ['english', 'urdu', 'assamese'],
    why: 'no screen reads it; Hindi has resetpassword in its place',
  },
  { paths: ['resetpassword'], heldBy: ['hindi'], why: 'no screen reads it' },
  { paths: ['sendRequest'], heldBy: ['hindi', 'urdu'], why: 'no screen reads it' },
  { paths: ['profile.takeImage'], heldBy: ['hindi'], why: 'no screen reads it' },
  { paths: ['prepaidBilling.mdi'], heldBy: ['assamese'], why: 'no screen reads it' },
  {
    paths: ['global.kw', 'global.kva', 'global.kwh', 'global.kvah'],
    heldBy: ['english', 'assamese'],
    why: 'no screen reads them',
  },
  {
    paths: ['login.sendotp'],
    heldBy: ['english', 'assamese'],
    why: "read only by tenant C's login, whose languages are English and Assamese",
  },
  {
    paths: ['forgotPassword.secondaryToPrimary'],
    heldBy: ['english', 'hindi', 'urdu'],
    why: "read only by tenant D's secondary-to-primary flow, and tenant D offers no Assamese",
  },
  // Labels made from the server's field names: where a table lacks one, the field name shows as it is.
  {
    paths: HISTORY_FIELD_LABELS.map((label) => `history.${label}`),
    heldBy: ['hindi', 'urdu'],
    why: 'history field names, which read as English words on their own',
  },
  { paths: ['history.Last Reading  Date'], heldBy: ['hindi'], why: 'a history field name' },
  {
    paths: ['global.Delay Payment Surcharge', 'global.Installment Amount/day', 'global.Meter Read Date'],
    heldBy: ['hindi', 'urdu'],
    why: 'bill-record field names',
  },
  {
    paths: ['global.Delay Payment Charge', 'global.Installment Amount', 'global.Discom Balance'],
    heldBy: ['english', 'assamese'],
    why: 'bill-record field names',
  },
];

/** Texts built from the tenant's name in some tables and fixed in the others, by design of each language. */
const KIND_DIFFERS: Record<string, Record<Language, Kind>> = {
  // Hindi and Urdu name the tenant in the rights notice and in the web address of the thanks.
  'schemes.copyright': { english: 'text', hindi: 'built', urdu: 'built', assamese: 'text' },
  'feedback.thanksFooter': { english: 'text', hindi: 'built', urdu: 'built', assamese: 'text' },
  // Hindi and Urdu send every tenant's invitation to tenant E's address.
  'userManagement.inviteFooter': { english: 'built', hindi: 'text', urdu: 'text', assamese: 'built' },
};

const KINDS = Object.fromEntries(LANGUAGES.map((language) => [language, kindsOf(language)])) as Record<
  Language,
  Map<string, Kind>
>;
const ALL_PATHS = [...new Set(LANGUAGES.flatMap((language) => [...KINDS[language].keys()]))];

const holders = (path: string) => LANGUAGES.filter((language) => KINDS[language].has(path));
// The listed exception for a path: its own entry or its section's.
const exceptionFor = (path: string) =>
  HELD_BY_SOME.find(({ paths }) => paths.some((listed) => path === listed || path.startsWith(`${listed}.`)));

describe('the four text tables', () => {
  it('hold the same paths, save the listed ones held by exactly the listed tables', () => {
    const unexplained = ALL_PATHS.flatMap((path) => {
      const heldBy = holders(path);
      const expected = exceptionFor(path)?.heldBy ?? LANGUAGES;
      return heldBy.join() === expected.join() ? [] : [`${path}: held by ${heldBy.join(', ')}`];
    });
    expect(unexplained).toEqual([]);
  });

  it('list no exception that the tables have outgrown', () => {
    const stale = HELD_BY_SOME.flatMap(({ paths }) => paths).filter((path) => holders(path).length === 0);
    expect(stale).toEqual([]);
    const unneeded = Object.keys(KIND_DIFFERS).filter(
      (path) => new Set(LANGUAGES.map((language) => KINDS[language].get(path))).size === 1,
    );
    expect(unneeded).toEqual([]);
  });

  it('hold the same kind of value at each shared path: text, built text, list or list item', () => {
    const mismatched = ALL_PATHS.filter((path) => holders(path).length > 1).flatMap((path) => {
      const kinds = Object.fromEntries(holders(path).map((language) => [language, KINDS[language].get(path)]));
      const expected = KIND_DIFFERS[path];
      const same = expected
        ? LANGUAGES.every((language) => kinds[language] === expected[language])
        : new Set(Object.values(kinds)).size === 1;
      return same ? [] : [`${path}: ${JSON.stringify(kinds)}`];
    });
    expect(mismatched).toEqual([]);
  });
});
