/*
 * Lets a signed-in consumer enter an amount, start a gateway payment and look through past
 * payments. Typed text goes through the shared amount rules into local state; that amount and the
 * busy flag of the recharge hook decide whether the button can be pressed, and a press hands the
 * amount and consumer number to the hook. The history loads separately, after the device address
 * has been read, and its rows become cards beneath the form in the same list. Text comes from the
 * chosen language, and Urdu also reverses rows and aligns text to the right.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { paymentHistoryApi } from '../../../service/actions';
import type { PaymentRow } from '../../../service/actions/billingTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { makeStyles, palette, ScreenListComponent, TextInputComponent } from '../../../ui';
import { HEADER_ROOM, TAB_BAR_ROOM } from '../../../ui/containers/screenRoom';
import { COUNTDOWN_START, useRecharge } from '../shared/useRecharge';
import { nextAmountText, payableAmount, paymentHistoryStep } from '../shared/paymentRules';
import { shownText } from '../../../service/replyGuards';
import type { UserDetailsRecord } from '../../../state/types';

/**
 * How long the over-limit message stands before the usual minimum-amount note returns.
 */
const MESSAGE_MS = 3000;
/**
 * One shared array, so that renders without history pass the list the same reference and not a new
 * empty array each time.
 */
const NO_ROWS: Partial<PaymentRow>[] = [];

/**
 * The store holds an empty string in place of the record when there are no user details, and the
 * field then shows as empty text.
 */
const userField = (user: '' | UserDetailsRecord, key: 'Name' | 'mobilenumber' | 'CANumber'): string =>
  user ? shownText(user[key]) : '';

