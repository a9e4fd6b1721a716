/*
 * Checks the latest-load hooks by rendering them without a screen: the bare numbering, the mounted
 * check, the turning of a request into an outcome, and the runner that ties a loading flag to the
 * latest request. The runner's tests hold their replies back with `deferred`, start loads inside
 * `act` and then answer them in a chosen order, so the state can be read between steps. Outcome
 * variables start as 'pending', which tells a promise that has not settled from one that settled
 * with null.
 */
import { act, renderHook } from '@testing-library/react-native';
import { settle, useLatestLoad, useLatestRequest, useMounted } from './useLatestLoad';

test('only the load begun last may show, and none once the screen has gone', () => {
  const { result, rerender, unmount } = renderHook(() => useLatestLoad());
  const loads = result.current;
  const first = loads.begin();
  const second = loads.begin();
  expect([loads.isLatest(first), loads.isLatest(second)]).toEqual([false, true]);

  rerender({});
  // Callbacks built on it keep their identity across renders.
  expect(result.current).toBe(loads);

  // This load is number 3 after the two above; the drop moves the counter to 4, so 3 no longer
  // matches although no newer load was begun.
  const third = loads.begin();
  loads.drop();
  expect(loads.isLatest(third)).toBe(false);

  unmount();
  // `begin` still counts after the unmount and gives 5, which equals the counter, so the false
  // here comes from the mounted check alone.
  expect(loads.isLatest(loads.begin())).toBe(false);
});

test('useMounted tells whether the screen is still there, through one function for its life', () => {
  const { result, rerender, unmount } = renderHook(() => useMounted());
  const mounted = result.current;
  rerender({});
  expect(result.current).toBe(mounted);
  expect(mounted()).toBe(true);
  unmount();
  expect(mounted()).toBe(false);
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
      // Thrown before any promise exists; it is still caught because `settle` calls `run` inside
      // its own try.
      throw new Error('boom');
    },
    { kind: 'no-reply' },
  ],
])('settle turns %s into an outcome', async (_, run, expected) => {
  await expect(settle(run)).resolves.toEqual(expected);
});

/** A request whose reply the test hands over when it likes. */
function deferred() {
  let answer: (value: unknown) => void = () => undefined;
  const reply = new Promise((resolve) => {
    answer = resolve;
  });
  // The promise executor has already run at this point, so `answer` is the real resolver and not
  // the empty function it began as.
  return { request: () => reply, answer };
}

const ok = (data: unknown) => ({ status: 200, data });

describe('useLatestRequest', () => {
  test('the spinner holds until the latest answer; an older answer ends nothing and gives null', async () => {
    const { result } = renderHook(() => useLatestRequest());
    expect(result.current.loading).toBe(false);
    const older = deferred();
    const newer = deferred();
    let olderOutcome: unknown = 'pending';
    let newerOutcome: unknown = 'pending';
    act(() => {
      void result.current.run(older.request).then((outcome) => (olderOutcome = outcome));
      void result.current.run(newer.request).then((outcome) => (newerOutcome = outcome));
    });
    expect(result.current.loading).toBe(true);

    await act(async () => older.answer(ok('old')));
    expect(olderOutcome).toBeNull();
    expect(result.current.loading).toBe(true);

    await act(async () => newer.answer(ok('new')));
    expect(newerOutcome).toEqual({ kind: 'ok', status: 200, data: 'new' });
    expect(result.current.loading).toBe(false);
  });

  test('a drop ends the spinner at once and its load answers null', async () => {
    const { result } = renderHook(() => useLatestRequest(true));
    expect(result.current.loading).toBe(true);
    const load = deferred();
    let outcome: unknown = 'pending';
    act(() => {
      void result.current.run(load.request).then((settled) => (outcome = settled));
    });
    act(() => result.current.drop());
    expect(result.current.loading).toBe(false);
    // The drop moved the counter from 1 to 2, so the reply to load 1 is stale when it arrives.
    await act(async () => load.answer(ok('late')));
    expect(outcome).toBeNull();
  });

  test('an answer after the screen has gone gives null', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const load = deferred();
    let outcome: unknown = 'pending';
    act(() => {
      void result.current.run(load.request).then((settled) => (outcome = settled));
    });
    unmount();
    await act(async () => load.answer(ok('late')));
    expect(outcome).toBeNull();
  });
});
