/*
 * Draws one month's demand figures, two charts and a list of recorded spikes from a single loaded
 * record. A load's outcome passes through `maximumDemandLoadStep`, and the record it yields
 * through `maximumDemandView`; the cards read that view and not the raw reply. One list carries
 * the whole screen: title, figures and charts are its header, the spikes its rows, and the closing
 * edge of the spikes card its footer. The monthly chart sits inside that list and is handed the
 * switch for the list's scrolling. Urdu is mirrored by hand, by swapping row styles for reversed
 * ones.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Pager, type PagerHandle } from '../../../platform/pager';
import { translateText } from '../../../i18n';
import { mdiApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { DataNotFoundComponent, LoaderComponent, makeStyles, normalize, palette, useTheme } from '../../../ui';
import { EchartBarChart, MaximumDemandEchartBarChart, StaticBarComponent, type AxisData } from '../../../ui/charts';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import {
  demandBarHeights,
  isHeldRecord,
  maximumDemandLoadStep,
  maximumDemandView,
  type MaximumDemandView,
  type SpikeRow,
} from './maximumDemandReply';

/**
 * The reply's fields stay `unknown` here; `maximumDemandView` checks each one before it becomes
 * text or a series.
 */
type Row = Record<string, unknown>;

/** The top card: the month and the assigned maximum demand beside a decorative strip. */
function DemandCard({ view, urdu }: { view: MaximumDemandView; urdu: boolean }) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  // The strip's bar width follows the window: 360 points wide gives 360 / 33, about 10.9 for each
  // of the ten bars, while half the card's inner width is 152.
  const { width } = useWindowDimensions();
  const t = (key: string) => translateText(language, 'mdi', key);
  // Reversing the row puts the first child on the right for Urdu, so the children keep one order
  // in the markup for both directions.
  const row = urdu ? local.rtlRow : local.row;
  return (
    <View style={[local.card, row, themed.card]} testID="demand-card">
      <View style={local.half}>
        <View style={row}>
          <Text style={[local.cardHeading, themed.text]}>{`${t('sanctioned')}  `}</Text>
          <Text style={[local.cardHeading, local.green]}>{t('load')}</Text>
        </View>
        <StaticBarComponent data={demandBarHeights} width={width / 33} />
      </View>
      <View style={[local.half, urdu ? local.start : local.end]}>
        <View style={row}>
          <Text style={[local.month, themed.text]} testID="demand-month">
            {view.month}
          </Text>
          <Feather name="arrow-up" size={normalize(18)} color={palette.darkGreen} />
        </View>
        <View style={[row, local.baseline]}>
          <Text style={local.figure} testID="assigned-demand">
            {view.assigned}
          </Text>
          <Text style={[local.unit, themed.text]}>{` ${view.firstUnit}`}</Text>
        </View>
        {view.second ? (
          <View style={[row, local.baseline]}>
            <Text style={local.figure} testID="assigned-demand-second">
              {view.second.figure}
            </Text>
            <Text style={[local.unit, themed.text]}>{` ${view.second.unit}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

// The spikes card is drawn in three parts around the list's rows: its heading and header row above
// them, each spike row on the card's colour, and its closing line below.

/** The spikes card's heading and header row. */
function SpikeCardTop({ urdu }: { urdu: boolean }) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  const t = (key: string) => translateText(language, 'mdi', key);
  const row = urdu ? local.rtlRow : local.row;
  // `cardTop` must come after `card` in the style list: it takes away the lower corners, padding
  // and margin that `card` sets, so the first spike row joins on without a gap.
  return (
    <View style={[local.card, local.cardTop, themed.card]} testID="spike-card">
      <View style={row}>
        <Text style={[local.cardHeading, themed.text]}>{`${t('recorded')}  `}</Text>
        <Text style={[local.cardHeading, { color: palette.darkGreen }]}>{t('spikeMd')}</Text>
      </View>
      <View style={[row, local.tableRow]}>
        <Text style={[local.headCell, { flex: 1 }, themed.text]}>{t('logDate')}</Text>
        <Text style={[local.headCell, local.centre, { flex: 1 }, themed.text]}>{t('pmd')}</Text>
        <Text style={[local.headCell, local.centre, { flex: 2 }, themed.text]}>{t('amd')}</Text>
        <Text style={[local.headCell, local.endText, { flex: 1 }, themed.text]}>{t('voltage')}</Text>
      </View>
    </View>
  );
}

/** One recorded spike under a thin line. */
function SpikeRowView({ spike, urdu }: { spike: SpikeRow; urdu: boolean }) {
  const themed = useStyles();
  const row = urdu ? local.rtlRow : local.row;
  const line = themed.rule;
  // `cardMiddle` has only the side padding, the same 12 as `card`, and no margin or corners, so
  // rows stacked by the list read as one unbroken card.
  return (
    <View style={[local.cardMiddle, themed.card]}>
      <View style={[row, local.tableRow, local.line, line]} testID="spike-row">
        <Text style={[local.cell, { flex: 1 }, themed.text]}>{spike.logDate}</Text>
        <Text style={[local.cell, local.centre, { flex: 1 }, themed.text]}>{spike.peak}</Text>
        <Text style={[local.cell, local.centre, { flex: 1.5 }, themed.text]}>{spike.sanctioned}</Text>
        <Text style={[local.cell, local.endText, { flex: 1 }, themed.text]}>{spike.voltage}</Text>
      </View>
    </View>
  );
}

/**
 * Ends the spikes card with the rounded lower corners and the margin that the top part leaves out.
 * It is drawn even when there are no spikes, so the header row still closes as a card.
 */
function SpikeCardBottom() {
  const themed = useStyles();
  return (
    <View style={[local.card, local.cardBottom, themed.card]}>
      <View style={[local.line, themed.rule]} />
    </View>
  );
}

/**
 * The position keeps keys apart when spikes share a time or have none: two rows with an empty
 * `logDate` at positions 0 and 1 get the keys "0" and "1".
 */
const spikeKey = (spike: SpikeRow, position: number) => `${spike.logDate}${position}`;
/**
 * One shared array, so the list is handed the same `data` on each render while there is nothing to
 * list; a literal in the markup would be a new array every time.
 */
const NO_SPIKES: SpikeRow[] = [];

/**
 * One chart page. `key` links a page to its pill and its dot, so the highlight does not depend on
 * a fixed page number.
 */
interface Page {
  key: 'lastSeven' | 'monthly';
  data: AxisData;
}

/** The two charts on swipeable pages, each reached also by its pill. */
function DemandCharts({
  view,
  urdu,
  setScrollEnabled,
}: {
  view: MaximumDemandView;
  /**
   * Mirrors only the pills; the pages and dots keep their order in both directions.
   */
  urdu: boolean;
  /**
   * Goes to the monthly chart alone and sets the `scrollEnabled` of the list that holds these
   * charts.
   */
  setScrollEnabled: (enabled: boolean) => void;
}) {
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  // Set only by the pager's `onPageSelected`. A pill press asks the pager to move and leaves this
  // state alone, so swipes and presses update the highlight by the same path.
  const [page, setPage] = useState(0);
  const t = (key: string, section = 'mdi') => translateText(language, section, key);
  // Holds only the series the record has, in the order the pager shows them. With the monthly
  // series alone, that page has index 0 and not 1, which is why positions are looked up by key.
  const pages: Page[] = [];
  if (view.lastSeven) pages.push({ key: 'lastSeven', data: view.lastSeven });
  if (view.monthly) pages.push({ key: 'monthly', data: view.monthly });
  // `page` can outlast the pages it was set for: if it is 1 and a new record brings one series,
  // min(1, 0) picks the page that is left. With no pages the index is -1, the key is undefined and
  // no pill is lit.
  const shown = pages[Math.min(page, pages.length - 1)]?.key;
  const mdLabel = t('mdi');

  const pill = (key: Page['key'], label: string) => {
    // The monthly pill is drawn even without its series; the index is then -1 and the press does
    // nothing.
    const index = pages.findIndex((p) => p.key === key);
    const on = shown === key;
    const colour = on ? theme.inverseText : theme.text;
    return (
      <Pressable
        key={key}
        onPress={() => index >= 0 && pager.current?.setPage(index)}
        style={[local.pill, on && local.pillOn]}
        accessibilityRole="button"
        aria-pressed={on}
        testID={`pill-${key}`}
      >
        <Text style={[local.pillText, { color: on ? colour : theme.text, fontSize: normalize(on ? 17 : 15) }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  // The pager fills its parent by flex, so the card needs a height of its own; half the window
  // gives the charts a definite size inside the scrolling list.
  return (
    <View style={[local.card, { backgroundColor: theme.card, height: height / 2 }]} testID="chart-card-pages">
      <View style={[urdu ? local.rtlRow : local.row, local.pills]}>
        {view.lastSeven ? pill('lastSeven', `${t('monthly')} ${t('maxDemand')}`) : null}
        {pill('monthly', view.month)}
      </View>
      <Pager ref={pager} onPageSelected={setPage} style={local.pager} testID="demand-pager">
        {pages.map(({ key, data }) =>
          key === 'lastSeven' ? (
            <View key={key} testID="page-last-seven">
              <EchartBarChart data={data} xLabel={t('month', 'table')} yLabel={`${mdLabel} (${view.chartUnit})`} />
            </View>
          ) : (
            <View key={key} testID="page-monthly">
              <MaximumDemandEchartBarChart
                data={data}
                xLabel={t('day', 'table')}
                yLabel={`${mdLabel} ${view.chartUnit}`}
                setScrollEnabled={setScrollEnabled}
                screen="mdi"
              />
            </View>
          ),
        )}
      </Pager>
      <View style={local.dots}>
        {pages.map(({ key }) => (
          <View key={key} style={[local.dot, shown === key && local.dotOn]} testID={`dot-${key}`} />
        ))}
      </View>
    </View>
  );
}

/** Whether the meter's maximum demand comes near the assigned demand: the month's figures, charts and spikes. */
export function MaximumDemandInterfaceScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const held = useRequestSlice('mdi').data;
  const themed = useStyles();
  const { height } = useWindowDimensions();

  // Kept here because the list that obeys it is the parent of the chart that changes it.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const {
    data: record,
    noData,
    failure,
    loading,
    reload,
  } = useScreenLoad<Row>({
    // The resolved outcome is what `step` sorts: a 200 with a readable record gives data, a 204 or
    // an unreadable body gives no data, and other statuses change nothing.
    request: () => dispatch(mdiApi()),
    step: maximumDemandLoadStep,
    // A record the store still holds from an earlier load shows at once.
    initial: isHeldRecord(held) ? held : null,
  });
  // The pull's spinner ends at once: the loader stands in for the content until a demand is in.
  const onRefresh = () => void reload();

  const t = (key: string) => translateText(language, 'mdi', key);
  const urdu = language === 'urdu';
  // Built once per record, so the spikes list is handed the same rows until the next reply.
  const view = useMemo(() => (record ? maximumDemandView(record, language) : null), [record, language]);
  // A missing demand becomes NaN and a null one 0; neither counts as a figure worth keeping on
  // show during a load.
  const assigned = Number(record?.assignedMaxDemand);

  let body;
  // A reload hides the content only when there is no usable demand: with "4.5" held the figures
  // stay up while loading, with 0 or NaN the loader replaces them. Once loading ends the content
  // shows even without a record, so a failure's text has a place to appear.
  const shown = !(loading && !(assigned && Number.isFinite(assigned))) && !noData;
  if (!shown && !noData) {
    body = (
      <View style={{ marginTop: height / 3 }}>
        <LoaderComponent />
      </View>
    );
  } else if (noData) {
    body = <DataNotFoundComponent />;
  } else {
    // `view` is null until a record is in, so a first load that fails shows the title and the
    // failure text without cards. A failure after a good load appears above the earlier figures.
    body = (
      <View style={local.contentTop} testID="mdi-content">
        <View style={[urdu ? local.rtlRow : local.row, local.baseline]}>
          <Text style={[local.title, themed.text]}>{`${t('maximum')}  `}</Text>
          <Text style={[local.title, local.green]}>{t('demand')}</Text>
        </View>
        <Text style={[local.context, themed.text, urdu && local.endText]}>{t('headerContext')}</Text>
        {failure ? (
          <Text style={local.failure} testID="mdi-failure">
            {failure}
          </Text>
        ) : null}
        {view ? (
          <>
            <DemandCard view={view} urdu={urdu} />
            <DemandCharts view={view} urdu={urdu} setScrollEnabled={setScrollEnabled} />
            <SpikeCardTop urdu={urdu} />
          </>
        ) : null}
      </View>
    );
  }

  // The list is mounted in every state, loader and no-data included, so the pull to reload is
  // there in each. `body` is passed as an element, not as an inline component, which would be a
  // new type on each render and remount the charts.
  return (
    <View style={[local.fill, themed.screen]} testID="mdi-screen">
      {/* The spikes are a virtualised list under the charts: a long reply draws only the rows on show. */}
      <FlatList
        style={local.fill}
        contentContainerStyle={shown ? local.content : null}
        scrollEnabled={scrollEnabled}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        data={shown && view ? view.spikes : NO_SPIKES}
        keyExtractor={spikeKey}
        renderItem={({ item }) => <SpikeRowView spike={item} urdu={urdu} />}
        initialNumToRender={15}
        ListHeaderComponent={body}
        ListFooterComponent={shown && view ? <SpikeCardBottom /> : null}
        testID="mdi-scroll"
      />
    </View>
  );
}

/**
 * Sizes and layout that do not depend on the theme, built once when the module loads; colours that
 * follow the theme are in `useStyles`.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  contentTop: { paddingTop: HEADER_ROOM + 6 },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0, marginBottom: 0 },
  cardMiddle: { paddingHorizontal: 12 },
  cardBottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
  row: { flexDirection: 'row' },
  rtlRow: { flexDirection: 'row-reverse' },
  baseline: { alignItems: 'baseline' },
  title: { fontSize: normalize(24), fontWeight: 'bold' },
  green: { color: palette.green },
  context: { fontSize: normalize(12), opacity: 0.8, marginTop: 4, marginBottom: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10 },
  card: { borderRadius: 12, padding: 12, marginBottom: 14 },
  half: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  cardHeading: { fontSize: normalize(16), fontWeight: 'bold', marginBottom: 8 },
  month: { fontSize: normalize(15), marginHorizontal: 4 },
  figure: { color: palette.green, fontSize: normalize(30), fontWeight: 'bold' },
  unit: { fontSize: normalize(14) },
  pills: { justifyContent: 'space-around', marginBottom: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillOn: { backgroundColor: palette.green, elevation: 4 },
  pillText: { fontWeight: '600' },
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.grey, opacity: 0.5 },
  dotOn: { width: 30, backgroundColor: palette.green, opacity: 1 },
  tableRow: { paddingVertical: 8 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  headCell: { fontSize: normalize(12), fontWeight: 'bold' },
  cell: { fontSize: normalize(12) },
  centre: { textAlign: 'center' },
  endText: { textAlign: 'right' },
});

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
  screen: { backgroundColor: theme.screen },
  rule: { borderBottomColor: theme.divider },
}));
