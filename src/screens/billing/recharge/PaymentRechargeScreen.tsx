/*
 * Takes a recharge or bill payment from a user who isn't signed in, in two steps on one screen.
 * Step 1 sends the typed consumer id to the balance lookup; a readable 200 reply fills details and
 * turns step2 on. Step 2 shows those details, takes an amount and hands it with the same id to
 * recharge from useRecharge, which supplies the paying state and the countdown. One main button
 * serves both steps, and errorText, shared by them, disables it until an edit clears it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { checkBalanceApi } from '../../../service/actions';
import { outcomeOf } from '../../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useLatestLoad } from '../../../state/useLatestLoad';
import { useScreenLabel } from '../../../state/useScreenLoad';
import {
  DistrictDropdownComponent,
  Form3dBackgroundComponent,
  makeStyles,
  palette,
  TextInputComponent,
  useTenant,
} from '../../../ui';
import { TextComponent } from '../../../ui/kit/TextComponent';
import { handleChangeCopyPaste } from '../../auth/handleChangeCopyPaste';
import { businessErrorOf, nextRechargeAmountText, payableAmount } from '../shared/paymentRules';
import { COUNTDOWN_START, useRecharge } from '../shared/useRecharge';
import { shownText } from '../../../service/replyGuards';

/**
 * Applied twice: as the input's maxLength and as a cut in onConsumerId, so that longer text
 * reaching the handler is held to it too.
 */
export const ID_MAX_LENGTH = 13;
const SOMETHING_WENT_WRONG = 'Something went wrong';
export const OVER_LIMIT_TEXT = 'Amount should be less than or equal to 1000000';

interface Details {
  email: string;
  mobile: string;
  name: string;
  balance: string;
}
const NO_DETAILS: Details = { email: '', mobile: '', name: '', balance: '' };

/** The CheckBalance reply's values, when the reply is a record. */
function detailsOf(data: unknown): Details | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  return {
    email: shownText(d.consumer_email),
    mobile: shownText(d.consumer_mobile),
    name: shownText(d.consumer_name),
    balance: shownText(d.current_balance),
  };
}

