/*
 * Shows the family list and switches its body between three views: the table while `adding` is
 * false, the wizard once `verified` is true, and the owner check otherwise. A load stores the
 * members in the request slice, from which the rows are drawn, and its count, relation options and
 * empty-view flags in `loaded`. The owner check runs `sendOTP` and then `verifyAccount`, which
 * share one busy flag. Outcomes are read by the rules imported from `familyRules`; the code here
 * only sends and stores. A save or a removal runs the load again, so the table follows the server.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, View } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/paramLists';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { deleteMemberApi, memberAccountDetailsApi, relationshipsApi } from '../../../service/actions';
import { loginWithOtpApi, verifyConsumerID } from '../../../service/actions/signInActions';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import {
  BackButtonComponent,
  DataNotFoundComponent,
  FormButton,
  headingAlign,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenListComponent,
  TextInputComponent,
  TwoPartHeading,
} from '../../../ui';
import { NotLinkedNotice } from '../../auth/NotLinkedNotice';
import { NO_ERROR, type ErrorLine } from '../../auth/signInMessages';
import { useSubmit } from '../../../state/useSubmit';
import { settle, useLatestRequest } from '../../../state/useLatestLoad';
import { useOnShow, useScreenLabel } from '../../../state/useScreenLoad';
import { shownText } from '../../../service/replyGuards';
import { FamilyMemberWizard } from './FamilyMemberWizard';
import {
  addEnabled,
  familyLangId,
  familyLoadOf,
  memberRowsOf,
  NOTHING_LOADED,
  ownerCheckOf,
  ownerProofOf,
  OWNER_CHECK_TYPE,
  OWNER_OTP_TYPE,
  removable,
  removalOf,
  type FamilyLoaded,
  type MemberRow,
} from './familyRules';
import { maskedMobile, OTP_LENGTH, otpFieldText } from '../linkedAccounts';

const SCREEN_LABEL = 'UserManagement';
/**
 * Shown in an empty table when the load brought no message of its own.
 */
export const EMPTY_LIST_HINT = 'Please + Add new Family Members';
/**
 * One fixed array, so the list gets the same reference on each render in which the rows are
 * hidden.
 */
const NO_ROWS: MemberRow[] = [];
/**
 * Names need not be unique, so the index is added to keep keys apart: two members called 'Ravi' in
 * the first rows become 'Ravi-0' and 'Ravi-1'.
 */
const memberKey = (row: MemberRow, index: number) => `${row.memberName}-${index}`;

/**
 * The family members who share the signed-in account: lists and removes them, and, once the holder has
 * proved with an OTP that the account is theirs (once a visit), adds one through the wizard.
 */
