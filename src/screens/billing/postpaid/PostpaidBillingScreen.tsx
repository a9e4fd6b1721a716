/*
 * Shows the latest postpaid bill of a consumer whose tenant runs a billing service, or explains
 * why there is none. The load hook sends the request and reports loading, failure or an empty
 * result, while the bill itself is read from the store's slice. Those states pick one body under a
 * heading that stays in place: the loader, the unavailable message, or a note and the bill cards.
 * Without a served tenant and a hash code nothing is requested, neither on mount nor on a pull.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { smartMeterPostpaidBillingApi } from '../../../service/actions/smartMeterActions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { LoaderComponent, makeStyles, normalize, palette, ScreenViewComponent, useTenant, useTheme } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { BillHeading, BillNote } from '../shared/BillHeading';
import { POSTPAID_UNAVAILABLE, postpaidStep, readPostpaidBill, shownValue } from '../shared/billRules';
import { billText } from '../shared/billTexts';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { isRecord } from '../../../service/replyGuards';

/** A postpaid consumer's latest bill from the tenant's billing service, which takes the user's hash code. */
export function PostpaidBillingScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const profile = useRequestSlice('profile').data;
  // A per-tenant setting; when it is off, the screen goes straight to the unavailable view.
  const { postpaidBilling: served } = useTenant().choices;
  const { theme } = useTheme();
  const themed = useStyles();
  const { height } = useWindowDimensions();
  // The reader can answer with a bill, the marker 'none' or nothing at all. The next line folds
  // the last two into null, so the drawing code has a single check to make.
  const held = readPostpaidBill(useRequestSlice('postpaidBilling').data);
  const bill = held && held !== 'none' ? held : null;
  // The user slice may be an empty string in place of a record, and the code itself may be null.
  // Both end as an empty string, which canLoad treats as absent.
  const hashCode = (user && user.HashCode) || '';
  // The hash code goes only to the billing service of the tenant that runs one.
  const canLoad = served && !!hashCode;
  // The English text travels with each key to billText, together with the current language.
  const t = (key: string, english: string) => billText(language, 'postpaidBalance', key, english);

  useScreenLabel('postpaidBilling');
  // The bill comes from the store's reply; the load decides the unavailable view and the note.
  const load = useScreenLoad({
    // The hash code is taken from the current render. The request is never started with an empty
    // one, because the load is then set to 'never' and the refresh below does nothing.
    request: () => dispatch(smartMeterPostpaidBillingApi(hashCode)),
    step: (outcome) => postpaidStep(outcome, language),
    on: canLoad ? 'mount' : 'never',
  });
  // This flag is checked before everything else when the body is chosen, so neither a message nor
  // an earlier bill shows beside the loader.
  const { loading } = load;
  // A failure after the unavailable view replaces it with its note.
  const unavailable = !canLoad || (load.noData && !load.failure);
  // An empty failure text becomes null, so no blank note is drawn.
  const note = load.failure || null;
  // Setting the load to 'never' concerns its start, so a pull needs its own stop. The empty
  // function keeps the pull gesture working without sending anything.
  const onRefresh = canLoad ? load.refresh : () => undefined;

  // The key serves as React key, translation key and the end of the test id, so renaming one
  // changes all three: billNumber is found as postpaid-billNumber. The last row leaves out its
  // border, since no row follows it.
  const row = (key: string, english: string, value: string, last = false) => (
    <View key={key} style={[local.row, !last && { borderBottomColor: theme.text, borderBottomWidth: 0.5 }]}>
      <Text style={[local.label, themed.textColour]}>{t(key, english)}</Text>
      <Text style={local.value} testID={`postpaid-${key}`}>
        {value}
      </Text>
    </View>
  );

  // The order of the branches matters: loading hides everything, then unavailable, and only the
  // last branch draws note and bill.
  let body;
  if (loading) body = <View style={{ marginTop: height / 3 }}>{<LoaderComponent />}</View>;
  else if (unavailable) body = <BillNote text={POSTPAID_UNAVAILABLE} testID="postpaid-unavailable" />;
  else {
    // Note and bill are independent, so a failed load can show its note above a bill the store
    // still holds. The consumer id comes from the profile and not from the bill; it stays empty
    // until the profile slice holds a record.
    body = (
      <>
        {!!note && <BillNote text={note} />}
        {bill && (
          <>
            <View style={[local.card, local.columns, themed.card]} testID="postpaid-amounts">
              <View style={local.column}>
                <Text style={[local.label, themed.textColour]}>{t('amount', 'Amount')}</Text>
                <Text style={local.figure} testID="postpaid-amount">
                  {bill.amount}
                </Text>
                <Text style={[local.unit, themed.textColour]}>INR</Text>
              </View>
              <View style={[local.divider, themed.textFill]} />
              <View style={local.column}>
                <Text style={[local.label, themed.textColour]}>{t('consumption', 'Consumption')}</Text>
                <Text style={local.figure} testID="postpaid-units">
                  {bill.units}
                </Text>
                <Text style={[local.unit, themed.textColour]}>{t('units', 'Units')}</Text>
              </View>
            </View>
            <View style={[local.card, themed.card]} testID="postpaid-details">
              {row('billNumber', 'Bill Number', bill.billNumber)}
              {row('ca', 'Consumer ID', isRecord(profile) ? shownValue(profile.loginID) : '')}
              {row('billGenerationDate', 'Bill Generation Date', bill.billDate)}
              {row('billPayByDate', 'Bill Pay By Date', bill.dueDate, true)}
            </View>
          </>
        )}
      </>
    );
  }

  // The heading sits outside the chosen body, so it stays visible during loading and failures.
  return (
    <ScreenViewComponent type="scrollView" onRefresh={onRefresh} refreshing={load.refreshing}>
      <View style={local.content} testID="postpaid-billing-screen">
        <BillHeading
          first={t('postpaid', 'Postpaid')}
          second={t('balance', 'Balance')}
          line={t('headerContext', 'Inspect your bills and pay online')}
        />
        {body}
      </View>
    </ScreenViewComponent>
  );
}

/**
 * Font sizes go through normalize, while spacing is given in plain units. The green of the values
 * is fixed and does not follow the theme.
 */
const local = StyleSheet.create({
  content: { paddingTop: HEADER_ROOM, paddingHorizontal: 20, paddingBottom: 40 },
  card: { borderRadius: 14, marginTop: 16, padding: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, opacity: 0.4 },
  row: { paddingVertical: 10 },
  label: { fontSize: normalize(13) },
  value: { color: palette.green, fontSize: normalize(16), fontWeight: '700', marginTop: 2 },
  figure: { color: palette.green, fontSize: normalize(22), fontWeight: '700', marginTop: 4 },
  unit: { fontSize: normalize(11), opacity: 0.6 },
});

/**
 * The divider needs the theme's text colour as a background, because it is an empty view with no
 * text to colour.
 */
const useStyles = makeStyles((theme) => ({
  textFill: { backgroundColor: theme.text },
  card: { backgroundColor: theme.card },
  textColour: { color: theme.text },
}));
