import dayjs from 'dayjs';
import { useMemo } from 'react';
import type { CalendarPickerProps } from 'react-native-calendar-picker';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { palette } from '../palette';
import { useTheme } from '../theme';
import { CalendarPickerView } from './CalendarPickerView';

const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The texts of the calendar in one language. */
export function calendarTexts(language: string) {
  return {
    weekdays: WEEKDAY_KEYS.map((key) => translateText(language, 'dayShort', key)),
    months: MONTH_KEYS.map((key) => translateText(language, 'monthLong', key)),
    previousTitle: translateText(language, 'global', 'previous'),
    nextTitle: translateText(language, 'global', 'next'),
    // The chooser puts the year straight after its title.
    selectMonthTitle: `${translateText(language, 'global', 'selectMonthTitle')} `,
    selectYearTitle: translateText(language, 'global', 'selectYearTitle'),
  };
}

/** A picked day as the local calendar date ("YYYY-MM-DD"); the picked time is never shifted to UTC. */
export function calendarDayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The month calendar for picking one day, in the app's language and colour mode. Every setting a
 * caller hands goes to the picker, except the texts and the day colours, which are always the app's.
 */
export function CustomCalendar(props: CalendarPickerProps) {
  const language = useAppSelector(selectors.language);
  const { theme, darkMode } = useTheme();
  const texts = useMemo(() => calendarTexts(language), [language]);

  // The picker redraws its days only when this setting changes identity: give it a new one with each
  // colour mode, so an open calendar repaints its day numbers at once.
  const given = props.customDatesStyles;
  const customDatesStyles = useMemo(() => {
    void darkMode;
    if (typeof given === 'function') return (date: Date) => (given as (day: Date) => unknown)(date);
    return Array.isArray(given) ? [...given] : [];
  }, [given, darkMode]);

  return (
    <CalendarPickerView
      {...props}
      customDatesStyles={customDatesStyles}
      // The headings run Monday first, so the day columns must too.
      startFromMonday
      textStyle={theme.textStyle}
      // The picker lays its chosen-day text style over today's number too, so the chosen day takes
      // its colour through the picker's own colour setting instead, and today stays green.
      selectedDayTextColor={palette.blue}
      selectedDayTextStyle={undefined}
      todayTextStyle={{ color: palette.green }}
      {...texts}
    />
  );
}
