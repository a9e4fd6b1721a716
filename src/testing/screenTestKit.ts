import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/** Runs each test of the file at the given local moment; only the clock is faked, timers run as usual. */
export function fixDate(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}

/** Opens a date box (unless its calendar is open already) and picks a day of the month it shows. */
export async function pick(which: 'start' | 'end', day: string, open = true) {
  if (open) fireEvent.press(screen.getByTestId(`${which}-date`));
  fireEvent.press(await within(screen.getByTestId(`${which}-calendar`)).findByText(day));
}

/** What a pull on the screen's scroll view does. */
export async function pullToRefresh() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

/**
 * Holds every animation frame for each test of the file, so an animation driven from JavaScript
 * (Animated with `useNativeDriver: false`) stands at its start instead of re-rendering after the
 * test has looked. Timers and the clock run as usual.
 */
export function holdAnimationFrames() {
  const real = { request: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame };
  let frames = 0;
  beforeEach(() => {
    globalThis.requestAnimationFrame = () => ++frames;
    globalThis.cancelAnimationFrame = () => undefined;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = real.request;
    globalThis.cancelAnimationFrame = real.cancel;
  });
}
