/*
 * Lets the user pick a request type, write a remark and send both, and shows earlier requests in a
 * table. Form and history are two modes of one component, so a chosen type and an unsent remark
 * survive a look at the history. Types and history load independently on mount, each with its own
 * failure text, so one can fail while the other works. A successful send clears the remark and
 * offers an alert whose button reloads the history before switching to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { translateText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { requestApi, requestHistoryApi, requestTypeApi } from '../../service/actions';
import type { Outcome } from '../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import { settle, useLatestRequest, useMounted } from '../../state/useLatestLoad';
import { setCurrentRoute } from '../../state/valueSlices';
import {
  BackButtonComponent,
  DropdownComponent,
  type DropdownEntry,
  headingAlign,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  TwoPartHeading,
  useTheme,
} from '../../ui';
import {
  canSend,
  historyMessage,
  historyRows,
  languageBody,
  requestTypeEntries,
  SEND_UNCONFIRMED,
  type CustomRequestRecord,
} from './serviceRequests';

/**
 * The value the store's current route is compared with and set to on mount.
 */
const SCREEN_LABEL = 'SendRequest';
/**
 * For a send that was refused or got no reply and gives no reason. A reply that counts as ok but
 * is not a 200 gets `SEND_UNCONFIRMED` instead.
 */
export const SEND_FAILED = 'Your request could not be sent. Please try again.';
export { SEND_UNCONFIRMED } from './serviceRequests';
/**
 * An empty list of types is told apart from a failed load: this text comes without a retry button,
 * `TYPES_FAILED` with one.
 */
export const TYPES_NONE = 'No request types are available.';
export const TYPES_FAILED = 'The request types could not be loaded.';
export const HISTORY_FAILED = 'The request history could not be loaded.';
/**
 * Used for a 212 reply to the history load when no message can be taken from its body.
 */
export const HISTORY_NONE = 'No requests yet';

/**
 * Decides what stands in the dropdown's place: the loader, the dropdown itself, or a note, which
 * for 'failed' also has a retry button.
 */
type TypesView = 'loading' | 'ready' | 'none' | 'failed';

/** A failure's text: the server's reason, the pipeline's own words, or the fallback. */
function failureText(outcome: Outcome<unknown>, fallback: string): string {
  // Only a null or undefined description is replaced. An empty string passes through, which is why
  // the types note falls back once more with `||`.
  if (outcome.kind === 'refused') return outcome.description ?? fallback;
  if (outcome.kind === 'no-reply') return outcome.message ?? fallback;
  // Outcomes of any other kind have no text that is read here.
  return fallback;
}

/** The green pill buttons of the screen's head. */
function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={local.pill} accessibilityRole="button" testID={testID}>
      <Text style={local.pillText}>{label}</Text>
    </Pressable>
  );
}

