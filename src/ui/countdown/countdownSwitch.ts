import { useCallback, useEffect, useRef, useState } from 'react';

// A change of colour mode, language or account is confirmed by a seven-second countdown: one step per
// second from 7 down to 0, the change applied once at 2, the overlay up while 0 < counter < 7.

export const COUNTDOWN_START = 7;
export const CHANGE_AT = 2;
export const STEP_MS = 1000;

/** True while the countdown overlay is to be drawn. */
export const overlayShown = (counter: number) => counter > 0 && counter < COUNTDOWN_START;

interface Owner {
  /** Applied once per run, when the counter reaches 2; not awaited. */
  onChange: () => void;
  /** Run when the counter reaches 0. */
  onEnd?: () => void;
  /** A value whose change re-arms the wait for the next step (the language sheet's chosen id). */
  restartKey?: unknown;
}

/**
 * The stepping form: each step comes one second after the previous change; the owner's unmount
 * cancels the tick, so a change not yet applied never is.
 */
export function useSteppingCountdown({ onChange, onEnd, restartKey }: Owner) {
  const [counter, setCounter] = useState(COUNTDOWN_START);
  const [running, setRunning] = useState(false);
  const owner = useRef({ onChange, onEnd });
  useEffect(() => {
    owner.current = { onChange, onEnd };
  });

  useEffect(() => {
    if (!running) return;
    const tick = setTimeout(() => {
      const next = counter - 1;
      if (next <= 0) {
        setRunning(false);
        setCounter(COUNTDOWN_START);
        owner.current.onEnd?.();
        return;
      }
      setCounter(next);
      if (next === CHANGE_AT) owner.current.onChange();
    }, STEP_MS);
    return () => clearTimeout(tick);
  }, [running, counter, restartKey]);

  const start = useCallback(() => {
    setRunning(true);
    setCounter(COUNTDOWN_START);
  }, []);

  return { counter, running, start };
}

/**
 * The fixed-run form: a tick every second and a 7000 ms timer that ends the run. Neither is cancelled
 * when the owner goes away (an account switch replaces it) unless `cancelOnUnmount` asks for it; a second
 * start while one runs is ignored, so the change is applied once per run. `start` tells whether it began a run.
 */
export function useFixedRunCountdown({
  onChange,
  cancelOnUnmount = false,
}: Pick<Owner, 'onChange'> & { cancelOnUnmount?: boolean }) {
  const [counter, setCounter] = useState(COUNTDOWN_START);
  const active = useRef(false);
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; end?: ReturnType<typeof setTimeout> }>({});
  const change = useRef(onChange);
  useEffect(() => {
    change.current = onChange;
  });

  useEffect(() => {
    if (!cancelOnUnmount) return undefined;
    const running = timers.current;
    return () => {
      clearInterval(running.tick);
      clearTimeout(running.end);
      active.current = false;
    };
  }, [cancelOnUnmount]);

  const start = useCallback(() => {
    if (active.current) return false;
    active.current = true;
    let value = COUNTDOWN_START;
    const tick = setInterval(() => {
      value = value - 1 < 1 ? COUNTDOWN_START : value - 1;
      setCounter(value);
      if (value === CHANGE_AT) change.current();
    }, STEP_MS);
    timers.current.tick = tick;
    timers.current.end = setTimeout(() => {
      clearInterval(tick);
      active.current = false;
      setCounter(COUNTDOWN_START);
    }, COUNTDOWN_START * STEP_MS);
    return true;
  }, []);

  return { counter, start };
}
