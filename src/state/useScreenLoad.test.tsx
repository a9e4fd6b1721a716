/*
 * Checks how a data screen's load turns outcomes into what is drawn. A table first pins `loadStep`
 * as a pure function, one outcome per row. The hook tests then feed the same rules to
 * `useScreenLoad` and answer its requests by index, so replies can come late, out of order, after
 * a drop or after the unmount. The last test replaces the navigator with a small object whose
 * focus and blur events are fired by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Outcome } from '../service/outcome';
import { loadStep, useScreenLoad, type LoadStep } from './useScreenLoad';

const reply = (status: number, data: unknown) => ({ status, data });
const readList = (body: unknown) => (Array.isArray(body) ? body : null);
const rules = { read: readList, fallback: 'Could not load.' };

test.each<[string, Outcome, LoadStep<unknown[]>, string?]>([
  ['a 200 that reads', { kind: 'ok', status: 200, data: [1] }, { kind: 'data', data: [1] }],
  ['a 200 that does not read', { kind: 'ok', status: 200, data: { a: 1 } }, { kind: 'no-data' }],
  [
    'a 200 that does not read, with a note for it',
    { kind: 'ok', status: 200, data: { a: 1 } },
    { kind: 'failure', text: 'Unreadable.' },
    'Unreadable.',
  ],
  ['an empty 200', { kind: 'ok', status: 200, data: null }, { kind: 'no-data' }, 'Unreadable.'],
  ['a 204', { kind: 'ok', status: 204, data: null }, { kind: 'no-data' }],
  ['a 212', { kind: 'ok', status: 212, data: [1] }, { kind: 'none' }],
  [
    'a 430 with its reason',
    { kind: 'refused', status: 430, description: 'No bills', body: {} },
    { kind: 'failure', text: 'No bills' },
  ],
  ['a 500 without one', { kind: 'refused', status: 500, body: '' }, { kind: 'failure', text: 'Could not load.' }],
  [
    'no reply, with the pipeline text',
    { kind: 'no-reply', message: 'Timed out' },
    { kind: 'failure', text: 'Timed out' },
  ],
  ['no reply', { kind: 'no-reply' }, { kind: 'failure', text: 'Could not load.' }],
  ['a session that expired', { kind: 'session-expired' }, { kind: 'none' }],
  ['an answer of an ended session', { kind: 'stale' }, { kind: 'none' }],
])('loadStep: %s', (_name, outcome, step, ...[unreadable]) => {
  // Rows without a fourth element pass `unreadable` as undefined, which makes a 200 that does not
  // read end in the no-data view instead of a note.
  expect(loadStep(outcome, { ...rules, unreadable })).toEqual(step);
});

/** A request the test answers when it likes. */
function answered() {
  // Each call of `request` adds its resolver here, so an index means the order of sending,
  // whatever order the answers are given in.
  const pending: ((value: unknown) => void)[] = [];
  const request = jest.fn(() => new Promise((resolve) => pending.push(resolve)));
  const answer = async (index: number, value: unknown) => {
    await act(async () => pending[index](value));
  };
  return { request, answer };
}

const step = (outcome: Outcome) => loadStep(outcome, rules);

test('loads on first show and gives the data, the no-data view and the failure note, keeping what was drawn', async () => {
  const { request, answer } = answered();
  const { result } = renderHook(() => useScreenLoad({ request, step }));
  expect(result.current).toMatchObject({ loading: true, data: null, noData: false, failure: '' });

  await answer(0, reply(200, [1, 2]));
  expect(result.current).toMatchObject({ loading: false, data: [1, 2], noData: false, failure: '' });

  // The inner `void` keeps the reload's promise from `act`. Returned, it would make `act` wait for
  // an answer that only the next line gives.
  void act(() => void result.current.reload());
  await answer(1, reply(500, { ErrorDescription: 'Down' }));
  expect(result.current).toMatchObject({ data: [1, 2], failure: 'Down' });

  void act(() => void result.current.reload());
  // A 204 sets the no-data flag and clears the failure note but leaves the data alone, so the
  // earlier list and `noData: true` stand side by side.
  await answer(2, reply(204, ''));
  expect(result.current).toMatchObject({ data: [1, 2], noData: true, failure: '' });
  expect(request).toHaveBeenCalledTimes(3);
});

test('only the latest load writes: an earlier answer, a dropped load and one after the screen went write nothing', async () => {
  const { request, answer } = answered();
  const { result, unmount } = renderHook(() => useScreenLoad({ request, step, initial: ['held'] }));
  expect(result.current.data).toEqual(['held']);
  void act(() => void result.current.reload());
  // Index 0 is the load sent on mount and index 1 the reload. Answering 1 first makes the reply to
  // 0 arrive with load number 1 while the counter is at 2, so it writes nothing.
  await answer(1, reply(200, ['newer']));
  await answer(0, reply(200, ['older']));
  expect(result.current.data).toEqual(['newer']);

  void act(() => void result.current.reload());
  act(() => result.current.drop());
  expect(result.current.loading).toBe(false);
  await answer(2, reply(200, ['dropped']));
  expect(result.current.data).toEqual(['newer']);

  void act(() => void result.current.reload());
  unmount();
  await answer(3, reply(200, ['gone']));
  expect(result.current.data).toEqual(['newer']);
});

test('a pull shows its spinner until its load is in; a request given to reload is the one sent', async () => {
  const { request, answer } = answered();
  const { result } = renderHook(() => useScreenLoad({ request, step, on: 'never' }));
  expect(request).not.toHaveBeenCalled();
  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await answer(0, reply(200, [1]));
  expect(result.current.refreshing).toBe(false);

  const other = jest.fn(async () => reply(200, ['other']));
  // Here the promise is returned to `act`, since `other` answers by itself and the wait ends once
  // its data is drawn. The count below stays at 1 because a request given to `reload` is used
  // instead of the hook's own.
  await act(() => result.current.reload(other));
  expect(result.current.data).toEqual(['other']);
  expect(request).toHaveBeenCalledTimes(1);
});

test('with focus, the screen loads again each time it comes back into view after it was left', async () => {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const request = jest.fn(async () => reply(200, [1]));
  const { unmount } = renderHook(() => useScreenLoad({ request, step, on: 'focus' }), { wrapper });
  // No blur has come before this focus event, so it must not load again; the one call counted is
  // the load on mount.
  await act(async () => listeners.focus.forEach((listener) => listener()));
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => {
    listeners.blur.forEach((listener) => listener());
    // The blur just fired marks the screen as left, so this focus sends the second request and
    // clears the mark.
    listeners.focus.forEach((listener) => listener());
  });
  expect(request).toHaveBeenCalledTimes(2);
  unmount();
  // Each `addListener` returned a function that takes its own listener out, so empty lists show
  // that the unmount called both.
  expect(listeners).toEqual({ focus: [], blur: [] });
});
