/*
 * Shows the accounts linked to a login and lets the user delete, add or switch to one. A load on
 * opening puts the reply in the store; an effect copies it into the list held by the switching
 * hook, and the rows are drawn from there. The load's own result supplies the current number, the
 * account count and the no-data state. Deleting and adding share one ending, a reload followed by
 * the dashboard, and one failure alert. While a switch counts down, its overlay takes the place of
 * the whole screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { overlayShown } from '../../../ui/countdown/countdownSwitch';
import { navigate } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/paramLists';
import { deployment } from '../../../config/deployment';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { accountDetailsApi, deleteAccountApi } from '../../../service/actions';
import { outcomeOf, type Outcome } from '../../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useMounted } from '../../../state/useLatestLoad';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
import {
  BackButtonComponent,
  DataNotFoundComponent,
  ExtendedLoaderComponent,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  ScreenListComponent,
  TwoPartHeading,
  useTenant,
} from '../../../ui';
import { switchListFrom, type SwitchEntry } from '../../home/dashboardRules';
import { shownText } from '../../../service/replyGuards';
import { useAccountSwitch } from '../../home/useAccountSwitch';
import { AddAccountForm } from './AddAccountForm';
import { accountsStep, deletable, deleteIconShown, failureMessage, MAX_LINKED_ACCOUNTS } from '../linkedAccounts';

const SCREEN_LABEL = 'MultipleAccounts';
/**
 * One shared array, so the list gets the same data reference on each render while the lines are
 * hidden, instead of a new empty array.
 */
const NO_LINES: SwitchEntry[] = [];
/**
 * The index keeps keys apart if a reply repeats a number: two rows for 2001002001 become
 * "2001002001-0" and "2001002001-1".
 */
const lineKey = (entry: SwitchEntry, index: number) => `${entry.consumerNumber}-${index}`;
export const FAILED_TITLE = 'Failed';

/**
 * The accounts linked to the signed-in login: lists them, removes one, links a further one after an OTP,
 * and switches the app to one behind the seven-second countdown.
 */
