import { buildEnglish } from './english';
import type { Language, TextTable, TextTenant, TopLevelTextName } from './types';

export type StringsHub = { readonly [L in Language]?: TextTable };

type LoadedLanguage = Exclude<Language, 'english'>;

// Each table but English is a chunk of its own, fetched when its language is chosen or restored.
const loaders: Record<LoadedLanguage, (tenant: TextTenant) => Promise<TextTable>> = {
  hindi: (tenant) => import('./hindi').then((module) => module.buildHindi(tenant)),
  urdu: (tenant) => import('./urdu').then((module) => module.buildUrdu(tenant)),
  assamese: (tenant) => import('./assamese').then((module) => module.buildAssamese(tenant)),
};

const isLoadedLanguage = (language: string): language is LoadedLanguage =>
  Object.prototype.hasOwnProperty.call(loaders, language);

/**
 * The text tables by language name; a name the hub lacks answers "Language not supported". It is empty
 * until `bindTextTables` names the tenant; then English is here, and the other tables join it as
 * `loadTextTable` brings them (all of them at once under jest).
 */
export const strings: StringsHub = {};

// The tenant the tables are built for; the texts never read the build's id themselves.
let boundTenant: TextTenant | undefined;

/** Builds the hub's tables for a tenant: the app binds the build's tenant once, before anything is drawn. */
export function bindTextTables(tenant: TextTenant): void {
  if (boundTenant && boundTenant.shortName === tenant.shortName && boundTenant.notLinked === tenant.notLinked) return;
  boundTenant = tenant;
  pending.clear();
  const hub = strings as Record<Language, TextTable | undefined>;
  for (const name of Object.keys(hub) as Language[]) delete hub[name];
  if (process.env.NODE_ENV === 'test') {
    /* eslint-disable @typescript-eslint/no-require-imports */
    hub.hindi = require('./hindi').buildHindi(tenant);
    hub.english = buildEnglish(tenant);
    hub.urdu = require('./urdu').buildUrdu(tenant);
    hub.assamese = require('./assamese').buildAssamese(tenant);
    /* eslint-enable @typescript-eslint/no-require-imports */
  } else {
    hub.english = buildEnglish(tenant);
  }
}

const pending = new Map<LoadedLanguage, Promise<void>>();

/** True when `translate` can answer in this language without a fetch (any unknown name is answered at once). */
export function textTableLoaded(language: string): boolean {
  return !isLoadedLanguage(language) || ownEntry<TextTable | undefined>(strings, language) !== undefined;
}

/** Brings the language's table into the hub; a failed fetch is tried again at the next call. */
export function loadTextTable(language: string): Promise<void> {
  if (textTableLoaded(language) || !isLoadedLanguage(language)) return Promise.resolve();
  const tenant = boundTenant;
  if (!tenant) return Promise.reject(new Error('The text tables have no tenant yet'));
  let load = pending.get(language);
  if (!load) {
    load = loaders[language](tenant).then(
      (table) => {
        // A table built for a tenant the hub has since left writes nothing.
        if (boundTenant !== tenant) return;
        (strings as Record<LoadedLanguage, TextTable>)[language] = table;
        pending.delete(language);
      },
      (error: unknown) => {
        if (boundTenant === tenant) pending.delete(language);
        throw error;
      },
    );
    pending.set(language, load);
  }
  return load;
}

/** An own entry of a record; inherited names such as "constructor" are not entries. */
export function ownEntry<T>(record: { readonly [key: string]: T }, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** The language's table, or nothing for a name the hub lacks (any text is accepted). */
export function tableOf(language: string, hub: StringsHub = strings): TextTable | undefined {
  const table = ownEntry<TextTable | undefined>(hub, language);
  // A table still on its way reads as English rather than as keys.
  if (!table && hub === strings && isLoadedLanguage(language)) return strings.english;
  return table;
}

/** A top-level text read straight from a table: the entry or nothing, with none of translate's fallbacks. */
export function topLevelText(language: string, name: TopLevelTextName, hub: StringsHub = strings): string | undefined {
  const table = tableOf(language, hub);
  const entry = table && ownEntry(table, name);
  return typeof entry === 'string' ? entry : undefined;
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/**
 * Development check of one table against a reference: the paths ("section.key") the reference holds and the
 * other lacks, in the reference's order. A missing section is reported once, without the keys below it.
 * Lists count as maps keyed by position.
 */
export function checkStructureRecursively(reference: unknown, other: unknown, prefix = ''): string[] {
  if (!isMap(other) || !isMap(reference)) return [];
  const missing: string[] = [];
  for (const key of Object.keys(reference)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (!Object.prototype.hasOwnProperty.call(other, key)) missing.push(path);
    else missing.push(...checkStructureRecursively(reference[key], other[key], path));
  }
  return missing;
}
