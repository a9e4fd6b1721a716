/*
 * Checks the page clamping on its own, then the phone pager built on it. Pages are turned through
 * the ref handle and by a fired native event, and both routes must end in onPageSelected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { clampPage, Pager, type PagerHandle } from './pager';

test.each([
  [-1, 4, 0],
  [0, 4, 0],
  [2.4, 4, 2],
  [3, 4, 3],
  [4, 4, 3],
  [Number.NaN, 4, 0],
  [2, 0, 0],
])('page %p of %p pages is %p', (index, count, page) => {
  expect(clampPage(index, count)).toBe(page);
});

test('the pager reports each page it settles on, and stops at both ends', () => {
  const ref = createRef<PagerHandle>();
  const selected = jest.fn();
  render(
    <Pager ref={ref} onPageSelected={selected} testID="pager">
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  expect(screen.getByText('three')).toBeTruthy();
  act(() => ref.current?.setPage(1));
  // With three pages, 7 stops at page 2 and -2 at page 0; the final 1 in the expected calls comes
  // from the fired event.
  act(() => ref.current?.setPage(7));
  act(() => ref.current?.setPage(-2));
  fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 1 } });
  expect(selected.mock.calls).toEqual([[1], [2], [0], [1]]);
});
