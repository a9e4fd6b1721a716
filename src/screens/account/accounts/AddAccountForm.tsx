/*
 * Links a further account in two steps: the consumer number is sent to have an OTP generated, then
 * the OTP goes back together with that same number. `otpStep` decides which field and button are
 * drawn, and the parent is told of each change so that its title follows. Both requests pass
 * through `once`, whose null means that the handler must stop without touching the form. Loading
 * the list, and showing most failures, is left to the parent's callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { accountOtpVerifyApi, saveAccoutDetailsApi } from '../../../service/actions';
import { failureText, type Outcome } from '../../../service/outcome';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { useSubmit } from '../../../state/useSubmit';
import {
  BodyText1,
  Form3dBackgroundComponent,
  FormButton,
  makeStyles,
  normalize,
  palette,
  TextInputComponent,
  TwoPartHeading,
} from '../../../ui';
import { recordOf, shownText } from '../../../service/replyGuards';
import { maskedMobile, OTP_LENGTH, otpFieldText } from '../linkedAccounts';
import { useControlName } from '../../../ui/controlNames';

export interface AddAccountFormProps {
  /** The list's load, not awaited. */
  syncData: () => void;
  /** The list's load that goes on to the dashboard when it is answered 200. */
  syncDataAndNavigate: () => void;
  /**
   * Gets the failures that the form does not show under its own field.
   */
  showFailure: (outcome: Outcome) => void;
  /**
   * Called from the close button of the OTP step, after the fields are cleared; a successful link
   * does not call it.
   */
  onClose: () => void;
  /** Told when the OTP step opens, so that the screen hides its title above the form. */
  onOtpStep: (open: boolean) => void;
}

