/*
 * Lets the user pick a start and an end day, requests the deductions for that range and draws them
 * as a bar chart. The picked days live in useDateRange; submit hands them to useDayWiseRequest,
 * whose callback splits each answer into a result for the message line and rows for the chart.
 * Because the two are stored apart, a failed request can show its words over the chart of an
 * earlier answer. The button and pull-to-refresh both run the same submit.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useScreenLabel } from '../../state/useScreenLoad';
import { makeStyles, normalize, palette, ScreenViewComponent } from '../../ui';
import { chartDataDWDDeduction, DWDBarGraph, echartDataFormat } from '../../ui/charts';
import { calendarLimits, DateBox, NoteLine, SubmitButton, useDateRange } from '../../ui/calendar/DateRangeForm';
import { resultNote, type DayRow, type DayWiseResult } from './dayWiseRows';
import { useDayWiseRequest } from './useDayWiseRequest';
import { HEADER_ROOM, TAB_BAR_ROOM } from '../../ui/containers/screenRoom';

/** The title of the date-wise screens: "Datewise" and the second word in the accent green. */
export function DateWiseTitle({ second }: { second: string }) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  return (
    <Text style={[titleStyles.title, themed.textColour, language === 'urdu' && titleStyles.rtl]} testID="title">
      {translateText(language, 'history', 'dateWise')}{' '}
      <Text style={titleStyles.green}>{translateText(language, 'history', second)}</Text>
    </Text>
  );
}

/** The deduction chart's y name: the language's word for deduction, then " (₹)". */
export const deductionAxisName = (language: string) => `${translateText(language, 'history', 'deduction')} (₹)`;

/** The amount deducted from the prepaid balance on each day of a range the user picks. */
export function DateWiseDeductionScreen() {
  const language = useAppSelector(selectors.language);
  useScreenLabel('dateWiseDeduction');
  const { range, openStart, openEnd, pickStart, pickEnd } = useDateRange();
  const [result, setResult] = useState<DayWiseResult | null>(null);
  const [rows, setRows] = useState<readonly DayRow[]>([]);
  const { loading, send } = useDayWiseRequest((next) => {
    // Set for failures too, so the message follows the latest answer even when the rows do not.
    setResult(next);
    // No answer leaves the chart as it was; only its words show.
    if (next.kind !== 'failed') setRows(next.kind === 'rows' ? next.rows : []);
  });

  // Recomputed only when the rows change, so opening a calendar or a new message reuses the same
  // chart data. Zero rows give null, which keeps the chart out of the tree.
  const chart = useMemo(() => (rows.length > 0 ? echartDataFormat(chartDataDWDDeduction(rows)) : null), [rows]);
  // An empty list has nothing to chart: it reads as no data.
  const note = result?.kind === 'rows' && result.rows.length === 0 ? resultNote({ kind: 'no-data' }, language) : null;
  // The empty-list text wins; otherwise the result decides. With three rows, note is null and
  // resultNote gets the result as it came.
  const message = note ?? resultNote(result, language);

  const { start, end } = range;
  const limits = calendarLimits(range, true, new Date());
  // Pull-to-refresh reaches this without passing the button's enabled check, so both days are
  // tested here: with only a start picked, a pull sends nothing.
  const submit = () => {
    if (start && end) void send(start, end);
  };
  const t = (key: string) => translateText(language, 'history', key);

  return (
    <ScreenViewComponent type="scrollView" onRefresh={submit} refreshing={false}>
      <View testID="date-wise-deduction-screen" style={local.content}>
        <DateWiseTitle second="deduction" />
        <DateBox
          which="start"
          date={start}
          open={range.startOpen}
          onOpen={openStart}
          onPick={pickStart}
          limits={limits.start}
        />
        <DateBox which="end" date={end} open={range.endOpen} onOpen={openEnd} onPick={pickEnd} limits={limits.end} />
        <NoteLine>{t('legend')}</NoteLine>
        {message !== null && <NoteLine testID="range-message">{message}</NoteLine>}
        <SubmitButton enabled={!!start && !!end} loading={loading} onPress={submit} />
        {chart && (
          <View testID="deduction-chart">
            <DWDBarGraph data={chart} xLabel={t('date')} yLabel={deductionAxisName(language)} />
          </View>
        )}
      </View>
    </ScreenViewComponent>
  );
}

const titleStyles = StyleSheet.create({
  title: { fontSize: normalize(24), fontWeight: '700', marginHorizontal: 20, marginTop: 16 },
  green: { color: palette.green },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});

const local = StyleSheet.create({
  content: { paddingTop: HEADER_ROOM, paddingBottom: TAB_BAR_ROOM },
});

/**
 * The text colour depends on the theme, so it is kept apart from the fixed styles above.
 */
const useStyles = makeStyles((theme) => ({
  textColour: { color: theme.text },
}));
