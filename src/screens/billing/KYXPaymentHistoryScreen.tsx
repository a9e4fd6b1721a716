/*
 * Loads a consumer's payments when the screen opens and on pull-to-refresh, and shows the list
 * held in the store. A load reads the CA number, takes a ticket, sends the request and, if it is
 * still current, either stores the new list or sets a failure text. The list comes back to the
 * screen through the selector, not from the load itself, so rows already held stay visible while a
 * load runs or after it fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../../platform/debugLog';
import { fetchPayhistoryApi } from '../../service/kyxBilling';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useLatestLoad, useMounted } from '../../state/useLatestLoad';
import type { RootState } from '../../state/store';
import { setPaymentHistorys } from '../../state/valueSlices';
import { makeStyles, palette, ScreenViewComponent } from '../../ui';
import { HEADER_ROOM } from '../../ui/containers/screenRoom';
import { PaymentHistoryComponent } from './KyxCards';
import { caNumberOf, isPayHistoryList } from './kyxBillingRules';

export const NO_PAYMENTS = 'No payments found.';
export const HISTORY_NOT_LOADED = 'Your payment history could not be loaded. Pull down to try again.';

/** Tenant B's past payments, from its billing service. */
export function KYXPaymentHistoryScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const stored = useAppSelector(selectors.paymentHistory);
  // The stored value is checked before use, so anything that is not a payment list reaches the
  // cards as false.
  const held = isPayHistoryList(stored) ? stored : false;
  const themed = useStyles();
  const [refreshing, setRefreshing] = useState(false);
  // Kept even while rows are shown, but rendered only when no rows are held: a failed refresh over
  // three payments leaves just the three payments.
  const [failure, setFailure] = useState('');

  // The CA number the user record holds now (a load uses the number of the moment it starts).
  const currentNumber = useCallback(
    () => dispatch((_dispatch, getState: () => RootState) => caNumberOf(getState().user)),
    [dispatch],
  );
  const mounted = useMounted();
  const loads = useLatestLoad();

  // The number is read from the store at call time, not captured at render, so a changed user
  // record does not give this callback a new identity.
  const load = useCallback(async () => {
    const number = currentNumber();
    // Taken before the number is tested, so a load that finds no number still supersedes an
    // earlier one in flight.
    const ticket = loads.begin();
    if (!number) return;
    const settled = await dispatch(fetchPayhistoryApi(number));
    // A reply for another consumer, or after a newer load started or the screen went, writes nothing.
    if (!loads.isLatest(ticket) || currentNumber() !== number) return;
    // The payload may be missing on a rejection, hence the optional message; the consumer sees the
    // fixed text instead.
    if (!fetchPayhistoryApi.fulfilled.match(settled)) {
      debugLog('Payment history not loaded', settled.payload?.message);
      setFailure(HISTORY_NOT_LOADED);
      return;
    }
    const reply = settled.payload;
    // The status alone is not enough: a 200 whose data is not a payment list must not replace the
    // held one.
    if (reply.status === 200 && isPayHistoryList(reply.data)) {
      setFailure('');
      dispatch(setPaymentHistorys(reply.data));
    } else {
      // 400: no history (the held list stays); anything else is a reply of the wrong shape.
      setFailure(reply.status === 400 ? NO_PAYMENTS : HISTORY_NOT_LOADED);
    }
  }, [dispatch, currentNumber, loads]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state once its replies come
    void load();
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    // The finally handler runs on every way out of load, including the early return without a
    // number, so the spinner stops then too.
    void load().finally(() => {
      if (mounted()) setRefreshing(false);
    });
  };

  return (
    <View style={local.fill} testID="kyx-payment-history-screen">
      <ScreenViewComponent type="scrollView" onRefresh={onRefresh} refreshing={refreshing}>
        <View style={local.content}>
          <View style={local.titleRow}>
            <Text style={[local.title, themed.text]}>Payment</Text>
            <Text style={[local.title, { color: palette.darkGreen }]}> History</Text>
          </View>
          <Text style={[local.subtitle, themed.text]}>Know your payment history.</Text>
          {failure && !(held && held.length) ? (
            <Text style={local.failure} testID="kyx-history-failure">
              {failure}
            </Text>
          ) : null}
          <PaymentHistoryComponent data={held} language={language} />
        </View>
      </ScreenViewComponent>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_ROOM, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '700' },
  subtitle: { paddingHorizontal: 16, marginTop: 4, marginBottom: 12, fontSize: 14 },
  failure: { color: palette.paleRed, textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
});

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
}));
