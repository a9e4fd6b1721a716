/*
 * Registers a consumer in two steps on one screen, with the route params choosing the step. The
 * first step checks the consumer number and, when an OTP was sent, opens the OTP screen; that
 * screen returns here with params that switch to the account form. The second step sends the
 * registration and, on success, shows an alert and goes to the login. Both requests run through
 * the same useSubmit, and both steps share one error line. A line may also block, which holds back
 * the account form until an edit replaces it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { navigate } from '../../../navigation/navigation';
import type { RegisterRouteParams, ScreenProps } from '../../../navigation/paramLists';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { logDetails } from '../../../platform/deviceFacts';
import { registerAccountApi } from '../../../service/actions/signInActions';
import { passwordEncryption } from '../../../service/auth/passwordEncryption';
import {
  checkPasswordValidation,
  confirmPasswordHelper,
  validatePasswordHelper,
} from '../../../service/auth/passwordRules';
import { outcomeOf, type Outcome } from '../../../service/outcome';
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
import { cleanFullName, isValidEmail } from './accountRules';
import { checkConsumer } from '../consumerCheck';
import { handleChangeCopyPaste } from '../handleChangeCopyPaste';
import { NotLinkedNotice } from '../NotLinkedNotice';
import { failureLine, GENERAL_FAILURE, NO_ERROR, type ErrorLine } from '../signInMessages';
import { useSubmit } from '../../../state/useSubmit';
import { textOf } from '../../../service/replyGuards';

export type { RegisterRouteParams };

export const INVALID_EMAIL = 'Invalid Email';
export const REGISTERED = 'Registered Successfully. Please login to continue';

/** What the account-creation form holds. */
export interface AccountForm {
  fullName: string;
  /**
   * Optional: an empty string counts as no e-mail and passes the form's rules.
   */
  email: string;
  password: string;
  confirmation: string;
}

/**
 * Whether the account form may be sent: a name, an e-mail that is empty or well formed, and a password
 * that passes the rules and matches its confirmation. The error line only shows the last change's fault,
 * so the rules are asked again here.
 */
export function accountFormReady({ fullName, email, password, confirmation }: AccountForm): boolean {
  // The name is trimmed for this test only: "  " fails, while " Ravi " passes and is sent with its
  // blanks. The e-mail is not trimmed, so a single blank counts as an address and fails.
  return (
    fullName.trim() !== '' &&
    (email === '' || isValidEmail(email)) &&
    validatePasswordHelper(password).valid &&
    confirmPasswordHelper(password, confirmation).valid
  );
}

/** A refused registration's line: a 430 by its description; other statuses by a bare text body or either description. */
function registrationFailure(outcome: Outcome): ErrorLine {
  if (outcome.kind !== 'refused') return failureLine(outcome);
  const body = outcome.body;
  // typeof null is "object", so the body is tested for truth first. A text body becomes an empty
  // object here and is read through textOf(body) below instead.
  const data = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  // The first text found wins. A 400 with { errorDescription: 'Bad mobile' } gives "Bad mobile"; a
  // 430 with the same body gives the general message, since for that status the capitalized key
  // alone is read.
  const text =
    outcome.status === 430
      ? textOf(data.ErrorDescription)
      : (textOf(body) ?? textOf(data.errorDescription) ?? textOf(data.ErrorDescription));
  // A 430 alone blocks: the same form would be refused again, so the button waits for an edit.
  // Other refusals may be retried unchanged.
  return { text: text ?? GENERAL_FAILURE, blocks: outcome.status === 430 };
}

