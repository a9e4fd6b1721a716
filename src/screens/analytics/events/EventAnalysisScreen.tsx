/*
 * Lets a signed-in user choose a category, a period and its dates, sends them as one query and
 * shows the reply as a table or a single line. The categories load first, and the rest of the form
 * stays locked until one is chosen. Each edit of the form goes through `change`, which drops a
 * running query, clears the result and merges the new fields. Submit runs `getData`, which turns
 * the form into a query and the outcome into a `result`; while a result is set, `ResultArea` takes
 * the place of the button. The rules for queries, completeness and replies come from
 * `eventAnalysisForm`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { eventAnalysisApi, eventCategoriesApi } from '../../../service/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useLatestRequest } from '../../../state/useLatestLoad';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import {
  CustomCalendar,
  DataNotFoundComponent,
  DropdownComponent,
  FormButton,
  makeStyles,
  normalize,
  palette,
  useTheme,
  widthValue,
} from '../../../ui';
import { addDays, startOfDay } from '../../../ui/calendar/consumptionDates';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import {
  canSubmit,
  categoriesLoadStep,
  EMPTY_FORM,
  eventAnalysisQuery,
  eventMonthItems,
  eventResult,
  langIdOf,
  toggleCheckBox,
  trimMonth,
  trimYear,
  type EventForm,
  type EventResult,
  type ListItem,
  type Period,
} from './eventAnalysisForm';

const SCREEN_LABEL = 'eventAnalysis';
/**
 * Sets the order of the check boxes; each value also serves as the translation key and as the end
 * of the box's test ID.
 */
const PERIODS: Period[] = ['daily', 'monthly', 'yearly'];

/** A heading with the second word in the accent colour and the required marker after it. */
function Label({ first, second, gap = '  ' }: { first: string; second?: string; gap?: string }) {
  // Without `second` the heading is `first` alone and `gap` goes unused; the gap is added only
  // when a second word follows.
  const themed = useStyles();
  return (
    <Text style={[local.label, themed.text]}>
      {second === undefined ? first : `${first}${gap}`}
      {second !== undefined ? <Text style={local.green}>{second}</Text> : null}
      <Text style={local.required}>{'  *'}</Text>
    </Text>
  );
}

