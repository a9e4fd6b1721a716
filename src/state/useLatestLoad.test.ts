import { renderHook } from '@testing-library/react-native';
import { settle, useLatestLoad } from './useLatestLoad';

test('only the load begun last may show, and none once the screen has gone', () => {
  const { result, rerender, unmount } = renderHook(() => useLatestLoad());
  const loads = result.current;
  const first = loads.begin();
  const second = loads.begin();
  expect([loads.isLatest(first), loads.isLatest(second)]).toEqual([false, true]);

  rerender({});
  // Callbacks built on it keep their identity across renders.
  expect(result.current).toBe(loads);

  unmount();
  expect(loads.isLatest(second)).toBe(false);
});

test.each([
  [
    'a fulfilled reply',
    () => Promise.resolve({ status: 200, data: { a: 1 } }),
    { kind: 'ok', status: 200, data: { a: 1 } },
  ],
  ['a rejected request', () => Promise.reject(new Error('boom')), { kind: 'no-reply' }],
  [
    'a dispatch that throws',
    () => {
      throw new Error('boom');
    },
    { kind: 'no-reply' },
  ],
])('settle turns %s into an outcome', async (_, run, expected) => {
  await expect(settle(run)).resolves.toEqual(expected);
});