/** The form that links a further account: its consumer number, then the OTP sent to that account's mobile. */
export function AddAccountForm({
  syncData,
  syncDataAndNavigate,
  showFailure,
  onClose,
  onOtpStep,
}: AddAccountFormProps) {
  const named = useControlName();
  const dispatch = useAppDispatch();
  const sheet = useStyles();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails) || null;
  const t = (key: string) => translateText(language, 'multipleAccounts', key);
  const urdu = language === 'urdu';

  const [otpStep, setOtpStep] = useState(false);
  // Kept through the OTP step, because `verifyAccount` sends it again and the success alert names
  // it.
  const [number, setNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [otpComplete, setOtpComplete] = useState(false);
  // Stays null when the reply carries no mobile number as text.
  const [mobile, setMobile] = useState<string | null>(null);
  // Also a lock: while it is not empty the OTP cannot be requested, and editing the number clears
  // it.
  const [error, setError] = useState('');
  const { send, busy } = useSubmit();

  /** Runs one request at a time; gives nothing when the form has gone or the session changed meanwhile. */
  const once = async (request: () => Promise<unknown>): Promise<Outcome | null> => {
    // Null has three sources: `send` gave nothing, the outcome is stale, or the session expired.
    // The callers then return without an alert or a state change.
    const outcome = await send(request);
    return outcome?.kind === 'stale' || outcome?.kind === 'session-expired' ? null : outcome;
  };

  const sendOTP = async () => {
    // `NewCANumber` is the number typed here, `CANumber` the one of the signed-in user, who may be
    // null.
    const outcome = await once(() =>
      dispatch(saveAccoutDetailsApi({ NewCANumber: number, CANumber: shownText(user?.CANumber) })),
    );
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      const reply = recordOf(outcome.data);
      // A successful outcome is not enough to open the OTP step: the status must be 201 and the
      // reply must say `OTP_GENERATED`.
      if (outcome.status !== 201 || reply?.statusText !== 'OTP_GENERATED') return;
      setMobile(typeof reply.MobileNumber === 'string' ? reply.MobileNumber : null);
      setError('');
      // The local step and the parent's copy of it change together, here and in `close`; setting
      // only one would leave the screen's title out of line with the form.
      setOtpStep(true);
      onOtpStep(true);
    } else if (outcome.kind === 'refused' && outcome.status === 430) {
      // A refusal with status 430 is shown under the field instead of going to the parent, and it
      // holds back the send button until the number is edited.
      setError(failureText(outcome, JSON.stringify('Unknown error')));
    } else showFailure(outcome);
  };

  const verifyAccount = async () => {
    const outcome = await once(() => dispatch(accountOtpVerifyApi({ OTP: otp, NewCANUMBER: number })));
    if (!outcome) return;
    // Only status 200 counts as linked; an `ok` outcome with another status goes to `showFailure`
    // too.
    if (outcome.kind === 'ok' && outcome.status === 200) {
      // The list starts loading behind the alert without being awaited. Pressing the alert's
      // button loads it a second time, and that load is the one that can go on to the dashboard.
      syncData();
      showAlert(t('createHeader'), `${t('createMessage')} ${number} ${t('createSuccessfully')}`, [
        { text: t('ok'), onPress: syncDataAndNavigate },
      ]);
    } else showFailure(outcome);
  };

  const changeOtp = (text: string) => {
    // Null means the text is not accepted: returning here leaves `otp` as it was, so the
    // controlled field keeps its former value.
    const digits = otpFieldText(text);
    if (digits === null) return;
    setOtp(digits);
    // Measured on `digits`, since `otp` still holds the previous text until the next render.
    // Deleting a digit from a full OTP therefore disables the submit button again.
    setOtpComplete(digits.length === OTP_LENGTH);
    if (digits.length === OTP_LENGTH) Keyboard.dismiss();
  };

  // Goes back to an empty number step before telling the parent, so the form is ready for another
  // number even if the parent keeps it mounted.
  const close = () => {
    setOtpStep(false);
    setNumber('');
    setOtp('');
    onOtpStep(false);
    onClose();
  };

  // Takes translation keys, not texts; both parts are looked up under `multipleAccounts`.
  const heading = (first: string, second: string) => (
    <TwoPartHeading
      first={t(first)}
      second={t(second)}
      rtl={urdu}
      style={[sheet.heading, sheet.text]}
      secondStyle={sheet.green}
    />
  );

  return (
    <View testID="add-account-form">
      {otpStep ? (
        <Pressable onPress={close} style={sheet.close} aria-label={named('close')} testID="add-account-close">
          <Feather name="x" size={22} color={palette.white} />
        </Pressable>
      ) : null}
      <Form3dBackgroundComponent />
      <View style={sheet.card}>
        {otpStep ? (
          <>
            {heading('enter', 'otp')}
            <Text style={[sheet.label, sheet.text]}>{t('mobileNumber')}</Text>
            <Text style={[sheet.mask, sheet.text]} testID="add-account-mask">
              {maskedMobile(mobile)}
            </Text>
            <TextInputComponent
              lable={t('otp')}
              value={otp}
              onChangeText={changeOtp}
              keyboardType="number-pad"
              maxLength={OTP_LENGTH}
              testID="add-account-otp"
            />
          </>
        ) : (
          <>
            {heading('consumer', 'number')}
            <TextInputComponent
              lable={t('consumerNumber')}
              value={number}
              onChangeText={(text) => {
                // Removing the error here lets a number refused with 430 be corrected and sent
                // again.
                setNumber(text);
                setError('');
              }}
              autoFocus
              testID="add-account-number"
            />
          </>
        )}
        <View testID="add-account-error">
          <BodyText1 style={sheet.error}>{error}</BodyText1>
        </View>
        {otpStep ? (
          <FormButton
            label={t('submit')}
            busyLabel={translateText(language, 'login', 'loading')}
            busy={busy}
            enabled={otpComplete}
            reversed={urdu}
            onPress={() => void verifyAccount()}
            testID="add-account-submit"
            style={[sheet.button, otpComplete ? sheet.filled : sheet.grey]}
          />
        ) : (
          <FormButton
            label={t('generateOtp')}
            busyLabel={translateText(language, 'login', 'loading')}
            busy={busy}
            enabled={number !== '' && error === ''}
            reversed={urdu}
            onPress={() => void sendOTP()}
            testID="add-account-send"
            style={[sheet.button, number !== '' ? sheet.filled : sheet.grey]}
          />
        )}
      </View>
    </View>
  );
}

// The form's card is dark in both colour modes, as the sign-in forms' are (the field draws white text).
const useStyles = makeStyles(() => ({
  card: { backgroundColor: palette.darkGray, borderRadius: 20, padding: 16, paddingTop: 20 },
  heading: { fontSize: normalize(20), fontWeight: 'bold', marginBottom: 12 },
  text: { color: palette.white },
  green: { color: palette.green },
  label: { fontSize: normalize(13), opacity: 0.7 },
  mask: { fontSize: normalize(16), marginBottom: 12, letterSpacing: 1 },
  error: { color: palette.paleRed, fontSize: normalize(13), marginVertical: 8, minHeight: 18 },
  // The form's button keeps its own shape, and its colour follows the field, not the request.
  button: { borderRadius: 10, marginHorizontal: 0, marginTop: 8 },
  filled: { backgroundColor: palette.darkGreen },
  grey: { backgroundColor: palette.grey },
  close: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
}));