/** Creates an account: the consumer number is checked by an OTP, then name, e-mail and password are set. */
export function RegisterScreen({
  route,
  navigation,
}: ScreenProps<'Register'> & { navigation?: { setOptions?: (options: object) => void } }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const { theme } = useTheme();
  const { tests, choices } = useTenant();
  const params = route?.params;
  const t = (key: string) => translateText(language, 'login', key);
  const reversed = language === 'urdu';

  const [createAccount, setCreateAccount] = useState(false);
  // Consumer and mobile number are read from the params at mount only. When the OTP screen comes
  // back to the mounted screen, the number typed here and the mobile number the check returned
  // stay in place.
  const [consumerNumber, setConsumerNumber] = useState(params?.LoginID ?? '');
  const [mobileNumber, setMobileNumber] = useState(params?.mobileNumber ?? '');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<ErrorLine>(NO_ERROR);
  const [notice, setNotice] = useState(false);
  const [district, setDistrict] = useState('');

  const fail = (line: ErrorLine) => setError(line);
  // The fallback line does not block, so the user can press again. Both submit functions ask
  // alive() after their await, before they touch state or navigate.
  const { run, alive, busy } = useSubmit(() => fail({ text: GENERAL_FAILURE, blocks: false }));

  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
  }, [navigation]);

  // The OTP screen comes back to this same screen with the account-creation step's params: each new set
  // of params is taken once, as it arrives.
  const [takenParams, setTakenParams] = useState<RegisterRouteParams | undefined | null>(null);
  // Sets state during render, so React renders again before anything of the old step is shown.
  // Storing the params first in the branch ends the loop, as the comparison then holds. It
  // compares identity: a new object with equal values would overwrite a name and e-mail the user
  // has already edited.
  if (takenParams !== params) {
    setTakenParams(params);
    setCreateAccount(params?.createAccount === true);
    // Both fields arrive unchecked from the route: anything but a string becomes an empty field.
    setFullName(cleanFullName(params?.fullName));
    setEmail(typeof params?.email === 'string' ? params.email : '');
  }

  // Password faults never block through the line, because accountFormReady asks the same rules
  // again. An empty text clears the line.
  const ruleLine = (text: string) => setError({ text, blocks: false });

  const verifyOtp = () =>
    run(async () => {
      // This is the number as it stood when the button was pressed. Edits made while the check
      // runs do not reach it, so the OTP screen gets the number that was checked.
      const CID = consumerNumber;
      const checked = await checkConsumer(dispatch, CID, verifyOtpTypes.register, 'register', { tests, choices });
      if (!alive()) return;
      if (checked.kind === 'otp') {
        // Kept for the registration, which sends it as MobileNumber; the params that come back
        // later are not read for it.
        setMobileNumber(checked.mobileNumber);
        setError(NO_ERROR);
        navigate('Otp', { screen: 'Register', mobileNumber: checked.mobileNumber, LoginID: CID });
        return;
      }
      // An unlinked number opens the notice and also falls through to the error line, which
      // remains once the notice is closed.
      if (checked.kind === 'notLinked') setNotice(true);
      setError(checked.line);
    });

  const createAccountApi = () =>
    run(async () => {
      const DeviceInfo = logDetails();
      // Called once per password field, so a tenant that encrypts sends two separate cipher texts
      // rather than one copied twice.
      const seal = (text: string) => (choices.encryptsPassword ? passwordEncryption(text) : text);
      // The consumer number goes out under two names, CANumber and CRNNumber, and the e-mail may
      // be an empty string.
      const result = await dispatch(
        registerAccountApi({
          CANumber: consumerNumber,
          MobileNumber: mobileNumber,
          EmailID: email,
          CRNNumber: consumerNumber,
          Password: seal(password),
          ReenterPassword: seal(confirmation),
          FullName: fullName,
          DeviceInfo,
        }),
      );
      if (!alive()) return;
      const outcome = outcomeOf(result);
      // A success with another status, such as 204, does not count as a created account; it ends
      // in the general message below and may be sent again.
      if (outcome.kind === 'ok' && (outcome.status === 200 || outcome.status === 201)) {
        // Nothing waits for the alert's OK: the login screen is asked for right after it.
        showAlert(REGISTERED, undefined, [{ text: 'OK' }]);
        navigate('Login');
        return;
      }
      fail(outcome.kind === 'ok' ? { text: GENERAL_FAILURE, blocks: false } : registrationFailure(outcome));
    });

  // A district is demanded only where the tenant shows the picker. Elsewhere it stays empty and
  // must not hold the button back.
  const consumerReady = consumerNumber !== '' && (!choices.districtPicker || district !== '');
  // The blocking flag matters in the account step only. After a 430 the rules may all pass and the
  // button still stays disabled; the consumer step ignores the flag, so a check can be repeated
  // with the same number.
  const accountReady = accountFormReady({ fullName, email, password, confirmation }) && !error.blocks;
  const ready = createAccount ? accountReady : consumerReady;

  return (
    <ScrollView
      style={{ backgroundColor: theme.screen }}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="register-screen"
    >
      <CloseToLogin testID="register-close" />
      <View style={formStyles.form}>
        <Form3dBackgroundComponent />
        {createAccount ? (
          <View style={formStyles.card} testID="register-account-step">
            <FormTitle first="Create" second=" Account" reversed={reversed} />
            <Text style={formStyles.caption}>{`${t('consumer')} ${t('id')}`}</Text>
            <Text style={formStyles.shown} testID="register-consumer-shown">
              {consumerNumber}
            </Text>
            <Text style={formStyles.caption}>{t('mobile')}</Text>
            <Text style={formStyles.shown} testID="register-mobile-shown">
              {mobileNumber}
            </Text>
            <TextInputComponent
              testID="register-name"
              lable={t('fullName')}
              mandatory
              autoCapitalize="words"
              autoFocus
              value={fullName}
              onChangeText={(text) => {
                setFullName(text);
                // A server refusal stops a resend of the same form; any edit may answer it.
                if (error.blocks) setError(NO_ERROR);
              }}
            />
            <TextInputComponent
              testID="register-email"
              lable={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                setError(text === '' || isValidEmail(text) ? NO_ERROR : { text: INVALID_EMAIL, blocks: false });
              }}
            />
            <TextInputComponent
              testID="register-password"
              lable={t('password')}
              mandatory
              maxLength={15}
              vapt
              secureTextEntry
              autoCapitalize="none"
              value={password}
              onChangeText={(text) => {
                handleChangeCopyPaste(text, password, setPassword);
                // Checks the new text rather than the state, which still holds the previous
                // password until the next render.
                checkPasswordValidation(text, confirmation, ruleLine);
              }}
            />
            <TextInputComponent
              testID="register-confirm"
              lable={t('confirmPassword')}
              mandatory
              maxLength={15}
              vapt
              secureTextEntry
              autoCapitalize="none"
              value={confirmation}
              onChangeText={(text) => {
                handleChangeCopyPaste(text, confirmation, setConfirmation);
                // The changed text goes first and the other field second, mirroring the password
                // field above.
                checkPasswordValidation(text, password, ruleLine);
              }}
            />
          </View>
        ) : (
          <View style={formStyles.card} testID="register-consumer-step">
            <FormTitle first={t('consumer')} second={` ${t('id')}`} reversed={reversed} />
            <TextInputComponent
              testID="register-consumer"
              lable={`${t('consumer')} ${t('id')}`}
              vapt
              autoCapitalize="none"
              value={consumerNumber}
              onChangeText={(text) => {
                handleChangeCopyPaste(text, consumerNumber, setConsumerNumber);
                // The line described the number before this edit, so it no longer applies.
                setError(NO_ERROR);
              }}
            />
            {choices.districtPicker ? (
              <View style={formStyles.district}>
                <DistrictDropdownComponent setSelectedDistrict={setDistrict} />
              </View>
            ) : null}
          </View>
        )}
      </View>

      <FormButton
        testID="register-button"
        label={t(createAccount ? 'register' : 'next')}
        busyLabel="Loading"
        busy={busy}
        enabled={ready}
        reversed={reversed}
        onPress={createAccount ? createAccountApi : verifyOtp}
        error={error.text}
        errorTestID="register-error"
      />
      <SignInFooter
        question={t('alreadyHaveAccount')}
        link={t('signIn')}
        reversed={reversed}
        testID="register-sign-in"
      />
      <NotLinkedNotice visible={notice} onClose={() => setNotice(false)} />
    </ScrollView>
  );
}
