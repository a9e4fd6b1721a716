/*
 * Shows the notification list and lets the user mark entries and clear them. Rows come from the
 * store's notifications slice, not from the load's own result: a load updates the slice, the
 * render notices the new value and rebuilds the rows, while the load's outcome sets only the
 * no-data view and the failure note. Clearing sends the marked IDs and then loads again, so the
 * list changes through that same path. Load and clear failures are kept apart, so a reload does
 * not wipe the note of a failed clear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { translateText } from '../../i18n';
import { deleteNotificationsApi, notificationsApi } from '../../service/actions';
import type { Outcome } from '../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { settle, useLatestLoad, useMounted } from '../../state/useLatestLoad';
import { setCurrentRoute } from '../../state/valueSlices';
import { DataNotFoundComponent, LoaderComponent, makeStyles, normalize, palette, ScreenFrameComponent } from '../../ui';
import { HEADER_ROOM } from '../../ui/containers/screenRoom';
import {
  isNotificationFeed,
  markedIds,
  notificationTime,
  shownNotifications,
  toggled,
  type NotificationRow,
} from './notificationRules';
import { RadioButton } from './RadioButton';

/**
 * The route name put in the store on first show and compared there to avoid a needless dispatch.
 */
const SCREEN_LABEL = 'notifications';
export const LOAD_FAILED = 'The notifications could not be loaded.';
export const UNREADABLE = 'The notifications sent by the server could not be read.';
export const CLEAR_FAILED = 'The notifications could not be cleared. Please try again.';

/**
 * Turns an outcome into a note for the user, or null when there is nothing to say. Only a refusal
 * and a missing reply give text, the server's or the transport's own first and the fallback when
 * that is absent. Other kinds, a stale or ended session among them, give null and so leave
 * existing notes alone.
 */
function failureText(outcome: Outcome<unknown>, fallback: string): string | null {
  if (outcome.kind === 'refused') return outcome.description ?? fallback;
  if (outcome.kind === 'no-reply') return outcome.message ?? fallback;
  return null;
}

