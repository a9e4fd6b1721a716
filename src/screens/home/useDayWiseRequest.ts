import { useCallback, useEffect, useRef } from 'react';
import { dateWiseConsumptionApi } from '../../service/actions';
import { useAppDispatch } from '../../state/hooks';
import { useLatestRequest } from '../../state/useLatestLoad';
import { dateRangeQuery } from '../../ui/calendar/consumptionDates';
import { readDayWiseReply, type DayWiseResult } from './dayWiseRows';

/**
 * The day-wise balance request of the date-wise screens. Only the latest request's reply reaches
 * `onResult`, and none after the screen has gone; `loading` holds until that reply is in. A load rather
 * than a one-at-a-time submit: a pull-to-refresh while one is out sends the range again.
 */
export function useDayWiseRequest(onResult: (result: DayWiseResult) => void) {
  const dispatch = useAppDispatch();
  const { loading, run } = useLatestRequest();
  const handler = useRef(onResult);
  useEffect(() => {
    handler.current = onResult;
  });

  const send = useCallback(
    async (start: Date, end: Date) => {
      const outcome = await run(() => dispatch(dateWiseConsumptionApi(dateRangeQuery(start, end))));
      if (!outcome) return;
      const result = readDayWiseReply(outcome);
      if (result.kind !== 'nothing') handler.current(result);
    },
    [dispatch, run],
  );

  return { loading, send };
}
