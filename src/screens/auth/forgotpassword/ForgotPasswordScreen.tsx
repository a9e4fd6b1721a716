/*
 * Lets a user prove a consumer number by OTP and then set a new password, as two steps of one
 * screen. The first step calls `checkConsumer` and opens the OTP screen; when that comes back with
 * `otpMatched`, the new params switch the same mounted screen to the password step. Consumer
 * number and mobile number stay in component state between the steps, and the reset request is
 * built from them. Both steps share the error line, the button and the `run` of `useSubmit`; a
 * line's `blocks` counts in the password step alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import type { ForgotPasswordFlow, ForgotPasswordRouteParams, ScreenProps } from '../../../navigation/paramLists';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { resetPasswordApi } from '../../../service/actions/signInActions';
import { passwordEncryption } from '../../../service/auth/passwordEncryption';
import {
  checkPasswordValidation,
  confirmPasswordHelper,
  validatePasswordHelper,
} from '../../../service/auth/passwordRules';
import { failureText, outcomeOf } from '../../../service/outcome';
import { verifyOtpTypes } from '../../../service/tenantConfig';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { Form3dBackgroundComponent } from '../../../ui/containers/Form3dBackgroundComponent';
import { DistrictDropdownComponent } from '../../../ui/district';
import { useTenant } from '../../../ui/tenant';
import { TextInputComponent } from '../../../ui/textInput';
import { useTheme } from '../../../ui/theme';
import { FormButton } from '../../../ui/controls/FormButton';
import { CloseToLogin, FormTitle, formStyles, SignInFooter } from '../AccountFormParts';
import { checkConsumer } from '../consumerCheck';
import { handleChangeCopyPaste } from '../handleChangeCopyPaste';
import { NotLinkedNotice } from '../NotLinkedNotice';
import { failureLine, GENERAL_FAILURE, NO_ERROR, type ErrorLine } from '../signInMessages';
import { useSubmit } from '../../../state/useSubmit';
import { textOf } from '../../../service/replyGuards';

export type { ForgotPasswordFlow, ForgotPasswordRouteParams };

export const CONGRATULATIONS = 'Congratulations';

/** The success alert's text, by flow. */
export function resetSuccessText(flow: string): string {
  return flow === 'forgotPassword'
    ? 'Your password has been reset successfully. Please login to your account.'
    : 'You have successfully changed to Primary Account.';
}

/** The check's `Type`: 2 for a forgotten password (its OTP is then checked as type 4), 5 for any other flow. */
export function checkTypeOf(flow: string): number {
  return flow === 'forgotPassword' ? verifyOtpTypes.other : verifyOtpTypes.secondaryToPrimary;
}

