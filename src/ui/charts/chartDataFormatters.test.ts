/*
 * Checks the formatters that turn reply rows into chart points or axes, using small inputs with
 * worked results. Many inputs pass through a deep freeze first, so a formatter that writes to its
 * caller's rows fails the test. Expected NaN values work because toEqual treats NaN as equal to
 * itself.
 */
import {
  backgroundFixedBar,
  chartData,
  chartDataBillingHistory,
  chartDataCurtailed,
  chartDataDWDDeduction,
  chartDataForRow,
  chartDataFromObject,
  chartDataLabels,
  chartDataLables,
  chartDataLowerCase,
  chartDataPowerQuality,
  chartDataWithLabelsForRow,
  chartDataWithoutDate,
  chartLabelPosition,
  echartDataDateFormat,
  echartDataFormat,
  echartPODataFormat,
  formatDateRange,
  handleNegative,
  timeToMinutes,
} from './chartDataFormatters';

/** Deep-frozen input: any write to it (or to its items) throws under strict mode. */
function frozen<T>(value: T): T {
  // The truthiness check keeps null out, as its typeof is also 'object' and Object.values would
  // throw on it. A cyclic value would recurse without end.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

describe('the no-reading rule', () => {
  // Only a value equal to -1 changes. The empty text counts as 0, not -1, so it stays a text, as
  // does '0'.
  test.each([
    [-1, 0],
    ['-1', 0],
    [-2, -2],
    [0, 0],
    ['0', '0'],
    ['', ''],
  ])('handleNegative turns %p into %p and copies every other field', (y, expected) => {
    const input = frozen([{ x: 'Mon', y, extra: 'kept' }]);
    expect(handleNegative(input)).toEqual([{ x: 'Mon', y: expected, extra: 'kept' }]);
  });

  // The three are handleNegative, echartPODataFormat and chartDataPowerQuality. Here the deduction
  // keeps '-1' as a text, while billing converts it to a number.
  test('formatters other than the three named ones pass -1 on', () => {
    expect(echartDataFormat([{ x: 'a', y: -1 }]).yAxis).toEqual([-1]);
    expect(chartDataDWDDeduction([{ ConsumptionDate: '05-01-2021', TotalDeduction: '-1' }])[0].y).toBe('-1');
    expect(chartDataBillingHistory([{ month: 'Jan', amount: '-1' }])[0].y).toBe(-1);
  });
});

describe('axis formatters', () => {
  test('echartDataFormat keeps order and leaves value texts as texts; a missing list is empty', () => {
    expect(
      echartDataFormat([
        { x: 'a', y: 1 },
        { x: 'b', y: '2.5' },
        { x: 'c', y: 3 },
      ]),
    ).toEqual({
      xAxis: ['a', 'b', 'c'],
      yAxis: [1, '2.5', 3],
    });
    expect(echartDataFormat([])).toEqual({ xAxis: [], yAxis: [] });
    expect(echartDataFormat(undefined)).toEqual({ xAxis: [], yAxis: [] });
  });

  // The calendar year decides, not the length of the span: two days across New Year need the year,
  // while nearly twelve months within 2021 do not.
  test.each([
    ['31-12-2020', '02-01-2021', 'DD-MM-YYYY', 'DD-MMM-YY'],
    ['01-01-2021', '31-12-2021', 'DD-MM-YYYY', 'DD-MMM'],
    ['2021-03-01', '2021-03-09', undefined, 'DD-MMM'],
    ['not a date', 'not a date', undefined, 'DD-MMM-YY'],
  ])('formatDateRange(%p, %p, %p) is %p', (start, end, pattern, expected) => {
    expect(formatDateRange(start, end, pattern)).toBe(expected);
  });

  test('echartDataDateFormat writes dates for the span, whatever the keys’ letter case', () => {
    expect(
      echartDataDateFormat([
        { X: '2021-01-05', Y: 3 },
        { x: '2021-02-07', y: '4' },
      ]),
    ).toEqual({
      xAxis: ['05-Jan', '07-Feb'],
      yAxis: [3, '4'],
    });
    // The first and last items choose one pattern for the whole list; 2020 and 2021 differ, so
    // both labels carry a year.
    expect(
      echartDataDateFormat([
        { x: '2020-12-30', y: 1 },
        { x: '2021-01-02', y: 2 },
      ]).xAxis,
    ).toEqual(['30-Dec-20', '02-Jan-21']);
    expect(echartDataDateFormat([])).toEqual({ xAxis: [], yAxis: [] });
  });

  test('echartPODataFormat turns durations into minutes and writes dates in mode 1 only', () => {
    const input = frozen([
      { x: '2021-01-05', y: '00:45:30' },
      { x: '2021-01-06', y: '-1' },
      { x: '2021-01-07', y: 'bad' },
    ]);
    // '00:45:30' is 0 * 60 + 45 + 30 / 60 = 45.5. '-1' is caught before the duration is parsed,
    // otherwise it would be NaN like 'bad'.
    expect(echartPODataFormat(input, 1)).toEqual({ xAxis: ['Jan-05', 'Jan-06', 'Jan-07'], yAxis: [45.5, 0, NaN] });
    expect(echartPODataFormat(input, '1').xAxis[0]).toBe('Jan-05');
    expect(echartPODataFormat(input).xAxis).toEqual(['2021-01-05', '2021-01-06', '2021-01-07']);
  });

  // Empty parts count as 0, so '2::' is 120. Parts after the third are ignored: '1:2:30:4' is 60 +
  // 2 + 0.5.
  test.each([
    ['01:30:30', 90.5],
    ['00:45:30', 45.5],
    ['2::', 120],
    ['1:2:30:4', 62.5],
    ['01:30', NaN],
    ['a:1:1', NaN],
  ])('timeToMinutes(%p) is %p', (text, minutes) => {
    expect(timeToMinutes(text)).toEqual(minutes);
  });
});

describe('row formatters', () => {
  test('chartDataDWDDeduction keeps the other fields under lower-case keys and drops the listed ones', () => {
    const rows = frozen([
      { ConsumptionDate: '05-01-2021', TotalDeduction: 12.5, Balance: 300, Rebate: 1 },
      { ConsumptionDate: '06-01-2021', TotalDeduction: '7', Balance: 290, Rebate: 0, MeterRent: 2 },
    ]);
    // The deduction appears twice, as y and under its lower-case key, because totaldeduction is
    // not among the dropped fields.
    expect(chartDataDWDDeduction(rows)).toEqual([
      { rebate: 1, totaldeduction: 12.5, x: '05-Jan', y: 12.5 },
      { rebate: 0, totaldeduction: '7', x: '06-Jan', y: '7' },
    ]);
    expect(chartDataDWDDeduction([{ consumptiondate: '31-12-2020' }, { consumptiondate: '01-01-2021' }])).toEqual([
      { x: '31-Dec-20', y: undefined },
      { x: '01-Jan-21', y: undefined },
    ]);
    expect(chartDataDWDDeduction([])).toEqual([]);
  });

  test('chartDataPowerQuality charts the voltage by hour and keeps unknown fields', () => {
    const rows = frozen([
      { logHour: '2021-01-05T17:00:00', voltage: 231, freq: 50, md: 2, phase: 'R' },
      { logHour: '2021-01-05T09:00:00', voltage: '-1', freq: 50, md: 2 },
    ]);
    // The log hours carry no offset and are read as local time, so 17:00 is '5 pm' in whatever
    // zone the tests run.
    expect(chartDataPowerQuality(rows)).toEqual([
      { phase: 'R', x: '5 pm', y: 231 },
      { x: '9 am', y: 0 },
    ]);
  });

  // The choice tests for undefined, not truthiness, so X: 0 beats 'lower'. The capital keys stay
  // in the copy.
  test('chartDataLowerCase prefers a present X or Y, even 0', () => {
    expect(
      chartDataLowerCase(
        frozen([
          { X: 0, x: 'lower', y: 4 },
          { x: 'b', Y: '5' },
        ]),
      ),
    ).toEqual([
      { X: 0, x: 0, y: 4 },
      { x: 'b', Y: '5', y: '5' },
    ]);
  });

  test('chartDataBillingHistory gives new points and leaves the bill rows as they were', () => {
    const rows = frozen([
      { month: 'Jan-21', amount: '250.75', billNo: 7 },
      { month: 'Feb-21', amount: '' },
    ]);
    // An empty amount becomes 0 because Number('') is 0.
    expect(chartDataBillingHistory(rows)).toEqual([
      { billNo: 7, x: 'Jan-21', y: 250.75 },
      { x: 'Feb-21', y: 0 },
    ]);
  });

  test('chartData and chartDataLabels write day-month, newest first; only chartDataLabels keeps "2021-01"', () => {
    const points = frozen([
      { x: '2021-01-05', y: '3' },
      { x: '2021-01', y: 4 },
    ]);
    // '2021-01' has no third part, and join writes the missing day as nothing, which leaves '-01'.
    expect(chartData(points)).toEqual([
      { x: '-01', y: 4, label: 4 },
      { x: '05-01', y: 3, label: 3 },
    ]);
    expect(chartDataLabels(points)).toEqual([
      { x: '2021-01', y: 4, label: 4 },
      { x: '05-01', y: 3, label: 3 },
    ]);
  });

  test('chartDataCurtailed and chartDataLables take the first n dated points', () => {
    const points = frozen([
      { x: '2021-01-05', y: '1' },
      { x: '2021-01-06', y: '2' },
      { x: '2021-01-07', y: '3' },
    ]);
    // The cut comes before the reversal: the 5th and 6th are taken, then turned round.
    // chartDataLables does not reverse.
    expect(chartDataCurtailed(points, 2)).toEqual([
      { x: '06-01', y: 2, label: 2 },
      { x: '05-01', y: 1, label: 1 },
    ]);
    expect(chartDataLables(points, 2)).toEqual([5, 6]);
  });

  test('row and position formatters', () => {
    const rows = frozen([
      { x: 'a', kwh: '1.5', other: 1 },
      { x: 'b', kwh: 'n/a' },
    ]);
    expect(chartDataForRow(rows, 'kwh')).toEqual([
      { x: 'a', y: 1.5 },
      { x: 'b', y: NaN },
    ]);
    // The label keeps the field as it came, so 'n/a' survives as text although its y is NaN.
    expect(chartDataWithLabelsForRow(rows, 'kwh')).toEqual([
      { x: 'a', y: 1.5, label: '1.5' },
      { x: 'b', y: NaN, label: 'n/a' },
    ]);
    expect(chartDataWithoutDate(frozen([{ x: 'd', y: '2' }, { y: 3 }]))).toEqual([
      { x: ' 0', y: 2 },
      { x: ' 1', y: 3 },
    ]);
  });

  // String keys keep their insertion order, so the occupied total comes first here; 'other' is
  // filtered out.
  test('chartDataFromObject takes the two totals in the object’s own order', () => {
    expect(chartDataFromObject({ totalOccupied: '3', other: 9, totalAvailable: 5 })).toEqual([
      { x: ' ', y: 3 },
      { x: ' ', y: 5 },
    ]);
    expect(chartDataFromObject({ totalAvailable: 1 })).toEqual([{ x: ' ', y: 1 }]);
    expect(chartDataFromObject(undefined)).toEqual([]);
  });

  test('backgroundFixedBar gives a full bar per item, nothing for a missing list', () => {
    expect(backgroundFixedBar(['a', 'b', 'c'])).toEqual([
      { x: 1, y: 1 },
      { x: 2, y: 1 },
      { x: 3, y: 1 },
    ]);
    expect(backgroundFixedBar([])).toEqual([]);
    // A missing list stays undefined, distinct from the empty array that an empty list gives.
    expect(backgroundFixedBar(undefined)).toBeUndefined();
  });

  test('chartLabelPosition puts the label inside bars near the mean, outside short ones', () => {
    // The mean is 100. For 100 the ratio is 1, below 1.5, so the offset is -(3 digits * 0.8) =
    // -2.4; for 10 the ratio is 10, giving +1.6.
    const data = [{ y: 10 }, { y: 100 }, { y: 190 }];
    expect(chartLabelPosition({ datum: data[1], data })).toBeCloseTo(-2.4);
    expect(chartLabelPosition({ datum: data[0], data })).toBeCloseTo(1.6);
  });
});
