/*
 * Shows one power quality reply as a table or as a voltage line. The request's outcome passes
 * through powerQualityStep, which yields a PowerQualityView, a failure text or a no-data result,
 * and the screen picks its content from these. Until the reply arrives, a view rebuilt from the
 * store's slice can already fill the card. The table and the graph are drawn from the same view,
 * so the tabs only change which of the two is rendered.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { translateText } from '../../../i18n';
import { powerQualityApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import {
  DataNotFoundComponent,
  headingAlign,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  TwoPartHeading,
} from '../../../ui';
import { EchartLineChart } from '../../../ui/charts';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { powerQualityStep, powerQualityView, type PowerQualityView, type TrendRow } from './powerQualityReply';

/**
 * Given to useScreenLabel alone. The slice name and the translation section are spelled the same
 * but are separate literals, so changing this label leaves them as they are.
 */
const SCREEN_LABEL = 'powerQuality';

/**
 * The header row stands outside the FlatList, so it stays in place while the rows scroll beneath
 * it. An empty rows array still leaves the header and the footer text visible.
 */
function TrendTable({ rows }: { rows: TrendRow[] }) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  // The list's height follows the window's width: 364 wide gives 364 / 1.82 = 200 high. The bound
  // matters because the list sits inside the screen's vertical ScrollView; without it the list
  // would grow to its full content and have nothing to scroll itself.
  const { width } = useWindowDimensions();
  const t = (key: string) => translateText(language, 'powerQuality', key);
  // Holds only the divider's colour. The hairline width is in local.line, so the header and the
  // rows need both styles to show a line.
  const line = themed.rule;
  // Row keys join the hour and the position, such as "1 pm13" for index 13. The hour alone could
  // collide, because hourOf gives an empty string for an unreadable time and a trend may hold the
  // same hour twice.
  return (
    <View testID="trend-table">
      <View style={[local.tableRow, local.line, line]}>
        {(['logHour', 'voltage', 'freq'] as const).map((key) => (
          <Text key={key} style={[local.headCell, themed.text]}>
            {t(key)}
          </Text>
        ))}
        <Text style={[local.headCell, local.endText, themed.text]}>{t('md')}</Text>
      </View>
      <FlatList
        data={rows}
        style={{ height: width / 1.82 }}
        nestedScrollEnabled
        initialNumToRender={10}
        keyExtractor={(row, position) => `${row.hour}${position}`}
        renderItem={({ item }) => (
          <View style={[local.tableRow, local.line, line]} testID="trend-row">
            <Text style={[local.cell, themed.text]}>{item.hour}</Text>
            <Text style={[local.cell, themed.text]}>{item.voltage}</Text>
            <Text style={[local.cell, themed.text]}>{item.freq}</Text>
            <Text style={[local.cell, local.endText, themed.text]}>{item.md}</Text>
          </View>
        )}
      />
      <Text style={[local.footer, themed.text]}>{t('tableFooter')}</Text>
    </View>
  );
}

