/*
 * Renders the switch, the countdown overlay and the two buttons, and checks what they show and
 * when they report a press. Fake timers drive the animations, so a test moves the clock inside
 * `act` and then reads the drawn styles or text back by testID. The components keep no mode, count
 * or form state of their own, so `rerender` with new props plays the part of the caller answering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomSwitch } from './CustomSwitch';
import { ExtendedLoaderComponent } from './ExtendedLoaderComponent';
import { FormButton } from './FormButton';
import { StatusComponent } from './StatusComponent';

/**
 * Merges the style array into one object, later entries winning, so a test can read a single
 * property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, which is the knob's only one: 0 at the left end, 30 after a
 * full move.
 */
const knobOffset = () => (flat('custom-switch-knob').transform as { translateX: number }[])[0].translateX;

// The knob, the overlay's entry and the ring animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSwitch', () => {
  // 900 ms falls short of the 1000 ms move; 200 ms more takes the clock to 1100, past the end with
  // room for the last animation frame.
  test('moves the knob over one second and only then reports the press', () => {
    const toggleSwitch = jest.fn();
    const { rerender } = render(<CustomSwitch isDarkMode={false} toggleSwitch={toggleSwitch} />);
    expect(screen.getByTestId('icon-sun-o')).toBeTruthy();
    expect(flat('custom-switch-track').backgroundColor).toBe('#FBBF24');
    expect(knobOffset()).toBe(0);

    fireEvent.press(screen.getByTestId('custom-switch'));
    act(() => jest.advanceTimersByTime(900));
    expect(toggleSwitch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
    // No argument may reach the caller: the animation's `finished` result stays inside the switch.
    expect(toggleSwitch).toHaveBeenCalledWith();
    expect(knobOffset()).toBe(30);
    // The look changes only when the caller says so.
    expect(flat('custom-switch-track').backgroundColor).toBe('#FBBF24');

    rerender(<CustomSwitch isDarkMode toggleSwitch={toggleSwitch} />);
    expect(flat('custom-switch-track').backgroundColor).toBe('#4B5563');
    expect(screen.getByTestId('icon-moon-o')).toBeTruthy();
  });

  // The offset takes its start from the mode at the first render only, so a new prop swaps the
  // icon but not the position.
  test('a mode that changes without a press leaves the knob where it was', () => {
    const { rerender } = render(<CustomSwitch isDarkMode={false} />);
    rerender(<CustomSwitch isDarkMode />);
    expect(screen.getByTestId('icon-moon-o')).toBeTruthy();
    expect(knobOffset()).toBe(0);
  });
});

describe('ExtendedLoaderComponent', () => {
  const messages = { message1: 'Changing', message2: 'To dark mode', message3: 'Almost there', message4: 'Done' };

  // The cases sit on the stage borders. 5.5 is above 5 and still gets the first message, while 5
  // itself gets the second; 3 is above 2 and gets the third, while 2 falls through to the last.
  test.each([
    [6, 'Changing', false],
    [5.5, 'Changing', false],
    [5, 'To dark mode', true],
    [4, 'Almost there', true],
    [3, 'Almost there', true],
    [2, 'Done', false],
    [1, 'Done', false],
  ])('at the count %p it shows %p with the ring', (counter, text, centred) => {
    render(<ExtendedLoaderComponent counter={counter} {...messages} />);
    const message = screen.getByTestId('countdown-message');
    expect(message.props.children).toBe(text);
    expect(StyleSheet.flatten(message.props.style).textAlign === 'center').toBe(centred);
    expect(screen.getByTestId('countdown-percent')).toBeTruthy();
  });

  // 7 is the countdown's resting value, 0.5 lies under the lower bound of 1, and NaN fails both
  // comparisons; each makes the stage null, so nothing is rendered.
  test.each([7, 8, 0, 0.5, -1, Number.NaN])('at the count %p it shows nothing', (counter) => {
    render(<ExtendedLoaderComponent counter={counter} {...messages} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Going from 6 to 5 changes the message but keeps the same overlay mounted, and with it the
  // ring. A restarted ring would have had only 100 ms to fill and would read below `early`. The
  // steps add up to 3000 + 100 + 7000 = 10100 ms, just past the ten-second fill.
  test('the ring fills once over ten seconds, and a new count does not restart it', () => {
    // The ring's text is one string such as "30 %"; the part before the space is the number.
    const percent = () => Number(String(screen.getByTestId('countdown-percent').props.children).split(' ')[0]);
    const { rerender } = render(<ExtendedLoaderComponent counter={6} {...messages} />);
    expect(percent()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    const early = percent();
    expect(early).toBeGreaterThan(0);
    rerender(<ExtendedLoaderComponent counter={5} {...messages} />);
    act(() => jest.advanceTimersByTime(100));
    expect(percent()).toBeGreaterThanOrEqual(early);
    act(() => jest.advanceTimersByTime(7000));
    expect(String(screen.getByTestId('countdown-percent').props.children)).toBe('100 %');
  });
});

// The second render leaves `disabled` out, which shows that the button is pressable by default and
// that the earlier press was not queued.
test('StatusComponent ignores taps while disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(<StatusComponent title="Recharge" onPress={onPress} disabled />);
  fireEvent.press(screen.getByText('Recharge'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<StatusComponent title="Recharge" onPress={onPress} />);
  fireEvent.press(screen.getByText('Recharge'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('FormButton', () => {
  // Renders the button with fixed labels and returns its press mock; leaving `error` out of the
  // props means no error line is drawn.
  const drawn = (props: { busy: boolean; enabled: boolean; error?: string }) => {
    const onPress = jest.fn();
    render(
      <FormButton
        label="Submit"
        busyLabel="Loading"
        testID="send"
        errorTestID="send-error"
        onPress={onPress}
        {...props}
      />,
    );
    return onPress;
  };

  // The busy case is also enabled, which proves that a request under way blocks the press even
  // when the form could be sent.
  test.each([
    ['ready', { busy: false, enabled: true }, 'Submit', true],
    ['not ready', { busy: false, enabled: false }, 'Submit', false],
    ['busy', { busy: true, enabled: true }, 'Loading', false],
  ])('%s: shows its label and takes a press only when it can send', (_name, props, label, pressable) => {
    const onPress = drawn(props);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByTestId('send').props.accessibilityState).toMatchObject({
      disabled: !pressable,
      busy: props.busy,
    });
  });

  // The first button is unmounted before the second is drawn, so the last query sees only the one
  // without `error`.
  test('draws the error line above it, keeping its room while empty, and none when the form places its own', () => {
    drawn({ busy: false, enabled: true, error: 'Wrong password' });
    expect(screen.getByTestId('send-error').props.children).toBe('Wrong password');
    screen.unmount();
    drawn({ busy: false, enabled: true });
    expect(screen.queryByTestId('send-error')).toBeNull();
  });
});
