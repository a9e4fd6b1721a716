/*
 * Shows the complaints raised between two dates, with boxes to change either end and a button that
 * leads to the form for a new one. A load takes the range from `rangeRef`, sends it through
 * `historyBody`, and lets `historyStep` turn the outcome into new rows, an alert or nothing. Loads
 * start on first show, on a change of focus, on pull-to-refresh and on the search button. Picking
 * a day starts none: it makes the running load stale and empties the list, so the search button is
 * the way to see the new range at once.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { getConsumerComplaintApi } from '../../../service/actions/complaintActions';
import type { Complaint } from '../../../service/actions/complaintTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useLatestRequest } from '../../../state/useLatestLoad';
import { useScreenFocus } from '../../../state/useScreenLoad';
import { setCurrentRoute } from '../../../state/valueSlices';
import { CustomCalendar, LoaderComponent, makeStyles, normalize, palette, useTenant } from '../../../ui';
import { boxDate, cardDate, cardText, historyBody, historyStep, openingRange, pickFrom } from './complaintHistory';
import { useControlName } from '../../../ui/controlNames';

/**
 * Stands in the list's place when there are no rows and no load is running, which includes a
 * failed load that had no earlier rows to keep. It does not pass through `translateText`, so it
 * reads the same in every language.
 */
export const NO_COMPLAINTS = 'No complaints registered';

/**
 * Which end of the range the calendar is open for; null keeps it closed. One value serves both
 * ends, so the two calendars can't be open together.
 */
type Calendar = 'from' | 'to' | null;

/** One complaint of the history. */
export function ComplaintHistoryComponent({ item, reversed }: { item: Complaint; reversed: boolean }) {
  const themed = useStyles();
  const language = useAppSelector(selectors.language);
  const t = (key: string) => translateText(language, 'complaint', key);
  // A title above its value. The test ids are the same on every card, so a query over a list of
  // cards finds one match per card.
  const entry = (title: string, value: string, testID: string) => (
    <View style={local.entry}>
      <Text style={[themed.entryTitle, reversed && local.right]}>{title}</Text>
      <Text style={[themed.text, reversed && local.right]} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // Two halves side by side, swapped by `row-reverse` when reversed: the complaint id then stands
  // at the right and the status at the left. The entries reach React as an array, which is why
  // each half passed in carries a key.
  const row = (...entries: ReactNode[]) => <View style={[local.cardRow, reversed && local.reversed]}>{entries}</View>;
  // Leaves a missing field blank, where `cardDate` and `cardText` show "--:--". Only undefined and
  // null count as missing, so a 0 still shows as "0".
  const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View style={themed.card} testID="complaint-card">
      {row(
        <View key="id" style={local.half}>
          {entry(t('complaintId'), plain(item.complaintId), 'card-id')}
        </View>,
        <View key="status" style={local.half}>
          {entry(t('status'), plain(item.status), 'card-status')}
        </View>,
      )}
      {row(
        <View key="category" style={local.half}>
          {entry(t('category'), plain(item.category), 'card-category')}
        </View>,
        <View key="sub" style={local.half}>
          {entry(t('subCategory'), plain(item.subCategory), 'card-sub-category')}
        </View>,
      )}
      {row(
        <View key="raised" style={local.half}>
          {entry(t('complaintDate'), cardDate(item.raisedDateTime), 'card-raised')}
        </View>,
        <View key="closed" style={local.half}>
          {entry(t('closureDate'), cardDate(item.closureDate), 'card-closed')}
        </View>,
      )}
      {entry(t('remarks'), cardText(item.closureRemarks), 'card-remarks')}
    </View>
  );
}

