import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { translateText } from '../../i18n';
import type { LiveReading, MeterDetailEntry, MeterListItem, TariffComponent } from '../../service/actions';
import type { Language } from '../../state/types';
import { isRecord } from '../../service/replyGuards';

dayjs.extend(customParseFormat);

type Row = Record<string, unknown>;

/** A value as a cell shows it: texts and numbers as sent, nothing for anything else. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// Formats a reading time may come in besides ISO 8601, tried strictly in this order.
const TIME_FORMATS = ['DD-MM-YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm', 'DD/MM/YYYY HH:mm'];
const ISO_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A reading's date-time as "DD/MM/YY  HH:mm:ss" on the phone's clock. Read as ISO 8601 or one of a few
 * day-first forms; anything else is shown as it came, since a wrong date would be worse than none.
 */
export function readingTimeText(value: unknown): string {
  const raw = cellText(value).trim();
  if (typeof value !== 'string' || raw === '') return cellText(value);
  const parsed = ISO_TIME.test(raw) ? dayjs(raw) : dayjs(raw, TIME_FORMATS, true);
  return parsed.isValid() ? parsed.format('DD/MM/YY  HH:mm:ss') : value;
}

/** A live-reading cell: a field whose name holds "Time" (case kept) is a date-time. */
export const liveCellText = (field: string, value: unknown) =>
  field.includes('Time') ? readingTimeText(value) : cellText(value);

export interface LiveTable {
  /** The field names, one per column: the first record's in its order, then any a later record adds. */
  columns: string[];
  /** One list of cell texts per record, matched to the columns by name; a field a record lacks is blank. */
  rows: string[][];
}

/**
 * The live-reading table of a reply's `meterData`; null when it holds no record. Rows are matched to the
 * columns by field name, so a record that sends its fields in another order still lines up.
 */
export function liveTable(meterData: unknown): LiveTable | null {
  const records = (Array.isArray(meterData) ? meterData : []).filter(isRecord);
  if (records.length === 0) return null;
  const columns: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    for (const field of Object.keys(record)) {
      if (!seen.has(field)) {
        seen.add(field);
        columns.push(field);
      }
    }
  }
  return {
    columns,
    rows: records.map((record) =>
      columns.map((field) => (Object.hasOwn(record, field) ? liveCellText(field, record[field]) : '')),
    ),
  };
}

/** A reply's reading list: `meterData` when it is a list, else none (an error body, a 204, another shape). */
export function readingsOf(data: unknown): LiveReading[] | null {
  return isRecord(data) && Array.isArray(data.meterData) ? (data.meterData.filter(isRecord) as LiveReading[]) : null;
}

/** Empty, zero (also as a text), null, false or absent: a tariff figure that is not shown. */
function isBlankFigure(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  // A list or a record is no figure a card can show.
  return typeof value === 'object';
}

export interface TariffLine {
  field: string;
  label: string;
  value: string;
}

/**
 * The lines of a tariff card: each field, in the record's order, whose name (in any case) holds "slab"
 * or "tariff" and whose value is a figure to show; labelled through the tariff texts, a field they lack
 * by its own name.
 */
export function tariffLines(record: Row, language: Language): TariffLine[] {
  return Object.entries(record)
    .filter(([field, value]) => /slab|tariff/.test(field.toLowerCase()) && !isBlankFigure(value))
    .map(([field, value]) => ({ field, label: translateText(language, 'tarrif', field), value: cellText(value) }));
}

/** A reply's tariff components: the records of a list (each titled by its `component`), else none. */
export function tariffComponentsOf(data: unknown): TariffComponent[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((record) => ({ ...record, component: cellText(record.component) }));
}

/** A picker item made from a `MeterListItem`: `value` takes its `id`, `label` its `name`. */
export interface MeterItem {
  label: string;
  value: MeterListItem['id'];
}

/** The picker's items of a meter-list reply, in its order; none when the reply is no list of meters. */
export function meterItemsOf(data: unknown): MeterItem[] | null {
  if (!Array.isArray(data)) return null;
  const items = data
    .filter(isRecord)
    .filter(({ id }) => typeof id === 'string' || typeof id === 'number')
    .map(({ id, name }) => ({ value: id as string | number, label: cellText(name) || String(id) }));
  return items.length === data.length ? items : null;
}

/** The picked meter's position from 1 in the list, compared exactly; 0 when no listed meter is meant. */
export function meterSequenceOf(items: readonly MeterItem[], value: unknown): number {
  return items.findIndex((item) => item.value === value) + 1;
}

export type { MeterDetailEntry };

/** A details reply's label and value pairs; none when it is no list of them. */
export function detailEntriesOf(data: unknown): MeterDetailEntry[] | null {
  if (!Array.isArray(data)) return null;
  const entries = data.filter(isRecord).map(({ key, value }) => ({ key: cellText(key), value: cellText(value) }));
  return entries.length === data.length ? entries : null;
}
