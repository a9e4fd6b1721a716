import { useCallback, useEffect, useRef } from 'react';

/**
 * One request at a time for a form's button: `run` does nothing while an earlier run is out, and calls
 * `onThrow` when the run throws. `alive()` turns false once the screen has gone, so a late reply writes
 * nothing and moves nowhere.
 */
export function useOneRequest(onThrow: () => void) {
  const underWay = useRef(false);
  const mounted = useRef(true);
  const thrown = useRef(onThrow);
  useEffect(() => {
    thrown.current = onThrow;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alive = useCallback(() => mounted.current, []);

  const run = useCallback(async (flow: () => Promise<void>) => {
    if (underWay.current) return;
    underWay.current = true;
    try {
      await flow();
    } catch {
      if (mounted.current) thrown.current();
    } finally {
      underWay.current = false;
    }
  }, []);

  return { run, alive };
}