/** One day row: closed, the day's text; open, its calendar in the row's place. */
function DayRow({
  which,
  date,
  open,
  onOpen,
  onPick,
  limits,
}: {
  /**
   * Selects the translated label and the prefix of the row's test IDs, such as `start-box`,
   * `start-date` and `start-calendar`.
   */
  which: 'start' | 'end';
  /**
   * Null means no day is chosen: the closed row shows its label alone, and the open calendar
   * starts at the latest day allowed.
   */
  date: Date | null;
  open: boolean;
  onOpen: () => void;
  /**
   * Receives the day cut to its start, so the form holds local midnights whatever time the
   * calendar reports.
   */
  onPick: (day: Date) => void;
  /**
   * Spread onto the calendar as its bounds; a bound left out is not passed at all.
   */
  limits: { minDate?: Date; maxDate?: Date };
}) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  const text = translateText(language, 'eventAnalysis', which === 'start' ? 'startDate' : 'endDate');
  return (
    <View style={[local.box, themed.card]} testID={`${which}-box`}>
      <FontAwesome name="calendar" size={normalize(20)} color={palette.green} style={local.icon} />
      {open ? (
        <View testID={`${which}-calendar`}>
          <CustomCalendar
            width={widthValue(1.3)}
            onDateChange={(day) => onPick(startOfDay(day))}
            initialDate={date ?? limits.maxDate}
            selectedStartDate={date ?? undefined}
            {...limits}
          />
        </View>
      ) : (
        <Pressable onPress={onOpen} style={local.fill} testID={`${which}-date`} accessibilityRole="button">
          <Text style={[local.boxText, themed.text]}>{`${text} ${date ? dayjs(date).format('DD-MM-YY') : ''}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Which events the meter recorded in one category over a chosen period, as a table. */
export function EventAnalysisScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const themed = useStyles();
  // Read once and kept for the life of the screen, so the year list, the month list and the day
  // limits agree with one another even if midnight passes while it is open.
  const [now] = useState(() => new Date());
  const [years] = useState(() => trimYear(now));

  const [form, setForm] = useState<EventForm>(EMPTY_FORM);
  // Starts as all twelve months and is replaced when a year is chosen, because the current year
  // offers only the months reached so far.
  const [months, setMonths] = useState<ListItem<number>[]>(eventMonthItems);
  // The two day rows open independently, so both calendars can be open at once.
  const [open, setOpen] = useState({ start: false, end: false });
  // The open flags of the three dropdowns live here and not inside them, because the page needs
  // them to stop its own scrolling and to hide the month dropdown under an open year list.
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  // Null means there is no reply to show, and that is when the Submit button is drawn.
  const [result, setResult] = useState<EventResult | null>(null);
  // Only the query of the form as it stands may show: any change makes a running one stale and frees the
  // button at once, which the one-flow submit hook cannot do (it holds the press until the end).
  const { loading, run, drop } = useLatestRequest();

  useScreenLabel(SCREEN_LABEL);
  // The categories load once, in the language of the first show.
  const {
    data: categories,
    noData,
    failure: categoriesFailure,
  } = useScreenLoad<ListItem<number | string>[]>({
    request: () => dispatch(eventCategoriesApi({ LangID: langIdOf(language) })),
    step: categoriesLoadStep,
  });

  /** Every change of the form hides the result and drops a query still out. */
  const change = (next: Partial<EventForm>) => {
    // From here on the reply of a running query no longer reaches `setResult`, so a table for 2026
    // cannot appear under a form already changed to 2025.
    drop();
    setResult(null);
    // Merges into the latest form and not the one of this render, so two changes made before the
    // next render both survive.
    setForm((f) => ({ ...f, ...next }));
  };

  // A new category clears the days, the year and the month but keeps the period, so the same
  // inputs stay on the screen, now blank.
  const chooseCategory = (item: ListItem<number | string>) =>
    change({ category: item.value, start: null, end: null, year: null, month: null });
  // Takes the box's new state. Ticking another period keeps the days and the year already chosen,
  // so moving from monthly to yearly needs no new year; unticking leaves no period, which hides
  // the date inputs and disables Submit.
  const onCheckBox = (ticked: boolean, period: Period) => change({ period: toggleCheckBox(ticked, period) });
  // The month list is rebuilt for the chosen year: with `now` in January 2027, choosing 2027
  // leaves only January, while 2026 offers all twelve.
  const chooseYear = (year: number) => {
    change({ year });
    setMonths(trimMonth(year, now));
  };

  // Sends the form as it stood at the press. Fields of periods that are not ticked go out as well,
  // so the reply depends on `SamplingFreq` as much as on the dates.
  const getData = async () => {
    const outcome = await run(() => dispatch(eventAnalysisApi({ ...eventAnalysisQuery(form) })));
    // No outcome means the run was dropped by a later change; that change has already reset the
    // result, so nothing may be written here.
    if (!outcome) return;
    const next = eventResult(outcome);
    // A null result belongs to an outcome that has nothing to show, and it leaves the form and its
    // button in place.
    if (next) setResult(next);
  };

  const t = (key: string) => translateText(language, 'eventAnalysis', key);
  // The day limits compare whole days, so they start from midnight. With `now` at 10:00 on 20
  // January, the start may be the 19th at the latest and the end the 20th.
  const today = startOfDay(now);
  const enabled = canSubmit(form);
  // Any open list turns off the page's scrolling, so a drag over the list does not move the page
  // beneath it.
  const dropdownOpen = categoryOpen || yearOpen || monthOpen;
  // Compared with null and not tested for truth, because a category id may be the number 0.
  const chosen = form.category !== null;

  // This return has to stay below the hooks: React needs the same hooks in the same order at every
  // render, and `noData` can change between renders.
  if (noData) {
    return (
      <View style={[local.fill, themed.screen]} testID="event-analysis-screen">
        <ScrollView contentContainerStyle={local.noData}>
          <DataNotFoundComponent />
        </ScrollView>
      </View>
    );
  }

  // The category slot has three states, tested in order: the loaded list, the failure line, and
  // otherwise the spinner. The `zIndex` values fall down the page, 30, 20, 10 for the rows and
  // 3000, 2000, 1000 for the dropdowns, so an open list lies above the rows that follow it. A
  // dropdown added further down needs a lower value than those before it. The month dropdown is
  // also taken away while the year list is open.
  return (
    <View style={[local.fill, themed.screen]} testID="event-analysis-screen">
      <ScrollView style={local.fill} scrollEnabled={!dropdownOpen} nestedScrollEnabled testID="event-analysis-scroll">
        <View style={local.content}>
          <Text style={[local.title, themed.text]}>
            {`${t('event')}  `}
            <Text style={local.green}>{t('analysis')}</Text>
          </Text>
          <Text style={[local.context, themed.text]}>{t('headerContext')}</Text>

          <Label first={`${t('event')}  ${t('category')}`} />
          <View style={[local.row, local.dropdownRow, { zIndex: 30 }]}>
            <MaterialIcons name="event-note" size={normalize(22)} color={palette.green} style={local.icon} />
            {categories ? (
              <DropdownComponent<number | string>
                open={categoryOpen}
                setOpen={setCategoryOpen}
                value={form.category}
                items={categories}
                onSelectItem={(item) => chooseCategory({ label: String(item.label), value: item.value! })}
                containerStyle={{ maxHeight: 120 }}
                zIndex={3000}
                testID="category-dropdown"
              />
            ) : categoriesFailure ? (
              <Text style={local.failure} testID="categories-failure">
                {categoriesFailure}
              </Text>
            ) : (
              <View style={local.row} testID="categories-loading">
                <Text style={themed.text}>{t('loadingDropdown')}</Text>
                <ActivityIndicator color={palette.green} style={local.icon} />
              </View>
            )}
          </View>

          <Text style={[local.label, themed.text]}>
            {`${t('make')}  ${t('selection')}`}
            <Text style={local.required}>{'  *'}</Text>
          </Text>
          <View style={[local.row, local.periods, !chosen && local.faded]}>
            {PERIODS.map((period) => {
              // The form holds a single period, so at most one box can be ticked.
              const ticked = form.period === period;
              // The press hands on the opposite of `ticked`, which is the state the box is about
              // to take. The press and the accessibility state are both locked until a category is
              // chosen.
              return (
                <Pressable
                  key={period}
                  disabled={!chosen}
                  onPress={() => onCheckBox(!ticked, period)}
                  style={local.row}
                  accessibilityRole="checkbox"
                  aria-checked={ticked}
                  aria-disabled={!chosen}
                  testID={`period-${period}`}
                >
                  <Text style={[local.periodText, themed.text]}>{t(period)}</Text>
                  <MaterialIcons
                    name={ticked ? 'check-box' : 'check-box-outline-blank'}
                    size={normalize(22)}
                    color={ticked ? palette.green : theme.icon}
                  />
                </Pressable>
              );
            })}
          </View>

          {form.period === 'daily' ? (
            <>
              <Label first={t('period')} second={t('duration')} />
              <DayRow
                which="start"
                date={form.start}
                open={open.start}
                onOpen={() => setOpen((o) => ({ ...o, start: true }))}
                onPick={(start) => {
                  // Closing the calendar brings back the row with the day's text.
                  setOpen((o) => ({ ...o, start: false }));
                  // The new start also becomes the end calendar's `minDate`: after picking 19
                  // January with today the 20th, the end can be the 19th or the 20th.
                  change({ start });
                }}
                limits={{ maxDate: addDays(today, -1) }}
              />
              <DayRow
                which="end"
                date={form.end}
                open={open.end}
                onOpen={() => setOpen((o) => ({ ...o, end: true }))}
                onPick={(end) => {
                  // The end may be today itself, one day later than the last start. Until a start
                  // is chosen this calendar has no lower limit.
                  setOpen((o) => ({ ...o, end: false }));
                  change({ end });
                }}
                limits={{ ...(form.start ? { minDate: form.start } : {}), maxDate: today }}
              />
            </>
          ) : null}

          {form.period === 'monthly' || form.period === 'yearly' ? (
            <>
              <Label first={t('year')} />
              <View style={[local.row, local.dropdownRow, { zIndex: 20 }]}>
                <FontAwesome name="calendar" size={normalize(20)} color={palette.green} style={local.icon} />
                <DropdownComponent<number>
                  open={yearOpen}
                  setOpen={setYearOpen}
                  value={form.year}
                  items={years}
                  onSelectItem={(item) => chooseYear(Number(item.value))}
                  placeholder={t('year')}
                  zIndex={2000}
                  testID="year-dropdown"
                />
              </View>
              {form.period === 'monthly' ? (
                <>
                  <Label first={t('month')} />
                  {!yearOpen ? (
                    <View style={[local.row, local.dropdownRow, { zIndex: 10 }]}>
                      <FontAwesome name="calendar-o" size={normalize(20)} color={palette.green} style={local.icon} />
                      <DropdownComponent<number>
                        open={monthOpen}
                        setOpen={setMonthOpen}
                        value={form.month}
                        items={months}
                        onSelectItem={(item) => change({ month: Number(item.value) })}
                        placeholder={t('month')}
                        zIndex={1000}
                        testID="month-dropdown"
                      />
                    </View>
                  ) : null}
                </>
              ) : null}
            </>
          ) : null}

          {result ? (
            <ResultArea result={result} />
          ) : (
            <FormButton
              label={t('submit')}
              busyLabel={t('loading')}
              busy={loading}
              enabled={enabled}
              onPress={() => void getData()}
              colour={palette.darkGreen}
              style={local.submit}
              textStyle={local.submitText}
              testID="event-submit"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** The table of a 200 list, or the one line of any other reply. */
function ResultArea({ result }: { result: EventResult }) {
  const language = useAppSelector(selectors.language);
  const themed = useStyles();
  const t = (key: string) => translateText(language, 'eventAnalysis', key);
  // Handles the message first, so the code below can rely on `result.rows`. An empty list is not a
  // message: it still draws the card with its heading and column names.
  if (result.kind === 'message') {
    return (
      <Text style={local.resultLine} testID="event-result-line">
        {result.text}
      </Text>
    );
  }
  // Shared by the header and the rows: the theme gives the colour of the line, `local.line` its
  // width.
  const line = themed.rule;
  // The header keys and the cells of a row are two separate lists that must keep the same order:
  // date, name, count, duration. Each cell takes an equal share of the width, which is what lines
  // the columns up. The rows scroll inside a fixed height of 130 within the page's own scroll
  // view, hence `nestedScrollEnabled` on both. Row keys join the raw date and the position, so two
  // events of the same day stay distinct.
  return (
    <View style={[local.card, themed.card]} testID="event-result">
      <Text style={[local.cardHeading, themed.text]}>
        {`${t('recorded')}  `}
        <Text style={local.green}>{t('events')}</Text>
      </Text>
      <View style={[local.tableRow, local.line, line]}>
        {(['date', 'eventName', 'count', 'duration'] as const).map((key) => (
          <Text key={key} style={[local.headCell, themed.text]}>
            {t(key)}
          </Text>
        ))}
      </View>
      <FlatList
        data={result.rows}
        style={local.list}
        nestedScrollEnabled
        initialNumToRender={10}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <View style={[local.tableRow, local.line, line]} testID="event-row">
            {[item.date, item.name, item.count, item.duration].map((text, i) => (
              <Text key={i} style={[local.cell, themed.text]}>
                {text}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Styles that do not depend on the theme, built once when the module loads. `content` starts below
 * `HEADER_ROOM` to keep the title clear of the header.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  noData: { flexGrow: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: HEADER_ROOM + 6, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: normalize(24), fontWeight: 'bold' },
  green: { color: palette.green },
  required: { color: palette.paleRed },
  context: { fontSize: normalize(12), opacity: 0.8, marginTop: 4, marginBottom: 12 },
  label: { fontSize: normalize(15), fontWeight: '600', marginTop: 14, marginBottom: 8 },
  dropdownRow: { minHeight: 50 },
  icon: { marginHorizontal: 8 },
  failure: { color: palette.paleRed, fontSize: normalize(13), flex: 1 },
  periods: { justifyContent: 'space-between' },
  faded: { opacity: 0.4 },
  periodText: { fontSize: normalize(14), marginRight: 4 },
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, padding: 12, marginBottom: 10 },
  boxText: { fontSize: normalize(15) },
  submit: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 140,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 24,
    // Over the form button's own margins, so the button sits where it always has.
    marginHorizontal: 0,
    marginTop: 20,
    marginBottom: 20,
  },
  submitText: { color: palette.white, fontWeight: '700', fontSize: normalize(16) },
  resultLine: { color: palette.paleRed, textAlign: 'center', fontSize: normalize(14), marginVertical: 20 },
  card: { borderRadius: 12, padding: 12, marginTop: 16 },
  cardHeading: { fontSize: normalize(16), fontWeight: 'bold', marginBottom: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  headCell: { flex: 1, fontSize: normalize(12), fontWeight: 'bold' },
  cell: { flex: 1, fontSize: normalize(12) },
  list: { height: 130 },
});

/**
 * The theme's colours, kept apart from `local` so that they follow a change of theme. The
 * components above can use both constants because they read them only when they render, after the
 * module has finished loading.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
  screen: { backgroundColor: theme.screen },
  rule: { borderBottomColor: theme.divider },
}));
