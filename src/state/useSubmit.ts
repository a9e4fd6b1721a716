import { useCallback, useEffect, useRef, useState } from 'react';
import type { Outcome } from '../service/outcome';
import { settle, useMounted } from './useLatestLoad';

export interface Submit {
  /**
   * Runs a form's request flow unless an earlier one is still out (a second press does nothing);
   * `busy` from its start to its end. A flow that throws calls the hook's `onThrow`, if the screen is
   * still there.
   */
  run: (flow: () => Promise<void>) => Promise<void>;
  /** `run` for one request: its outcome, or null when a send was already out or the screen has gone. */
  send: (request: () => Promise<unknown>) => Promise<Outcome | null>;
  /** A flow is out: the form button's spinner. */
  busy: boolean;
  /** False once the screen has gone, so a late reply writes nothing and moves nowhere. */
  alive: () => boolean;
}

/** One request at a time for a form's button, with its busy flag. */
export function useSubmit(onThrow: () => void = () => undefined): Submit {
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);
  const alive = useMounted();
  const thrown = useRef(onThrow);
  useEffect(() => {
    thrown.current = onThrow;
  });

  const run = useCallback(
    async (flow: () => Promise<void>) => {
      if (underWay.current) return;
      underWay.current = true;
      setBusy(true);
      try {
        await flow();
      } catch {
        if (alive()) thrown.current();
      } finally {
        underWay.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive],
  );

  const send = useCallback(
    async (request: () => Promise<unknown>) => {
      let outcome: Outcome | null = null;
      await run(async () => {
        outcome = await settle(request);
      });
      return alive() ? outcome : null;
    },
    [run, alive],
  );

  return { run, send, busy, alive };
}
