/*
 * Shows electricity consumption either as swipeable period pages with a total and an average, or
 * as a chart over a range the user picks. The history load fills the period pages through
 * historyStep, while getData requests a range and keeps its series and note in local state. The
 * `custom` flag chooses between the two areas, and `page` is the index shared by pager, pills,
 * captions and figures. Selecting a pill and swiping both end in that index, so the cards follow
 * either one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { translateText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Pager, type PagerHandle } from '../../platform/pager';
import { consumptionLogDetailsApi, consumptionLogHistoryApi } from '../../service/actions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useScreenLabel, useScreenLoad } from '../../state/useScreenLoad';
import { useSubmit } from '../../state/useSubmit';
import { DataNotFoundComponent, makeStyles, normalize, palette, ScreenViewComponent, useTenant } from '../../ui';
import { EchartHistoryBarChart, StaticBarComponent, type AxisData } from '../../ui/charts';
import { historyRangeBody, pageCaptions } from '../../ui/calendar/consumptionDates';
import {
  calendarLimits,
  DateBox,
  NoteLine,
  SubmitButton,
  TwoWordHeading,
  useDateRange,
} from '../../ui/calendar/DateRangeForm';
import { loadFailureText, noDataText } from './dayWiseRows';
import { hasValues, historyStep, readRangeSeries } from './historyReply';
import { HEADER_ROOM, TAB_BAR_ROOM } from '../../ui/containers/screenRoom';

/**
 * Fixed heights for the decorative strip on both cards; they don't depend on the consumption
 * figures.
 */
const BAR_HEIGHTS = [5, 7, 8, 10, 5, 5, 4, 7, 5, 10].map((height) => ({ height }));
/**
 * The order is a contract: the same index picks the series, pill, caption, figures and pager page.
 * Month is 2 in all of them, so a reordering here has to be made everywhere.
 */
const PAGE_KEYS = ['today', 'week', 'month', 'year'] as const;
/**
 * Names the x axis by what one bar stands for, so the "today" page reads "time" and the "week"
 * page reads "day".
 */
const PAGE_X_NAMES = ['time', 'day', 'month', 'year'] as const;