export function UserManagementScreen(_props: ScreenProps<'UserManagement'>) {
  const dispatch = useAppDispatch();
  const sheet = useStyles();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails) || null;
  // Holds the answer of the last member request. The rows are built from it, whereas the count
  // that limits adding comes from `loaded`.
  const members = useRequestSlice('memberAccountDetails');
  const t = (section: string, key: string) => translateText(language, section, key);
  const um = (key: string) => t('userManagement', key);
  const ma = (key: string) => t('multipleAccounts', key);

  // Kept as one object so that the count, options, no-data flag and message of one load change
  // together.
  const [loaded, setLoaded] = useState<FamilyLoaded>(NOTHING_LOADED);
  const { count, relationOptions, noData, serverMessage } = loaded;
  const [errorLine, setErrorLine] = useState<ErrorLine>(NO_ERROR);
  const [adding, setAdding] = useState(false);
  // Lives only as long as the screen is mounted, which is what limits the proof to one visit. It
  // is set by a passed OTP and not stored anywhere else.
  const [verified, setVerified] = useState(false);
  const [otpStep, setOtpStep] = useState(false);
  // The mobile number the check answered with, shown masked in the OTP step: one ending in 0101
  // appears as 'XXXXXX0101'.
  const [registered, setRegistered] = useState<string | null>(null);
  const [otp, setOtp] = useState('');
  const [otpComplete, setOtpComplete] = useState(false);
  const [notLinked, setNotLinked] = useState(false);

  // Two requests in a row, the members and then the relationships, so the one-request screen load does not fit.
  const { loading: loadBusy, run: runLoad } = useLatestRequest();
  // The number check and the OTP share this one, so either of them makes Submit busy and turns the
  // add button off. `alive` is asked after each wait, before any state is written.
  const { run, alive, busy: checkBusy } = useSubmit();
  // Separate from the check, so a running removal does not count as `loading` and leaves the add
  // button as it is.
  const removal = useSubmit();
  useScreenLabel(SCREEN_LABEL);
  // Lets `syncData` and `heldNumber` read the current language and user without depending on them.
  // If the language were a dependency of `syncData`, the function would change with it, and so
  // would whatever is tied to its identity.
  const latest = useRef({ language, user });
  // Has no dependency list on purpose of the ref: it must run after each render to keep the copy
  // current.
  useEffect(() => {
    latest.current = { language, user };
  });

  // The proof is for the signed-in consumer only: the number checked is always theirs, never typed.
  const heldNumber = () => shownText(latest.current.user?.CANumber);

  /** The load (`syncData`): the member list, then the relationships; only the latest load writes. */
  const syncData = useCallback(async () => {
    // Read once for both requests, so the members and the relationships come in the same language
    // even if it is switched between them.
    const LangID = familyLangId(latest.current.language);
    const list = await runLoad(() => dispatch(memberAccountDetailsApi({ LangID })));
    // No result means this load has nothing to write, so the relationships are not asked for
    // either.
    if (!list) return;
    const asks = list.kind === 'ok' || list.kind === 'refused';
    // Two empty values are kept apart here. Undefined means the relationships were not asked for
    // and the load goes on with the list alone; null comes from `runLoad` itself and ends it on
    // the next line.
    const relations = asks ? await runLoad(() => dispatch(relationshipsApi({ LangID }))) : undefined;
    if (relations === null) return;
    // Whether the answers write anything does not hang on what is shown.
    if (!familyLoadOf(list, relations, NOTHING_LOADED)) return setErrorLine(NO_ERROR);
    // The rules receive what is shown at the moment of writing, so a load can carry parts of it
    // over; the no-data view, for one, stays after a later load brings members. If they return
    // nothing, the shown state is kept.
    setLoaded((shown) => familyLoadOf(list, relations, shown) ?? shown);
  }, [dispatch, runLoad]);
  useOnShow('mount', syncData);

  // Asks the back end to check the held number and, when it answers with an OTP, moves the form to
  // its second step. Other answers worth showing end up in the error line.
  const sendOTP = () =>
    run(async () => {
      const CID = heldNumber();
      // Without a consumer number there is nothing to check, and no request is sent.
      if (!CID) return;
      const outcome = await settle(() => dispatch(verifyConsumerID({ CID, Type: OWNER_CHECK_TYPE })));
      // The wait may outlast the screen, so this is asked before the first state change.
      if (!alive()) return;
      const check = ownerCheckOf(outcome);
      if (!check) return;
      if (check.kind === 'otp') {
        // An empty number is stored as null, the same as before the check.
        setRegistered(check.mobileNumber || null);
        setErrorLine(NO_ERROR);
        setOtpStep(true);
        return;
      }
      // Does not return: the not-linked case opens the notice and also sets the error line below,
      // whose `blocks` flag decides whether Submit stays on.
      if (check.kind === 'notLinked') setNotLinked(true);
      setErrorLine(check.line);
    });

  // Sends the typed code with the same number that `sendOTP` checked. A passed proof leads back to
  // the table; a refusal writes its text and leaves the code in the field for correction.
  const verifyAccount = () =>
    run(async () => {
      // The button is already off for a short code; this keeps an incomplete one from being sent
      // by any other route.
      if (otp.length !== OTP_LENGTH) return;
      const outcome = await settle(() =>
        dispatch(loginWithOtpApi({ LoginID: heldNumber(), OTP: otp, SMSTypeID: OWNER_OTP_TYPE })),
      );
      if (!alive()) return;
      const proof = ownerProofOf(outcome);
      if (proof.kind === 'verified') {
        setVerified(true);
        // Closes the owner check. With `verified` set, the next press of the add button opens the
        // wizard directly.
        setAdding(false);
        setErrorLine(NO_ERROR);
      } else if (proof.kind === 'error') setErrorLine({ text: proof.text, blocks: false });
    });

  // Filters the text before storing it, so '9a99' is held as '999'. The completeness flag is set
  // from the filtered digits, not from what was typed.
  const changeOtp = (text: string) => {
    const digits = otpFieldText(text);
    // Null means the edit is not accepted, and the field keeps its previous value.
    if (digits === null) return;
    setOtp(digits);
    setOtpComplete(digits.length === OTP_LENGTH);
    // Puts the keyboard away on the last digit, which leaves room for the Submit button.
    if (digits.length === OTP_LENGTH) Keyboard.dismiss();
  };

  // Runs after the user confirms in the dialog of `deleteUser`. The mobile number is the key of
  // the removal and is passed to `removalOf` again, because the success message quotes it.
  const sendDelete = async (mobileNumber: string) => {
    const outcome = await removal.send(() => dispatch(deleteMemberApi({ MobileNumber: mobileNumber })));
    const removed = outcome ? removalOf(outcome, mobileNumber) : null;
    if (!removed) return;
    showAlert(removed.title, removed.message);
    // The title doubles as the sign of success: 'Info' reloads the list, 'Failed' leaves it.
    // Renaming it in the rules without changing this line would stop the reload.
    if (removed.title === 'Info') void syncData();
  };

  // `deleteUser`
  const deleteUser = (mobileNumber: string) =>
    showAlert(
      'Disable Member Confirmation',
      'Do you want to disable the Member',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void sendDelete(mobileNumber) },
      ],
      { cancelable: false },
    );

  const loading = loadBusy || checkBusy;
  const rows = memberRowsOf(members.data);
  // With no load or check running, four members leave the button on and five turn it off. A load
  // that ends before counting leaves the count unknown, and the button stays on.
  const plusEnabled = addEnabled(loading, count);
  // Becomes an empty string when the user has no number to show, which also keeps Submit off in
  // the first step.
  const consumerNumber = shownText(user?.CANumber);

  // Takes finished text rather than keys, because its callers translate from two different
  // sections.
  const title = (first: string, second: string, gap = ' ') => (
    <View style={sheet.row}>
      <Text style={[sheet.cardTitle, sheet.text]}>{`${first}${gap}`}</Text>
      <Text style={[sheet.cardTitle, sheet.accent]}>{second}</Text>
    </View>
  );

  const table = (
    <View style={[sheet.card, sheet.cardTop]} testID="members-card">
      <View style={[sheet.row, sheet.cardHead]}>
        {title(um('listOf'), um('members'), '  ')}
        <Pressable
          disabled={!plusEnabled}
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !plusEnabled }}
          style={[sheet.plus, { backgroundColor: plusEnabled ? palette.green : palette.grey }]}
          testID="add-member"
        >
          <Feather name="plus" size={20} color={palette.white} />
        </Pressable>
      </View>
      <View style={sheet.row}>
        <Text style={[sheet.cell, sheet.text, sheet.bold]}>{um('name')}</Text>
        <Text style={[sheet.cell, sheet.text, sheet.bold]}>{um('contactNo')}</Text>
        <Text style={[sheet.cell, sheet.text, sheet.bold]}>{um('link')}</Text>
        <Text style={[sheet.action, sheet.text, sheet.bold]}>{um('action')}</Text>
      </View>
      <View style={sheet.divider} />
      {loadBusy ? (
        <View style={sheet.loader}>
          <LoaderComponent />
        </View>
      ) : rows.length > 0 ? null : (
        <Text style={[sheet.text, sheet.empty]} testID="members-empty">
          {serverMessage ?? EMPTY_LIST_HINT}
        </Text>
      )}
    </View>
  );
  // The member rows are the list's rows between the table's head and its foot.
  const tableFoot = (
    <View style={[sheet.card, sheet.cardFoot]}>
      <Text style={sheet.footer}>{um('tableFooter')}</Text>
    </View>
  );
  // The action cell is drawn for each row, even one that cannot be removed, so the columns stay
  // aligned; such a row gets a disabled cell without an icon. The mobile number, not the index,
  // identifies the member to remove.
  const memberRow = ({ item: row, index }: { item: MemberRow; index: number }) => (
    <View style={[sheet.card, sheet.cardRow]}>
      <View style={[sheet.row, sheet.line]} testID={`member-row-${index}`}>
        <Text style={[sheet.cell, sheet.text]} testID={`member-name-${index}`}>
          {row.memberName}
        </Text>
        <Text style={[sheet.cell, sheet.text]}>{row.mobileNumber}</Text>
        <Text style={[sheet.cell, sheet.text]}>{row.relationship}</Text>
        <Pressable
          style={sheet.action}
          disabled={!removable(row)}
          onPress={() => deleteUser(row.mobileNumber)}
          testID={`member-action-${index}`}
        >
          {removable(row) ? (
            <Feather name="trash-2" size={18} color={palette.darkGreen} testID={`member-delete-${index}`} />
          ) : null}
        </Pressable>
      </View>
    </View>
  );

  // Each step has its own condition. The OTP step looks at the code's length alone; the number
  // step needs a number and an error line that does not block. After a 440 the line blocks and
  // Submit is off, after a 500 it does not and the user can try again.
  const submitEnabled = otpStep ? otpComplete : consumerNumber !== '' && !errorLine.blocks;
  const ownerCheck = (
    <View testID="owner-check">
      <View style={sheet.card}>
        {otpStep ? (
          <>
            {title(ma('enter'), ma('otp'))}
            <Text style={[sheet.caption, sheet.text]}>{ma('mobileNumber')}</Text>
            <Text style={[sheet.shown, sheet.text]} testID="owner-mobile">
              {maskedMobile(registered)}
            </Text>
            <TextInputComponent
              lable={ma('otp')}
              value={otp}
              onChangeText={changeOtp}
              keyboardType="number-pad"
              maxLength={OTP_LENGTH}
              backgroundTransparent
              style={sheet.text}
              testID="owner-otp"
            />
          </>
        ) : (
          <>
            {title(ma('consumer'), ma('number'))}
            <Text style={[sheet.caption, sheet.text]}>{ma('consumerNumber')}</Text>
            <Text style={[sheet.shown, sheet.text]} testID="owner-number">
              {consumerNumber}
            </Text>
          </>
        )}
        <Text style={sheet.error} testID="owner-error">
          {errorLine.text}
        </Text>
      </View>
      <FormButton
        label={ma('submit')}
        busyLabel="Loading"
        busy={checkBusy}
        enabled={submitEnabled && !loadBusy}
        onPress={() => void (otpStep ? verifyAccount() : sendOTP())}
        testID="owner-submit"
        // Its own shape, and a colour that follows the form rather than the request.
        style={[sheet.submit, { backgroundColor: submitEnabled ? palette.darkGreen : palette.grey }]}
        spinnerSize={Platform.OS === 'ios' ? 36 : 24}
      />
    </View>
  );

  // Decides whether the rows and the table's foot are handed to the list. Both are parts of the
  // same card, so they come and go together with its head.
  const tableShown = !adding && !noData;
  // `adding` is tested first, so a verified user still sees the table until the add button is
  // pressed. The wizard's `onDone` sets it back to false.
  const body = !adding ? (
    table
  ) : verified ? (
    <FamilyMemberWizard
      relationOptions={relationOptions}
      syncData={() => void syncData()}
      onDone={() => setAdding(false)}
    />
  ) : (
    ownerCheck
  );

  // The heading and the body are the list's children, while the member rows are its data, drawn
  // between the table's head and foot. During a load the rows are swapped for the empty array so
  // that old ones do not stand under the loader. `noData` is tested outside `body`, so it replaces
  // the heading and whichever view was open. The notice sits beside the list and does not scroll
  // with it.
  return (
    <View style={sheet.screen} testID="user-management-screen">
      <ScreenListComponent
        data={tableShown && !loadBusy ? rows : NO_ROWS}
        renderItem={memberRow}
        keyExtractor={memberKey}
        footer={tableShown ? tableFoot : null}
        contentStyle={sheet.content}
        // The table's own loader shows a pulled load.
        onRefresh={() => void syncData()}
        refreshing={false}
      >
        <>
          <BackButtonComponent onPress={() => navigate('/settings')} />
          {noData ? (
            <DataNotFoundComponent />
          ) : (
            <>
              <View style={sheet.heading}>
                <TwoPartHeading
                  first={um('user')}
                  second={um('management')}
                  rtl={language === 'urdu'}
                  style={[sheet.title, sheet.text]}
                  secondStyle={sheet.accent}
                  testID="screen-heading"
                />
              </View>
              <Text style={[sheet.text, sheet.paragraph, headingAlign(language === 'urdu')]}>
                {um('headerContext')}
              </Text>
              {body}
            </>
          )}
        </>
      </ScreenListComponent>
      <NotLinkedNotice visible={notLinked} onClose={() => setNotLinked(false)} />
    </View>
  );
}

