import { useCallback, useEffect, useRef, useState } from 'react';
import { dateWiseConsumptionApi } from '../../service/actions';
import { outcomeOf, type Outcome } from '../../service/outcome';
import { useAppDispatch } from '../../state/hooks';
import { dateRangeQuery } from './consumptionDates';
import { readDayWiseReply, type DayWiseResult } from './dayWiseRows';

/**
 * The day-wise balance request of the date-wise screens. Only the latest request's reply reaches
 * `onResult`, and none after the screen has gone; `loading` holds until that reply is in.
 */
export function useDayWiseRequest(onResult: (result: DayWiseResult) => void) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const handler = useRef(onResult);
  useEffect(() => {
    handler.current = onResult;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (start: Date, end: Date) => {
      const id = ++latest.current;
      setLoading(true);
      let outcome: Outcome;
      try {
        outcome = outcomeOf(await dispatch(dateWiseConsumptionApi(dateRangeQuery(start, end))));
      } catch {
        outcome = { kind: 'no-reply' };
      }
      if (!mounted.current || id !== latest.current) return;
      setLoading(false);
      const result = readDayWiseReply(outcome);
      if (result.kind !== 'nothing') handler.current(result);
    },
    [dispatch],
  );

  return { loading, send };
}
