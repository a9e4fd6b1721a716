/*
 * Shows a postpaid bill read from the store, with local state deciding between a loader, an
 * unavailable message and the bill with an optional note. Opening the screen and pulling to
 * refresh both go through one request function, which settles the call into an outcome and turns
 * that into the two message states. The bill itself is never taken from the outcome: it is read
 * again from the request slice on each render, so a note and a held bill can appear together.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { smartMeterPostpaidBillingApi } from '../../service/actions/smartMeterActions';
import type { Outcome } from '../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { setCurrentRoute } from '../../state/valueSlices';
import { LoaderComponent, makeStyles, normalize, palette, ScreenViewComponent, useTenant, useTheme } from '../../ui';
import { HEADER_ROOM } from '../../ui/containers/screenRoom';
import { BillHeading, BillNote } from './BillHeading';
import { loadFailureText, POSTPAID_UNAVAILABLE, readPostpaidBill, shownValue } from './billRules';
import { billText } from './billTexts';
import { settle, useLatestLoad } from '../../state/useLatestLoad';
import { isRecord } from '../../service/replyGuards';

/** What a load's outcome leaves on the screen: the unavailable message, a note, or nothing (the bill shows). */
function outcomeMessage(outcome: Outcome, language: string): { unavailable: boolean; note: string | null } {
  // Missing data is read as an empty list. The reader has three results: 'none' for no bill, a
  // bill, or a falsy value for data it can't read, which becomes a failure note.
  if (outcome.kind === 'ok') {
    const bill = readPostpaidBill(outcome.data ?? []);
    if (bill === 'none') return { unavailable: true, note: null };
    return { unavailable: false, note: bill ? null : loadFailureText(outcome, language) };
  }
  // A refusal with an empty body says the same as an empty list.
  if (outcome.kind === 'refused' && (outcome.body === '' || outcome.body === null || outcome.body === undefined)) {
    return { unavailable: true, note: null };
  }
  // Other refusals, and failures without a reply, keep the bill area open, so a bill already held
  // stays under the note.
  return { unavailable: false, note: loadFailureText(outcome, language) };
}

/** A postpaid consumer's latest bill from the tenant's billing service, which takes the user's hash code. */
export function PostpaidBillingScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const profile = useRequestSlice('profile').data;
  const { postpaidBilling: served } = useTenant().choices;
  const { theme } = useTheme();
  const themed = useStyles();
  const { height } = useWindowDimensions();
  // The slice data goes through the same reader as the outcome, so the bill drawn and the message
  // chosen follow the same rules. Both 'none' and unreadable data leave no bill to draw.
  const held = readPostpaidBill(useRequestSlice('postpaidBilling').data);
  const bill = held && held !== 'none' ? held : null;
  // Empty when there is no user or no hash code, which turns canLoad off.
  const hashCode = (user && user.HashCode) || '';
  // The hash code goes only to the billing service of the tenant that runs one.
  const canLoad = served && !!hashCode;
  // The two flags start as opposites: a screen that can load opens on the loader, and one that
  // can't opens on the unavailable message, since no request will come to change it.
  const [loading, setLoading] = useState(canLoad);
  const [unavailable, setUnavailable] = useState(!canLoad);
  const [note, setNote] = useState<string | null>(null);
  const latest = useLatestLoad();
  const t = (key: string, english: string) => billText(language, 'postpaidBalance', key, english);

  // Loading is not set here, because the first load already starts with it on and a refresh sets
  // it in syncData.
  const request = useCallback(() => {
    if (!canLoad) return;
    const id = latest.begin();
    void settle(() => dispatch(smartMeterPostpaidBillingApi(hashCode))).then((outcome) => {
      // A reply overtaken by a newer request changes nothing, not even the loader, which now
      // belongs to the newer one.
      if (!latest.isLatest(id)) return;
      // Cleared before the session checks below, so the loader goes away even when the outcome
      // leaves the messages as they were.
      setLoading(false);
      if (outcome.kind === 'stale' || outcome.kind === 'session-expired') return;
      const shown = outcomeMessage(outcome, language);
      setUnavailable(shown.unavailable);
      setNote(shown.note);
    });
  }, [dispatch, latest, language, canLoad, hashCode]);

  const syncData = () => {
    // Guarded because request returns at once when it can't load, and nothing would then turn the
    // loader off.
    if (canLoad) setLoading(true);
    request();
  };

  useEffect(() => {
    dispatch(setCurrentRoute('postpaidBilling'));
    request();
    // One load when the screen opens; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A bottom line separates the rows; the last row leaves it out. The key serves as text key,
  // React key and test ID suffix, so it must be unique among the rows.
  const row = (key: string, english: string, value: string, last = false) => (
    <View key={key} style={[local.row, !last && { borderBottomColor: theme.text, borderBottomWidth: 0.5 }]}>
      <Text style={[local.label, themed.textColour]}>{t(key, english)}</Text>
      <Text style={local.value} testID={`postpaid-${key}`}>
        {value}
      </Text>
    </View>
  );

  let body;
  // Loading is tested first, so a refresh hides the old bill or message until its outcome arrives.
  if (loading) body = <View style={{ marginTop: height / 3 }}>{<LoaderComponent />}</View>;
  else if (unavailable) body = <BillNote text={POSTPAID_UNAVAILABLE} testID="postpaid-unavailable" />;
  else {
    // The consumer ID comes from the profile, not the bill, and stays empty until the profile is a
    // record.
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

  // The pull spinner is held off because the loader in the body already shows that a refresh is
  // running.
  return (
    <ScreenViewComponent type="scrollView" onRefresh={syncData} refreshing={false}>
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

const useStyles = makeStyles((theme) => ({
  textFill: { backgroundColor: theme.text },
  card: { backgroundColor: theme.card },
  textColour: { color: theme.text },
}));
