/*
 * Lists the past bills from the store and reports on the load that refreshes them. The two paths
 * are separate: the cards are read from the billingHistory slice, while useScreenLoad sends the
 * request and yields a note for a failed or empty answer. A reload that fails can therefore put
 * its reason above cards that stay in place. What an empty list shows depends on both: loader,
 * note or nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { billingHistoryApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { LoaderComponent, palette, ScreenListComponent, useTheme } from '../../../ui';
import { noDataText } from '../../home/dayWiseRows';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { BillHeading, BillNote } from '../shared/BillHeading';
import { billNoteStep, readBillingHistory, type BillCard } from '../shared/billRules';
import { billText } from '../shared/billTexts';
import { PaymentHistoryComponent } from './PaymentHistoryComponent';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';

/** The consumer's past bills, one card each in reply order; the last bills stay on show while a load runs. */
const NO_BILLS: BillCard[] = [];

export function BillingHistoryScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const held = useRequestSlice('billingHistory').data;
  // readBillingHistory builds new cards, so the memo keeps them the same between renders until the
  // store's reply changes. null means that no readable reply is held, which differs from a reply
  // with no bills.
  const bills = useMemo(() => readBillingHistory(held), [held]);
  useScreenLabel('billingHistory');
  // The cards come from the store's reply; the load leaves the note for a failed or empty answer.
  const load = useScreenLoad({
    request: () => dispatch(billingHistoryApi()),
    step: (outcome) => billNoteStep(outcome, language, readBillingHistory),
  });
  const note = load.failure || null;

  const t = (key: string, english: string) => billText(language, 'prepaidBilling', key, english);
  // The cards are a virtualised list under the heading: a long history draws only what is on show.
  let shownNote = note;
  // With no list held, the loader shows until a note arrives, and the note then stands under the
  // heading. With an empty list the text goes into the list's empty slot, so shownNote is cleared
  // or the same words would appear twice.
  let empty = null;
  if (bills === null) empty = note ? null : <LoaderComponent />;
  else if (bills.length === 0) {
    shownNote = null;
    empty = <BillNote text={note ?? noDataText(language)} />;
  }

  // A date is either one ready text or three parts. For a text, month and year are passed as
  // blanks and the card trims what is left over.
  const card = ({ item: bill }: { item: BillCard }) => (
    <PaymentHistoryComponent
      testID="bill-card"
      date={'text' in bill.date ? bill.date.text : bill.date.date}
      dateSuffix=""
      month={'text' in bill.date ? '' : bill.date.month}
      year={'text' in bill.date ? '' : bill.date.year}
      amount={bill.amount}
      consumption={bill.consumption}
      icon={bill.due ? 'x' : 'check'}
      backgroundColor={theme.billCard}
      headerColor={theme.billDate}
      fontColor={palette.white}
      iconColor={palette.white}
      language={language}
    />
  );

  // NO_BILLS is a single array outside the component, so the list receives the same data reference
  // on each render until bills arrive.
  return (
    <View style={local.fill} testID="billing-history-screen">
      <ScreenListComponent
        data={bills ?? NO_BILLS}
        renderItem={card}
        empty={empty}
        contentStyle={local.content}
        onRefresh={load.refresh}
        refreshing={load.refreshing}
      >
        <BillHeading
          first={t('billing', 'Billing')}
          second={t('history', 'History')}
          line={billText(language, 'postpaidBalance', 'headerContext', '')}
        />
        {!!shownNote && <BillNote text={shownNote} />}
      </ScreenListComponent>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_ROOM, paddingHorizontal: 20, paddingBottom: 40 },
});
