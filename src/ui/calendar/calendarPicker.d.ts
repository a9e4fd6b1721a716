// Types for the calendar picker library, which ships none: the settings this app uses, and any other.
declare module 'react-native-calendar-picker' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextStyle } from 'react-native';

  export interface CalendarPickerProps {
    onDateChange?: (date: Date, type?: 'START_DATE' | 'END_DATE') => void;
    width?: number;
    maxDate?: Date | string | number;
    minDate?: Date | string | number;
    initialDate?: Date | string | number;
    selectedStartDate?: Date | string | number;
    startFromMonday?: boolean;
    weekdays?: string[];
    months?: string[];
    previousTitle?: string;
    nextTitle?: string;
    selectMonthTitle?: string;
    selectYearTitle?: string;
    textStyle?: StyleProp<TextStyle>;
    selectedDayTextStyle?: StyleProp<TextStyle>;
    /**
     * CustomCalendar colours the chosen day through this rather than selectedDayTextStyle, which
     * would also cover today's number.
     */
    selectedDayTextColor?: string;
    todayTextStyle?: StyleProp<TextStyle>;
    disabledDatesTextStyle?: StyleProp<TextStyle>;
    /**
     * Lets any other setting through, but as unknown: customDatesStyles arrives this way, so
     * CustomCalendar has to test whether it is a function or an array before using it.
     */
    [setting: string]: unknown;
  }

  // Has to be the default export, since the web view loads it with lazy, which renders a module's
  // default.
  const CalendarPicker: ComponentType<CalendarPickerProps>;
  export default CalendarPicker;
}