/** The consumer's messages, newest first; marked ones can be cleared. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const currentRoute = useAppSelector(selectors.currentRoute);
  // The whole slice value; its identity, data, status and loading flag are all used below.
  const held = useRequestSlice('notifications');
  const themed = useStyles();

  // What the store holds from an earlier load shows at once.
  const [rows, setRows] = useState<NotificationRow[]>(() =>
    isNotificationFeed(held.data) ? shownNotifications(held.data) : [],
  );
  const [noData, setNoData] = useState(false);
  const [loadFailure, setLoadFailure] = useState('');
  const [clearFailure, setClearFailure] = useState('');
  // Clear is offered from the first mark on, also once every mark is undone or a reload dropped them.
  const [clearEnabled, setClearEnabled] = useState(false);
  const [clearing, setClearing] = useState(false);
  // A ref beside the state because it changes at once: two presses before the next render would
  // both still see clearing as false, but the second finds this true and stops.
  const clearingNow = useRef(false);
  const mounted = useMounted();
  // Only the latest load speaks for the screen.
  const loads = useLatestLoad();

  // The list follows the store, whoever loaded it (the post-login sequence, an account switch): each new
  // value of the slice rebuilds it while rendering, which drops the marks.
  const [followed, setFollowed] = useState(held);
  if (followed !== held) {
    // Recorded before anything else: setting state during render makes React render again straight
    // away, and without this the comparison would stay true and loop.
    setFollowed(held);
    // A slice value without a readable feed, as during a failed load, leaves the present rows and
    // their marks in place.
    if (isNotificationFeed(held.data)) {
      setRows(shownNotifications(held.data));
      // A reply with data ends an earlier "no data".
      if (held.status === 200) setNoData(false);
    }
  }

  /** The load (`syncData`). */
  const syncData = useCallback(() => {
    // Takes a ticket for this load. If a second load begins before the first one answers, the
    // first fails the check below and its outcome is ignored.
    const load = loads.begin();
    return settle(() => dispatch(notificationsApi())).then((outcome) => {
      if (!loads.isLatest(load)) return;
      if (outcome.kind === 'ok') {
        // Only a 204 means no data here; a 212 brings a feed, whose message shows the empty list.
        if (outcome.status === 204) {
          // Swaps the whole screen for the no-data view, so an older failure note is dropped with
          // it.
          setNoData(true);
          setLoadFailure('');
        } else if (isNotificationFeed(outcome.data)) {
          // The rows are not set here; they follow the slice during render.
          setNoData(false);
          setLoadFailure('');
        } else if (outcome.data === null) {
          // An empty 212 leaves the list as it is.
          if (outcome.status !== 212) setNoData(true);
          setLoadFailure('');
        } else setLoadFailure(UNREADABLE);
        // Ends every successful outcome, an unreadable body included, so the failure handling
        // below sees only the other kinds.
        return;
      }
      const text = failureText(outcome, LOAD_FAILED);
      // With no text the former note stays: a stale outcome neither adds nor removes one.
      if (text) setLoadFailure(text);
    });
  }, [dispatch, loads]);

  useEffect(() => {
    if (currentRoute !== SCREEN_LABEL) dispatch(setCurrentRoute(SCREEN_LABEL));
    void syncData();
    // The label and the load belong to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Clears the marked messages, then loads the list again whatever the clear's answer. */
  const clearNotifications = async () => {
    // Checked here as well as on the button, since a press can arrive before the disabled state is
    // drawn.
    if (clearingNow.current || !clearEnabled) return;
    clearingNow.current = true;
    setClearing(true);
    setClearFailure('');
    // The IDs are read from the rows of this render, before any reload can drop the marks. With
    // every mark undone the request still goes out, carrying whatever markedIds gives for no
    // marks.
    const outcome = await settle(() => dispatch(deleteNotificationsApi({ NotificationIDArray: markedIds(rows) })));
    // Once the screen has gone or the session is stale or over, neither a note nor a reload
    // follows.
    if (mounted() && outcome.kind !== 'stale' && outcome.kind !== 'session-expired') {
      const text = failureText(outcome, CLEAR_FAILED);
      if (text) setClearFailure(text);
      // Awaited so that the button stays disabled until the reload has settled, not just the
      // clear.
      await syncData();
    }
    // Released even when the screen is gone, as a ref needs no render; the state below is set only
    // while mounted.
    clearingNow.current = false;
    if (mounted()) setClearing(false);
  };

  const t = (key: string) => translateText(language, 'notifications', key);
  // Urdu reads right to left: rows are reversed and texts aligned right.
  const urdu = language === 'urdu';
  const rowDirection = urdu ? local.reversed : local.row;
  const enabled = clearEnabled && !clearing;

  // Stands after all the hooks, because React needs the same hooks to run in each render.
  if (noData) {
    return (
      <ScreenFrameComponent style={[themed.screen, local.centred]} testID="notifications-screen">
        <DataNotFoundComponent />
      </ScreenFrameComponent>
    );
  }

  // Skipped rows still count in the list's length, so a feed of untitled messages alone shows
  // neither rows nor the empty text.
  const renderRow = ({ item }: { item: NotificationRow }) => {
    // A message without a title has nothing to show.
    if (!item.title) return null;
    return (
      <View style={[local.message, rowDirection]} testID="notification-row">
        <RadioButton
          button={item}
          onClick={() => {
            // The updater form works on the newest rows, so quick presses on several marks all
            // count.
            setRows((list) => toggled(list, item.id));
            setClearEnabled(true);
          }}
          size={15}
          activeColor={palette.green}
          color={palette.lightGrey}
          accessibilityLabel={item.title}
          testID="notification-mark"
        />
        <View style={local.texts}>
          <Text style={[local.title, themed.text, urdu && local.right]} testID="notification-title">
            {item.title}
          </Text>
          <Text style={[local.description, themed.text, urdu && local.right]}>{item.description}</Text>
          <Text style={local.time} testID="notification-time">
            {notificationTime(item.time)}
          </Text>
        </View>
      </View>
    );
  };

  // The loader appears only while there are no rows, so a reload keeps the present list on screen.
  // Row keys join ID and position, so a repeated ID still gives distinct keys: ID 7 at positions 0
  // and 3 becomes 7-0 and 7-3.
  return (
    <ScreenFrameComponent style={themed.screen} testID="notifications-screen">
      <View style={[local.heading, rowDirection]}>
        <Text style={[local.headingText, themed.text]}>{`${t('be')}  `}</Text>
        <Text style={[local.headingText, local.darkGreen]}>{t('notified')}</Text>
      </View>
      <Text style={[local.context, themed.text, urdu && local.right]}>{t('headerContext')}</Text>
      {loadFailure ? (
        <Text style={local.failure} testID="notifications-failure">
          {loadFailure}
        </Text>
      ) : null}
      <View style={[local.card, themed.card]}>
        <Text style={[local.cardTitle, themed.text, urdu && local.right]}>{t('notifications')}</Text>
        {rows.length === 0 && held.loading ? (
          <LoaderComponent />
        ) : rows.length === 0 ? (
          <Text style={local.empty} testID="notifications-empty">
            {t('noNotificationMessage')}
          </Text>
        ) : (
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            initialNumToRender={10}
            testID="notification-list"
          />
        )}
      </View>
      {clearFailure ? (
        <Text style={local.failure} testID="clear-failure">
          {clearFailure}
        </Text>
      ) : null}
      <Pressable
        onPress={() => void clearNotifications()}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[local.clear, { backgroundColor: enabled ? palette.darkGreen : palette.darkGrey }]}
        testID="notifications-clear"
      >
        <Text style={local.clearText}>{t('clear')}</Text>
      </Pressable>
    </ScreenFrameComponent>
  );
}

/**
 * The top padding leaves room for the header, in the no-data view as well as in the list.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen, paddingTop: HEADER_ROOM, paddingHorizontal: 16 },
  text: { color: theme.text },
  card: { backgroundColor: theme.card },
}));

/**
 * The card's flexShrink lets a long list give way, so it scrolls inside the card and the clear
 * button keeps its place below.
 */
const local = {
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  right: { textAlign: 'right' },
  heading: { alignItems: 'center', marginTop: 12 },
  headingText: { fontSize: normalize(24), fontWeight: '700' },
  darkGreen: { color: palette.darkGreen },
  context: { fontSize: normalize(13), marginTop: 6, marginBottom: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), textAlign: 'center', marginVertical: 6 },
  card: { flexShrink: 1, borderRadius: 12, padding: 12 },
  cardTitle: { fontSize: normalize(16), fontWeight: '700', marginBottom: 8 },
  empty: { color: palette.green, textAlign: 'center', marginVertical: 20, fontSize: normalize(13) },
  message: { alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  texts: { flex: 1 },
  title: { fontSize: normalize(14), fontWeight: '600' },
  description: { fontSize: normalize(12), opacity: 0.5, marginTop: 2 },
  time: { color: palette.green, fontSize: normalize(11), textAlign: 'right', marginTop: 4 },
  clear: { alignSelf: 'flex-end', borderRadius: 8, paddingHorizontal: 22, paddingVertical: 10, marginVertical: 14 },
  clearText: { color: palette.white, fontWeight: '700' },
} as const;
