/*
 * Shows the consumer's notifications and lets marked ones be cleared. The screen's load dispatches
 * a request whose reply lands in the store's notifications slice; the screen copies that slice
 * into local rows, because the marks live only there. Clear sends the marked ids and then reloads,
 * and the changed slice replaces the rows and their marks. The load's outcome also decides
 * separately between the normal view, a failure line and the no-data placeholder. A feed that
 * reaches the slice by another path ends that placeholder.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { deleteNotificationsApi, notificationsApi } from '../../../service/actions';
import { failureText } from '../../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { settle } from '../../../state/useLatestLoad';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
import {
  DataNotFoundComponent,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenFrameComponent,
} from '../../../ui';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import {
  isNotificationFeed,
  markedIds,
  notificationsStep,
  notificationTime,
  shownNotifications,
  toggled,
  type NotificationRow,
} from './notificationRules';
import { RadioButton } from './RadioButton';

const SCREEN_LABEL = 'notifications';
export { LOAD_FAILED, UNREADABLE } from './notificationRules';
/**
 * Shown when a refused or unanswered clear brings no reason of its own.
 */
export const CLEAR_FAILED = 'The notifications could not be cleared. Please try again.';

/** The consumer's messages, newest first; marked ones can be cleared. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  // Besides the data, the slice gives the status, read when a feed arrives, and the loading flag,
  // which decides between spinner and empty text.
  const held = useRequestSlice('notifications');
  const themed = useStyles();

  // What the store holds from an earlier load shows at once.
  const [rows, setRows] = useState<NotificationRow[]>(() =>
    isNotificationFeed(held.data) ? shownNotifications(held.data) : [],
  );
  // The store brought a feed since the last no-data answer: another load (the post-login sequence, an
  // account switch) ends the no-data view the screen's own load left.
  const [refilled, setRefilled] = useState(false);
  // Kept apart from the load's failure, so the reload that follows a failed clear does not wipe
  // the message.
  const [clearFailure, setClearFailure] = useState('');
  // Clear is offered from the first mark on, also once every mark is undone or a reload dropped them.
  const [clearEnabled, setClearEnabled] = useState(false);
  // The busy flag turns the button off while a clear runs, and alive tells after a wait whether
  // the screen may still act on the answer.
  const { run, busy: clearing, alive } = useSubmit();

  // The list follows the store, whoever loaded it (the post-login sequence, an account switch): each new
  // value of the slice rebuilds it while rendering, which drops the marks.
  const [followed, setFollowed] = useState(held);
  // Setting state while rendering makes React render again at once. Recording the slice as
  // followed makes this test false on that next pass; without it the render would loop. A slice
  // whose data is not a readable feed leaves the rows and their marks as they are.
  if (followed !== held) {
    setFollowed(held);
    if (isNotificationFeed(held.data)) {
      setRows(shownNotifications(held.data));
      // A reply with data ends an earlier "no data".
      if (held.status === 200) setRefilled(true);
    }
  }

  useScreenLabel(SCREEN_LABEL);
  const load = useScreenLoad({
    request: () => dispatch(notificationsApi()),
    step: (outcome) => {
      const next = notificationsStep(outcome);
      // Needed because refilled may still be true from an earlier 200. Left true, it would hide
      // this newer no-data answer.
      if (next.kind === 'no-data') setRefilled(false);
      return next;
    },
  });
  // Example: a 204 gives true and false, so the placeholder shows. A later 200 from elsewhere sets
  // refilled while load.noData stays true, and the list returns.
  const noData = load.noData && !refilled;
  const loadFailure = load.failure;

  /** Clears the marked messages, then loads the list again whatever the clear's answer. */
  const clearNotifications = () => {
    // Tests only that a mark was ever made, not that one is set now, so a clear with no marks
    // sends an empty id list.
    if (!clearEnabled) return;
    return run(async () => {
      // Removes the message of an earlier failed clear before the new attempt starts.
      setClearFailure('');
      // The ids come from the rows as they were when Clear was pressed, in shown order. settle
      // turns the dispatch into an outcome whose kind the next lines branch on.
      const outcome = await settle(() => dispatch(deleteNotificationsApi({ NotificationIDArray: markedIds(rows) })));
      // These cases end without a message or a reload: the screen is gone, the answer is out of
      // date, or the session has ended.
      if (!alive() || outcome.kind === 'stale' || outcome.kind === 'session-expired') return;
      if (outcome.kind === 'refused' || outcome.kind === 'no-reply')
        setClearFailure(failureText(outcome, CLEAR_FAILED));
      // Also reached after a refusal or a missing reply, so the list shows what the server holds
      // now. Awaiting it keeps the reload within the same run.
      await load.reload();
    });
  };

  const t = (key: string) => translateText(language, 'notifications', key);
  const urdu = language === 'urdu';
  // Urdu reverses the direction of the heading and of each row; the single texts are aligned right
  // separately.
  const rowDirection = urdu ? local.reversed : local.row;
  const enabled = clearEnabled && !clearing;

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render. It leaves out the Clear button too.
  if (noData) {
    return (
      <ScreenFrameComponent style={[themed.screen, local.centred]} testID="notifications-screen">
        <DataNotFoundComponent />
      </ScreenFrameComponent>
    );
  }

  const renderRow = ({ item }: { item: NotificationRow }) => {
    // A message without a title has nothing to show.
    if (!item.title) return null;
    return (
      <View style={[local.message, rowDirection]} testID="notification-row">
        <RadioButton
          button={item}
          onClick={() => {
            // The updater form works on the latest rows, so quick presses build on one another.
            // toggled flips each row with this id, so repeated messages change together.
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

  // A load failure is a line above the card and does not replace it, so rows already held stay
  // readable. The spinner needs both no rows and a running load; with rows present, a reload
  // leaves them in view. Keys join the id with the index because ids may repeat.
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
 * Holds the styles that depend on the theme's colours; the fixed ones are in local below.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen, paddingTop: HEADER_ROOM, paddingHorizontal: 16 },
  text: { color: theme.text },
  card: { backgroundColor: theme.card },
}));

/**
 * Built once, outside the component. The const assertion keeps values such as 'row' as literal
 * types, which the style props require instead of a plain string.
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
