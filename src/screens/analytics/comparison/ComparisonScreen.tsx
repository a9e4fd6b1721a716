/*
 * Loads the comparison of days, weeks and months and draws it as cards, a chart and bars.
 * useScreenLoad sends the request and passes each outcome to stepOf, which decides whether it
 * brings data, means no data, is a failure or changes nothing. The resulting reply goes through
 * comparisonView, and the screen draws from that view, not from the raw record. A reply still held
 * in the store seeds the first render, so the screen may have figures before its own request ends.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { translateText } from '../../../i18n';
import { unitComparisonApi } from '../../../service/actions';
import { failureText, type Outcome } from '../../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLabel, useScreenLoad, type LoadStep } from '../../../state/useScreenLoad';
import {
  DataNotFoundComponent,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenViewComponent,
  useTheme,
} from '../../../ui';
import { EchartMultipleBarChart } from '../../../ui/charts';
import { comparisonView, isComparisonReply, messageOf } from './comparisonReply';
import { ConsumptionComparisonComponent } from './ConsumptionComparisonComponent';
import { MonthlyComparisonComponent } from './MonthlyComparisonComponent';

const SCREEN_LABEL = 'unitComparison';
export const LOAD_FAILED = 'The comparison could not be loaded. Pull down to try again.';
export const UNREADABLE = 'The comparison sent by the server could not be read.';

/** What the screen draws: the last comparison brought, and a message of the server standing in for it. */
interface Shown {
  /**
   * Null until a comparison has arrived, for instance when the first reply was just a message.
   */
  reply: Record<string, unknown> | null;
  /**
   * Empty when the cards are to be drawn; any other text takes their place.
   */
  message: string;
}

/**
 * Turns one outcome into the step the load takes, given what is shown now. The message check comes
 * first because it applies to accepted and refused replies alike; the rules by status follow.
 * Outcomes not named in the switch leave the screen as it is.
 */
export function stepOf(outcome: Outcome<unknown>, shown: Shown | null): LoadStep<Shown> {
  if (outcome.kind === 'ok' || outcome.kind === 'refused') {
    // A message in the reply stands in for the cards, whatever the status; the cards' figures are kept.
    const message = messageOf(outcome.kind === 'ok' ? outcome.data : outcome.body);
    // Carries the earlier reply along, so the figures are not lost while the message is up. For
    // example, cards with 3.5 for today followed by a message give the same reply plus the text.
    if (message) return { kind: 'data', data: { reply: shown?.reply ?? null, message } };
  }
  switch (outcome.kind) {
    case 'ok':
      // Only a 204 (or a 200 with an empty body) means no data; a 212 and other statuses change nothing.
      if (outcome.status === 204 || (outcome.status === 200 && outcome.data === null)) return { kind: 'no-data' };
      // Has to come after the no-data test: a 204 is not a 200 either and would otherwise end
      // here, leaving the old view in place.
      if (outcome.status !== 200) return { kind: 'none' };
      // A 200 needs at least one of the four records. A list, or a record whose today is a plain
      // text, gives the failure text, and the message is cleared only when the reply is readable.
      return isComparisonReply(outcome.data)
        ? { kind: 'data', data: { reply: outcome.data, message: '' } }
        : { kind: 'failure', text: UNREADABLE };
    // Both carry no data, so the figures already shown stay under the failure line. LOAD_FAILED is
    // the text for an outcome without a reason of its own, such as a bare 500.
    case 'refused':
    case 'no-reply':
      return { kind: 'failure', text: failureText(outcome, LOAD_FAILED) };
    default:
      return { kind: 'none' };
  }
}

