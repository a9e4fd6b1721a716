/*
 * Draws a support screen with two faces held in one component: a form that sends a request of a
 * chosen type, and a table of the requests sent so far. Two independent loads feed it, one filling
 * the type picker and one the table, and a step function for each turns the outcome into what is
 * shown. A send goes through useSubmit; a confirmed one clears the text and offers a button that
 * reloads the table before turning to it. Switching faces with the pills only changes the mode
 * state, so the loads, the picked type and the typed text outlive the switch.
 */
import { useState } from 'react';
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
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { requestApi, requestHistoryApi, requestTypeApi } from '../../../service/actions';
import { failureText } from '../../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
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
} from '../../../ui';
import {
  canSend,
  languageBody,
  requestHistoryStep,
  requestTypesStep,
  SEND_UNCONFIRMED,
  TYPES_FAILED,
  type CustomRequestRecord,
} from '../serviceRequests';

const SCREEN_LABEL = 'SendRequest';
export const SEND_FAILED = 'Your request could not be sent. Please try again.';
export { SEND_UNCONFIRMED } from '../serviceRequests';
export const TYPES_NONE = 'No request types are available.';
export { HISTORY_FAILED, HISTORY_NONE, TYPES_FAILED } from '../serviceRequests';

/**
 * 'failed' alone brings the Try again pill; 'none' shows its note without one, and both draw in
 * place of the picker.
 */
type TypesView = 'loading' | 'ready' | 'none' | 'failed';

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
  const user = useAppSelector(selectors.userDetails);
  const { theme } = useTheme();
  const themed = useStyles();
  // Both sizes go into the history table's height: on a window 400 wide and 800 high the list gets
  // 800 * 105 / 400 = 210 and the loader 180.
  const { width, height } = useWindowDimensions();

  const [mode, setMode] = useState<'form' | 'history'>('form');
  // Shared with the picker, and also read by the layout below it: while the list is open the text
  // box and the button move down by 170 to make room.
  const [open, setOpen] = useState(false);
  // The picker works with the entry's value and the request with its label, so a pick is kept
  // twice: the value here, the label as text in chosenType.
  const [choice, setChoice] = useState<string | number | null>(null);
  const [chosenType, setChosenType] = useState('');
  const [remark, setRemark] = useState('');
  const [sendFailure, setSendFailure] = useState('');
  const { send, busy: sending, alive } = useSubmit();

  useScreenLabel(SCREEN_LABEL);
  // Both loads start as the screen mounts.
  const typesLoad = useScreenLoad({
    request: () => dispatch(requestTypeApi(languageBody(user))),
    step: requestTypesStep,
  });
  const types: DropdownEntry[] = typesLoad.data ?? [];
  // Once the picker is filled, a later failure or empty list leaves it.
  let typesView: TypesView = 'loading';
  // Loading is tested before failure, so a retry that is running shows the loader even if the last
  // failure is still held. When none of the four holds, the view stays at 'loading'.
  if (typesLoad.data) typesView = 'ready';
  else if (typesLoad.loading) typesView = 'loading';
  else if (typesLoad.failure) typesView = 'failed';
  else if (typesLoad.noData) typesView = 'none';
  const typesFailure = typesLoad.failure;

  // Only the latest history load fills the list.
  const history = useScreenLoad({
    request: () => dispatch(requestHistoryApi(languageBody(user))),
    step: requestHistoryStep,
  });
  // Until a load brings data the table is an empty list under its headings; a failure text, when
  // there is one, stands above whatever rows are held.
  const rows: CustomRequestRecord[] = history.data ?? [];
  const historyNote = history.failure;
  const historyLoading = history.loading;

  const retryTypes = () => void typesLoad.reload();

  // The form stays in view until the reload has ended, so the table opens with the new result; the
  // View History pill skips this and shows what the last load left.
  const showHistory = async () => {
    await history.reload();
    if (alive()) setMode('history');
  };

  /** The send (`sendRequestApiFunction`): one at a time, whatever the taps. */
  const sendRequestApiFunction = async () => {
    // The same test greys out the button, but the check here does not look at sending: a second
    // call during a send is left to useSubmit.
    if (!canSend(chosenType, remark)) return;
    setSendFailure('');
    const outcome = await send(() => dispatch(requestApi({ RequestType: chosenType, RequestRemark: remark })));
    // No outcome means there is nothing to report: the text stays as typed and no message appears.
    if (!outcome) return;
    // A success needs both the 'ok' kind and status 200. An 'ok' with 204, for example, keeps the
    // remark and shows SEND_UNCONFIRMED; kinds not named here change nothing more on the screen.
    if (outcome.kind === 'ok' && outcome.status === 200) {
      setRemark('');
      // The table is reloaded from the Okay button, not from the send itself, so the form stays
      // until the user answers.
      showAlert('SUCCESS', 'Your request has been submitted successfully', [
        { text: 'Okay', style: 'cancel', onPress: () => void showHistory() },
      ]);
    } else if (outcome.kind === 'ok') setSendFailure(SEND_UNCONFIRMED);
    else if (outcome.kind === 'refused' || outcome.kind === 'no-reply')
      setSendFailure(failureText(outcome, SEND_FAILED));
  };

  const sendable = canSend(chosenType, remark) && !sending;
  // Urdu mirrors the screen: heads, table rows and texts run from the right.
  const urdu = language === 'urdu';
  // Placed after the base style in each array, where the later flexDirection wins; null leaves the
  // plain row.
  const row = urdu ? local.rowReverse : null;
  const aligned = headingAlign(urdu);
  // A plain function called during render, not a component: a component declared in here would be
  // a new type at each render and be remounted.
  const title = (first: string, second: string, accent: string) => (
    <TwoPartHeading
      first={first}
      second={second}
      rtl={urdu}
      style={[local.title, themed.text]}
      secondStyle={{ color: accent }}
    />
  );

  // This return comes after the last hook, so both faces run the same hooks in the same order; a
  // hook added below it would break on the first switch.
  if (mode === 'history') {
    const cellStyle = [local.cell, themed.text, aligned];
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

  // With 'handled', a tap on the button or a pill works while the keyboard is up instead of being
  // spent on closing it.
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
            // An edit makes the last failure stale, so its line goes; picking another type leaves
            // it until the next send.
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
 * Holds what does not depend on the theme. The picker's box carries the same zIndex of 1000 as the
 * picker, so that the open list lies over the fields that follow it.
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

const useStyles = makeStyles((theme) => ({
  text: theme.textStyle,
  card: { backgroundColor: theme.card },
  screen: { backgroundColor: theme.screen },
  dividerFill: { backgroundColor: theme.divider },
}));
