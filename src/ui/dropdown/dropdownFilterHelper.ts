import { isRecord } from '../../service/replyGuards';
/** A reply row made into a dropdown entry: its other fields kept, `label` and `value` added. */
export type DropdownEntry = Record<string, unknown> & { label: string; value: string | number };

const entryValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : String(value ?? '');

/**
 * Reply rows as dropdown entries: `label` from the label field, `value` from the value field, which is
 * then dropped. The label field is read first, so a label field named "value" keeps the name as the label.
 * Copies, never the rows themselves (they may be a reply the store holds). Rows that are not records are
 * left out; a reply that is not a list gives null, so the caller keeps the entries it had.
 */
export function dropdownFilterHelper(rows: unknown, valueField: string, labelField: string): DropdownEntry[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.filter(isRecord).map((row) => {
    const label = row[labelField];
    const { [valueField]: value, ...rest } = row;
    return { ...rest, label: typeof label === 'string' ? label : String(label ?? ''), value: entryValue(value) };
  });
}