/** Today against yesterday, this week against last week day by day, this month against last month. */
export function ComparisonScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  // The slice keeps its last data between visits; it is read here to seed the load below.
  const held = useRequestSlice('unitComparison').data;
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const themed = useStyles();

  useScreenLabel(SCREEN_LABEL);
  const {
    data: shown,
    noData,
    failure,
    loading,
    reload,
  } = useScreenLoad<Shown>({
    // Dispatching goes through the store, so the reply is also held there for the next visit.
    request: () => dispatch(unitComparisonApi()),
    step: stepOf,
    // A reply the store still holds from an earlier visit shows at once.
    initial: isComparisonReply(held) ? { reply: held, message: '' } : null,
  });
  // Null both before the first reply and when a message came without an earlier comparison; the
  // cards then draw without figures.
  const data = shown?.reply ?? null;
  const message = shown?.message ?? '';
  // The pull's spinner ends at once: the loader stands in for the cards until they have figures.
  const onRefresh = () => void reload();

  // The section name must match the spelling of the key in the text tables, and the default covers
  // most texts; table words pass 'table'.
  const text = (key: string, section = 'comparasion') => translateText(language, section, key);
  const urdu = language === 'urdu';
  // Urdu mirrors rows by reversing their direction, so the children keep one order in the code for
  // all languages.
  const row = { flexDirection: urdu ? 'row-reverse' : 'row' } as const;
  // Rebuilt on each render, so a change of language relabels days and months without a new
  // request.
  const view = data ? comparisonView(data, language) : null;
  const unit = text('unit', 'table');

  // The gap is part of the first text, since the two words are separate Text elements in a row
  // with no spacing of its own.
  const heading = (first: string, gap: string) => (
    <View style={[local.heading, row]}>
      <Text style={[local.headingText, themed.text]}>{`${first}${gap}`}</Text>
      <Text style={[local.headingText, { color: palette.green }]}>{text('comparison')}</Text>
    </View>
  );

  let body;
  // The loader comes before the other branches and depends on today's figure alone. A held 3.5
  // keeps the cards visible during a reload; a held 0 becomes undefined in comparisonView, so the
  // loader covers the screen even if yesterday has a figure.
  if (loading && !view?.today.value) {
    body = (
      <View style={{ marginTop: height / 3 }}>
        <LoaderComponent />
      </View>
    );
  } else if (noData) {
    body = <DataNotFoundComponent />;
  } else {
    // Drawn even when view is null, for example after a first load that failed: day figures are
    // blank, bars have fraction 0, and the chart and month rows are left out. The failure line
    // stands above the cards, whereas a message replaces them.
    body = (
      <View style={local.content}>
        <View style={[local.title, row]}>
          <Text style={[local.titleText, themed.text]}>{`${text('unit')}  `}</Text>
          <Text style={[local.titleText, { color: palette.darkGreen }]}>{text('comparison')}</Text>
        </View>
        <Text style={[local.context, themed.text, urdu && local.right]}>{text('headerContext')}</Text>
        {failure ? (
          <Text style={local.failure} testID="comparison-failure">
            {failure}
          </Text>
        ) : null}
        {message ? (
          <Text style={local.message} testID="comparison-message">
            {message}
          </Text>
        ) : (
          <View testID="comparison-cards">
            <View style={[local.days, row]}>
              <View style={[local.card, local.day, themed.card]} testID="today-card">
                <View style={[row, local.cardHead]}>
                  <Text style={[local.cardTitle, themed.text]}>{text('today')}</Text>
                  <Text style={[local.small, themed.text]}>{` [${text('inProgress')}]`}</Text>
                </View>
                <ConsumptionComparisonComponent
                  title={`${text('consumption')}:`}
                  units={view?.today.value}
                  unitName={unit}
                  consumption={view?.today.fraction ?? 0}
                />
              </View>
              <View style={[local.card, local.day, themed.card]} testID="yesterday-card">
                <Text style={[local.cardTitle, { color: palette.green }, urdu && local.right]}>
                  {text('yesterday')}
                </Text>
                <ConsumptionComparisonComponent
                  title={`${text('consumption')}:`}
                  units={view?.yesterday.value}
                  unitName={unit}
                  consumption={view?.yesterday.fraction ?? 0}
                />
              </View>
            </View>
            {heading(text('weekly'), '  ')}
            {view?.week ? (
              <View testID="weekly-chart">
                <EchartMultipleBarChart
                  lastWeek={view.week.last}
                  currenWeek={view.week.current}
                  xLabel={text('day', 'table')}
                  yLabelcurrent={text('currentWeek', 'table')}
                  yLabellast={text('lastWeek', 'table')}
                />
              </View>
            ) : null}
            <View style={[local.card, local.monthly, themed.card]} testID="monthly-card">
              {heading(text('monthly'), ' ')}
              {view?.currentMonth ? (
                <MonthlyComparisonComponent
                  title={view.currentMonth.title}
                  watts={view.currentMonth.text}
                  unitName={unit}
                  consumption={view.currentMonth.fraction}
                  fontColor={palette.green}
                />
              ) : null}
              {view?.lastMonth ? (
                <MonthlyComparisonComponent
                  title={view.lastMonth.title}
                  watts={view.lastMonth.text}
                  unitName={unit}
                  consumption={view.lastMonth.fraction}
                  fontColor={theme.ink}
                />
              ) : null}
            </View>
          </View>
        )}
      </View>
    );
  }

  // The scroll view wraps each of the three bodies, so pulling down to reload also works from the
  // no-data view.
  return (
    <View style={local.fill} testID="comparison-screen">
      <ScreenViewComponent type="scrollView" onRefresh={onRefresh} refreshing={false}>
        {body}
      </ScreenViewComponent>
    </View>
  );
}

/**
 * Holds just the styles that depend on the theme; the fixed ones are in local below.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
}));

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 70, paddingBottom: 30 },
  title: { alignItems: 'baseline' },
  titleText: { fontSize: normalize(24), fontWeight: 'bold' },
  context: { fontSize: normalize(12), opacity: 0.8, marginTop: 4, marginBottom: 12 },
  right: { textAlign: 'right' },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10 },
  message: { color: palette.paleRed, fontSize: normalize(15), textAlign: 'center', marginTop: 30 },
  days: { justifyContent: 'space-between' },
  card: { borderRadius: 12, padding: 12 },
  day: { width: '48%' },
  cardHead: { alignItems: 'baseline' },
  cardTitle: { fontSize: normalize(15), fontWeight: 'bold' },
  small: { fontSize: normalize(10), opacity: 0.8 },
  heading: { alignItems: 'baseline', marginTop: 18, marginBottom: 8 },
  headingText: { fontSize: normalize(17), fontWeight: 'bold' },
  monthly: { marginTop: 16, paddingTop: 0 },
});