/** Recharge or bill payment without signing in (tenants D and E): look the consumer up, then pay. */
export function PaymentRechargeScreen() {
  const dispatch = useAppDispatch();
  // Read from the context, not through useNavigation, which throws outside a navigator; here
  // navigation is then undefined and the effect skips its options.
  const navigation = useContext(NavigationContext);
  const { choices } = useTenant();
  const language = useAppSelector(selectors.language);
  const themed = useThemedStyles();
  const t = (section: string, key: string) => translateText(language, section, key);
  const rtl = language === 'urdu';

  const [step2, setStep2] = useState(false);
  const [consumerId, setConsumerId] = useState('');
  const [districtValue, setDistrictValue] = useState('');
  const [details, setDetails] = useState<Details>(NO_DETAILS);
  const [amount, setAmount] = useState('');
  const [errorText, setErrorText] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  const lookups = useLatestLoad();
  // With all three off, a gateway status such as 500 raises no alert, and neither a failed
  // encryption nor a countdown at 0 ends paying; the 15 s timer does. The button can therefore
  // stand at 0s for a while.
  const {
    busy: paying,
    countdown,
    readIp,
    recharge,
  } = useRecharge({
    alertOtherStatus: false,
    encryptionFailureEndsBusy: false,
    countdownEndsBusy: false,
  });

  useScreenLabel('PaymentRecharge');
  // The built-in header and the swipe back are turned off, which leaves the cross and the sign-in
  // link as this screen's own ways out. The device's address is read now, ahead of any payment.
  useEffect(() => {
    navigation?.setOptions({ headerShown: false, gestureEnabled: false });
    void readIp();
  }, [navigation, readIp]);

  const needsDistrict = choices.districtPicker;
  // A lookup still out keeps Next from sending a second one.
  const nextEnabled = consumerId !== '' && (!needsDistrict || districtValue !== '') && errorText === '' && !lookingUp;
  // Sets the button's colour only. It leaves out the district and a running lookup, so the button
  // can be green while nextEnabled still blocks the press.
  const nextLook = consumerId !== '' && errorText === '';
  const rechargeEnabled = errorText === '' && payableAmount(amount) && !lookingUp && !paying;

  const getRechargeDetails = async () => {
    // The last lookup to answer decides what shows.
    const no = lookups.begin();
    setLookingUp(true);
    const outcome = outcomeOf(await dispatch(checkBalanceApi({ RRNumber: consumerId })));
    // An older lookup leaves before touching lookingUp, which by then belongs to the newer one.
    if (!lookups.isLatest(no)) return;
    setLookingUp(false);
    if (outcome.kind === 'stale') return;
    // Other successful statuses, and a 200 whose body isn't a record, such as the text ok, give
    // null and go on to the message.
    const found = outcome.kind === 'ok' && outcome.status === 200 ? detailsOf(outcome.data) : null;
    if (found) {
      setErrorText('');
      // Set before the step turns, so the rows have their values when step 2 first draws.
      setDetails(found);
      setStep2(true);
      return;
    }
    // The first non-empty text wins: for a refusal the body's business error, then the
    // description; for an ok reply its business error. An outcome of another kind makes both
    // brackets false and gets the fixed text.
    const message =
      (outcome.kind === 'refused' && (businessErrorOf(outcome.body) || outcome.description)) ||
      (outcome.kind === 'ok' && businessErrorOf(outcome.data)) ||
      SOMETHING_WENT_WRONG;
    showAlert(message);
    setErrorText(message);
  };

  const onConsumerId = (text: string) => {
    // The cut comes first, so the copy-paste check sees at most 13 characters.
    handleChangeCopyPaste(text.slice(0, ID_MAX_LENGTH), consumerId, setConsumerId);
    setErrorText('');
    setLookingUp(false);
  };

  const onAmount = (next: string) => {
    const { text, overLimit } = nextRechargeAmountText(amount, next);
    // The rule gave back the old amount for a different text, so the edit was refused. Leaving
    // here keeps a message already shown; going on would clear it.
    if (text === amount && !overLimit && next !== amount) return;
    setAmount(text);
    // Typing 10000001 holds the text at 1000000 and overLimit puts up the message; a following
    // edit to 100000 clears it.
    setErrorText(overLimit ? OVER_LIMIT_TEXT : '');
  };

  const onClose = () => {
    if (step2) setStep2(false);
    else navigate('Login');
  };

  const enabled = step2 ? rechargeEnabled : nextEnabled;
  const lookEnabled = step2 ? rechargeEnabled : nextLook;
  // The id row shows what was typed, not a value from the reply. The third item serves as both key
  // and testID.
  const detailRows: [string, string, string][] = [
    [`${t('login', 'consumer')} ${t('login', 'id')}`, consumerId, 'recharge-detail-id'],
    [t('login', 'email'), details.email, 'recharge-detail-email'],
    [t('login', 'fullName'), details.name, 'recharge-detail-name'],
    [t('login', 'mobile'), details.mobile, 'recharge-detail-mobile'],
    [t('login', 'currentBalance'), details.balance, 'recharge-detail-balance'],
  ];

  // The handled setting lets the main button take a tap while the keyboard is up, and a tap on
  // empty space dismisses it. With accessible set to false, a screen reader doesn't read the whole
  // area as one item.
  return (
    <ScrollView
      style={themed.screen}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      testID="recharge-screen"
    >
      <Pressable style={local.fill} onPress={Keyboard.dismiss} accessible={false}>
        <Pressable accessibilityRole="button" onPress={onClose} style={local.cross} testID="recharge-close">
          <Text style={[local.crossText, themed.text]}>✕</Text>
        </Pressable>
        <Text style={[local.title, themed.text]}>
          {`${t('login', 'consumer')} `}
          <Text style={local.darkGreen}>{step2 ? t('meterDetails', 'details') : t('login', 'id')}</Text>
        </Text>
        <Form3dBackgroundComponent />
        <View style={[local.card, themed.card]}>
          {step2 ? (
            <>
              {detailRows.map(([label, value, id]) => (
                <TextComponent key={id} label={label} value={value} valueStyle={themed.text} rtl={rtl} testID={id} />
              ))}
              <TextInputComponent
                testID="recharge-amount"
                lable={t('login', 'rechargeAmount')}
                mandatory
                autoFocus
                keyboardType="numeric"
                maxLength={15}
                value={amount}
                onChangeText={onAmount}
              />
            </>
          ) : (
            <>
              <TextInputComponent
                testID="recharge-consumer-id"
                lable={`${t('login', 'consumer')} ${t('login', 'id')}`}
                vapt
                maxLength={ID_MAX_LENGTH}
                value={consumerId}
                onChangeText={onConsumerId}
              />
              {needsDistrict ? <DistrictDropdownComponent setSelectedDistrict={setDistrictValue} /> : null}
            </>
          )}
          {errorText ? (
            <Text style={local.error} testID="recharge-error">
              {errorText}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => void (step2 ? recharge(amount, consumerId) : getRechargeDetails())}
            style={[local.button, !lookEnabled && local.buttonDisabled]}
            testID="recharge-main"
          >
            {lookingUp || paying ? (
              <View style={local.busyRow}>
                <Text style={local.buttonText}>Loading</Text>
                <ActivityIndicator color={palette.white} style={local.spinner} />
                {paying && countdown < COUNTDOWN_START ? <Text style={local.buttonText}>{`${countdown}s`}</Text> : null}
              </View>
            ) : (
              <Text style={local.buttonText}>{step2 ? t('dashboard', 'recharge') : t('login', 'next')}</Text>
            )}
          </Pressable>
        </View>
        <Pressable accessibilityRole="link" onPress={() => navigate('Login')} testID="recharge-sign-in">
          <Text style={local.signIn}>{t('login', 'signIn')}</Text>
        </Pressable>
      </Pressable>
    </ScrollView>
  );
}

const useThemedStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen },
  text: { color: theme.text },
  card: { backgroundColor: theme.card },
}));

/**
 * buttonDisabled stands after button in the style array, so its background replaces the green.
 */
const local = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  fill: { flex: 1 },
  cross: { alignSelf: 'flex-end', padding: 8 },
  crossText: { fontSize: 22 },
  title: { fontSize: 26, fontWeight: '700', marginVertical: 12 },
  darkGreen: { color: palette.darkGreen },
  card: { borderRadius: 16, padding: 16 },
  error: { color: palette.paleRed, textAlign: 'center', marginTop: 12 },
  button: {
    marginTop: 16,
    backgroundColor: palette.green,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: palette.darkGray },
  buttonText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  busyRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginHorizontal: 8 },
  signIn: { color: palette.green, textAlign: 'center', marginTop: 20, fontWeight: '600' },
});
