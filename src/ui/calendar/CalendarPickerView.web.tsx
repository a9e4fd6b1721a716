import { lazy, Suspense } from 'react';
import type { CalendarPickerProps } from 'react-native-calendar-picker';

// Loaded when a calendar is first shown, so it does not weigh on the web app's first screen.
const CalendarPicker = lazy(() => import('react-native-calendar-picker'));

export function CalendarPickerView(props: CalendarPickerProps) {
  return (
    <Suspense fallback={null}>
      <CalendarPicker {...props} />
    </Suspense>
  );
}
