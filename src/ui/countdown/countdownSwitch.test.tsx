/*
 * Runs both countdown hooks inside small components that print the counter, then moves a fake
 * clock to check when the overlay shows, when the change is applied and what an unmount stops. The
 * two forms share one timeline test, since an owner should see the same steps from either; the end
 * step and the unmount cases have tests of their own.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { overlayShown, useFixedRunCountdown, useSteppingCountdown } from './countdownSwitch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts the countdown from an effect on mount. `start` keeps its identity between renders, so the
 * effect does not run again and reset the count at each step.
 */
function Stepping({
  onChange,
  onEnd,
  startNow = true,
}: {
  onChange: () => void;
  onEnd?: () => void;
  startNow?: boolean;
}) {
  const { counter, start } = useSteppingCountdown({ onChange, onEnd });
  useEffect(() => {
    if (startNow) start();
  }, [start, startNow]);
  return <Text testID="counter">{overlayShown(counter) ? `overlay ${counter}` : `rest ${counter}`}</Text>;
}

function Fixed({ onChange }: { onChange: () => void }) {
  const { counter, start } = useFixedRunCountdown({ onChange });
  useEffect(() => {
    start();
    start(); // a second start in the first second is ignored
  }, [start]);
  return <Text testID="counter">{overlayShown(counter) ? `overlay ${counter}` : `rest ${counter}`}</Text>;
}

/** Moves time on in small steps, letting React re-arm each next tick as the app would. */
function advance(ms: number) {
  // The stepping form arms its next timeout in an effect, which runs when `act` ends. A single
  // 7000 ms jump would therefore fire one tick only. The last step takes the remainder: 999 is
  // nineteen steps of 50 and one of 49.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

describe.each([
  ['stepping', (onChange: () => void, onEnd?: () => void) => <Stepping onChange={onChange} onEnd={onEnd} />],
  ['fixed-run', (onChange: () => void) => <Fixed onChange={onChange} />],
])('the %s form', (_name, make) => {
  it('shows the overlay from 1 s, applies the change once at 5 s, and is done at 7 s', () => {
    const onChange = jest.fn();
    const view = render(make(onChange));
    const text = () => view.getByTestId('counter').props.children;
    expect(text()).toBe('rest 7');
    advance(999);
    expect(text()).toBe('rest 7');
    advance(1);
    expect(text()).toBe('overlay 6');
    advance(3999);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(text()).toBe('overlay 2');
    expect(onChange).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(text()).toBe('rest 7');
    // Ten more seconds would bring a run that had not stopped round to 2 again, and a second
    // change with it.
    advance(10000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

test('stepping: unmounted before 5 s, nothing is changed and the end step never runs', () => {
  const onChange = jest.fn();
  const onEnd = jest.fn();
  const view = render(<Stepping onChange={onChange} onEnd={onEnd} />);
  // Four ticks have passed, so the counter is at 3 and the tick that would apply the change is
  // still waiting.
  advance(4500);
  view.unmount();
  advance(10000);
  expect(onChange).not.toHaveBeenCalled();
  expect(onEnd).not.toHaveBeenCalled();
});

// The last tick reaches 0, which runs the end step and puts the counter back to 7 at once.
test('stepping: the end step runs once, at 7 s', () => {
  const onEnd = jest.fn();
  render(<Stepping onChange={() => undefined} onEnd={onEnd} />);
  advance(6999);
  expect(onEnd).not.toHaveBeenCalled();
  advance(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('fixed-run, asked to stop with its owner: unmounted before 5 s, nothing is changed', () => {
  const onChange = jest.fn();
  function Owner() {
    const { counter, start } = useFixedRunCountdown({ onChange, cancelOnUnmount: true });
    useEffect(() => {
      start();
    }, [start]);
    return <Text testID="counter">{counter}</Text>;
  }
  const view = render(<Owner />);
  advance(4500);
  // 7 - 4 = 3, one step before the change; without `cancelOnUnmount` the interval would outlive
  // the owner and still apply it.
  expect(view.getByTestId('counter').props.children).toBe(3);
  view.unmount();
  advance(10000);
  expect(onChange).not.toHaveBeenCalled();
});
