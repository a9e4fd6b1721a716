/*
 * Draws one bill card from ready-made strings: a date line, two columns for amount and
 * consumption, and a round badge in the corner. The component holds no state and does no
 * formatting of figures; the caller settles the values and most colours. The icon is the one input
 * that carries meaning, as it also decides the badge's colour and its spoken label.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { normalize, palette } from '../../../ui';
import { billText } from '../shared/billTexts';

export interface PaymentHistoryComponentProps {
  date: string;
  dateSuffix: string;
  /**
   * An empty month and year are allowed. The date line joins the parts with blanks and trims the
   * ends, so a date 'May bill' with both empty shows as 'May bill', and '1st', 'May', '2027' as
   * '1st May 2027'.
   */
  month: string;
  year: string;
  /**
   * Shown as given, with ' INR' added behind it, so it must not carry a unit already. The same
   * holds for consumption and ' Units'.
   */
  amount: string;
  consumption: string;
  /**
   * 'x' marks a due bill and 'check' a paid one; there is no separate flag for it.
   */
  icon: 'check' | 'x';
  backgroundColor: string;
  headerColor: string;
  fontColor: string;
  iconColor: string;
  language: string;
  testID?: string;
}

/** One bill of the billing history: its date, amount and consumption, and a badge for paid or due. */
export function PaymentHistoryComponent(props: PaymentHistoryComponentProps) {
  const { date, dateSuffix, month, year, amount, consumption, icon, language } = props;
  // The badge's background and accessibility label both follow this value, so a screen reader
  // hears the same state that the icon shows.
  const due = icon === 'x';
  // fontColor reaches the two small labels and the divider only. The large figures are set to
  // white on their own.
  const small = { color: props.fontColor };
  return (
    <View style={[local.card, { backgroundColor: props.backgroundColor }]} testID={props.testID}>
      <View
        style={[local.badge, { backgroundColor: due ? palette.grey : palette.darkGreen }]}
        accessibilityLabel={due ? 'due' : 'paid'}
        testID="bill-badge"
      >
        <Feather name={icon} size={normalize(18)} color={props.iconColor} />
      </View>
      <Text style={[local.date, { color: props.headerColor }]} testID="bill-date">
        {`${date}${dateSuffix} ${month} ${year}`.trim()}
      </Text>
      <View style={local.columns}>
        <View style={local.column}>
          <View style={local.labelRow}>
            <Text style={[local.label, small]}>{billText(language, 'prepaidBilling', 'amount', 'Amount')}</Text>
            <MaterialCommunityIcons name="database" size={normalize(12)} color={props.iconColor} />
            <MaterialCommunityIcons name="circle-multiple" size={normalize(12)} color={props.iconColor} />
          </View>
          <Text style={[local.figure, { color: palette.white }]} testID="bill-amount">
            {amount}
            <Text style={local.unit}> INR</Text>
          </Text>
        </View>
        <View style={[local.divider, { backgroundColor: props.fontColor }]} />
        <View style={local.column}>
          <View style={local.labelRow}>
            <Text style={[local.label, small]}>
              {billText(language, 'prepaidBilling', 'consumption', 'Consumption')}
            </Text>
            <MaterialCommunityIcons name="ribbon" size={normalize(12)} color={props.iconColor} />
          </View>
          <Text style={[local.figure, { color: palette.white }]} testID="bill-consumption">
            {consumption}
            <Text style={local.unit}> Units</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge lies outside the normal flow, so the card must keep room for it: 14 from the edge plus
 * 32 wide is 46, and paddingRight 56 leaves 10 between text and badge. A radius of 16, half its
 * width, makes it round. A larger badge needs a larger paddingRight.
 */
const local = StyleSheet.create({
  card: { borderRadius: 14, marginTop: 14, padding: 16, paddingRight: 56 },
  badge: {
    position: 'absolute',
    right: 14,
    top: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontSize: normalize(16), fontWeight: '700' },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, marginHorizontal: 12, opacity: 0.6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: normalize(12) },
  figure: { fontSize: normalize(22), fontWeight: '700', marginTop: 4 },
  unit: { fontSize: normalize(12), fontWeight: '400' },
});