export function MultipleAccountsScreen(_props: ScreenProps<'MultipleAccounts'>) {
  const dispatch = useAppDispatch();
  const sheet = useStyles();
  const { choices } = useTenant();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails) || null;
  const accounts = useRequestSlice('accountDetails');
  const t = (key: string) => translateText(language, 'multipleAccounts', key);
  const urdu = language === 'urdu';

  const [adding, setAdding] = useState(false);
  // Set by the add form through onOtpStep. The screen uses it just to hide its heading and
  // introduction while an OTP is being entered.
  const [otpStep, setOtpStep] = useState(false);
  const mounted = useMounted();
  const { send } = useSubmit();
  useScreenLabel(SCREEN_LABEL);

  // The tenant chooses the login: the mobile number, such as 9000000101, or the consumer number,
  // such as 2001002001. The delete request below sends both, whatever the tenant.
  const loginId = shownText(choices.dashboard.accountsByMobile ? user?.mobilenumber : user?.CANumber);
  const requestAccounts = () => dispatch(accountDetailsApi({ LoginID: loginId }));
  // The step turns the outcome of a request into what the screen reads from load: the data with
  // the current number and count, and the no-data flag. It needs the user's own number as well as
  // the reply.
  const load = useScreenLoad({
    request: requestAccounts,
    step: (outcome) => accountsStep(outcome, shownText(user?.CANumber)),
  });
  const { noData } = load;
  const syncData = () => void load.reload();

  /** The load, then the dashboard once it is answered 200 while the screen still stands. */
  const syncDataAndNavigate = async () => {
    // Stays false unless the callback below runs and gets a 200, so a 204, a failure or a reload
    // that never makes the request leaves the user on this screen. The callback hands its result
    // back so that the reload can process it as usual.
    let answered = false;
    await load.reload(async () => {
      const result = await requestAccounts();
      const outcome = outcomeOf(result);
      answered = outcome.kind === 'ok' && outcome.status === 200;
      return result;
    });
    // The user may have left during the reload; without the mounted check a late reply would pull
    // them from wherever they are to the dashboard.
    if (answered && mounted()) navigate('/dashboard');
  };

  // The hook owns the list and the countdown; this screen fills the list and draws both.
  // confirmSwitch takes a position, so the rows must be drawn from switchList in its own order:
  // filtering or sorting them for display would switch to the wrong account.
  const { switchList, setSwitchList, confirmSwitch, counter, messages } = useAccountSwitch({ onRefresh: syncData });

  // The lines follow the accounts held in the store, so the dashboard's list shows before this load returns.
  useEffect(() => {
    const list = switchListFrom(accounts.data);
    // Stored data that yields no list, such as an object with just a message, is skipped, so the
    // lines already on screen stay.
    if (list) setSwitchList(list);
  }, [accounts.data, setSwitchList]);

  // Also handed to the add form, so a refused OTP and a refused removal give the same alert.
  const showFailure = (outcome: Outcome) =>
    showAlert(FAILED_TITLE, failureMessage(outcome), [{ text: 'ok' }], { cancelable: true });

  const sendDelete = async (number: string) => {
    // The request goes through the shared submit helper, which may come back without an outcome;
    // the next check covers that case.
    const outcome = await send(() =>
      dispatch(deleteAccountApi({ CANumber: number, MobileNumber: shownText(user?.mobilenumber) })),
    );
    // Nothing is reported for a missing or stale outcome or an ended session. These must be ruled
    // out first, because everything below except a 200 ends in the failure alert.
    if (!outcome || outcome.kind === 'stale' || outcome.kind === 'session-expired') return;
    if (outcome.kind === 'ok' && outcome.status === 200) {
      // The line is not taken out of the list here. It stays until Okay is pressed and the reload
      // returns the accounts without it.
      showAlert(t('createHeader'), `${number} ${t('deleteSuccess')}`, [
        { text: 'Okay', onPress: () => void syncDataAndNavigate() },
      ]);
    } else showFailure(outcome);
  };

  // Nothing is sent until the second button is pressed. The alert is not cancelable, so on Android
  // a tap outside it does not dismiss the question.
  const deleteAccount = (number: string) =>
    showAlert(
      t('deleteHeader'),
      `${t('deleteMessage')} ${number}`,
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => void sendDelete(number) },
      ],
      { cancelable: false },
    );

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The component stays mounted under the overlay and keeps its own state,
  // but the add form and the list are unmounted.
  if (overlayShown(counter)) return <ExtendedLoaderComponent counter={counter} {...messages} />;

  // Until a load has answered, the account held in the user details is the current one.
  const current = load.data?.currentNumber ?? shownText(user?.CANumber);
  const demo = deployment.accounts.demoConsumerNumber;
  // With an empty demonstration number in the deployment settings the comparison is skipped and
  // the control is shown to everyone.
  const showPlus = !(demo !== '' && shownText(user?.CANumber) === demo);
  // Counts the accounts in the reply, not the drawn lines, and leaves the control enabled until a
  // load has supplied data. With a limit of 20, a count of 19 enables it and 20 disables it.
  const plusEnabled = !load.data || load.data.count < MAX_LINKED_ACCOUNTS;
  // Shared by the headings and the lines, so that in Urdu both are mirrored together and the
  // columns still match.
  const row = [sheet.row, urdu && sheet.reversed];

  // The accounts are the list's rows between the card's head and its foot.
  const accountLine = ({ item: entry, index }: { item: SwitchEntry; index: number }) => {
    const own = entry.consumerNumber === current;
    // Decides whether the bin is drawn, which depends on the tenant; deletable decides separately
    // whether a press asks anything. A tenant may therefore show a bin on the current account that
    // does not react.
    const trash = deleteIconShown(entry, current, choices.linkedAccountDelete);
    return (
      <View style={[sheet.card, sheet.cardRow]}>
        <View style={[row, sheet.line, own && sheet.currentLine]} testID={`account-row-${entry.consumerNumber}`}>
          <Pressable
            style={[row, sheet.lineMain]}
            onPress={() => {
              // The current account ignores the press, so no countdown can start towards the
              // account already in use.
              if (!own) confirmSwitch(index, entry.consumerName);
            }}
            role="button"
            aria-disabled={own}
            testID={`account-line-${entry.consumerNumber}`}
          >
            <Text style={[sheet.text, sheet.serial]}>{index + 1}</Text>
            <Text style={[sheet.text, sheet.cell]}>{entry.consumerName}</Text>
            <Text style={[sheet.text, sheet.cell]}>{entry.consumerNumber}</Text>
          </Pressable>
          <Pressable
            style={sheet.action}
            onPress={() => {
              // Checked again at the press, because the spot can be pressed whether or not it
              // shows a bin.
              if (deletable(entry, current)) deleteAccount(entry.consumerNumber);
            }}
            // Without its bin the spot does nothing, so it is no button to a screen reader.
            role={trash ? 'button' : undefined}
            aria-label={trash ? `${t('deleteHeader')} ${entry.consumerNumber}` : undefined}
            testID={`account-action-${entry.consumerNumber}`}
          >
            {trash ? (
              <Feather
                name="trash-2"
                size={18}
                color={palette.paleRed}
                testID={`account-delete-${entry.consumerNumber}`}
              />
            ) : null}
          </Pressable>
        </View>
      </View>
    );
  };

  // True only when there is nothing to show yet. A reload with lines already present keeps them
  // visible instead of replacing them with the loader.
  const waiting = switchList.length === 0 && accounts.loading;
  // The list component stays in place in all states and simply receives no rows when this is
  // false. The card's head then carries the no-data view or the loader, and the add form replaces
  // head and foot alike.
  const linesShown = !adding && !noData && !waiting;

  return (
    <View style={sheet.screen} testID="multiple-accounts-screen">
      <ScreenListComponent
        data={linesShown ? switchList : NO_LINES}
        renderItem={accountLine}
        keyExtractor={lineKey}
        footer={
          adding ? null : (
            <View style={[sheet.card, sheet.cardFoot]}>
              <Text style={[sheet.text, sheet.footer]}>{t('tableFooter')}</Text>
            </View>
          )
        }
        contentStyle={sheet.content}
        onRefresh={load.refresh}
        refreshing={load.refreshing}
      >
        <BackButtonComponent />
        {otpStep ? null : (
          <>
            <View style={sheet.titleRow}>
              <TwoPartHeading
                first={t('manage')}
                second={t('multipleAccounts')}
                rtl={urdu}
                style={[sheet.title, sheet.text]}
                secondStyle={sheet.green}
                testID="screen-heading"
              />
            </View>
            <Text style={[sheet.text, sheet.paragraph]}>{t('headerContext')}</Text>
          </>
        )}
        {adding ? (
          <AddAccountForm
            syncData={syncData}
            syncDataAndNavigate={() => void syncDataAndNavigate()}
            showFailure={showFailure}
            onClose={() => setAdding(false)}
            onOtpStep={setOtpStep}
          />
        ) : (
          <View style={[sheet.card, sheet.cardTop]} testID="accounts-card">
            <View style={[row, sheet.cardTitle]}>
              <View style={row}>
                <Text style={[sheet.cardTitleText, sheet.text]}>{`${t('listOf')}  `}</Text>
                <Text style={[sheet.cardTitleText, sheet.green]}>{t('accountsHandled')}</Text>
              </View>
              {showPlus ? (
                <Pressable
                  disabled={!plusEnabled}
                  onPress={() => setAdding(true)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !plusEnabled }}
                  aria-label={t('add')}
                  testID="add-account"
                >
                  <Feather name="plus-circle" size={26} color={plusEnabled ? palette.green : palette.grey} />
                </Pressable>
              ) : null}
            </View>
            <View style={[row, sheet.line]} testID="accounts-headings">
              <View style={[row, sheet.lineMain]}>
                <Text style={[sheet.text, sheet.serial, sheet.bold]}>{t('slNo')}</Text>
                <Text style={[sheet.text, sheet.cell, sheet.bold]}>{t('name')}</Text>
                <Text style={[sheet.text, sheet.cell, sheet.bold]}>{t('caNo')}</Text>
              </View>
              <Text style={[sheet.text, sheet.action, sheet.bold]}>{t('action')}</Text>
            </View>
            <View style={sheet.divider} />
            {noData ? <DataNotFoundComponent /> : null}
            {!noData && waiting ? (
              <View style={sheet.loader}>
                <LoaderComponent />
              </View>
            ) : null}
          </View>
        )}
      </ScreenListComponent>
    </View>
  );
}

