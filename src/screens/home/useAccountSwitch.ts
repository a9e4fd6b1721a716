import { useCallback, useEffect, useRef, useState } from 'react';
import { useFixedRunCountdown } from '../../ui/countdown/countdownSwitch';
import { replaceRoute, showLoginAlone } from '../../navigation/navigation';
import { translateText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { switchAccountApi } from '../../service/actions';
import { SESSION_EXPIRED_LOGIN } from '../../service/apiTypes';
import { performSwicthAccount } from '../../service/auth/loginActions';
import { outcomeOf } from '../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useMounted } from '../../state/useLatestLoad';
import { setActiveCount } from '../../state/valueSlices';
import { switchFailureText, type SwitchEntry } from './dashboardRules';

export const ONLY_ONE_USER = 'Please select only one user';
export const ONE_USER = 'Please select one user';
export const SWITCH_FAILED_TITLE = 'Error Warning';

const unmarked = (list: SwitchEntry[]) =>
  list.some((entry) => entry.selected) ? list.map((entry) => ({ ...entry, selected: false })) : list;

/**
 * The dashboard's account switch: a pick is confirmed, the seven-second countdown runs and the switch
 * is sent at its count of 2 to the account chosen at "Okay". Marks are cleared on cancel and once the
 * switch has ended, whatever its outcome; the countdown stops when the screen goes away.
 */
export function useAccountSwitch({ onRefresh }: { onRefresh: () => void }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const activeCount = useAppSelector(selectors.activeCount);
  const [switchList, setSwitchList] = useState<SwitchEntry[]>([]);
  const [chosen, setChosen] = useState<SwitchEntry[]>([]);
  const latest = useRef({ switchList, activeCount, onRefresh, language });
  const captured = useRef<SwitchEntry[] | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    latest.current = { switchList, activeCount, onRefresh, language };
  });

  const clearMarks = useCallback(() => {
    if (mounted()) setSwitchList(unmarked);
  }, [mounted]);

  /** Flips the mark of the entry at a position. */
  const changeActiveRadioButton = useCallback((index: number) => {
    setSwitchList((list) =>
      list.map((entry, position) => (position === index ? { ...entry, selected: !entry.selected } : entry)),
    );
  }, []);

  const switchAccount = useCallback(async () => {
    const accounts = captured.current ?? [];
    captured.current = null;
    if (accounts.length > 1) {
      showAlert(ONLY_ONE_USER);
      clearMarks();
      return;
    }
    if (accounts.length === 0) {
      showAlert(ONE_USER);
      return;
    }
    const sent = await dispatch(switchAccountApi({ NewCANumber: accounts[0].consumerNumber }));
    const kind = outcomeOf(sent).kind;
    // A reply from a session that has ended, or one that ended the session, is not this screen's to act on.
    if (kind === 'stale' || kind === 'session-expired') {
      clearMarks();
      return;
    }
    const applied = await dispatch(performSwicthAccount(sent.payload));
    clearMarks();
    const ended = applied.meta.requestStatus === 'rejected' ? outcomeOf(applied.payload).kind : null;
    if (ended === 'stale') return;
    if (ended === 'session-expired') {
      // Signed out part-way: the login screen says so, and no drawer opens on a session that is gone.
      showLoginAlone();
      showAlert(SESSION_EXPIRED_LOGIN);
      return;
    }
    if (applied.meta.requestStatus === 'fulfilled') {
      dispatch(setActiveCount(Number(latest.current.activeCount) + 1));
      if (mounted()) latest.current.onRefresh();
      replaceRoute('Drawer');
    } else if (mounted()) {
      showAlert(SWITCH_FAILED_TITLE, switchFailureText(applied.payload), [{ text: 'OK' }]);
    }
  }, [dispatch, clearMarks, mounted]);

  const { counter, start } = useFixedRunCountdown({
    onChange: () => void switchAccount(),
    cancelOnUnmount: true,
  });

  /** Starts the countdown with the entries marked now; a run already under way keeps its own. */
  const toggleSwitch = useCallback(() => {
    const marked = latest.current.switchList.filter((entry) => entry.selected);
    if (start()) {
      captured.current = marked;
      setChosen(marked);
    } else clearMarks();
  }, [start, clearMarks]);

  /** Marks the picked entry alone (a mark left by a dismissed question goes) and asks whether to switch to it. */
  const confirmSwitch = useCallback(
    (index: number, name: string) => {
      setSwitchList((list) => list.map((entry, position) => ({ ...entry, selected: position === index })));
      const text = (key: string) => translateText(latest.current.language, 'multipleAccounts', key);
      showAlert(text('switchAccount'), `${text('switchAccountMessage')} ${name}`, [
        { text: text('cancel'), style: 'cancel', onPress: clearMarks },
        { text: text('ok'), onPress: toggleSwitch },
      ]);
    },
    [clearMarks, toggleSwitch],
  );

  const message = (key: string) => translateText(language, 'multipleAccounts', key);
  const messages = {
    message1: message('message1'),
    message2: `${message('message2')} ${chosen[0]?.consumerName ?? ''}`,
    message3: message('message3'),
    message4: message('message4'),
  };

  return { switchList, setSwitchList, confirmSwitch, changeActiveRadioButton, toggleSwitch, counter, messages };
}