/**
 * The table is one card made of three pieces. `cardTop`, `cardRow` and `cardFoot` remove the
 * corners, padding and margins where they meet, so they must follow `card` in the style arrays to
 * override it. In a row the action column takes 16% and the three cells share the other 84%, 28%
 * each; head and rows use the same styles and therefore line up.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen },
  content: { padding: 16, paddingTop: 40, paddingBottom: 48 },
  text: { color: theme.text },
  accent: { color: palette.darkGreen },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: 16 },
  title: { fontSize: normalize(22), fontWeight: 'bold' },
  paragraph: { fontSize: normalize(13), opacity: 0.7, marginVertical: 12 },
  card: { backgroundColor: theme.card, borderRadius: 12, padding: 12, marginTop: 8 },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardRow: { borderRadius: 0, paddingVertical: 0, marginTop: 0 },
  cardFoot: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0, marginTop: 0 },
  cardHead: { justifyContent: 'space-between', marginBottom: 8 },
  cardTitle: { fontSize: normalize(16), fontWeight: 'bold' },
  plus: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, fontSize: normalize(12), paddingHorizontal: 2 },
  action: { width: '16%', alignItems: 'center', fontSize: normalize(12), textAlign: 'center' },
  line: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: theme.divider, marginVertical: 4 },
  loader: { paddingVertical: 24 },
  empty: { textAlign: 'center', paddingVertical: 16, fontSize: normalize(13) },
  footer: { color: palette.green, fontSize: normalize(11), textAlign: 'center', marginTop: 12 },
  caption: { fontSize: normalize(12), opacity: 0.7, marginTop: 4 },
  shown: { fontSize: normalize(16), marginTop: 4, marginBottom: 8, letterSpacing: 1 },
  error: { color: palette.paleRed, textAlign: 'center', fontSize: normalize(13), marginTop: 8, minHeight: 18 },
  submit: { borderRadius: 10, marginHorizontal: 0, marginTop: 14 },
}));