/** The signed-in consumer's payment screen: an amount, the gateway hand-off, and the past payments. */
export function CcAvenueScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const themed = useThemedStyles();
  // Built on each render around the current language, so a language change reaches every label on
  // the next render.
  const t = (key: string, section = 'paymentRecharge') => translateText(language, section, key);
  const rtl = language === 'urdu';

  const [amount, setAmount] = useState('');
  const [amountMessage, setAmountMessage] = useState('');
  // Every over-limit edit starts its own timer, so several can be pending together. A ref keeps
  // them across renders, and changing it causes no render.
  const messageTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The hook owns the payment's progress: busy holds the button, and countdown supplies the
  // seconds drawn on it. With countdownEndsBusy a request that gets no reply still gives the
  // button back when the countdown has run out.
  const { busy, countdown, readIp, recharge } = useRecharge({
    alertOtherStatus: true,
    encryptionFailureEndsBusy: true,
    countdownEndsBusy: true,
  });

  useScreenLabel('CCAvenue');
  // The address goes with the gateway request, so the screen reads it before the history.
  const history = useScreenLoad({
    // The two steps run in sequence, so a rejection from readIp would end the load before the
    // history is requested.
    request: async () => {
      await readIp();
      return dispatch(paymentHistoryApi());
    },
    step: paymentHistoryStep,
  });
  // A failed history load draws no rows, as an empty one does.
  const rows = history.noData ? NO_ROWS : (history.data ?? NO_ROWS);

  useEffect(() => {
    // The set is created once and only changed in place, so this reference also covers timers
    // added after the effect ran. Without the cleanup a message timer could set state on a screen
    // that has gone.
    const pending = messageTimers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const onAmount = (next: string) => {
    // The rule sees both the current and the proposed text, which lets it refuse an edit. With 11
    // in the field, typing 1000001 returns 11 and overLimit, so the field stays as it was.
    const { text, overLimit } = nextAmountText(amount, next);
    setAmount(text);
    // An accepted edit clears the message at once and does not wait for its timer.
    if (!overLimit) return setAmountMessage('');
    setAmountMessage(t('amountinputAlert'));
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only those that still need
      // clearing on unmount.
      messageTimers.current.delete(timer);
      setAmountMessage('');
    }, MESSAGE_MS);
    messageTimers.current.add(timer);
  };

  // Both conditions are needed: 11 is payable and 10 is not, and a payable amount still cannot be
  // sent again while a recharge is busy.
  const canPay = payableAmount(amount) && !busy;
  // React Native skips false entries in a style array and lets later ones win, so rowReverse
  // overrides the direction set by row only for Urdu.
  const row = [local.row, rtl && local.rowReverse];
  const value = [local.value, themed.text, rtl && local.valueRtl];

  // The index starts at 0, so the first card is numbered 1. The row keys must match the reply's
  // spelling and letter case exactly: 'transaction Number' has a capital only in its second word,
  // and a key in another case would be a different property. Rows are partial, so each field goes
  // through shownText before it is drawn.
  const historyCard = ({ item, index }: { item: Partial<PaymentRow>; index: number }) => (
    // A card scrolls sideways on its own where the window is narrower than the card.
    <ScrollView horizontal contentContainerStyle={local.historyRoom}>
      <View style={[local.historyCard, local.historyColumn, themed.card]} testID="payment-history-card">
        <View style={row}>
          <Cell label={t('sn')} value={String(index + 1)} rtl={rtl} />
          <Cell label={t('paymentDate')} value={shownText(item['payment date time'])} rtl={rtl} />
          <Cell label={t('paidAmount')} value={shownText(item.amount)} rtl={rtl} />
        </View>
        <View style={row}>
          <Cell label={t('transactionMode')} value={shownText(item['transaction mode'])} rtl={rtl} />
          <Cell label={t('transactionNo')} value={shownText(item['transaction Number'])} rtl={rtl} />
          <Cell label={t('transactionVendor')} value={shownText(item['transaction Vendor'])} rtl={rtl} />
        </View>
      </View>
    </ScrollView>
  );

  // The form is passed as the list's children, so it scrolls and refreshes together with the
  // history. One canPay value sets the button's disabled prop, its accessibility state and its
  // colour; the tests read the accessibility state. While busy, the button shows the loading text
  // and spinner, and adds the seconds only once the countdown has dropped below COUNTDOWN_START.
  return (
    // The screen's test id holds the form and the history cards the list draws under it.
    <View style={local.screen} testID="payment-screen">
      <ScreenListComponent
        data={rows}
        renderItem={historyCard}
        contentStyle={local.rows}
        onRefresh={history.refresh}
        refreshing={history.refreshing}
      >
        <View style={local.body}>
          <Text style={[local.title, rtl && local.valueRtl]} testID="screen-heading">
            {t('payment')}
          </Text>
          <View style={[local.card, themed.card]} testID="payment-details-card">
            {[
              [`${t('ca')} ${t('number')}`, userField(user, 'CANumber'), 'payment-consumer'],
              [t('name'), userField(user, 'Name'), 'payment-name'],
              [t('mobile'), userField(user, 'mobilenumber'), 'payment-mobile'],
            ].map(([label, text, id]) => (
              <View key={id} style={row}>
                <Text style={[local.label, themed.text]}>{label}</Text>
                <Text style={value} testID={id}>
                  {text}
                </Text>
              </View>
            ))}
          </View>
          <View style={[local.card, themed.card]}>
            <Text style={[local.heading, themed.text, rtl && local.valueRtl]}>
              {`${t('makeYour')} `}
              <Text style={local.green}>{t('payment')}</Text>
            </Text>
            <TextInputComponent
              testID="payment-amount"
              lable={t('enterAmount')}
              placeholder={t('enterAmount')}
              keyboardType="numeric"
              value={amount}
              onChangeText={onAmount}
            />
            <Text style={amountMessage ? local.alert : [local.note, themed.text]} testID="payment-note">
              {amountMessage || t('minAmountAlert')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canPay }}
              disabled={!canPay}
              onPress={() => void recharge(amount, userField(user, 'CANumber'))}
              style={[local.button, !canPay && local.buttonDisabled]}
              testID="payment-pay"
            >
              {busy ? (
                <View style={local.busyRow}>
                  <Text style={local.buttonText}>{t('loading')}</Text>
                  <ActivityIndicator color={palette.white} style={local.spinner} />
                  {countdown < COUNTDOWN_START ? <Text style={local.buttonText}>{`${countdown}s`}</Text> : null}
                </View>
              ) : (
                <Text style={local.buttonText}>{t('pay')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </ScreenListComponent>
    </View>
  );
}

/**
 * The rtl flag only aligns the two texts here. The order of the cells is reversed by the row that
 * holds them.
 */
function Cell({ label, value, rtl }: { label: string; value: string; rtl: boolean }) {
  const themed = useThemedStyles();
  return (
    <View style={local.cell}>
      <Text style={[local.cellLabel, themed.text, rtl && local.valueRtl]}>{label}</Text>
      <Text style={[local.cellValue, themed.text, rtl && local.valueRtl]}>{value}</Text>
    </View>
  );
}

/**
 * Colours that follow the theme are kept apart from the fixed styles below; the screen and its
 * cells both read them through this hook.
 */
const useThemedStyles = makeStyles((theme) => ({
  text: { color: theme.text },
  card: { backgroundColor: theme.card },
}));

/**
 * The history card's minWidth works together with the side padding in rows: a window 360 wide
 * leaves 360 - 32 = 328, less than 340, so the card scrolls sideways. On wider windows the two
 * flexGrow styles stretch it to the full width. Cells share a row equally through flex: 1, which
 * keeps the columns of a card's two rows in line.
 */
const local = StyleSheet.create({
  // Clear of the header's menu button and icons; the history cards below it keep clear of the tab bar.
  screen: { flex: 1 },
  // The list's content gives the sides their room, for the form and the history cards alike.
  body: { paddingTop: HEADER_ROOM },
  rows: { paddingHorizontal: 16, paddingBottom: TAB_BAR_ROOM },
  title: { color: palette.green, fontSize: 22, fontWeight: '700', marginBottom: 12 },
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  rowReverse: { flexDirection: 'row-reverse' },
  label: { fontWeight: '600' },
  value: { flexShrink: 1, textAlign: 'left' },
  valueRtl: { textAlign: 'right' },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  green: { color: palette.green },
  note: { marginTop: 6, fontSize: 12 },
  alert: { marginTop: 6, fontSize: 12, color: palette.paleRed },
  button: {
    marginTop: 16,
    backgroundColor: palette.green,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: palette.darkGray },
  buttonText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  busyRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginHorizontal: 8 },
  // The history cards are as wide as the cards above; a narrow screen scrolls each sideways instead.
  historyRoom: { flexGrow: 1 },
  historyColumn: { flexGrow: 1 },
  historyCard: { borderRadius: 12, padding: 12, marginBottom: 10, minWidth: 340 },
  cell: { flex: 1, paddingHorizontal: 4 },
  cellLabel: { fontSize: 11, opacity: 0.7 },
  cellValue: { fontSize: 13, fontWeight: '600' },
});
