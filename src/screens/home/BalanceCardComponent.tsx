/*
 * Draws the balance card from one untyped server record and from the language and user held in the
 * store. The record is narrowed once, and the figures are then taken from it as shown text, so a
 * missing or misshapen record still yields a card. The exported checks decide the switch state,
 * the red figure and the pill's title, and can be called without rendering anything. The card
 * loads nothing and keeps no state of its own; its one action is the pay pill, which navigates to
 * the CcAvenue screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';
import { navigate } from '../../navigation/navigation';
import { translate, translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { StatusComponent } from '../../ui/controls';
import { palette } from '../../ui/palette';
import { normalize } from '../../ui/scaling';
import { makeStyles } from '../../ui/theme';
import { quantityOf } from './dashboardRules';
import { recordOf, shownText } from '../../service/replyGuards';
import type { UserDetailsRecord } from '../../state/types';

/**
 * The prop is typed unknown because the narrowing is done inside the component, so a caller can
 * pass the value on without a guard.
 */
export interface BalanceCardComponentProps {
  /** The overview's `balanceDetails`; anything else draws the card as disconnected and empty. */
  balanceDetails?: unknown;
}

/** Only the server's exact word means the supply switch is closed. */
export const isConnected = (details: unknown) => recordOf(details)?.connection_status === 'Connected';

/** A balance below 0 is drawn in red; a text that holds no number is not. */
export const isOverdrawn = (balance: unknown) => (quantityOf(balance) ?? 0) < 0;

/** The pay pill's title: a prepaid consumer (the number 2) recharges, every other one pays a bill. */
export const payPillKey = (user: '' | UserDetailsRecord) =>
  user && user.PaymentTypeID === 2 ? 'recharge' : 'billPayment';

/** The balance card of tenants D and E: connection state, balance with its pay pill, last recharge. */
export function BalanceCardComponent({ balanceDetails }: BalanceCardComponentProps) {
  const sheet = useStyles();
  const language = useAppSelector(selectors.language);
  // May be an empty string instead of a record, as payPillKey's parameter allows; the pill then
  // gets the bill payment title.
  const user = useAppSelector(selectors.userDetails);
  const urdu = language === 'urdu';
  const details = recordOf(balanceDetails);
  const connected = isConnected(details);
  // Kept raw, because isOverdrawn has to read a number from it: -12.5 turns the figure red, while
  // 0 does not, the test being strictly below zero.
  const balance = details?.currentBalance;
  // Also decides whether the last line is drawn: without a date the whole note is left out, even
  // when the record holds a recharge amount.
  const rechargeDate = shownText(details?.lastRechargeDate);
  // Shared by both rows. Outside Urdu the second entry is false, which React Native skips in a
  // style array.
  const row = [sheet.row, urdu && sheet.reversed];
  return (
    <View style={sheet.card} testID="balance-card">
      <View style={row}>
        <Text style={sheet.label}>{translate(language, 'dashboard', 'currentBalance')}</Text>
        <View style={[sheet.state, urdu && sheet.reversed]}>
          <Text style={sheet.stateText} testID="balance-connection">
            {translate(language, 'dashboard', connected ? 'meterconnected' : 'meterdisconnected')}
          </Text>
          <MaterialCommunityIcons
            name={connected ? 'electric-switch-closed' : 'electric-switch'}
            size={24}
            color={connected ? palette.green : palette.red}
          />
        </View>
      </View>
      <View style={row}>
        <Text style={[sheet.balance, isOverdrawn(balance) && sheet.red]} testID="balance-amount">
          {`₹ ${shownText(balance)}`}
        </Text>
        <StatusComponent
          title={translateText(language, 'dashboard', payPillKey(user))}
          onPress={() => navigate('CcAvenue')}
          testID="balance-pay"
        />
      </View>
      {rechargeDate !== '' ? (
        <Text style={[sheet.note, urdu && sheet.right]} testID="balance-last-recharge">
          {translate(
            language,
            'dashboard',
            'lastRecharge',
            { amount: shownText(details?.lastRechargeAmount), date: rechargeDate },
            { amount: sheet.bold, date: sheet.bold },
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so red replaces the colour of balance, and reversed replaces
 * the direction of row or state.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.card, borderRadius: 10, padding: 12, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  reversed: { flexDirection: 'row-reverse' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: theme.text, fontSize: normalize(14) },
  stateText: { color: theme.text, fontSize: normalize(13), fontWeight: 'bold' },
  balance: { color: theme.text, fontSize: normalize(22), fontWeight: '500' },
  red: { color: palette.red },
  note: { color: theme.text, fontSize: normalize(12), marginTop: 4 },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
}));
