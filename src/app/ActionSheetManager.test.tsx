/*
 * Drives sheets through the host's show and hide calls and checks what is drawn, on a fake clock
 * so that closing takes no real time. A small stateful owner supplies the content, and its press
 * count travels from owner to host on each render. Offers sit in module state that outlives a
 * single test, and each test uses a sheet id of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { renderWithProviders } from '../testing/renderWithProviders';
import { palette } from '../ui/palette';
import { ActionSheetManager } from './ActionSheetManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Close what is still open while the fake clock runs, so no slide-away outlives the test.
  act(() => SheetManager.hideAll());
  // Must come before the real timers return: pending callbacks belong to the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * `void` drops the promise, so `act` stays synchronous and needs no await.
 */
const show = (id: string) => act(() => void SheetManager.show(id));
const hide = (id: string) => act(() => void SheetManager.hide(id));

/** A sheet owner with state of its own, so a reopened sheet can show what it kept. */
function Counter({ id, label }: { id: string; label: string }) {
  // The count lives in the owner, which stays mounted while its sheet is closed, so 1 is still 1
  // on reopening.
  const [presses, setPresses] = useState(0);
  return (
    <ActionSheetManager sheetId={id}>
      <Pressable onPress={() => setPresses(presses + 1)}>
        <Text>{`${label} ${presses}`}</Text>
      </Pressable>
    </ActionSheetManager>
  );
}

test('a sheet opens and closes by id, follows its owner, and reopens after a close by touch', () => {
  renderWithProviders(
    <SheetProvider>
      <Counter id="plain" label="plain" />
    </SheetProvider>,
  );
  expect(screen.queryByText('plain 0')).toBeNull();

  show('plain');
  fireEvent.press(screen.getByText('plain 0'));
  expect(screen.getByText('plain 1')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('plain-sheet').props.style).backgroundColor).toBe(palette.idk);

  hide('plain');
  settle();
  expect(screen.queryByText('plain 1')).toBeNull();

  show('plain');
  expect(screen.getByText('plain 1')).toBeTruthy();
  // A touch close runs the sheet's `onClose`, which hides the id with the host too; the next
  // `show` depends on that.
  fireEvent.press(screen.getByTestId('plain-backdrop'));
  settle();
  expect(screen.queryByText('plain 1')).toBeNull();
  show('plain');
  expect(screen.getByText('plain 1')).toBeTruthy();
});

test('in dark mode the sheet is black', () => {
  renderWithProviders(
    <SheetProvider>
      <Counter id="dark" label="dark" />
    </SheetProvider>,
    { darkMode: true },
  );
  show('dark');
  expect(StyleSheet.flatten(screen.getByTestId('dark-sheet').props.style).backgroundColor).toBe(palette.black);
});

test('of two owners of one id the later one is shown; when the last goes, an open sheet closes', () => {
  function Owners() {
    const [second, setSecond] = useState(true);
    const [first, setFirst] = useState(true);
    return (
      <SheetProvider>
        {first ? <Counter id="shared" label="first" /> : null}
        {second ? <Counter id="shared" label="second" /> : null}
        <Pressable onPress={() => setSecond(false)}>
          <Text>drop second</Text>
        </Pressable>
        <Pressable onPress={() => setFirst(false)}>
          <Text>drop first</Text>
        </Pressable>
      </SheetProvider>
    );
  }
  renderWithProviders(<Owners />);
  show('shared');
  // Offers are held in mount order, [first, second], and the last entry is drawn.
  expect(screen.getByText('second 0')).toBeTruthy();
  expect(screen.queryByText('first 0')).toBeNull();

  // Unmounting withdraws that offer, leaving [first]; the open sheet switches content without
  // another `show`.
  fireEvent.press(screen.getByText('drop second'));
  expect(screen.getByText('first 0')).toBeTruthy();

  // Now the list is empty, so the withdrawal itself hides the sheet.
  fireEvent.press(screen.getByText('drop first'));
  settle();
  expect(screen.queryByTestId('shared-sheet')).toBeNull();
});
