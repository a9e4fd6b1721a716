/*
 * Checks the screen containers on a fake clock: which body a `type` selects, how long scrolling
 * locks touches, and how the colours follow dark mode. Scroll events go through the rendered
 * list's handler, and the lock is read back from the content's flattened style, so the hook's
 * state is seen only through what is drawn. Colour tests either start in a given mode or dispatch
 * a change to the store of a mounted tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { setDarkMode } from '../../state/valueSlices';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScreenListComponent } from './ScreenListComponent';
import { ScreenFrameComponent, ScreenViewComponent } from './ScreenViewComponent';

const locked = () => StyleSheet.flatten(screen.getByTestId('screen-view-content').props.style).pointerEvents === 'none';
/**
 * The handler never reads the offset, so repeating the same position still restarts the lock.
 */
const scroll = () =>
  fireEvent.scroll(screen.getByTestId('screen-view-scroll'), { nativeEvent: { contentOffset: { y: 10 } } });

// The fake clock has to be in place before a scroll sets its timeout, or advancing it would not
// release the lock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['scrollView', true],
  ['scrollview', false],
  [undefined, false],
])('the type %p scrolls: %p', (type, scrolls) => {
  const onRefresh = jest.fn();
  renderWithProviders(
    <ScreenViewComponent type={type} onRefresh={onRefresh} refreshing={false}>
      <Text>Balance</Text>
    </ScreenViewComponent>,
  );
  expect(screen.queryByTestId('screen-view-scroll') !== null).toBe(scrolls);
  expect(screen.queryByTestId('screen-view-plain') !== null).toBe(!scrolls);
  if (scrolls) {
    const refresh = screen.getByTestId('screen-view-scroll').props.refreshControl.props;
    expect(refresh).toMatchObject({ tintColor: '#FFD324', onRefresh });
  }
});

test('touches stay locked through a long scroll and come back 500 ms after its last event', () => {
  renderWithProviders(
    <ScreenViewComponent type="scrollView">
      <Text>Balance</Text>
    </ScreenViewComponent>,
  );
  expect(locked()).toBe(false);
  // Twenty events 100 ms apart: if each one did not cancel the timer before it, the first would
  // unlock at 500 ms, in the fifth pass.
  for (let elapsed = 0; elapsed < 2000; elapsed += 100) {
    scroll();
    act(() => jest.advanceTimersByTime(100));
    expect(locked()).toBe(true);
  }
  // The last event came 100 ms before the loop ended, so 399 more makes 499 ms, and one more
  // reaches 500.
  act(() => jest.advanceTimersByTime(399));
  expect(locked()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(locked()).toBe(false);
});

test('a container removed while locked leaves no timer behind', () => {
  const { unmount } = renderWithProviders(
    <ScreenViewComponent type="scrollView">
      <Text>Balance</Text>
    </ScreenViewComponent>,
  );
  scroll();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('the background follows the colour mode', () => {
  const { store } = renderWithProviders(
    <ScreenViewComponent>
      <Text>Balance</Text>
    </ScreenViewComponent>,
  );
  const background = () => StyleSheet.flatten(screen.getByTestId('screen-view').props.style).backgroundColor;
  expect(background()).toBe('#F3ECEC');
  act(() => {
    store.dispatch(setDarkMode(true));
  });
  expect(background()).toBe('#111113');
});

describe('the status bar follows the colour mode', () => {
  // The query throws unless exactly one match exists, so a second status bar would fail too.
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

  test.each([
    [false, 'dark-content', '#F3ECEC'],
    [true, 'light-content', '#111113'],
  ])('dark %p: %s on %s, over either container and the frame', (darkMode, barStyle, backgroundColor) => {
    const containers = [
      <ScreenViewComponent key="view" type="scrollView" />,
      <ScreenListComponent key="list" data={[]} renderItem={() => null} />,
      <ScreenFrameComponent key="frame" />,
    ];
    for (const container of containers) {
      const { unmount } = renderWithProviders(container, { darkMode });
      expect(statusBar()).toMatchObject({ barStyle, backgroundColor });
      unmount();
    }
  });

  test('a change of mode redraws it', () => {
    const { store } = renderWithProviders(<ScreenViewComponent />);
    act(() => {
      store.dispatch(setDarkMode(true));
    });
    expect(statusBar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#111113' });
  });
});
