/*
 * Loads the signed-in consumer's payments and draws them from the store, so a list held from
 * earlier shows while a new one is on its way. The request notes the consumer number it asks for,
 * and the step that follows compares it with the number held by then before it writes the reply to
 * the store. The load hook turns the step's result into the failure line and the refresh state.
 * That line is drawn only when no payments are held.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../../../platform/debugLog';
import { fetchPayhistoryApi } from '../../../service/kyxBilling';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { setPaymentHistorys } from '../../../state/valueSlices';
import { makeStyles, palette, ScreenViewComponent } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { PaymentHistoryComponent } from '../shared/KyxCards';
import { caNumberOf, isPayHistoryList, payHistoryStep, serviceReply } from '../shared/kyxBillingRules';

export { HISTORY_NOT_LOADED, NO_PAYMENTS } from '../shared/kyxBillingRules';

/** Tenant B's past payments, from its billing service. */
export function KYXPaymentHistoryScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const stored = useAppSelector(selectors.paymentHistory);
  // The stored value is checked before use, as the store may hold something other than a list of
  // payments. In that case false goes to the cards and counts as nothing held for the failure
  // line.
  const held = isPayHistoryList(stored) ? stored : false;
  const themed = useStyles();

  // The CA number the user record holds now (a load uses the number of the moment it starts).
  const currentNumber = useCallback(
    () => dispatch((_dispatch, getState: () => RootState) => caNumberOf(getState().user)),
    [dispatch],
  );
  // The number the latest load asked for: a reply for another consumer writes nothing.
  const asked = useRef('');
  const { failure, refreshing, refresh } = useScreenLoad({
    request: async () => {
      // Noted before the wait, because the step compares it with the number held once the reply is
      // in.
      asked.current = currentNumber();
      // With no number nothing is sent, and the step then answers 'none' for the empty value.
      if (!asked.current) return undefined;
      // A dispatched thunk resolves even when its request fails, so the outcome is told by
      // matching the action and not by a catch.
      const settled = await dispatch(fetchPayhistoryApi(asked.current));
      if (fetchPayhistoryApi.fulfilled.match(settled)) return serviceReply(settled.payload);
      debugLog('Payment history not loaded', settled.payload?.message);
      return undefined;
    },
    step: (outcome) => {
      // If 2001002001 was asked for and the user record holds 2001002002 by the time of the reply,
      // the step is 'none' and the store keeps what it had.
      if (!asked.current || currentNumber() !== asked.current) return { kind: 'none' };
      const next = payHistoryStep(outcome);
      // Only a step that carries data writes to the store, so a failed load or an empty history
      // leaves the held list in place.
      if (next.kind === 'data') dispatch(setPaymentHistorys(next.data));
      return next;
    },
  });

  return (
    <View style={local.fill} testID="kyx-payment-history-screen">
      <ScreenViewComponent type="scrollView" onRefresh={refresh} refreshing={refreshing}>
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

/**
 * The text style follows the theme and is worked out in the component, while the fixed sizes above
 * are created once.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
}));
