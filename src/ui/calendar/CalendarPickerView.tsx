// On the phone the whole app is one bundle: the picker is simply imported.
export { default as CalendarPickerView } from 'react-native-calendar-picker';