/** The hourly trend of supply voltage, frequency and maximum demand, as a table or a voltage line. */
export function PowerQualityScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  // May hold nothing yet. powerQualityView turns anything that is no record into null, so the
  // first render then falls through to the loader.
  const held = useRequestSlice('powerQuality').data;
  const themed = useStyles();

  // False selects the table, so the screen opens on the data table.
  const [graph, setGraph] = useState(false);
  useScreenLabel(SCREEN_LABEL);
  // failure and data are drawn independently of each other, so a view that is still held can stand
  // below a failure line. noData is stronger and hides both.
  const {
    data: view,
    noData,
    failure,
    loading,
  } = useScreenLoad<PowerQualityView>({
    // Passed as a function, so the hook decides when the request is sent rather than each render
    // sending one.
    request: () => dispatch(powerQualityApi()),
    step: powerQualityStep,
    // What the store holds from an earlier load shows until this screen's own reply replaces it.
    initial: powerQualityView(held),
  });

  /** Chooses the graph tab (true) or the table tab (false). */
  const switchTabs = (graphChosen: boolean) => setGraph(graphChosen);

  const t = (key: string) => translateText(language, 'powerQuality', key);

  // Stays undefined when a load failed and no view with a peak is held. React draws nothing for
  // it, which leaves the failure text alone under the heading.
  let trend;
  // Tested before loading, so a view from an earlier load stays on show while a new request runs.
  // The peak flag is about presence, not size: a peak voltage of 0 still shows the card. Inside
  // the graph tab, a null series or one with an empty xAxis shows the not-found component, with
  // the legend still below it.
  if (view?.peak) {
    trend = (
      <>
        <View style={[local.card, themed.card]} testID="trend-card">
          <View style={local.row}>
            <Text style={[local.cardHeading, themed.text]}>{`${t('voltage')}  `}</Text>
            <Text style={[local.cardHeading, local.green]}>{t('hourlyTrend')}</Text>
          </View>
          {graph ? (
            <View testID="trend-graph">
              {view.series && view.series.xAxis.length > 0 ? (
                <EchartLineChart data={view.series} />
              ) : (
                <DataNotFoundComponent />
              )}
              <View style={[local.row, local.legend]}>
                <View style={local.legendDot} />
                <Text style={[local.footer, themed.text]}>{t('legend')}</Text>
              </View>
            </View>
          ) : (
            <TrendTable rows={view.rows} />
          )}
        </View>
        <View style={local.tabs} role="tablist">
          {([false, true] as const).map((isGraph) => {
            // One tab is chosen at any time, since graph equals just one of the two booleans. The
            // chosen tab takes the card's background and so looks joined to the card above it.
            const chosen = graph === isGraph;
            return (
              <Pressable
                key={String(isGraph)}
                onPress={() => switchTabs(isGraph)}
                style={[local.tab, chosen ? themed.card : local.tabOther]}
                accessibilityRole="tab"
                aria-selected={chosen}
                testID={isGraph ? 'tab-graph' : 'tab-table'}
              >
                <Text style={[local.tabText, { color: chosen ? palette.green : palette.white }]}>
                  {t(isGraph ? 'graph' : 'dataTable')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </>
    );
  } else if (loading) {
    trend = (
      <View style={local.loader}>
        <LoaderComponent />
      </View>
    );
  } else if (!failure) {
    // A reply without a peak voltage has nothing for the card: say so rather than spin on.
    trend = <DataNotFoundComponent />;
  }

  // noData is checked first and replaces the heading, the failure line and the trend, even if a
  // view was held from before.
  return (
    <View style={[local.fill, themed.screen]} testID="power-quality-screen">
      <ScrollView style={local.fill} testID="power-quality-scroll">
        {noData ? (
          <View style={local.content}>
            <DataNotFoundComponent />
          </View>
        ) : (
          <View style={local.content}>
            <TwoPartHeading
              first={t('power')}
              second={t('quality')}
              rtl={language === 'urdu'}
              style={[local.title, themed.text]}
              secondStyle={local.green}
              testID="screen-heading"
            />
            <Text style={[local.context, themed.text, headingAlign(language === 'urdu')]}>{t('headerContext')}</Text>
            {failure ? (
              <Text style={local.failure} testID="power-quality-failure">
                {failure}
              </Text>
            ) : null}
            {trend}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The card rounds only its top corners and the tabs only their bottom ones, because the tabs sit
 * directly under the card and the two form one shape. Change their radii together.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: HEADER_ROOM + 6, paddingBottom: 30 },
  row: { flexDirection: 'row' },
  title: { fontSize: normalize(24), fontWeight: 'bold' },
  green: { color: palette.green },
  context: { fontSize: normalize(12), opacity: 0.8, marginTop: 4, marginBottom: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10 },
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12 },
  cardHeading: { fontSize: normalize(16), fontWeight: 'bold', marginBottom: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  headCell: { flex: 1, fontSize: normalize(12), fontWeight: 'bold' },
  cell: { flex: 1, fontSize: normalize(12) },
  endText: { textAlign: 'right' },
  footer: { fontSize: normalize(11), opacity: 0.8, marginTop: 8 },
  legend: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.green, marginTop: 8 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tabOther: { backgroundColor: palette.darkGreen },
  tabText: { fontSize: normalize(14), fontWeight: 'bold' },
  loader: { marginTop: 40 },
});

/**
 * Only what depends on the theme is here; sizes and spacing are in local. The hook is declared
 * below the components that call it, which works because they run only after the whole module has
 * been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
  screen: { backgroundColor: theme.screen },
  rule: { borderBottomColor: theme.divider },
}));
