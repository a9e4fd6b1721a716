/*
 * Runs the colour-mode screen on fake time and checks what shows, and what the store holds, at
 * each stage of the seven-second countdown. Further cases cover leaving early, pressing twice and
 * the mirrored title in Urdu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ColorModeScreen } from './ColorModeScreen';

// Installed before the screen renders, so the countdown's timers are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves fake time on in small steps, letting each countdown step arm the next. */
function advance(ms: number) {
  // The last step takes the remainder: 999 runs as nineteen steps of 50 and one of 49.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

/**
 * Undefined while the overlay is absent, since the query returns null instead of throwing.
 */
const message = () => screen.queryByTestId('countdown-message')?.props.children;
const text = (testID: string) => screen.getByTestId(testID).props.children;

test.each([
  [false, 'Changing to Dark Mode', ['Dark Mode', 'Light Mode']],
  [true, 'Change to Light Mode', ['Light Mode', 'Dark Mode']],
])('dark %p: the overlay from 1 s, the flip at 5 s, the new mode shown at 7 s', (dark, second, after) => {
  const { store } = renderWithProviders(<ColorModeScreen />, { darkMode: dark });
  fireEvent.press(screen.getByTestId('color-mode-power'));
  advance(999);
  expect(message()).toBeUndefined();
  advance(1);
  expect(message()).toBe('Initialising Color Mode....');
  advance(1000);
  expect(message()).toBe(second);
  advance(2000);
  expect(message()).toBe('Finalizing....');
  // Four seconds in (999 + 1 + 1000 + 2000), the mode must still be the old one; the next second
  // flips it.
  expect(store.getState().darkMode).toBe(dark);
  advance(1000);
  expect(store.getState().darkMode).toBe(!dark);
  expect(message()).toBe('Refreshing Application');
  advance(1950);
  expect(screen.getByTestId('countdown-overlay')).toBeTruthy();
  advance(50);
  expect(screen.queryByTestId('countdown-overlay')).toBeNull();
  expect([text('color-mode-current'), text('color-mode-other')]).toEqual(after);

  // A second run flips back.
  fireEvent.press(screen.getByTestId('color-mode-power'));
  advance(7000);
  expect(store.getState().darkMode).toBe(dark);
});

test('a screen closed before the count of 2 changes nothing', () => {
  const { store, unmount } = renderWithProviders(<ColorModeScreen />);
  fireEvent.press(screen.getByTestId('color-mode-power'));
  // One 50 ms step short of the flip at 5000.
  advance(4950);
  unmount();
  advance(10000);
  expect(store.getState().darkMode).toBe(false);
});

test('the button is off while a run is under way, so one press makes one flip', () => {
  const { store } = renderWithProviders(<ColorModeScreen />);
  fireEvent.press(screen.getByTestId('color-mode-power'));
  advance(500);
  expect(screen.getByTestId('color-mode-power')).toBeDisabled();
  fireEvent.press(screen.getByTestId('color-mode-power'));
  // This brings the total to 7000. Had the second press started its own run, the mode would have
  // flipped back in this stretch or the next.
  advance(6500);
  expect(store.getState().darkMode).toBe(true);
  advance(7000);
  expect(store.getState().darkMode).toBe(true);
});

test.each([
  ['english', 'row'],
  ['urdu', 'row-reverse'],
] as const)('in %s the title runs %s', (language, direction) => {
  renderWithProviders(<ColorModeScreen />, { language });
  // The style is an array that may contain false, so it is flattened before the direction is read.
  expect(StyleSheet.flatten(screen.getByTestId('color-mode-title').props.style).flexDirection).toBe(direction);
});
