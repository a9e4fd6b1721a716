import type { ElementItem } from '../../ui';

/**
 * Reply rows as dropdown entries: `label` from the label field, `value` from the value field, the row's
 * other fields kept and its value field dropped. The rows themselves are left as they came. A value
 * that is not a list fails, so that a caller keeps its earlier entries.
 */
export function dropdownFilterHelper(rows: unknown, valueField: string, labelField: string): ElementItem[] {
  if (!Array.isArray(rows)) throw new TypeError('The rows are not a list');
  return rows.map((row: unknown) => {
    const fields = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    const { [valueField]: value, ...rest } = fields;
    const label = fields[labelField];
    return { ...rest, label: typeof label === 'string' ? label : String(label ?? ''), value };
  });
}
