import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { failureText, type Outcome } from '../service/outcome';
import { useAppDispatch, useAppSelector } from './hooks';
import * as selectors from './selectors';
import { useLatestLoad, settle } from './useLatestLoad';
import { setCurrentRoute } from './valueSlices';

/** What one load's outcome does to a data screen. */
export type LoadStep<Data> =
  /** Draw this; the no-data view and the failure note go. */
  | { kind: 'data'; data: Data }
  /** The no-data view; the failure note goes. */
  | { kind: 'no-data' }
  /** The failure note; what is drawn stays. */
  | { kind: 'failure'; text: string }
  /** Nothing changes: a status the screen ignores, a sign-out, an answer of an ended session. */
  | { kind: 'none' };

export interface StepRules<Data> {
  /** The screen's data out of a 200's body; null when the body cannot be drawn. */
  read: (body: unknown) => Data | null;
  /** The failure note for a refusal or no reply without a text of its own. */
  fallback: string;
  /** The note for a 200 whose body `read` refuses; the no-data view when left out. */
  unreadable?: string;
}

/**
 * The common reading of an outcome: a 200 is drawn when its body reads (else the no-data view or the
 * `unreadable` note), a 204 is the no-data view, another 2xx changes nothing, a refusal or no reply
 * shows its text. A screen whose rules differ writes its own step in its rules file.
 */
export function loadStep<Data>(outcome: Outcome, { read, fallback, unreadable }: StepRules<Data>): LoadStep<Data> {
  switch (outcome.kind) {
    case 'ok': {
      if (outcome.status === 204) return { kind: 'no-data' };
      if (outcome.status !== 200) return { kind: 'none' };
      const data = outcome.data === null ? null : read(outcome.data);
      if (data !== null) return { kind: 'data', data };
      return unreadable === undefined || outcome.data === null
        ? { kind: 'no-data' }
        : { kind: 'failure', text: unreadable };
    }
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, fallback) };
    default:
      return { kind: 'none' };
  }
}

export interface ScreenLoadOptions<Data> {
  /** Sends the load: usually `() => dispatch(someApi(arg))`. The latest one given is used. */
  request: () => Promise<unknown>;
  /** What an outcome does to the screen: the screen's own rules, or `loadStep` with its reader. */
  step: (outcome: Outcome, shown: Data | null) => LoadStep<Data>;
  /** Drawn before the first answer: a reply the store still holds from an earlier visit. */
  initial?: Data | null;
  /**
   * When the screen loads by itself: `mount` (the default) on its first show, `focus` also each time
   * it comes back into view after it was left, `never` only through `reload` and `refresh`.
   */
  on?: 'mount' | 'focus' | 'never';
}

export interface ScreenLoad<Data> {
  /** What the last load that brought data gave (or `initial`); null while there is none. */
  data: Data | null;
  /** The no-data view is to be drawn. */
  noData: boolean;
  /** The failure note, '' when there is none. */
  failure: string;
  /** The latest load is out. */
  loading: boolean;
  /** A pull-to-refresh load is out: the pull's spinner. */
  refreshing: boolean;
  /** Pull-to-refresh: loads again, with the pull's spinner until it is in. */
  refresh: () => void;
  /**
   * Loads again (a retry), or with the request given (a new argument chosen in this same handler);
   * resolves once its answer is drawn or dropped.
   */
  reload: (request?: () => Promise<unknown>) => Promise<void>;
  /** Makes a load still out stale and ends the spinners, for a change its answer would undo. */
  drop: () => void;
}

/**
 * A data screen's load: runs it as the screen shows (and on focus, when asked) through the latest-load
 * rule, so that an answer that comes after a newer load, a drop or the screen's end writes nothing, and
 * gives the screen what it draws. The reply's own rules stay in the screen's `step`.
 */
export function useScreenLoad<Data>({
  request,
  step,
  initial = null,
  on = 'mount',
}: ScreenLoadOptions<Data>): ScreenLoad<Data> {
  const loads = useLatestLoad();
  const [data, setData] = useState<Data | null>(initial);
  const [noData, setNoData] = useState(false);
  const [failure, setFailure] = useState('');
  const [loading, setLoading] = useState(on !== 'never');
  const [refreshing, setRefreshing] = useState(false);
  // The latest request, step and data, so that the load keeps its identity while the screen re-renders.
  const latest = useRef({ request, step, data });
  useEffect(() => {
    latest.current = { request, step, data };
  });

  const reload = useCallback(
    async (request?: () => Promise<unknown>) => {
      const id = loads.begin();
      setLoading(true);
      const outcome = await settle(request ?? latest.current.request);
      if (!loads.isLatest(id)) return;
      setLoading(false);
      setRefreshing(false);
      const next = latest.current.step(outcome, latest.current.data);
      if (next.kind === 'data') {
        setData(next.data);
        setNoData(false);
        setFailure('');
      } else if (next.kind === 'no-data') {
        setNoData(true);
        setFailure('');
      } else if (next.kind === 'failure') setFailure(next.text);
    },
    [loads],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  const drop = useCallback(() => {
    loads.drop();
    setLoading(false);
    setRefreshing(false);
  }, [loads]);

  useOnShow(on, reload);

  return { data, noData, failure, loading, refreshing, refresh, reload, drop };
}

/**
 * Runs `show` on the screen's first show, and with `focus` again each time the screen comes back into
 * view after it was left. A screen drawn outside a navigator (a test) counts as always in view.
 */
export function useOnShow(on: 'mount' | 'focus' | 'never', show: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  });
  useEffect(() => {
    if (on === 'never') return undefined;
    void latest.current();
    if (on !== 'focus' || !navigation) return undefined;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) void latest.current();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [on, navigation]);
}

/** Whether the screen is in view, following the navigator's focus events; true outside a navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Names the screen in the header's title (the current route's label) on its first show. */
export function useScreenLabel(label: string): void {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectors.currentRoute);
  const first = useRef({ label, current });
  useEffect(() => {
    if (first.current.current !== first.current.label) dispatch(setCurrentRoute(first.current.label));
  }, [dispatch]);
}
