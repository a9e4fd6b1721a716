/*
 * Checks the guard that lets one form request out at a time, with its busy flag and its answers
 * after the screen has gone. Flows are held open by keeping their promise's resolver, so the state
 * can be read while one is out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmit } from './useSubmit';

test('one flow at a time: a second press while one is out does nothing, and busy follows the flow', async () => {
  let finish = () => undefined as void;
  const flow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useSubmit());
  let first!: Promise<void>;
  act(() => {
    first = result.current.run(flow);
  });
  expect(result.current.busy).toBe(true);
  // This run returns at once because the first flow still holds the guard, so awaiting it cannot
  // hang on `finish`.
  await act(() => result.current.run(flow));
  expect(flow).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(async () => undefined));
  expect(flow).toHaveBeenCalledTimes(1);
});

test('a flow that throws calls onThrow and frees the button', async () => {
  const onThrow = jest.fn();
  const { result } = renderHook(() => useSubmit(onThrow));
  await act(() => result.current.run(() => Promise.reject(new Error('boom'))));
  expect(onThrow).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});

test('send gives the outcome, or null once the screen has gone', async () => {
  const { result, unmount } = renderHook(() => useSubmit());
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.send(async () => ({ status: 430, data: { ErrorDescription: 'No' } }));
  });
  expect(outcome).toMatchObject({ kind: 'refused', status: 430, description: 'No' });

  // Taken before the unmount, as a late handler would hold them.
  const { send, alive } = result.current;
  let answer = (_: unknown) => undefined as void;
  let late!: Promise<unknown>;
  act(() => {
    late = send(() => new Promise((resolve) => (answer = resolve)));
  });
  unmount();
  answer({ status: 200, data: {} });
  // The request itself was answered with a 200; the null comes from `send` asking `alive` after
  // the flow has ended.
  expect(await late).toBeNull();
  expect(alive()).toBe(false);
});
