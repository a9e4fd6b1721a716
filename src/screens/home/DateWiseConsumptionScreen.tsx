/*
 * Shows a date range form and, once a reply with rows arrives, swaps it for a table with one
 * column per day. The chosen range goes out through the request hook, whose callback stores the
 * outcome, the rows and whether the result view is open. The rows are then turned into fields,
 * labels and columns that share one index. Range and rows live in the screen component, above both
 * views, so going back finds the same dates still chosen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { useScreenLabel } from '../../state/useScreenLoad';
import { makeStyles, normalize, palette, ScreenViewComponent, useTheme } from '../../ui';
import { rangeLine } from '../../ui/calendar/consumptionDates';
import { calendarLimits, DateBox, NoteLine, SubmitButton, useDateRange } from '../../ui/calendar/DateRangeForm';
import { DateWiseTitle } from './DateWiseDeductionScreen';
import { dayTable, isHighlighted, resultNote, type DayRow, type DayWiseResult } from './dayWiseRows';
import { useDayWiseRequest } from './useDayWiseRequest';
import { HEADER_ROOM, TAB_BAR_ROOM } from '../../ui/containers/screenRoom';
import { useControlName } from '../../ui/controlNames';

/**
 * The header column and the day columns are separate views, so only this shared fixed height keeps
 * a label level with its values. Cells that grew with their text would drift apart, which is also
 * why text stops at two lines.
 */
const CELL_HEIGHT = 46;