interface PillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A period pill; the selected one is raised on the accent green with a larger white label. */
function Pill({ label, selected, onPress, testID }: PillProps) {
  // In the label's style list the selected style comes after the theme colour, because the later
  // entry wins and turns the text white.
  const themed = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[local.pill, selected && local.pillSelected]}
      accessibilityRole="button"
      aria-pressed={selected}
      testID={testID}
    >
      <Text style={[local.pillText, themed.textColour, selected && local.pillTextSelected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface FigureCardProps {
  kind: 'total' | 'average';
  caption: string;
  value: string;
  language: string;
}

/** The total or the average card: its heading over the bar strip on one side, the current page's figure on the other. */
function FigureCard({ kind, caption, value, language }: FigureCardProps) {
  const themed = useStyles();
  // The strip scales with the window: a width of 360 passes 12 to the bar component.
  const { width } = useWindowDimensions();
  const urdu = language === 'urdu';
  const heading = (
    <View style={local.cardSide}>
      <TwoWordHeading
        first={translateText(language, 'history', kind)}
        second={translateText(language, 'history', 'consumption')}
        urdu={urdu}
      />
      <StaticBarComponent width={width / 30} data={BAR_HEIGHTS} />
    </View>
  );
  const figure = (
    <View style={local.cardSide}>
      <View style={[local.captionRow, urdu && local.rtlRow]}>
        <FontAwesome name="arrow-up" size={normalize(14)} color={palette.green} />
        <Text style={[local.caption, themed.textColour]} testID={`${kind}-caption`}>
          {caption}
        </Text>
      </View>
      <Text style={local.figure} numberOfLines={1} ellipsizeMode="tail" testID={`${kind}-value`}>
        {value}
      </Text>
      <Text style={[local.unit, themed.textColour]}>{translateText(language, 'table', 'unit')}</Text>
    </View>
  );
  // The average card mirrors the total card.
  const sides = kind === 'total' ? [heading, figure] : [figure, heading];
  // Urdu reverses the row of both cards, so they still mirror each other.
  return (
    <View style={[local.card, themed.card, urdu && local.rtlRow]} testID={`${kind}-card`}>
      {sides[0]}
      {sides[1]}
    </View>
  );
}

/** Consumption by period (today, week, month, year) in a pager with its figures, or over a picked range. */
export function HistoryScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { consumptionKeys } = useTenant().choices;
  const themed = useStyles();
  const { height } = useWindowDimensions();
  const urdu = language === 'urdu';
  const t = (section: string, key: string) => translateText(language, section, key);

  const [custom, setCustom] = useState(false);
  // Kept while custom mode is on. It also feeds the pager's initialPage, so a freshly mounted
  // pager opens on the right page.
  const [page, setPage] = useState(0);
  // Apart from the series itself, so that changing a day can hide the chart without touching the
  // stored data.
  const [resultShown, setResultShown] = useState(false);
  const [customSeries, setCustomSeries] = useState<AxisData | null>(null);
  const [rangeNote, setRangeNote] = useState<string | null>(null);
  const detailsError = useRequestSlice('consumptionLogDetails').error;
  // Null while the pager isn't mounted: before the first data arrives, in custom mode and under
  // the no-data placeholder.
  const pager = useRef<PagerHandle>(null);
  useScreenLabel('consumptionLogHistory');
  const {
    data: history,
    noData,
    failure,
    reload,
  } = useScreenLoad({
    request: () => dispatch(consumptionLogHistoryApi()),
    step: (outcome) => historyStep(outcome, consumptionKeys, language),
  });
  const { send, busy } = useSubmit();

  const hideResult = () => setResultShown(false);
  // A changed day makes the shown chart out of date, so the form gets hideResult, which also
  // brings the Submit button back.
  const { range, openStart, openEnd, pickStart, pickEnd } = useDateRange(hideResult);

  // Sends the picked range and sorts the outcome into three ends: a readable series is charted, an
  // empty reply raises an alert, and anything else leaves a line under the dates.
  const getData = async () => {
    const { start, end } = range;
    if (!start || !end) return;
    const outcome = await send(() => dispatch(consumptionLogDetailsApi(historyRangeBody(start, end))));
    // No outcome means there is nothing to show, so the current result and note stay as they are.
    if (!outcome) return;
    // These two outcomes say nothing about the picked range, so they must not replace its chart or
    // its note.
    if (outcome.kind === 'stale' || outcome.kind === 'session-expired') return;
    // Null for a failed request and also for a successful one whose body has no usable series; the
    // branches below tell the two apart.
    const series = outcome.kind === 'ok' ? readRangeSeries(outcome.data, consumptionKeys) : null;
    setCustomSeries(series);
    setResultShown(!!series);
    // Success has to clear the note of an earlier failure, or it would stay above the new chart.
    if (series) setRangeNote(null);
    else if (outcome.kind === 'ok' && outcome.data === null) {
      // A successful reply without a body, such as a 204, is announced by the alert alone, so an
      // older line is removed first.
      setRangeNote(null);
      showAlert(noDataText(language));
    } else setRangeNote(loadFailureText(outcome, language));
  };

  // Works whether or not the pager is mounted. When it is, the ref moves it to the page. Coming
  // from custom mode the ref is null and the call is skipped; the pager then mounts with
  // initialPage set to the new index, for example 1 for Week.
  const showPage = (next: number) => {
    setCustom(false);
    setPage(next);
    pager.current?.setPage(next);
  };

  const series = history?.series;
  const loaded = !!series;
  // Year differs from Week and Month: without values it loses its page as well as its pill.
  const yearShown = hasValues(series?.[3]);
  // Same order as PAGE_KEYS. An empty week with a filled month and no year gives [true, false,
  // true, false]: the Week pill goes, but Month still opens page 2.
  const pillShown = [true, hasValues(series?.[1]), hasValues(series?.[2]), yearShown];
  const captions = pageCaptions(new Date(), history?.monthName, language);
  // Blank strings keep the cards drawable when there are no figures for the page.
  const figures = history?.figures[page] ?? { total: '', average: '' };
  const yName = `${t('table', 'consumption')} (${t('table', 'unit')})`;
  // The local note comes first; only when it is null does the error held in the request's slice
  // show.
  const errorLine = rangeNote ?? detailsError;

  // Year is last, so cutting it off leaves the other indexes unchanged. The first page alone gets
  // slanted labels and extra room below them.
  const periodPages = PAGE_KEYS.slice(0, yearShown ? 4 : 3).map((key, index) => (
    <View key={key} style={local.page} testID={`history-page-${key}`}>
      <EchartHistoryBarChart
        data={series?.[index] ?? null}
        xLabel={t('table', PAGE_X_NAMES[index])}
        yLabel={yName}
        {...(index === 0 ? { xRotate: 45, bottom: 60 } : {})}
      />
    </View>
  ));

  const customArea = (
    <View testID="history-custom">
      <DateBox
        which="start"
        date={range.start}
        open={range.startOpen}
        onOpen={openStart}
        onPick={pickStart}
        limits={calendarLimits(range, false, new Date()).start}
      />
      <NoteLine>{t('history', 'legend')}</NoteLine>
      <DateBox
        which="end"
        date={range.end}
        open={range.endOpen}
        onOpen={() => {
          openEnd();
          // Opening the end calendar hides the chart at once, before a day is picked.
          hideResult();
        }}
        onPick={pickEnd}
        limits={calendarLimits(range, false, new Date()).end}
      />
      {!!errorLine && <NoteLine testID="range-error">{errorLine}</NoteLine>}
      {resultShown && customSeries ? (
        <View testID="history-custom-chart">
          <EchartHistoryBarChart
            data={customSeries}
            xLabel={t('table', 'day')}
            yLabel={t('table', 'consumption')}
            xRotate={45}
            bottom={60}
          />
        </View>
      ) : (
        <SubmitButton enabled={!!range.start && !!range.end} loading={busy} onPress={() => void getData()} />
      )}
    </View>
  );

  // The pager waits for a loaded series, so its pages mount together with their data; until then a
  // plain no-data line stands here.
  const periodArea = loaded ? (
    <View>
      <Pager
        ref={pager}
        initialPage={page}
        onPageSelected={setPage}
        style={{ height: height / 1.9 }}
        testID="history-pager"
      >
        {periodPages}
      </Pager>
      <FigureCard kind="total" caption={captions[page]} value={figures.total} language={language} />
      <FigureCard kind="average" caption={captions[page]} value={figures.average} language={language} />
    </View>
  ) : (
    <NoteLine testID="history-no-data">{noDataText(language)}</NoteLine>
  );

  // Pulling down reloads the period history, not the picked range. When that load reports no data,
  // the placeholder replaces the whole content, pills included.
  return (
    <ScreenViewComponent type="scrollView" onRefresh={() => void reload()} refreshing={false}>
      {noData ? (
        <View style={[local.placeholder, { height: height * 0.8 }]}>
          <DataNotFoundComponent />
        </View>
      ) : (
        <View style={local.content} testID="history-screen">
          <Text style={[local.title, urdu && local.rtlText]}>{t('history', 'header')}</Text>
          <Text style={[local.context, themed.textColour, urdu && local.rtlText]}>{t('history', 'headerContext')}</Text>
          <View style={[local.pills, urdu && local.rtlRow]}>
            <Pill
              label={t('history', 'custom')}
              selected={custom}
              onPress={() => setCustom(true)}
              testID="pill-custom"
            />
            {PAGE_KEYS.map(
              (key, index) =>
                pillShown[index] && (
                  <Pill
                    key={key}
                    label={t('history', key)}
                    selected={!custom && page === index}
                    onPress={() => showPage(index)}
                    testID={`pill-${key}`}
                  />
                ),
            )}
          </View>
          {!!failure && <NoteLine testID="history-note">{failure}</NoteLine>}
          {custom ? customArea : periodArea}
        </View>
      )}
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  content: { paddingTop: HEADER_ROOM, paddingBottom: TAB_BAR_ROOM },
  placeholder: { justifyContent: 'center' },
  title: { color: palette.green, fontSize: normalize(24), fontWeight: '700', marginHorizontal: 20, marginTop: 16 },
  context: { fontSize: normalize(14), marginHorizontal: 20, marginTop: 4 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  rtlRow: { flexDirection: 'row-reverse' },
  // One row of pills sharing the width, so none of them (Year last) wraps onto a line of its own.
  pills: { flexDirection: 'row', marginHorizontal: 12, marginTop: 14 },
  pill: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 18,
    margin: 2,
  },
  pillSelected: { backgroundColor: palette.green, elevation: 4 },
  pillText: { fontSize: normalize(14) },
  pillTextSelected: { color: palette.white, fontSize: normalize(16), fontWeight: '700' },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 14,
    marginHorizontal: 20,
    marginTop: 14,
    padding: 14,
    elevation: 2,
  },
  cardSide: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: normalize(13), marginHorizontal: 6 },
  figure: { color: palette.green, fontSize: normalize(26), fontWeight: '700', marginTop: 4 },
  unit: { fontSize: normalize(13) },
});

/**
 * Only the colours that change with the theme are here; the layout above is the same for each
 * theme.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.card },
  textColour: { color: theme.text },
}));
