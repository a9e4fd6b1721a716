/*
 * Shows three masked password fields under a profile card and sends the change on submit. Each
 * keystroke stores the text and replaces one shared error line, which decides together with a
 * fresh rule check whether the button is on. A press sends the three values, encrypted where the
 * tenant's choices ask for it. Success updates the store, empties the fields and opens an alert
 * whose button signs out; failure only sets the error line and leaves the typed text in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { navigate, showLoginAlone } from '../../../navigation/navigation';
import { topLevelText, translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { changePasswordApi } from '../../../service/actions';
import { passwordEncryption } from '../../../service/auth/passwordEncryption';
import {
  checkPasswordValidation,
  confirmPasswordHelper,
  validatePasswordHelper,
} from '../../../service/auth/passwordRules';
import { failureText, outcomeOf, type Outcome } from '../../../service/outcome';
import { setAuth, setPasswordReducer } from '../../../state/authSlices';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import { resetState } from '../../../state/resetState';
import * as selectors from '../../../state/selectors';
import {
  Form3dBackgroundComponent,
  FormButton,
  icons,
  makeStyles,
  normalize,
  palette,
  pictureFor,
  TextInputComponent,
  TwoPartHeading,
  useTenant,
  useTheme,
} from '../../../ui';
import { failureLine, GENERAL_FAILURE, NO_ERROR, type ErrorLine } from '../../auth/signInMessages';
import { useSubmit } from '../../../state/useSubmit';
import { profileViewOf } from '../profileRules';

/** The new-password fields take no more than this; the current one takes any length. */
export const NEW_PASSWORD_LENGTH = 15;

/**
 * The line the two new-password fields stand at when neither was the last typed in: the new password's
 * rules and, once they pass, whether the confirmation matches; a confirmation alone is held to the rules.
 */
export function pairLine(newPassword: string, confirmation: string): string {
  let line = '';
  // The rule check reports through a callback instead of a return value. The text is caught here
  // and returned straight afterwards, so the callback has to run before the check returns.
  const take = (text: string) => {
    line = text;
  };
  // For Abcdefg1@ and Abcdefg1# the rules pass and the mismatch is reported. For an empty new
  // password and the confirmation ABCDEFG1@, the missing lowercase letter is reported; the empty
  // second argument means no match is asked for.
  if (newPassword) checkPasswordValidation(newPassword, confirmation, take);
  else if (confirmation) checkPasswordValidation(confirmation, '', take);
  // Still empty when both fields are empty, so an untouched pair shows no error.
  return line;
}

/** The error line of a change that did not go through: a refusal by the server's own words. */
export function changeFailureLine(outcome: Outcome): ErrorLine {
  // A refusal with status 430 blocks the button until a field changes, because sending the same
  // entries again would meet the same refusal. Other outcomes take the shared sign-in wording,
  // which also decides whether they block.
  if (outcome.kind === 'refused' && outcome.status === 430) {
    return { text: failureText(outcome, GENERAL_FAILURE), blocks: true };
  }
  return failureLine(outcome);
}

