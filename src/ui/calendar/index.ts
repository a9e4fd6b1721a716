export { calendarDayText, calendarTexts, CustomCalendar } from './CustomCalendar';
