/*
 * Loads the prepaid balance when the screen opens and draws it as a ring with two figures. The
 * request is dispatched through useScreenLoad, whose outcome yields only the note, while the
 * figures are read from the prepaidBilling slice of the store. Both sides use readBalance, so a
 * reply it can't read leaves the ring at 0, the figures blank and a note above the card. Pulling
 * down goes through load.refresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { prepaidBillingApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { makeStyles, normalize, palette, ScreenViewComponent } from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { BillHeading, BillNote } from '../shared/BillHeading';
import { billNoteStep, readBalance, ringLabel } from '../shared/billRules';
import { billText } from '../shared/billTexts';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';

/**
 * Milliseconds the ring takes to sweep from empty to the balance's share.
 */
export const RING_FILL_MS = 2000;

/** How much of a prepaid balance has been used: a ring with the share, the amount and the units. */
export function PrepaidBillingScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  // readBalance may give nothing, so each use below has a fallback: 0 for the ring, an empty
  // string for a figure.
  const balance = readBalance(useRequestSlice('prepaidBilling').data);
  // Binds the language and the section, so a label needs just its key and its English text.
  const t = (key: string, english: string) => billText(language, 'prepaidBilling', key, english);

  useScreenLabel('PrepaidBilling');
  // The ring comes from the store's reply; the load leaves the note for a failed or empty answer.
  const load = useScreenLoad({
    request: () => dispatch(prepaidBillingApi()),
    // Passing readBalance makes a reply that arrives without a balance count as empty: a 200 with
    // balance 'n/a' ends in the note No Data Available.
    step: (outcome) => billNoteStep(outcome, language, readBalance),
  });
  const note = load.failure;

  // One number feeds both the drawn ring and the value announced for it. For a share of 64.6 the
  // announced value is 64.6 at once, while ringLabel gets the running fill on its way up from 0.
  const percent = balance?.percent ?? 0;
  return (
    <ScreenViewComponent type="scrollView" onRefresh={load.refresh} refreshing={load.refreshing}>
      <View style={local.content} testID="prepaid-billing-screen">
        <BillHeading
          first={t('current', 'Current')}
          second={t('billing', 'Billing')}
          gap=" "
          line={t('headerContext', 'Inspect your bills and pay online')}
        />
        {!!note && <BillNote text={note} />}
        <View style={[local.card, themed.card]} testID="balance-card">
          <Text style={[local.cardTitle, themed.textColour]}>
            {t('balance', 'Balance')}
            {'  '}
            <Text style={local.accent}>{t('utilization', 'Utilization')}</Text>
          </Text>
          <View style={local.ring} testID="balance-ring" accessibilityValue={{ min: 0, max: 100, now: percent }}>
            <AnimatedCircularProgress
              size={120}
              width={12}
              fill={percent}
              prefill={0}
              duration={RING_FILL_MS}
              tintColor={palette.darkGreen}
              backgroundColor="#a2a2a31A"
              lineCap="round"
              rotation={0}
            >
              {(fill: number) => (
                <Text style={[local.ringText, themed.textColour]} testID="balance-percent">
                  {ringLabel(fill)}
                </Text>
              )}
            </AnimatedCircularProgress>
          </View>
          <View style={local.columns}>
            <View style={local.column}>
              <Text style={[local.label, themed.textColour]}>{t('amount', 'Amount')}</Text>
              <Text style={local.figure} testID="balance-amount">
                {balance?.amount ?? ''}
              </Text>
              <Text style={[local.unit, themed.textColour]}>INR</Text>
            </View>
            <View style={[local.divider, themed.textFill]} />
            <View style={local.column}>
              <Text style={[local.label, themed.textColour]}>{t('consumption', 'Consumption')}</Text>
              <Text style={local.figure} testID="balance-units">
                {balance?.units ?? ''}
              </Text>
              <Text style={[local.unit, themed.textColour]}>Units</Text>
            </View>
          </View>
        </View>
      </View>
    </ScreenViewComponent>
  );
}

/**
 * Styles that don't depend on the theme; those that do are in useStyles and come second in each
 * style array. The two columns share the width equally through flex: 1, with the hairline divider
 * between them.
 */
const local = StyleSheet.create({
  content: { paddingTop: HEADER_ROOM, paddingHorizontal: 20, paddingBottom: 40 },
  card: { borderRadius: 14, marginTop: 16, padding: 16, alignItems: 'center' },
  cardTitle: { alignSelf: 'flex-start', fontSize: normalize(18), fontWeight: '700' },
  accent: { color: palette.green },
  ring: { marginVertical: 16 },
  ringText: { fontSize: normalize(20), fontWeight: '700' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, opacity: 0.4 },
  label: { fontSize: normalize(13) },
  figure: { color: palette.darkGreen, fontSize: normalize(22), fontWeight: '700', marginTop: 4 },
  unit: { fontSize: normalize(11), opacity: 0.6 },
});

/**
 * textFill and textColour both take theme.text, so the divider follows the labels when the theme
 * changes.
 */
const useStyles = makeStyles((theme) => ({
  textFill: { backgroundColor: theme.text },
  card: { backgroundColor: theme.card },
  textColour: { color: theme.text },
}));
