/*
 * Checks how reply rows become dropdown entries, and that the conversion leaves its input as it
 * was. Lists give a list, even an empty one, while anything else gives null.
 */
import { dropdownFilterHelper } from './dropdownFilterHelper';

// Each case holds its name, the rows, the value field, the label field and the expected entries.
test.each([
  [
    'request types',
    [{ code: 1, name: 'Load change' }],
    'code',
    'name',
    [{ name: 'Load change', label: 'Load change', value: 1 }],
  ],
  // The label field "value" is read before `value` becomes the code.
  [
    'complaint categories',
    [{ categorycode: 2, value: 'Meter not working' }],
    'categorycode',
    'value',
    [{ label: 'Meter not working', value: 2 }],
  ],
  [
    'complaint sub-categories',
    [{ subcategorycode: 21, value: 'Display blank' }],
    'subcategorycode',
    'value',
    [{ label: 'Display blank', value: 21 }],
  ],
  ['an empty list', [], 'code', 'name', []],
  [
    'rows that are not records, left out',
    [null, 'x', { code: '7', name: 'Other' }],
    'code',
    'name',
    [{ name: 'Other', label: 'Other', value: '7' }],
  ],
])('%s', (_name, rows, valueField, labelField, entries) => {
  // Taken before the call, so the last check would notice a row changed in place.
  const copy = structuredClone(rows);
  expect(dropdownFilterHelper(rows, valueField, labelField)).toEqual(entries);
  expect(rows).toEqual(copy);
});

test.each([null, undefined, { Table: [] }, 'rows'])('%p is no list: null, so the caller keeps its entries', (rows) => {
  expect(dropdownFilterHelper(rows, 'code', 'name')).toBeNull();
});
