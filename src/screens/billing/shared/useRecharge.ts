import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import { version } from '../../../config/version';
import { showAlert } from '../../../platform/alert';
import { debugLog } from '../../../platform/debugLog';
import { readIpAddress } from '../../../platform/ipAddress';
import { getCCAvenueApi, getRsaApi } from '../../../service/actions';
import { encrypt } from '../../../service/payment/rsaEncrypt';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenFocus } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
import { useTenant } from '../../../ui/tenant';
import { businessErrorOf, districtFlagOf, gatewayAmount, handOff, type PaymentInitReply } from './paymentRules';

/** The pay button comes back this long after the gateway request's outcome. */
export const REENABLE_MS = 15000;
export const COUNTDOWN_START = 15;

export interface RechargeOptions {
  /** A reply with a status other than 200 and no business error shows "Network error <status>". */
  alertOtherStatus: boolean;
  /** A failed encryption ends the busy state at once (else the re-enable timer does). */
  encryptionFailureEndsBusy: boolean;
  /** A countdown tick below 0 ends the busy state (else it counts on below 0). */
  countdownEndsBusy: boolean;
}

const UNUSABLE_REPLY = 'The payment could not be started. Please try again.';

/**
 * The gateway request and hand-off to the web view, shared by the payment screen and the recharge
 * without sign-in: busy state, the countdown on the button, and the re-enable timer. A second press
 * while busy, or while a request is still out, sends nothing; a reply that comes after the screen
 * went away or lost focus opens nothing.
 */
export function useRecharge(options: RechargeOptions) {
  const dispatch = useAppDispatch();
  const { letter, choices } = useTenant();
  const district = useAppSelector(selectors.district);
  const currentRoute = useAppSelector(selectors.currentRoute);
  const focused = useScreenFocus();
  // Busy from the press until the re-enable timer (or the countdown) ends it, past the request itself.
  const [busy, setBusy] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  const [ipAddress, setIpAddress] = useState('');
  // One gateway request at a time.
  const { send, alive } = useSubmit();

  const focusedNow = useRef(focused);
  const requestNo = useRef(0);
  // The latest request whose reply has come: a request still out keeps the busy state.
  const answered = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ipNow = useRef('');
  const count = useRef(COUNTDOWN_START);
  const { alertOtherStatus, encryptionFailureEndsBusy, countdownEndsBusy } = options;

  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** Ends the busy state of request `no`, unless a later request has started since or it is still out. */
  const endBusy = useCallback(
    (no: number) => {
      if (!alive() || no !== requestNo.current || answered.current !== no) return;
      setBusy(false);
    },
    [alive],
  );

  const readIp = useCallback(async () => {
    const address = await readIpAddress();
    ipNow.current = address;
    if (alive()) setIpAddress(address);
    return address;
  }, [alive]);

  // The countdown runs while the screen is on show and busy; it starts again at 15 whenever either
  // changes, or the current-route label does.
  useEffect(() => {
    if (!focused || !busy) return;
    const interval = setInterval(() => {
      if (countdownEndsBusy && count.current < 0) {
        count.current = 0;
        setCountdown(0);
        endBusy(requestNo.current);
        return;
      }
      count.current -= 1;
      setCountdown(count.current);
    }, 1000);
    return () => {
      clearInterval(interval);
      count.current = COUNTDOWN_START;
      setCountdown(COUNTDOWN_START);
    };
  }, [focused, busy, currentRoute, endBusy, countdownEndsBusy]);

  const recharge = useCallback(
    async (amountText: string, consumerNo: string) => {
      // Busy past its request: the press does nothing until the re-enable timer ends it.
      if (busy) return;
      let no = 0;
      const amount = gatewayAmount(amountText);
      const arg = { amount, consumer_no: consumerNo, ipAddress: ipNow.current, source: `0-${version}` };
      const outcome = await send(() => {
        no = ++requestNo.current;
        setBusy(true);
        return dispatch(choices.ccavenueRecharge ? getCCAvenueApi(arg) : getRsaApi(arg));
      });
      // Null: a request was already out, or the screen has gone.
      if (outcome === null) return;
      answered.current = no;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        endBusy(no);
      }, REENABLE_MS);
      timers.current.add(timer);

      if (outcome.kind === 'stale' || outcome.kind === 'session-expired' || outcome.kind === 'no-reply') return;
      const body = outcome.kind === 'ok' ? outcome.data : outcome.body;
      const error = businessErrorOf(body);
      if (error) return showAlert(error);
      if (outcome.kind === 'refused' || outcome.status !== 200) {
        if (alertOtherStatus) showAlert(`Network error ${outcome.status}`);
        return;
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return showAlert(UNUSABLE_REPLY);
      if (!focusedNow.current) return;
      const reply = body as PaymentInitReply;
      const next = handOff(reply, { tenant: letter, districtFlag: districtFlagOf(district), amount, os: Platform.OS });
      if (next.kind === 'open') return navigate('WebView', { key: next.key, rsa: reply });
      try {
        const cipher = await encrypt(next.plainText, next.publicKey);
        if (alive() && focusedNow.current && no === requestNo.current) {
          navigate('WebView', { key: cipher, rsa: reply });
        }
      } catch (failure) {
        debugLog('amount encryption failed', (failure as Error)?.name);
        if (encryptionFailureEndsBusy && alive() && no === requestNo.current) setBusy(false);
      }
    },
    [busy, send, alive, dispatch, letter, choices, district, endBusy, alertOtherStatus, encryptionFailureEndsBusy],
  );

  // The count may run below 0 while a request hangs; the button never shows negative seconds.
  return { busy, countdown: Math.max(0, countdown), ipAddress, readIp, recharge };
}