/**
 * The card is drawn as separate pieces: cardTop, cardRow and cardFoot square off the corners and
 * remove the gaps where they meet, so that head, rows and foot look like one card. They must come
 * after card in a style array, just as reversed must follow row, because later entries win.
 * Headings and lines share serial, cell and action, so a width changed there moves both.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen },
  content: { padding: 16, paddingTop: 40 },
  text: { color: theme.text },
  green: { color: palette.green },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  titleRow: { marginTop: 16 },
  title: { fontSize: normalize(22), fontWeight: 'bold' },
  paragraph: { fontSize: normalize(13), opacity: 0.7, marginVertical: 12 },
  card: { backgroundColor: theme.card, borderRadius: 12, padding: 12, marginTop: 8 },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardRow: { borderRadius: 0, paddingVertical: 0, marginTop: 0 },
  cardFoot: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0, marginTop: 0 },
  cardTitle: { justifyContent: 'space-between', marginBottom: 8 },
  cardTitleText: { fontSize: normalize(16), fontWeight: 'bold' },
  line: { paddingVertical: 8, paddingHorizontal: 4, borderRadius: 8 },
  currentLine: { backgroundColor: palette.green50 },
  lineMain: { flex: 1 },
  serial: { width: '14%', fontSize: normalize(12) },
  cell: { flex: 1, fontSize: normalize(12), paddingHorizontal: 2 },
  action: { width: '18%', alignItems: 'center', fontSize: normalize(12), textAlign: 'center' },
  divider: { height: 1, backgroundColor: theme.divider, marginVertical: 4 },
  loader: { paddingVertical: 24 },
  footer: { fontSize: normalize(11), opacity: 0.6, textAlign: 'center', marginTop: 12 },
}));