/** The complaints raised within a date range, and the way to raise a new one. */
export function ComplaintsScreen() {
  const named = useControlName();
  const dispatch = useAppDispatch();
  const themed = useStyles();
  const language = useAppSelector(selectors.language);
  // Tells `historyStep` whether the rows and the failure message sit under `Table` in the reply or
  // at its top.
  const { complaintRelay } = useTenant().choices;
  const { width } = useWindowDimensions();
  const t = (key: string) => translateText(language, 'complaint', key);
  // The mirroring is done by hand through styles, and for this one language only.
  const reversed = language === 'urdu';

  // The function itself is passed, not its result, so React calls it once, on mount, and `now`
  // falls back to that moment. Mounted on 20 March at 09:15, the range runs from 19 February 09:15
  // to 20 March 09:15 (in a year with a 29 February).
  const [range, setRange] = useState(openingRange);
  // The load reads the range held at the moment it starts; a later load or a pick makes it stale.
  const rangeRef = useRef(range);
  // A refused load or one without a reply leaves these as they were; only a finished load or a
  // pick replaces them.
  const [rows, setRows] = useState<Complaint[]>([]);
  const [calendar, setCalendar] = useState<Calendar>(null);
  const { loading, run, drop } = useLatestRequest();

  // Reads the range through the ref, so `range` is no dependency and a pick does not build a new
  // callback.
  const getComplaintHistoryApiCall = useCallback(async () => {
    const outcome = await run(() => {
      const { from, to } = rangeRef.current;
      return dispatch(getConsumerComplaintApi(historyBody(from, to)));
    });
    // Nothing came back to apply, and `historyStep` needs an outcome whose `kind` it can read.
    if (!outcome) return;
    // A null step, from a stale outcome, changes nothing. An empty `rows` is still a step: a 204
    // gives `{ rows: [] }` and clears the list.
    const step = historyStep(outcome, complaintRelay);
    if (step && 'rows' in step) setRows(step.rows);
    else if (step) showAlert('Error', step.alert);
  }, [dispatch, complaintRelay, run]);

  const syncData = useCallback(() => {
    dispatch(setCurrentRoute('Complaints'));
    void getComplaintHistoryApiCall();
  }, [dispatch, getComplaintHistoryApiCall]);

  // Not the screen load: a pick empties the rows, and leaving the screen loads as well as coming back.
  const focused = useScreenFocus();
  // Holds the newest `syncData`, so the focus effect can call it without naming it as a
  // dependency. Named there, each new callback, such as after a change of `complaintRelay`, would
  // start a load of its own.
  const sync = useRef(syncData);
  // Has no dependency list, so it runs after every render. It must stay above the focus effect:
  // effects of one component run in the order they are declared, so the ref is fresh before
  // `sync.current()` is called.
  useEffect(() => {
    sync.current = syncData;
  });
  // First show, then every change of focus (leaving for the new complaint form and coming back).
  useEffect(() => {
    sync.current();
  }, [focused]);

  // Takes over a new range from the calendar. The running load is dropped first, since its reply
  // belongs to the old range and would otherwise fill the list just emptied. The ref is written by
  // hand next to the state, because the state only changes with the next render while a load reads
  // the ref.
  const picked = (next: { from: Date; to: Date }) => {
    drop();
    rangeRef.current = next;
    setRange(next);
    setCalendar(null);
    setRows([]);
  };

  const onRefresh = () => {
    void getComplaintHistoryApiCall();
  };

  const today = new Date();
  // A window 390 wide gives a calendar 300 wide.
  const calendarWidth = width / 1.3;

  let content;
  // Rows are checked before `loading`, so a reload keeps the present list on view and the loader
  // appears only when there is nothing to show.
  if (rows.length > 0) {
    content = (
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.complaintId)}-${index}`}
        renderItem={({ item }) => <ComplaintHistoryComponent item={item} reversed={reversed} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={local.list}
        testID="complaints-list"
      />
    );
  } else if (loading) {
    content = <LoaderComponent />;
  } else {
    content = (
      <Text style={[themed.text, local.empty]} testID="complaints-empty">
        {NO_COMPLAINTS}
      </Text>
    );
  }

  // The calendar lies over the content instead of pushing it down, at the left edge for From and
  // at the right for To. A From pick goes through `pickFrom`, which may move To as well: with To
  // on 20 March, picking 25 March sets To to the current moment.
  return (
    <View style={themed.screen} testID="complaints-screen">
      <View style={[local.titleRow, reversed && local.reversed]}>
        <Text style={themed.title}>
          {t('headPart1')}
          <Text style={local.green}>{` ${t('headPart2')}`}</Text>
        </Text>
      </View>
      <Text style={[themed.text, local.subHead, reversed && local.right]}>{t('subHead')}</Text>
      <Pressable
        style={local.pill}
        onPress={() => navigate('CreateComplaint')}
        accessibilityRole="button"
        testID="new-complaint-button"
      >
        <Text style={local.pillText}>{t('newComplaintBtn')}</Text>
      </Pressable>

      <View style={[local.rangeRow, reversed && local.reversed]}>
        <Text style={[local.green, local.history]}>{t('history')}</Text>
        <Pressable
          style={themed.dateBox}
          onPress={() => setCalendar(calendar === 'from' ? null : 'from')}
          accessibilityRole="button"
          testID="complaints-from"
        >
          <Text style={themed.text}>{boxDate(range.from)}</Text>
          <Feather name="chevron-down" size={16} color={themed.text.color as string} />
        </Pressable>
        <Text style={themed.text}>-</Text>
        <Pressable
          style={themed.dateBox}
          onPress={() => setCalendar(calendar === 'to' ? null : 'to')}
          accessibilityRole="button"
          testID="complaints-to"
        >
          <Text style={themed.text}>{boxDate(range.to)}</Text>
          <Feather name="chevron-down" size={16} color={themed.text.color as string} />
        </Pressable>
        <Pressable
          onPress={() => void getComplaintHistoryApiCall()}
          accessibilityRole="button"
          aria-label={named('search')}
          testID="complaints-search"
          style={local.search}
        >
          <Feather name="search" size={22} color={palette.green} />
        </Pressable>
      </View>

      <View style={local.content}>
        {content}
        {calendar ? (
          <View
            style={[themed.calendar, calendar === 'from' ? local.left : local.rightEdge]}
            testID="complaints-calendar"
          >
            <CustomCalendar
              width={calendarWidth}
              initialDate={calendar === 'from' ? range.from : range.to}
              selectedStartDate={calendar === 'from' ? range.from : range.to}
              maxDate={today}
              onDateChange={(day: Date) =>
                picked(calendar === 'from' ? pickFrom(day, range.to, new Date()) : { from: range.from, to: day })
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds the styles that need the theme, shared by the card and the screen; those that don't are in
 * `local`. Being a `const` below its users is fine, as they call it only while rendering.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen, paddingTop: 70, paddingHorizontal: 14 },
  title: { color: theme.text, fontSize: normalize(22), fontWeight: '700' },
  text: { color: theme.text, fontSize: normalize(13) },
  entryTitle: { color: theme.text, fontSize: normalize(12), fontWeight: '700', marginBottom: 2 },
  card: {
    backgroundColor: theme.card,
    borderColor: palette.green,
    borderWidth: 0.5,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 0.5,
    borderColor: theme.divider,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  calendar: {
    position: 'absolute',
    top: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.card,
    borderRadius: 10,
    padding: 6,
  },
}));

/**
 * `as const` keeps values such as 'row' as literal types, which the style props ask for. In the
 * style arrays `reversed` comes after the row styles, so that its `row-reverse` wins over their
 * `row`.
 */
const local = {
  titleRow: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  right: { textAlign: 'right' },
  green: { color: palette.green },
  subHead: { marginTop: 6 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.green,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginVertical: 12,
  },
  pillText: { color: palette.white, fontWeight: '700' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  history: { fontWeight: '700', marginRight: 6, fontSize: normalize(15) },
  search: { marginLeft: 'auto', padding: 4 },
  content: { flex: 1 },
  list: { paddingBottom: 40 },
  empty: { textAlign: 'center', marginTop: 30 },
  left: { left: 0 },
  rightEdge: { right: 0 },
  cardRow: { flexDirection: 'row', marginBottom: 8 },
  half: { flex: 1 },
  entry: { marginBottom: 4 },
} as const;
