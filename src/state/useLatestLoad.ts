import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
 * Whether the screen is still there, for work that ends after an await (a clear, a save): a stable
 * function, true from mount until unmount.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** The numbering of a screen's overlapping loads of one kind. */
export interface LatestLoad {
  /** Numbers a new load; every load begun before it is stale from now on. */
  begin: () => number;
  /** Whether a load's answer may still be shown: the screen is there and no newer load has begun or been dropped. */
  isLatest: (id: number) => boolean;
  /** Makes every load still out stale, for a change (new dates, a cleared form) that its answer would undo. */
  drop: () => void;
}

/**
 * Keeps only the latest of overlapping loads: `begin` numbers a load, `isLatest` tells whether its
 * answer may still be shown (none after the screen has gone, or once a newer load has started).
 */
export function useLatestLoad(): LatestLoad {
  const counter = useRef(0);
  const mounted = useMounted();
  // One object for the screen's life, so that callbacks built on it keep their identity.
  return useMemo(
    () => ({
      begin: () => ++counter.current,
      isLatest: (id: number) => mounted() && id === counter.current,
      drop: () => {
        counter.current += 1;
      },
    }),
    [mounted],
  );
}

/** A latest load that also owns its loading flag. */
export interface LatestRequest {
  /** True from the start of the latest load until its answer is in or it is dropped. */
  loading: boolean;
  /** Sends a request as the latest load: its outcome, or null when a newer load or a drop has overtaken it or the screen has gone. */
  run: (request: () => Promise<unknown>) => Promise<Outcome | null>;
  /** Makes a load still out stale and ends the loading. */
  drop: () => void;
}

/**
 * `useLatestLoad` for a screen whose spinner follows the latest load; `run` and `drop` keep their
 * identity. `initiallyLoading` is for a screen whose first load starts as it mounts, so that its first
 * frame already shows the spinner. The outcome `run` gives may still be `stale` or `session-expired`.
 */
export function useLatestRequest(initiallyLoading = false): LatestRequest {
  const loads = useLatestLoad();
  const [loading, setLoading] = useState(initiallyLoading);
  const run = useCallback(
    async (request: () => Promise<unknown>) => {
      const id = loads.begin();
      setLoading(true);
      const outcome = await settle(request);
      if (!loads.isLatest(id)) return null;
      setLoading(false);
      return outcome;
    },
    [loads],
  );
  const drop = useCallback(() => {
    loads.drop();
    setLoading(false);
  }, [loads]);
  return { loading, run, drop };
}
