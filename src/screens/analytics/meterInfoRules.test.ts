/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Kolkata
 */
import {
  detailEntriesOf,
  liveTable,
  meterItemsOf,
  meterSequenceOf,
  readingTimeText,
  tariffComponentsOf,
  tariffLines,
} from './meterInfoRules';

describe('live table', () => {
  test('rows line up under the header by field name; a field a row lacks is blank, one it adds gets a column', () => {
    // Columns come in the order their names are first met, so pf from the second record goes last
    // and leaves the first row a blank there. The string is skipped and makes no row.
    const table = liveTable([
      { readingDateTime: '2026-12-31T07:45:00', kWh: 10452.7, voltage: 231.4 },
      { voltage: 230.1, kWh: 10452.5, pf: 0.97 },
      'not a record',
    ]);
    expect(table).toEqual({
      columns: ['readingDateTime', 'kWh', 'voltage', 'pf'],
      rows: [
        ['31/12/26  07:45:00', '10452.7', '231.4', ''],
        ['', '10452.5', '230.1', '0.97'],
      ],
    });
  });

  // 'time' in lower case and 'mdkwDate' both miss the match, so their values keep the raw ISO
  // form.
  test('only names holding "Time" (case kept) are read as date-times; a null value is blank', () => {
    const table = liveTable([{ time: '2026-12-31T07:45:00', mdkwDate: '2026-12-28T20:15:00', meterReadingTime: null }]);
    expect(table?.rows).toEqual([['2026-12-31T07:45:00', '2026-12-28T20:15:00', '']]);
  });

  // test.each spreads a row into arguments, hence the extra brackets: [[]] passes one empty list.
  // A list without a single record gives null just as a value that is no list does.
  test.each([[[]], [undefined], [null], ['rows'], [[1, 'a']]])('%p holds no table', (meterData) => {
    expect(liveTable(meterData)).toBeNull();
  });

  // The zone set at the top of the file decides the UTC case: 12:34:09Z plus 5:30 is 18:04:09,
  // while a time without a zone keeps its hour. 31 February is not rolled over into March, and a
  // number is not taken for a timestamp.
  test.each([
    ['ISO local', '2026-01-05T18:04:09', '05/01/26  18:04:09'],
    ['ISO in UTC, on the phone clock', '2026-01-05T12:34:09Z', '05/01/26  18:04:09'],
    ['a blank in place of T', '2026-01-05 18:04:09', '05/01/26  18:04:09'],
    ['day first with dashes', '05-01-2026 18:04:09', '05/01/26  18:04:09'],
    ['day first with slashes, no seconds', '05/01/2026 18:04', '05/01/26  18:04:00'],
    ['unreadable, as it came', 'yesterday', 'yesterday'],
    ['an impossible day, as it came', '31-02-2026 10:00:00', '31-02-2026 10:00:00'],
    ['a number, as it came', 1767600000, '1767600000'],
  ])('a reading time %s', (_name, value, shown) => {
    expect(readingTimeText(value)).toBe(shown);
  });
});

describe('tariff card lines', () => {
  test('slab and tariff fields with a figure, in record order, labelled; zero, empty and other names left out', () => {
    // '0.00' counts as zero, yet '0-100' stays, so the text as a whole is judged and not its first
    // digit. Category is left out because the field name counts, not the word tariff in its value.
    const record = {
      component: 'Energy Charges',
      slaB_1_Rate: 5.5,
      slaB_1_Units: '0-100',
      slaB_2_Rate: 0,
      slaB_2_Units: '',
      slaB_3_Rate: '0.00',
      slaB_3_Units: null,
      slaB_4_Rate: false,
      slaB_5_Units: '   ',
      tariffCode: 'LT-1A',
      SLAB_6_RATE: 9.1,
      slab_7_Rate: { nested: 1 },
      effectiveFrom: '2026-04-01',
      Category: 'Domestic tariff',
    };
    // SLAB_6_RATE is matched whatever its case, but has no label text of its own, so its name
    // stands in.
    expect(tariffLines(record, 'english')).toEqual([
      { field: 'slaB_1_Rate', label: 'Slab 1 Rate :', value: '5.5' },
      { field: 'slaB_1_Units', label: 'Slab 1 Units :', value: '0-100' },
      { field: 'tariffCode', label: 'Tariff Code :', value: 'LT-1A' },
      { field: 'SLAB_6_RATE', label: 'SLAB_6_RATE', value: '9.1' },
    ]);
  });

  test('only a list of records becomes cards; an error body never does', () => {
    expect(tariffComponentsOf({ ErrorDescription: 'No tariff' })).toBeNull();
    expect(tariffComponentsOf('')).toBeNull();
    // Entries that are no records, here 7 and null, are dropped without spoiling the rest of the
    // list.
    expect(tariffComponentsOf([{ component: 'Fixed Charges', slaB_1_Rate: 40 }, 7, null])).toEqual([
      { component: 'Fixed Charges', slaB_1_Rate: 40 },
    ]);
    // A missing title stays blank rather than drawing something that is no text.
    expect(tariffComponentsOf([{ component: { x: 1 } }])).toEqual([{ component: '' }]);
  });
});

describe('meter list and details', () => {
  // The ids mix numbers and a string on purpose of the lookup below; the ! is needed because
  // meterItemsOf may return null.
  const items = meterItemsOf([
    { id: 1, name: 'SM-1' },
    { id: '2', name: 'SM-2' },
    { id: 3, name: 'SM-3' },
  ])!;

  test('meters become picker items in reply order, and a pick is found by its value, type included', () => {
    expect(items).toEqual([
      { value: 1, label: 'SM-1' },
      { value: '2', label: 'SM-2' },
      { value: 3, label: 'SM-3' },
    ]);
    // Positions count from 1 and 0 means not found. The number 2 misses the id '2' since types
    // must agree, and the empty string, which the screen holds before a pick, gives the 0 of its
    // first details request.
    expect([1, '2', 3, 2, '', 9].map((value) => meterSequenceOf(items, value))).toEqual([1, 2, 3, 0, 0, 0]);
  });

  // Null rather than an empty list lets the screen tell an unreadable reply from one without
  // meters.
  test.each([[{ ErrorDescription: 'x' }], [[{ name: 'no id' }]], [[1, 2]], ['']])(
    'a meter list of the wrong shape %p gives no items',
    (data) => expect(meterItemsOf(data)).toBeNull(),
  );

  test('details are label and value pairs, or none', () => {
    expect(detailEntriesOf([{ key: 'Make', value: 'Genus' }])).toEqual([{ key: 'Make', value: 'Genus' }]);
    expect(detailEntriesOf({ message: 'No details' })).toBeNull();
    // Entries without a full pair give null, which the screen turns into its unreadable line
    // instead of drawing a card.
    expect(detailEntriesOf([{ key: 'Make' }, 'x'])).toBeNull();
  });
});
