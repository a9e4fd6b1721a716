/*
 * Checks the calendar's texts, colours and day picking. The first two tests call calendarTexts
 * directly and compare it with the English words and the Hindi table. The others render
 * CustomCalendar with a store, wait for a text of the picker to appear, then read the drawn styles
 * or press a day and look at what the callback received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { strings } from '../../i18n';
import { setDarkMode } from '../../state/valueSlices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calendarDayText, calendarTexts, CustomCalendar } from './CustomCalendar';

/**
 * Takes the first match when a text is on screen more than once; a text that is missing throws, so
 * a colour is never read from nothing.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;

test('the texts come from the current language, with the month chooser title and one more blank', () => {
  const texts = calendarTexts('english');
  expect(texts.weekdays).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  expect(texts.months[0]).toBe('January');
  expect(texts.months[11]).toBe('December');
  // The month title ends in two spaces: one from the language table and one that calendarTexts
  // adds before the year.
  expect(texts).toMatchObject({
    previousTitle: 'Previous',
    nextTitle: 'Next',
    selectMonthTitle: 'Select Month in  ',
    selectYearTitle: 'Select Year',
  });
});

test('in Hindi every heading, month name and title is the Hindi table text of the same key', () => {
  const hindi = strings.hindi!;
  const section = (name: string) => hindi[name] as Record<string, string>;
  const texts = calendarTexts('hindi');
  expect(texts.weekdays).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((k) => section('dayShort')[k]));
  expect(texts.months[0]).toBe(section('monthLong').january);
  expect(texts.selectMonthTitle).toBe(`${section('global').selectMonthTitle} `);
  expect(texts.weekdays).not.toEqual(calendarTexts('english').weekdays);
});

test("the app's texts and day colours win over a caller's, and the day colour follows the mode", async () => {
  const today = new Date();
  const { store } = renderWithProviders(
    <CustomCalendar
      weekdays={['S', 'M', 'T', 'W', 'T', 'F', 'S']}
      previousTitle="<"
      textStyle={{ color: 'pink' }}
      todayTextStyle={{ color: 'pink' }}
      startFromMonday={false}
      initialDate={today}
      onDateChange={jest.fn()}
    />,
    { darkMode: false },
  );
  expect(await screen.findByText('Mon')).toBeTruthy();
  expect(screen.getByText('Previous')).toBeTruthy();
  // Monday heads the first column.
  const headings = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((node) => node.props.children);
  expect(headings).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

  // Today is drawn in its own colour, so the ordinary day must be another one: the 15th, or the
  // 16th when today is the 15th. Every month has both.
  const otherDay = today.getDate() === 15 ? '16' : '15';
  expect(colourOf(otherDay)).toBe('#111113');
  expect(colourOf(String(today.getDate()))).toBe('#64AE64');
  // The calendar stays mounted while the mode changes, so the next checks cover the repaint of
  // days already drawn, not a fresh render.
  act(() => {
    store.dispatch(setDarkMode(true));
  });
  expect(colourOf(otherDay)).toBe('white');
  expect(colourOf(String(today.getDate()))).toBe('#64AE64');
});

test('choosing a day calls the screen once with that day, as a local date', async () => {
  const onDateChange = jest.fn();
  // Months count from 0 in the Date constructor, so 2 is March and pressing 21 must give
  // 2024-03-21.
  renderWithProviders(<CustomCalendar initialDate={new Date(2024, 2, 10)} onDateChange={onDateChange} />);
  fireEvent.press(await screen.findByText('21'));
  expect(onDateChange).toHaveBeenCalledTimes(1);
  const picked: Date = onDateChange.mock.calls[0][0];
  expect(calendarDayText(picked)).toBe('2024-03-21');
  expect(StyleSheet.flatten(screen.getByText('21').props.style).color).toBe('#203E87');
});

test('days after the latest selectable day cannot be chosen', async () => {
  const onDateChange = jest.fn();
  renderWithProviders(
    <CustomCalendar initialDate={new Date(2024, 2, 10)} maxDate={new Date(2024, 2, 12)} onDateChange={onDateChange} />,
  );
  // The 20th is still drawn although it lies past the limit of 12 March; pressing it must do
  // nothing.
  fireEvent.press(await screen.findByText('20'));
  expect(onDateChange).not.toHaveBeenCalled();
});
