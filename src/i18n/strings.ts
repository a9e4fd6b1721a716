import type { Language } from '../state/types';
import { assamese } from './assamese';
import { english } from './english';
import { hindi } from './hindi';
import { urdu } from './urdu';
import type { TextTable, TopLevelTextName } from './types';

export type StringsHub = { readonly [L in Language]?: TextTable };

/** The text tables by language name; a name the hub lacks answers "Language not supported". */
export const strings: StringsHub = { hindi, english, urdu, assamese };

/** An own entry of a record; inherited names such as "constructor" are not entries. */
export function ownEntry<T>(record: { readonly [key: string]: T }, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** The language's table, or nothing for a name the hub lacks (any text is accepted). */
export function tableOf(language: string, hub: StringsHub = strings): TextTable | undefined {
  return ownEntry<TextTable | undefined>(hub, language);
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