/** One cell of the grid: a thin line on the top and both sides, in the text colour. */
function Cell({
  text,
  highlighted,
  header,
  rtl,
}: {
  text: string;
  highlighted: boolean;
  header?: boolean;
  rtl?: boolean;
}) {
  // Later entries in a style array win, so the highlight styles have to stay last: their white
  // replaces the theme's text colour and their size 14 replaces the 13 of a plain cell.
  const themed = useStyles();
  return (
    <View style={[local.cell, themed.textOutline, highlighted && local.highlightedCell]}>
      <Text
        numberOfLines={2}
        style={[
          local.cellText,
          themed.textColour,
          header && local.headerText,
          rtl && local.rtlText,
          highlighted && local.highlightedText,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/** Every field of the day rows: a header column of labels beside one scrolling column per day. */
function DayWiseTable({ rows }: { rows: readonly DayRow[] }) {
  const language = useAppSelector(selectors.language);
  // Urdu puts the header column on the right by reversing the row and right-aligns the labels; the
  // values in the day columns keep their usual alignment.
  const urdu = language === 'urdu';
  // Rebuilt only when the rows or the language change. The rows come from state and keep their
  // identity between renders, so opening the view or a theme change does not redo the work.
  const table = useMemo(() => dayTable(rows, language), [rows, language]);
  // Fields, labels, marks and the texts of a day column are matched by index. If Rebate is field
  // 2, marked[2] colours both its label and the third cell of each day, so none of these lists may
  // be filtered or sorted alone.
  const marked = table.fields.map(isHighlighted);
  return (
    <View style={[local.table, urdu && local.rtlRow]} testID="day-table">
      <View style={local.headerColumn} testID="day-table-header">
        {table.labels.map((label, i) => (
          <Cell key={table.fields[i]} text={label} highlighted={marked[i]} header rtl={urdu} />
        ))}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator
        data={table.columns}
        keyExtractor={(_column, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={local.dayColumn} testID={`day-column-${index}`}>
            {item.map((text, i) => (
              <Cell key={table.fields[i]} text={text} highlighted={marked[i]} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/** Every field of the prepaid account of each day of a range, as a table. */
export function DateWiseConsumptionScreen() {
  const named = useControlName();
  const language = useAppSelector(selectors.language);
  useScreenLabel('dateWiseConsumption');
  const { theme } = useTheme();
  const themed = useStyles();
  const { range, openStart, openEnd, pickStart, pickEnd } = useDateRange();
  // Holds the last outcome, including a failed one, and feeds the line under the form; it is null
  // until the first request ends.
  const [result, setResult] = useState<DayWiseResult | null>(null);
  const [rows, setRows] = useState<readonly DayRow[]>([]);
  // Kept apart from the row count because the two can differ: an empty list opens the result view
  // with no table, and the back arrow closes the view while the rows stay in state.
  const [resultShown, setResultShown] = useState(false);
  const { loading, send } = useDayWiseRequest((next) => {
    setResult(next);
    // No answer changes nothing but the line under the form.
    if (next.kind === 'failed') return;
    // Any answer other than rows empties the table data and leaves the form showing. An empty list
    // has kind 'rows', so it stores [] here and still opens the result view on the next line.
    setRows(next.kind === 'rows' ? next.rows : []);
    setResultShown(next.kind === 'rows');
  });

  const { start, end } = range;
  // Worked out on each render from the current time, so the selectable days move on after midnight
  // as soon as the screen renders again.
  const limits = calendarLimits(range, true, new Date());
  // Serves both the Submit button and pull-to-refresh. The button is disabled until both dates are
  // set, but the pull gesture is not, so the check inside is what stops a request with half a
  // range.
  const submit = () => {
    if (start && end) void send(start, end);
  };
  const t = (key: string) => translateText(language, 'history', key);
  // Derived from the stored outcome at render time instead of being saved as text, so it is worked
  // out again when the language changes.
  const message = resultNote(result, language);

  return (
    <View style={[local.screen, themed.screen]} testID="date-wise-consumption-screen">
      <DateWiseTitle second="consumption" />
      {resultShown ? (
        <View style={local.result} testID="day-result">
          <View style={[local.rangeRow, language === 'urdu' && local.rtlRow]}>
            <Pressable
              onPress={() => setResultShown(false)}
              accessibilityRole="button"
              aria-label={named('back')}
              testID="result-back"
              style={local.back}
            >
              <Feather name="arrow-left" size={normalize(24)} color={theme.icon} />
            </Pressable>
            <Text style={[local.rangeText, themed.textColour]} testID="result-range">
              {rangeLine(start, end)}
            </Text>
          </View>
          {rows.length > 0 && <DayWiseTable rows={rows} />}
          <Text style={[local.scrollHint, themed.textColour]}>Scroll to view</Text>
        </View>
      ) : (
        <ScreenViewComponent type="scrollView" onRefresh={submit} refreshing={false}>
          <View style={local.form}>
            <DateBox
              which="start"
              date={start}
              open={range.startOpen}
              onOpen={openStart}
              onPick={pickStart}
              limits={limits.start}
            />
            <DateBox
              which="end"
              date={end}
              open={range.endOpen}
              onOpen={openEnd}
              onPick={pickEnd}
              limits={limits.end}
            />
            <NoteLine>{t('legend')}</NoteLine>
            {message !== null && <NoteLine testID="range-message">{message}</NoteLine>}
            <SubmitButton enabled={!!start && !!end} loading={loading} onPress={submit} />
          </View>
        </ScreenViewComponent>
      )}
    </View>
  );
}

/**
 * Styles that do not depend on the theme, created once when the module loads. rtlRow has to follow
 * the row style it reverses, since both set flexDirection. Day columns have a fixed width of 96,
 * so ten days need 960 beside the 150 of the header column, which is why they scroll sideways
 * while the labels stay put.
 */
const local = StyleSheet.create({
  screen: { flex: 1, paddingTop: HEADER_ROOM },
  form: { paddingBottom: TAB_BAR_ROOM },
  result: { flex: 1, paddingBottom: TAB_BAR_ROOM },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 12 },
  rtlRow: { flexDirection: 'row-reverse' },
  back: { padding: 6, marginRight: 8 },
  rangeText: { fontSize: normalize(16), fontWeight: '600' },
  table: { flexDirection: 'row', marginHorizontal: 12 },
  headerColumn: { width: 150 },
  dayColumn: { width: 96 },
  cell: {
    height: CELL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cellText: { fontSize: normalize(13) },
  headerText: { fontWeight: '700' },
  rtlText: { textAlign: 'right' },
  highlightedCell: { backgroundColor: palette.green },
  highlightedText: { color: palette.white, fontWeight: '700', fontSize: normalize(14) },
  scrollHint: { textAlign: 'center', marginTop: 12, fontSize: normalize(13) },
});

/**
 * Only colours that follow the theme belong here. The green and white of highlighted cells come
 * from the palette directly and stay the same in every theme.
 */
const useStyles = makeStyles((theme) => ({
  textOutline: { borderColor: theme.text },
  screen: { backgroundColor: theme.screen },
  textColour: { color: theme.text },
}));