/** Sets a new password after an OTP check: a forgotten one, or tenant D's secondary account made primary. */
export function ForgotPasswordScreen({
  route,
  navigation,
}: ScreenProps<'ForgotPassword'> & { navigation?: { setOptions?: (options: object) => void } }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const { tests, choices } = useTenant();
  const params = route?.params;
  const t = (key: string) => translateText(language, 'login', key);
  const reversed = language === 'urdu';

  const [newPassword, setNewPasswordStep] = useState(false);
  const [flow, setFlow] = useState<string>('forgotPassword');
  const [consumerNumber, setConsumerNumber] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<ErrorLine>(NO_ERROR);
  const [notice, setNotice] = useState(false);

  const fail = (line: ErrorLine) => setError(line);
  // The line given here does not block, so after it the same values can be sent again.
  const { run, alive, busy } = useSubmit(() => fail({ text: GENERAL_FAILURE, blocks: false }));

  // `navigation` may be absent, as when the screen is rendered on its own, so both the object and
  // `setOptions` are optional.
  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
  }, [navigation]);

  // The OTP screen comes back to this same screen with `otpMatched`; the number typed before is still held.
  // Each new set of params is taken once, as it arrives.
  const [takenParams, setTakenParams] = useState<ForgotPasswordRouteParams | undefined | null>(null);
  // Setting state during render makes React render again before anything is shown, so no frame
  // mixes new params with the old step; the comparison stops this from looping. It compares
  // identity and starts from null, so even undefined params are taken once, as the consumer step
  // of the forgotten-password flow. After a successful reset the params are still the same object
  // with `otpMatched` true, and not taking them again is what lets `changePassword` go back to the
  // first step.
  if (takenParams !== params) {
    setTakenParams(params);
    setFlow(params?.screen ?? 'forgotPassword');
    setNewPasswordStep(params?.otpMatched === true);
  }

  // Replacing the whole line with `blocks: false` lifts the hold a refused reset put on the
  // button; the rules in `passwordsReady` still apply.
  const ruleLine = (text: string) => setError({ text, blocks: false });

  const verifyOtp = () =>
    run(async () => {
      const CID = consumerNumber;
      const checked = await checkConsumer(dispatch, CID, checkTypeOf(flow), 'reset', { tests, choices });
      // After the wait, the answer is dropped if `alive()` says no: no state is set and no route
      // opens.
      if (!alive()) return;
      if (checked.kind === 'otp') {
        // Kept in state because the params that come back from the OTP step need not carry it,
        // while the reset request has to name it.
        setMobileNumber(checked.mobileNumber);
        setError(NO_ERROR);
        navigate('Otp', { screen: flow, mobileNumber: checked.mobileNumber, LoginID: CID });
        return;
      }
      // The notice and the line are set together; closing the notice leaves the line until the
      // number is edited.
      if (checked.kind === 'notLinked') setNotice(true);
      setError(checked.line);
    });

  const changePassword = () =>
    run(async () => {
      // Called once per field, so with encryption on, two equal passwords still get separate
      // cipher texts.
      const seal = (text: string) => (choices.encryptsPassword ? passwordEncryption(text) : text);
      const result = await dispatch(
        resetPasswordApi({
          LoginID: consumerNumber,
          NEW_PASSWORD: seal(password),
          CONFIRM_NEW_PASSWORD: seal(confirmation),
          MobileNumber: mobileNumber,
        }),
      );
      if (!alive()) return;
      const outcome = outcomeOf(result);
      // A success status other than 200, such as 201, does not count: it runs on to the last
      // branch and shows the general message.
      if (outcome.kind === 'ok' && outcome.status === 200) {
        setError(NO_ERROR);
        // Both passwords leave the state and the step goes back before the alert opens, so the
        // consumer step stands behind it. The consumer number is kept.
        setPassword('');
        setConfirmation('');
        setNewPasswordStep(false);
        showAlert(CONGRATULATIONS, resetSuccessText(flow), [{ text: 'OK', onPress: () => navigate('Login') }]);
        return;
      }
      if (outcome.kind === 'refused') {
        // A body that is null or a plain string becomes an empty object, so reading
        // `ErrorDescription` cannot throw and the text can fall back to `failureText`.
        const data = outcome.body && typeof outcome.body === 'object' ? (outcome.body as Record<string, unknown>) : {};
        // Blocks, so a refused password has to be edited before it is sent again.
        fail({ text: textOf(data.ErrorDescription) ?? failureText(outcome, GENERAL_FAILURE), blocks: true });
      } else {
        fail(outcome.kind === 'ok' ? { text: GENERAL_FAILURE, blocks: false } : failureLine(outcome));
      }
    });

  const closeNotice = () => {
    setNotice(false);
    setConsumerNumber('');
  };

  // Worked out from the values on each render, not from the shown line: 'Fresh@2025' with
  // 'Fresh@202' fails the match, and two equal valid passwords still wait while a refusal blocks.
  const passwordsReady =
    validatePasswordHelper(password).valid && confirmPasswordHelper(password, confirmation).valid && !error.blocks;
  // The consumer step ignores `blocks`, so a failed check can be repeated with the same number.
  const ready = newPassword ? passwordsReady : consumerNumber !== '';

  // A flow other than the forgotten password has a one-part title looked up under its own name, so
  // such a flow needs an entry in the 'forgotPassword' texts.
  const title = newPassword
    ? { first: t('newPasswordLabel'), second: ` ${t('setLabel')}` }
    : flow === 'forgotPassword'
      ? { first: ` ${t('passwordLabel')}`, second: ` ${t('forgotLabel')}` }
      : { first: translateText(language, 'forgotPassword', flow) };

  return (
    <ScrollView
      style={{ backgroundColor: theme.screen }}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="forgot-screen"
    >
      <CloseToLogin testID="forgot-close" />
      <View style={formStyles.form}>
        <Form3dBackgroundComponent />
        <View style={formStyles.card} testID={newPassword ? 'forgot-password-step' : 'forgot-consumer-step'}>
          <FormTitle {...title} reversed={reversed} />
          {newPassword ? (
            <>
              <TextInputComponent
                testID="forgot-password"
                lable={t('password')}
                maxLength={15}
                vapt
                secureTextEntry
                autoFocus
                autoCapitalize="none"
                value={password}
                onChangeText={(text) => {
                  handleChangeCopyPaste(text, password, setPassword);
                  // `password` still holds the old value until the next render, so the check gets
                  // `text`: going from 'Fresh@202' to 'Fresh@2025', it must see the second.
                  checkPasswordValidation(text, confirmation, ruleLine);
                }}
              />
              <TextInputComponent
                testID="forgot-confirm"
                lable={t('confirmPassword')}
                maxLength={15}
                vapt
                secureTextEntry
                autoCapitalize="none"
                value={confirmation}
                onChangeText={(text) => {
                  handleChangeCopyPaste(text, confirmation, setConfirmation);
                  checkPasswordValidation(text, password, ruleLine);
                }}
              />
            </>
          ) : (
            <>
              <TextInputComponent
                testID="forgot-consumer"
                lable={t('consumerId')}
                vapt
                autoFocus
                autoCapitalize="none"
                value={consumerNumber}
                onChangeText={(text) => {
                  handleChangeCopyPaste(text, consumerNumber, setConsumerNumber);
                  setError(NO_ERROR);
                }}
              />
              {choices.districtPicker ? (
                <View style={formStyles.district}>
                  {/* The choice only points the requests at the district's back end; it does not gate the button. */}
                  <DistrictDropdownComponent setSelectedDistrict={() => undefined} />
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>

      <FormButton
        testID="forgot-button"
        label={t(newPassword ? 'reset' : 'submit')}
        busyLabel={translateText(language, 'forgotPassword', 'loading')}
        busy={busy}
        enabled={ready}
        reversed={reversed}
        onPress={newPassword ? changePassword : verifyOtp}
        error={error.text}
        errorTestID="forgot-error"
      />
      <SignInFooter question={t('alreadyHaveAccount')} link={t('signIn')} reversed={reversed} testID="forgot-sign-in" />
      <NotLinkedNotice visible={notice} onClose={closeNotice} />
    </ScrollView>
  );
}
