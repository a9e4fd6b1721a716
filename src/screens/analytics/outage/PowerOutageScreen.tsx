/*
 * Shows outage minutes for a date range as up to two bar charts with a message line above them.
 * The range lives in useDateRange, while the message and both series are local state. A submit
 * goes through useLatestRequest to the backend, outageStep turns the outcome into one step, and
 * syncData writes that step to the state. Changing the dates or pulling to refresh drops a request
 * still out, so its reply cannot write over the newer state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { PowerOutageApi } from '../../../service/actions/meterActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useLatestRequest } from '../../../state/useLatestLoad';
import { useScreenLabel } from '../../../state/useScreenLoad';
import { makeStyles, normalize, palette, ScreenViewComponent, TwoPartHeading } from '../../../ui';
import { EchartHistoryBarChart, type AxisData } from '../../../ui/charts';
import { dateRangeQuery } from '../../../ui/calendar/consumptionDates';
import { calendarLimits, DateBox, NoteLine, SubmitButton, useDateRange } from '../../../ui/calendar/DateRangeForm';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { outageStep } from './powerOutageReply';

const SCREEN_LABEL = 'powerOutage';
/**
 * An empty axis list is what hides a chart, so this serves both as the starting state and as the
 * way to clear one.
 */
const EMPTY: AxisData = { xAxis: [], yAxis: [] };

/** How long the supply was out, in minutes, over a range of days the consumer picks. */
export function PowerOutageScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  // Only the latest submit may change the screen: new dates or a refresh make an earlier one stale and
  // free the button at once, which the one-flow submit hook cannot do (it holds the press until the end).
  const { loading, run, drop } = useLatestRequest();
  // Passing `drop` lets a change of dates cancel the request in flight; otherwise charts of the
  // old range could appear under the new dates.
  const { range, openStart, openEnd, pickStart, pickEnd, clear } = useDateRange(drop);
  const [message, setMessage] = useState('');
  const [week, setWeek] = useState<AxisData>(EMPTY);
  const [custom, setCustom] = useState<AxisData>(EMPTY);

  // Records the screen as the current route in the store; it starts no load.
  useScreenLabel(SCREEN_LABEL);

  // Sets both series together, so a chart from one reply never stands beside a chart from another.
  const showCharts = (nextWeek: AxisData, nextCustom: AxisData) => {
    setWeek(nextWeek);
    setCustom(nextCustom);
  };

  const syncData = async () => {
    const { start, end } = range;
    // The button is disabled without both dates as well; this check also narrows their types for
    // the query below.
    if (!start || !end) return;
    const outcome = await run(() => dispatch(PowerOutageApi(dateRangeQuery(start, end))));
    // No outcome comes back for a request that has gone stale, and nothing may be written for it.
    if (!outcome) return;
    // Charts clear the message, a message clears the charts, and a note leaves the charts alone.
    // The 'none' step matches no branch, so everything stays as it was.
    const step = outageStep(outcome);
    if (step.kind === 'charts') {
      setMessage('');
      showCharts(step.week, step.custom);
    } else if (step.kind === 'message') {
      setMessage(step.message);
      showCharts(EMPTY, EMPTY);
    } else if (step.kind === 'note') setMessage(step.message);
  };

  // A pull sends nothing: it clears the form and what the last submit showed.
  const onRefresh = () => {
    // Dropped before the clearing, so a reply still on its way cannot fill the emptied screen
    // again.
    drop();
    clear();
    setMessage('');
    showCharts(EMPTY, EMPTY);
  };

  // Takes the key first, the reverse of translateText, so that the section can default to
  // 'history'.
  const t = (key: string, section = 'history') => translateText(language, section, key);
  const urdu = language === 'urdu';
  // Worked out on each render from the current range and time, so the end limits follow a newly
  // picked start.
  const limits = calendarLimits(range, true, new Date());
  const yLabel = `${t('time', 'table')} ( ${t('minute', 'table')} )`;

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render and React would remount its chart. `everyLabel` adds the three axis
  // props; without it they are left out entirely, not passed as undefined.
  const chart = (heading: string, data: AxisData, testID: string, everyLabel: boolean) => (
    <View style={local.chartBlock} testID={testID}>
      <Text style={[local.chartHeading, themed.text, urdu && local.rtlText]}>{heading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <EchartHistoryBarChart
          data={data}
          xLabel={t('date')}
          yLabel={yLabel}
          bottom={40}
          {...(everyLabel ? { xInterval: '0', xTickInterval: '0', xRotate: '0' } : {})}
        />
      </ScrollView>
    </View>
  );

  // `refreshing` stays false because a pull only resets local state and has nothing to wait for.
  // Each chart is drawn only when its series has a label, so an empty list leaves no empty frame.
  return (
    <View style={[local.fill, themed.screen]} testID="power-outage-screen">
      <ScreenViewComponent type="scrollView" onRefresh={onRefresh} refreshing={false}>
        <View style={local.content}>
          <View style={local.title}>
            <TwoPartHeading
              first={t('power', 'powerOutage')}
              second={t('outage', 'powerOutage')}
              rtl={urdu}
              style={[local.titleText, themed.text]}
              secondStyle={local.green}
              testID="screen-heading"
            />
          </View>
          <DateBox
            which="start"
            date={range.start}
            open={range.startOpen}
            onOpen={openStart}
            onPick={pickStart}
            limits={limits.start}
          />
          <DateBox
            which="end"
            date={range.end}
            open={range.endOpen}
            onOpen={openEnd}
            onPick={pickEnd}
            limits={limits.end}
          />
          <NoteLine>{t('legend')}</NoteLine>
          <NoteLine testID="outage-message">{message}</NoteLine>
          <SubmitButton enabled={!!range.start && !!range.end} loading={loading} onPress={() => void syncData()} />
          {week.xAxis.length > 0 ? chart(t('week'), week, 'outage-week', true) : null}
          {custom.xAxis.length > 0 ? chart(t('custom'), custom, 'outage-custom', false) : null}
        </View>
      </ScreenViewComponent>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_ROOM + 6, paddingBottom: 30 },
  title: { marginHorizontal: 20 },
  rtlRow: { flexDirection: 'row-reverse' },
  rtlText: { textAlign: 'right' },
  titleText: { fontSize: normalize(24), fontWeight: 'bold' },
  green: { color: palette.green },
  chartBlock: { marginHorizontal: 10, marginTop: 12 },
  chartHeading: { fontSize: normalize(18), fontWeight: 'bold', marginHorizontal: 10, marginBottom: 6 },
});

/**
 * Only what depends on the theme is here; the fixed layout stays in `local`, which is built once.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  screen: { backgroundColor: theme.screen },
}));
