import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BillDetailRecord, OutstandingRecord, PayHistoryRecord } from '../../../service/kyxBilling';
import type { Language } from '../../../state/types';
import { makeStyles, palette, type Theme } from '../../../ui';

// Tenant B's bill and payment cards. Their texts are fixed English in every language; `language` is
// taken as the other cards take it and not read.

const shown = (value: string | undefined) => value ?? '';

const useSheet = makeStyles((theme: Theme) => ({
  card: {
    backgroundColor: theme.card,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  label: { ...theme.textStyle, fontSize: 13, opacity: 0.8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginTop: 6 },
  // Dark green values, lightened to the accent green on the dark look so that they stay readable.
  darkGreen: { color: theme.accentText, fontSize: 15, fontWeight: '600', marginTop: 2 },
}));

/** A label above its value (green) with a thin rule under them. */
export function CardItem({ title, value, testID }: { title: string; value: string | undefined; testID?: string }) {
  const sheet = useSheet();
  return (
    <View style={local.item} testID={testID}>
      <Text style={sheet.label}>{title}</Text>
      <Text style={local.green}>{shown(value)}</Text>
      <View style={sheet.rule} />
    </View>
  );
}

const OUTSTANDING_ROWS: [string, keyof OutstandingRecord][] = [
  ["Consumer's Name", 'consumer_name'],
  ['Bill Number', 'bill_number'],
  ['Bill Creation Date', 'bill_creation_date'],
  ['Bill Cash Payment Date', 'bill_cash_payment_date'],
  ['Bill Amount', 'bill_amount'],
  ["Consumer's Email ID", 'consumer_email'],
  ["Consumer's Mobile Number", 'consumer_number'],
  ["Consumer's Category Code", 'consumber_code'],
];

export interface OutstandingComponentProps {
  data: OutstandingRecord;
  language?: Language;
}

/** The consumer's current bill: eight rows. */
export function OutstandingComponent({ data }: OutstandingComponentProps) {
  const sheet = useSheet();
  return (
    <View style={sheet.card} testID="outstanding-card">
      {OUTSTANDING_ROWS.map(([title, field]) => (
        <CardItem key={field} title={title} value={data[field]} testID={`outstanding-${field}`} />
      ))}
    </View>
  );
}

/** Two label and value pairs side by side, the values in dark green. */
function SubItem({ pairs }: { pairs: [string, string | undefined][] }) {
  const sheet = useSheet();
  return (
    <View style={local.row}>
      {pairs.map(([title, value]) => (
        <View key={title} style={local.half}>
          <Text style={sheet.label}>{title}</Text>
          <Text style={sheet.darkGreen}>{shown(value)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface BillDetailsComponentProps {
  data: BillDetailRecord[];
  /** Asks for the PDF of the card's bill. */
  createBill: (billNumber: string) => void;
  /** A PDF address request is running … */
  fileLoader: boolean;
  /** … for this bill. */
  fileLoading: string | null;
  language?: Language;
}

/** The consumer's bills, one card each, in list order. */
export function BillDetailsComponent({ data, createBill, fileLoader, fileLoading }: BillDetailsComponentProps) {
  const sheet = useSheet();
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      initialNumToRender={10}
      keyExtractor={(_bill, index) => String(index)}
      testID="bill-list"
      renderItem={({ item, index }) => {
        const number = shown(item.bill_number);
        const busy = fileLoader && fileLoading === number;
        return (
          <View style={sheet.card} testID={`bill-card-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Bill ${number} PDF`}
              onPress={() => createBill(number)}
              style={local.fileButton}
              testID={`bill-pdf-${index}`}
            >
              {busy ? (
                <ActivityIndicator color={palette.white} size="small" testID={`bill-pdf-spinner-${index}`} />
              ) : (
                <Feather name="file-text" size={18} color={palette.white} />
              )}
            </Pressable>
            <SubItem
              pairs={[
                ['Bill Number', item.bill_number],
                ['Due Date', item.due_date],
              ]}
            />
            <SubItem
              pairs={[
                ['Bill Amount', item.bill_amount],
                ['Issue Date', item.bill_issue_date],
              ]}
            />
          </View>
        );
      }}
    />
  );
}

export interface PaymentHistoryComponentProps {
  /** The held payment list; false when none has been stored. */
  data: PayHistoryRecord[] | false;
  language?: Language;
}

/** Tenant B's past payments, one card each, in list order; nothing at all for no list. */
export function PaymentHistoryComponent({ data }: PaymentHistoryComponentProps) {
  const sheet = useSheet();
  if (!data || data.length === 0) return null;
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      initialNumToRender={10}
      keyExtractor={(_payment, index) => String(index)}
      testID="payment-list"
      renderItem={({ item, index }) => (
        <View style={sheet.card} testID={`payment-card-${index}`}>
          <View style={local.titleRow}>
            <Text style={[sheet.label, local.bold]}>{'Location  :'}</Text>
            <Text style={[sheet.darkGreen, local.location]}>{shown(item.location)}</Text>
          </View>
          <SubItem
            pairs={[
              ['Receipt Number', item.receipt_number],
              ['Payment Date', item.payment_date],
            ]}
          />
          <SubItem
            pairs={[
              ['Amount', item.amount],
              ['Payment Mode', item.payment_mode],
            ]}
          />
        </View>
      )}
    />
  );
}

const local = StyleSheet.create({
  item: { marginVertical: 5 },
  green: { color: palette.green, fontSize: 15, fontWeight: '600', marginTop: 2 },
  row: { flexDirection: 'row', marginVertical: 5, paddingRight: 40 },
  half: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bold: { fontWeight: '700', opacity: 1 },
  location: { marginLeft: 6, marginTop: 0 },
  fileButton: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
