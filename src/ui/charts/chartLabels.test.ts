/*
 * Checks how chart labels are put into the current language on day, month and year-month axes, and
 * how an axis name is reduced to plain text. The label cases pass labels, a heading and a language
 * to a translating function and compare the axes it returns. The heading picks the word list and
 * is compared with that same language's heading, so the two must match. Expected Hindi words are
 * looked up in the translation tables instead of being spelled out here.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { translate, translateText } from '../../i18n';
import { axisNameText, translateDayMonthLabels, translateYearMonthLabels } from './chartLabels';

const axis = (xAxis: unknown[]) => ({ xAxis, yAxis: xAxis.map((_, i) => i) });
const text = (language: string, section: string, key: string) => translateText(language, section, key);

describe('day and month labels', () => {
  test.each(['english', 'hindi'])('under the %s day heading, days become short day names', (language) => {
    // The freeze covers only the outer object, so the later check of the list's contents is what
    // shows that no label was replaced in place.
    const data = Object.freeze(axis(['Mon', 'SUN', 'Tues', 5]));
    const result = translateDayMonthLabels(data, translate(language, 'table', 'day'), language);
    expect(result.xAxis).toEqual([text(language, 'dayShort', 'mon'), text(language, 'dayShort', 'sun'), 'tues', '5']);
    expect(result.yAxis).toBe(data.yAxis);
    expect(data.xAxis).toEqual(['Mon', 'SUN', 'Tues', 5]);
  });

  test('under the month heading months are translated; under any other heading labels stay', () => {
    expect(translateDayMonthLabels(axis(['Jan', 'dec']), 'Month', 'english').xAxis).toEqual(['Jan', 'Dec']);
    expect(translateDayMonthLabels(axis(['Mon', '10 am']), 'Time', 'english').xAxis).toEqual(['Mon', '10 am']);
    // A heading in another language is not this language's heading.
    expect(translateDayMonthLabels(axis(['Mon']), 'Day', 'hindi').xAxis).toEqual(['Mon']);
  });

  test('missing or empty data becomes the one-bar stand-in; labels that are not texts stay', () => {
    expect(translateDayMonthLabels(undefined, 'Day', 'english')).toEqual({ xAxis: ['1'], yAxis: [0] });
    expect(translateDayMonthLabels({ xAxis: [], yAxis: [] }, 'Day', 'english')).toEqual({ xAxis: ['1'], yAxis: [0] });
    expect(translateDayMonthLabels(axis([{ a: 1 }]), 'Day', 'english').xAxis).toEqual([{ a: 1 }]);
  });
});

describe('a label the reply leaves out is blank, never "null"', () => {
  test.each(['Day', 'Month', 'Time'])('under the %s heading', (heading) => {
    // The blanks come from `shownLabel`, which runs before any lookup; `shortName` alone would
    // hand null back unchanged.
    const missing = axis([null, undefined, null]);
    expect(translateDayMonthLabels(missing, heading, 'english').xAxis).toEqual(['', '', '']);
    expect(translateYearMonthLabels(missing, heading, 'english').xAxis).toEqual(['', '', '']);
  });
});

describe('year-month labels', () => {
  // "2020-Dec" splits into "2020" and "Dec"; the month is looked up and the year cut to its last
  // two digits, giving "Dec-20". "Jan" has no dash and gets no suffix, while "01" is no month key
  // and passes through as "01-21".
  test.each([
    ['2020-Dec', 'Dec-20'],
    ['2021-Jan', 'Jan-21'],
    ['Jan', 'Jan'],
    ['2021-01', '01-21'],
  ])('under the month heading %p becomes %p', (label, expected) => {
    expect(translateYearMonthLabels(axis([label]), 'Month', 'english').xAxis).toEqual([expected]);
  });

  test('Hindi month names keep the year suffix; day and other headings as for the dashboard', () => {
    const month = translate('hindi', 'table', 'month');
    expect(translateYearMonthLabels(axis(['2021-Jan']), month, 'hindi').xAxis).toEqual([
      `${text('hindi', 'monthShort', 'jan')}-21`,
    ]);
    expect(translateYearMonthLabels(axis(['Tue']), 'Day', 'english').xAxis).toEqual(['Tue']);
    // The heading is tested before the dash, so "2021-Jan" is not split here.
    expect(translateYearMonthLabels(axis(['2021-Jan', '6 pm']), 'Time', 'english').xAxis).toEqual(['2021-Jan', '6 pm']);
  });
});

test('an axis name is the text it spells, styled runs included', () => {
  expect(axisNameText(translate('english', 'table', 'day'))).toBe('Day');
  expect(axisNameText(['Units ', createElement(Text, { key: 1 }, 'kWh')])).toBe('Units kWh');
  expect(axisNameText(undefined)).toBe('');
  expect(axisNameText(12)).toBe('12');
});