/** Sends a service request of a type from the back end's list, and lists the requests sent so far. */
export function SendRequestScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const currentRoute = useAppSelector(selectors.currentRoute);
  const user = useAppSelector(selectors.userDetails);
  const { theme } = useTheme();
  const themed = useStyles();
  const { width, height } = useWindowDimensions();

  // Switching the mode does not unmount the screen, so everything held below is kept.
  const [mode, setMode] = useState<'form' | 'history'>('form');
  const [types, setTypes] = useState<DropdownEntry[]>([]);
  // Both loads start as the screen mounts.
  const [typesView, setTypesView] = useState<TypesView>('loading');
  const [typesFailure, setTypesFailure] = useState('');
  const [open, setOpen] = useState(false);
  // The dropdown's own value. It is separate from `chosenType`, the label of the same item,
  // because the label is what the request sends.
  const [choice, setChoice] = useState<string | number | null>(null);
  const [chosenType, setChosenType] = useState('');
  const [remark, setRemark] = useState('');
  // Replaced only by a 200 reply with a readable list, so earlier rows outlast a failed reload.
  const [rows, setRows] = useState<CustomRequestRecord[]>([]);
  const [historyNote, setHistoryNote] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailure, setSendFailure] = useState('');

  const mounted = useMounted();
  // A ref, because it changes at once. `sending` reaches the handler only with the next render, so
  // a quick second tap could still see it as false.
  const sendingNow = useRef(false);
  // Only the latest history load fills the list; the first starts as the screen opens.
  const { loading: historyLoading, run: runHistory } = useLatestRequest(true);

  /** The type load (`getRequestType`); its starter shows the loader. */
  const getRequestType = useCallback(
    () =>
      settle(() => dispatch(requestTypeApi(languageBody(user)))).then((outcome) => {
        // These outcomes write nothing, and neither does a reply that arrives after the screen has
        // gone.
        if (!mounted() || outcome.kind === 'stale' || outcome.kind === 'session-expired') return;
        // A failure does not take away a dropdown that is already usable. As an updater it sees
        // the view at the time of the reply, not the one from when the load began.
        const keepReady = (view: TypesView): TypesView => (view === 'ready' ? view : 'failed');
        if (outcome.kind !== 'ok') {
          setTypesFailure(failureText(outcome, TYPES_FAILED));
          setTypesView(keepReady);
          return;
        }
        // Three results are told apart here: null for a list that could not be read, a filled
        // list, and an empty one. A status such as 204 counts as empty without its body being
        // looked at, and so ends in 'none'.
        const entries = outcome.status === 200 ? requestTypeEntries(outcome.data) : [];
        if (entries === null) {
          setTypesFailure(TYPES_FAILED);
          setTypesView(keepReady);
        } else if (entries.length > 0) {
          // The entries are stored along with the 'ready' view, so the dropdown has its items when
          // it appears.
          setTypes(entries);
          setTypesView('ready');
        } else setTypesView((view) => (view === 'ready' ? view : 'none'));
      }),
    [dispatch, mounted, user],
  );

  /** The history load (`getRequestHistory`). */
  const getRequestHistory = useCallback(() => {
    return runHistory(() => dispatch(requestHistoryApi(languageBody(user)))).then((outcome) => {
      // Without an outcome there is nothing to show, and the rows and the note stay as they were.
      if (!outcome) return;
      if (outcome.kind === 'ok' && outcome.status === 200) {
        const list = historyRows(outcome.data);
        // An unreadable list keeps the earlier rows and puts the failure note above them; a
        // readable one clears the note.
        if (list) setRows(list);
        setHistoryNote(list ? '' : HISTORY_FAILED);
      } else if (outcome.kind === 'ok') {
        // A 212 shows the server's message, or `HISTORY_NONE` when that is empty. Other ok
        // statuses, such as 204, clear the note.
        setHistoryNote(outcome.status === 212 ? historyMessage(outcome.data) || HISTORY_NONE : '');
      } else if (outcome.kind === 'refused' || outcome.kind === 'no-reply') {
        setHistoryNote(failureText(outcome, HISTORY_FAILED));
      }
    });
  }, [dispatch, runHistory, user]);

  useEffect(() => {
    // The store is written only when its route differs from this label.
    if (currentRoute !== SCREEN_LABEL) dispatch(setCurrentRoute(SCREEN_LABEL));
    void getRequestType();
    void getRequestHistory();
    // The label and the loads belong to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryTypes = () => {
    // `getRequestType` does not show the loader itself. Leaving 'failed' also removes the retry
    // button while the load runs.
    setTypesView('loading');
    void getRequestType();
  };

  const showHistory = async () => {
    // Waits for the reload to end before the switch, so the table opens with its result. The
    // switch follows even if the reload failed, and the note then tells why.
    await getRequestHistory();
    // The screen may have been left during the wait.
    if (mounted()) setMode('history');
  };

  /** The send (`sendRequestApiFunction`): one at a time, whatever the taps. */
  const sendRequestApiFunction = async () => {
    // The ref stops a second send while one is out, and the form is checked again here rather than
    // relying on the button being disabled.
    if (sendingNow.current || !canSend(chosenType, remark)) return;
    // Set before the first await, so that no other tap can get in between the check and the lock.
    sendingNow.current = true;
    setSending(true);
    setSendFailure('');
    // Sends the type's label and the remark exactly as typed. Nothing here catches a rejection:
    // the lock is released only if `settle` resolves for failures too.
    const outcome = await settle(() => dispatch(requestApi({ RequestType: chosenType, RequestRemark: remark })));
    // Released before the mounted check, so the lock does not depend on whether the screen is
    // still there.
    sendingNow.current = false;
    if (!mounted()) return;
    setSending(false);
    // Only a 200 counts as sent. Any other ok status keeps the remark and shows
    // `SEND_UNCONFIRMED`, since the request may or may not have been taken.
    if (outcome.kind === 'ok' && outcome.status === 200) {
      // The chosen type stays, so another request of the same type needs just a new remark.
      setRemark('');
      showAlert('SUCCESS', 'Your request has been submitted successfully', [
        { text: 'Okay', style: 'cancel', onPress: () => void showHistory() },
      ]);
    } else if (outcome.kind === 'ok') setSendFailure(SEND_UNCONFIRMED);
    else if (outcome.kind === 'refused' || outcome.kind === 'no-reply')
      setSendFailure(failureText(outcome, SEND_FAILED));
  };

  // Drives the button's colour and its disabled state; the handler has its own lock for taps that
  // come before the next render.
  const sendable = canSend(chosenType, remark) && !sending;
  // Urdu mirrors the screen: heads, table rows and texts run from the right.
  const urdu = language === 'urdu';
  // Null adds nothing to the style array, so the plain row direction stays in force for other
  // languages.
  const row = urdu ? local.rowReverse : null;
  const aligned = headingAlign(urdu);
  const title = (first: string, second: string, accent: string) => (
    <TwoPartHeading
      first={first}
      second={second}
      rtl={urdu}
      style={[local.title, themed.text]}
      secondStyle={{ color: accent }}
    />
  );

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order in both modes.
  if (mode === 'history') {
    // Built once per render and shared by all the body cells.
    const cellStyle = [local.cell, themed.text, aligned];
    // Both boxes scale with the window's shape: on a screen 400 wide and 800 high the loader gets
    // 180 and the table 210. The fixed height gives the list its own area to scroll in, below
    // headings that stay put.
    return (
      <View style={[local.screen, themed.screen]} testID="send-request-history">
        <BackButtonComponent />
        <View style={[local.head, row]}>
          {title('Complaints', 'History', palette.green)}
          <Pill label=" Raise Request" onPress={() => setMode('form')} testID="raise-request" />
        </View>
        <View style={[local.card, themed.card]}>
          {title('List of', 'Complaints', palette.darkGreen)}
          <View style={[local.tableRow, row]}>
            {['Consumer Name', 'Request Date', 'Request Type', 'Remarks'].map((heading) => (
              <Text key={heading} style={[local.cell, local.heading, themed.text, aligned]}>
                {heading}
              </Text>
            ))}
          </View>
          <View style={[local.line, themed.dividerFill]} />
          {historyLoading ? (
            <View style={{ height: (height * 90) / width }}>
              <LoaderComponent />
            </View>
          ) : (
            <View style={{ height: (height * 105) / width }}>
              {historyNote ? (
                <Text style={local.note} testID="history-note">
                  {historyNote}
                </Text>
              ) : null}
              <FlatList
                data={rows}
                initialNumToRender={10}
                keyExtractor={(_row, index) => String(index)}
                renderItem={({ item }) => (
                  <View testID="history-row">
                    <View style={[local.tableRow, row]}>
                      <Text style={cellStyle}>{item.consumerNumber}</Text>
                      <Text style={cellStyle}>{item.requestDate}</Text>
                      <Text style={cellStyle}>{item.requestType}</Text>
                      <Text style={cellStyle}>{item.remark}</Text>
                    </View>
                    <View style={[local.line, themed.dividerFill]} />
                  </View>
                )}
              />
            </View>
          )}
        </View>
      </View>
    );
  }

  // While the dropdown is open the content below moves down by 170 to make room for its list, and
  // the high zIndex keeps the list on top. Persisted taps let a press on the submit button count
  // while the keyboard is up.
  return (
    <ScrollView
      style={themed.screen}
      contentContainerStyle={local.screen}
      keyboardShouldPersistTaps="handled"
      testID="send-request-form"
    >
      <BackButtonComponent />
      <View style={[local.head, row]}>
        {title('Send', 'Request', palette.green)}
        <Pill label="View History" onPress={() => setMode('history')} testID="view-history" />
      </View>
      <View style={local.types}>
        {typesView === 'ready' ? (
          <DropdownComponent<string | number>
            open={open}
            setOpen={setOpen}
            value={choice}
            setValue={setChoice}
            items={types}
            onSelectItem={(item) => setChosenType(String(item.label ?? ''))}
            placeholder="Request Type"
            zIndex={1000}
            testID="request-type"
          />
        ) : typesView === 'loading' ? (
          <LoaderComponent />
        ) : (
          <View style={local.typesFailure}>
            <Text style={local.note} testID="types-note">
              {typesView === 'none' ? TYPES_NONE : typesFailure || TYPES_FAILED}
            </Text>
            {typesView === 'failed' ? <Pill label="Try again" onPress={retryTypes} testID="types-retry" /> : null}
          </View>
        )}
      </View>
      <View style={open ? local.pushedDown : undefined}>
        <Text style={[local.label, themed.text, aligned]}>Request Content</Text>
        <TextInput
          value={remark}
          onChangeText={(text) => {
            setRemark(text);
            // An edit withdraws the last failure text, which spoke of the earlier attempt.
            setSendFailure('');
          }}
          multiline
          aria-label="Request Content"
          textAlignVertical="top"
          style={[local.remark, themed.text, aligned, { borderColor: theme.divider, backgroundColor: theme.card }]}
          testID="request-remark"
        />
        <TouchableOpacity
          disabled={!sendable}
          onPress={sendRequestApiFunction}
          style={[local.submit, { backgroundColor: sendable ? palette.green : palette.darkGray }]}
          accessibilityRole="button"
          testID="request-submit"
        >
          <Text style={local.submitText}>{translateText(language, 'history', 'submit')}</Text>
        </TouchableOpacity>
        {sendFailure ? (
          <Text style={local.note} testID="send-failure">
            {sendFailure}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The zIndex in `types` and the margin in `pushedDown` serve the open dropdown together; the rest
 * is plain layout.
 */
const local = StyleSheet.create({
  screen: { flexGrow: 1, padding: 16, paddingTop: 40 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  title: { fontSize: normalize(22), fontWeight: 'bold' },
  pill: { backgroundColor: palette.green, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: palette.white, fontSize: normalize(13) },
  types: { minHeight: 60, justifyContent: 'center', zIndex: 1000 },
  typesFailure: { alignItems: 'center' },
  pushedDown: { marginTop: 170 },
  label: { fontSize: normalize(14), marginTop: 20, marginBottom: 8 },
  remark: { minHeight: 140, borderWidth: 1, borderRadius: 10, padding: 10, fontSize: normalize(14) },
  submit: { marginTop: 24, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: palette.white, fontSize: normalize(16), fontWeight: 'bold' },
  note: { color: palette.paleRed, fontSize: normalize(13), textAlign: 'center', marginVertical: 8 },
  card: { borderRadius: 12, padding: 12 },
  tableRow: { flexDirection: 'row', paddingVertical: 6 },
  rowReverse: { flexDirection: 'row-reverse' },
  cell: { flex: 1, fontSize: normalize(11), paddingHorizontal: 2 },
  heading: { fontWeight: 'bold', marginTop: 8 },
  line: { height: StyleSheet.hairlineWidth },
});

/**
 * Just the styles whose colours change with the theme.
 */
const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
  screen: { backgroundColor: theme.screen },
  dividerFill: { backgroundColor: theme.divider },
}));