/**
 * Replaces the signed-in consumer's password. The back end checks the current one; after a change the
 * success alert's button signs out, so the next sign-in takes the new password.
 */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  // Used only as a yes or no: whether a password was being remembered, not which one.
  const remembered = useAppSelector(selectors.password);
  const profile = profileViewOf(useRequestSlice('profile').data);
  const { choices } = useTenant();
  const sheet = useStyles();
  const { theme } = useTheme();
  const t = (key: string) => translateText(language, 'changePassword', key);
  const urdu = language === 'urdu';

  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<ErrorLine>(NO_ERROR);

  // This general line does not block, so the button stays usable for another try.
  const { run, alive, busy } = useSubmit(() => setError({ text: GENERAL_FAILURE, blocks: false }));
  // A broken rule blocks and an empty text unblocks. Since the whole error line is replaced, a
  // keystroke also lifts the block left by a server refusal.
  const ruleLine = (text: string) => setError({ text, blocks: text !== '' });

  const signOut = () => {
    // Leave the signed-in screens before the state they read is reset.
    showLoginAlone();
    // The auth that outlives the reset already holds the new password, because resetPassword
    // writes it before the alert with this handler opens.
    dispatch(resetState());
  };

  const resetPassword = () =>
    run(async () => {
      // Applied to each field separately, so equal texts are still encrypted by separate calls.
      const seal = (text: string) => (choices.encryptsPassword ? passwordEncryption(text) : text);
      const result = await dispatch(
        changePasswordApi({
          OLD_PASSWORD: seal(current),
          NEW_PASSWORD: seal(newPassword),
          CONFIRM_NEW_PASSWORD: seal(confirmation),
        }),
      );
      // When alive() is false after the wait, nothing below runs: the form, the store and the
      // alert are left alone.
      if (!alive()) return;
      const outcome = outcomeOf(result);
      if (outcome.kind === 'stale') return;
      // Only status 200 counts as a change. A 204 falls through to the failure line, although it
      // carries no error of its own.
      if (outcome.kind === 'ok' && outcome.status === 200) {
        // A remembered password would fill the login with the old one: it follows the change.
        const keep = remembered ? newPassword : '';
        // The password is held both in auth and in its own slice; both get the same value so that
        // they cannot disagree.
        dispatch(setAuth({ password: keep }));
        dispatch(setPasswordReducer(keep));
        // Emptying the fields also turns the button off behind the alert, since it needs text in
        // all three.
        setCurrent('');
        setNewPassword('');
        setConfirmation('');
        setError(NO_ERROR);
        // Opened last, so the store is up to date whenever the user presses OK.
        showAlert(t('congratulations'), t('resetPassword'), [
          { text: translateText(language, 'global', 'ok'), onPress: signOut },
        ]);
        return;
      }
      setError(changeFailureLine(outcome));
    });

  // Worked out from the current values instead of the error line, because that line reflects only
  // whichever handler or reply set it last.
  const rulesMet = validatePasswordHelper(newPassword).valid && confirmPasswordHelper(newPassword, confirmation).valid;
  // The current password only has to be present; the server judges it. The test is on
  // error.blocks, not on the text, so a timeout's line can show while the button stays on.
  const ready = current !== '' && newPassword !== '' && confirmation !== '' && !error.blocks && rulesMet;

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the input and lose its focus at every
  // keystroke.
  const field = (
    testID: string,
    label: string,
    value: string,
    onChange: (text: string) => void,
    extra: { maxLength?: number; autoFocus?: boolean } = {},
  ) => (
    <TextInputComponent
      testID={testID}
      lable={label}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      vapt
      autoCorrect={false}
      autoCapitalize="none"
      {...extra}
    />
  );

  return (
    <KeyboardAvoidingView
      style={sheet.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="change-password-screen"
    >
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => navigate('/settings')}
          style={[sheet.row, urdu && sheet.reversed]}
          accessibilityRole="button"
          testID="change-password-back"
        >
          <MaterialIcons name="keyboard-arrow-left" size={25} color={theme.icon} />
          <Text style={[sheet.text, sheet.back]}>{topLevelText(language, 'back') ?? 'Back'}</Text>
        </Pressable>

        <Image
          source={profile.picture ? { uri: profile.picture } : pictureFor(icons, 'Profile')}
          style={sheet.picture}
          testID="change-password-picture"
        />
        <View style={sheet.card}>
          <Text style={[sheet.text, sheet.name]} testID="change-password-name">
            {profile.fullName}
          </Text>
          <Text style={sheet.consumer} testID="change-password-consumer">
            {`${t('caNo')}: ${profile.loginID}`}
          </Text>
        </View>

        <View style={sheet.form}>
          <Form3dBackgroundComponent />
          <View style={sheet.panel}>
            <TwoPartHeading
              first={t('reset')}
              second={t('password')}
              rtl={urdu}
              style={[sheet.headingText, sheet.centred]}
              secondStyle={sheet.darkGreen}
              testID="screen-heading"
            />
            <Text style={sheet.context}>{t('headerContext')}</Text>
            {field(
              'change-password-current',
              t('currentPassword'),
              current,
              (text) => {
                // No rule is applied to the current password here, so typing in it can only bring
                // back or clear the line of the new pair.
                setCurrent(text);
                // A server's or a failed request's line goes; a rule the new fields break stays shown.
                ruleLine(pairLine(newPassword, confirmation));
              },
              { autoFocus: true },
            )}
            {field(
              'change-password-new',
              t('newPassword'),
              newPassword,
              (text) => {
                setNewPassword(text);
                // Checks the text argument because newPassword still holds the value from before
                // this keystroke until the next render.
                checkPasswordValidation(text, confirmation, ruleLine);
              },
              { maxLength: NEW_PASSWORD_LENGTH },
            )}
            {field(
              'change-password-confirm',
              t('confirmPassword'),
              confirmation,
              (text) => {
                setConfirmation(text);
                // The arguments are swapped compared with the field above: the rules apply to the
                // confirmation just typed, and the new password is what it must match.
                checkPasswordValidation(text, newPassword, ruleLine);
              },
              { maxLength: NEW_PASSWORD_LENGTH },
            )}
          </View>
        </View>

        <FormButton
          label={t('submit')}
          busyLabel={translateText(language, 'global', 'loading')}
          busy={busy}
          enabled={ready}
          onPress={() => void resetPassword()}
          testID="change-password-submit"
          error={error.text}
          errorTestID="change-password-error"
          colour={palette.darkGreen}
          reversed={urdu}
          // This form's grey is lighter than the shared one.
          style={ready && !busy ? undefined : sheet.buttonOff}
          errorStyle={sheet.error}
          spinnerSize={Platform.OS === 'ios' ? 28 : 24}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Serves as width and height, and halved as the radius, which makes the picture a circle.
 */
const PICTURE = normalize(110);

/**
 * Colours from theme follow the light or dark mode, while those from palette stay the same in
 * both. The error's minimum height keeps its space when the line is empty, so the form does not
 * jump when an error appears.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen },
  content: { flexGrow: 1, paddingTop: 40, paddingHorizontal: 16, paddingBottom: 40 },
  text: { color: theme.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  back: { fontSize: normalize(15), paddingHorizontal: 6 },
  picture: {
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    marginTop: 16,
    backgroundColor: palette.lightGrey,
  },
  card: { backgroundColor: theme.card, borderRadius: 12, padding: 14, marginTop: 16, alignItems: 'center' },
  name: { fontSize: normalize(18), fontWeight: 'bold' },
  consumer: { color: palette.green, fontSize: normalize(14), marginTop: 4 },
  form: { marginTop: 20 },
  panel: { backgroundColor: palette.darkGray, borderRadius: 20, padding: 16, paddingTop: 20 },
  centred: { textAlign: 'center' },
  headingText: { color: palette.white, fontSize: normalize(24), fontWeight: 'bold' },
  darkGreen: { color: palette.darkGreen },
  context: { color: palette.white, opacity: 0.7, fontSize: normalize(12), textAlign: 'center', marginVertical: 10 },
  error: { color: palette.paleRed, textAlign: 'center', marginHorizontal: 16, marginTop: 12, minHeight: 20 },
  buttonOff: { backgroundColor: palette.grey },
}));
