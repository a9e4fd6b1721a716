import { useEffect, useMemo, useRef } from 'react';
import { outcomeOf, type Outcome } from '../service/outcome';

/** Runs a request and gives its outcome; a thrown dispatch counts as no reply. */
export async function settle(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    return outcomeOf(await run());
  } catch {
    return { kind: 'no-reply' };
  }
}

/**
 * Keeps only the latest of overlapping loads: `begin` numbers a load, `isLatest` tells whether its
 * answer may still be shown (none after the screen has gone, or once a newer load has started).
 */
export function useLatestLoad() {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One object for the screen's life, so that callbacks built on it keep their identity.
  return useMemo(
    () => ({
      begin: () => ++counter.current,
      isLatest: (id: number) => mounted.current && id === counter.current,
    }),
    [],
  );
}
