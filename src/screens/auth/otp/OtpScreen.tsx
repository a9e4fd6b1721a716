/*
 * Takes the four-digit OTP, has the server check it and sends the consumer on to the next step of
 * the flow named in the route. That flow name decides the type code, the button label, the request
 * used and the target screen. A typed change is reduced to digits before it reaches the state; a
 * press runs one check at a time, and its outcome either empties the field and navigates or puts a
 * message under the button. For a login, a wait for the signed-in screens lies between acceptance
 * and navigation.
 */
import { MaterialGlyphs as MaterialIcons } from '../../../ui/icons/MaterialGlyphs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, replaceRoute } from '../../../navigation/navigation';
import { signedInScreensReady } from '../../../navigation/signedInPart';
import type { OtpFlow, OtpRouteParams, ScreenProps } from '../../../navigation/paramLists';
import { loginWithOtpApi } from '../../../service/actions/signInActions';
import { carriesToken, performLoginActions } from '../../../service/auth/loginActions';
import { SESSION_EXPIRED_LOGIN } from '../../../service/apiTypes';
import { outcomeOf } from '../../../service/outcome';
import { useAppDispatch } from '../../../state/hooks';
import { watchSession } from '../../../state/session';
import { useSubmit } from '../../../state/useSubmit';
import { verifyOtpTypes } from '../../../service/tenantConfig';
import { Form3dBackgroundComponent } from '../../../ui/containers/Form3dBackgroundComponent';
import { FormButton } from '../../../ui/controls/FormButton';
import { palette } from '../../../ui/palette';
import { normalize } from '../../../ui/scaling';
import { useTenant } from '../../../ui/tenant';
import { TextInputComponent } from '../../../ui/textInput';
import { useTheme } from '../../../ui/theme';
import { handleChangeCopyPaste, otpDigitsOf } from '../handleChangeCopyPaste';
import { failureLine, GENERAL_FAILURE } from '../signInMessages';
import { useControlName } from '../../../ui/controlNames';

export type { OtpFlow, OtpRouteParams };

/** The OTP type code a flow checks its OTP with. */
export function otpTypeOf(screen: string | undefined): number {
  // Flows are matched by exact name. Whatever isn't one of the three, an undefined screen
  // included, counts as registration.
  if (screen === 'login') return verifyOtpTypes.other;
  if (screen === 'forgotPassword') return verifyOtpTypes.forgotPassword;
  if (screen === 'secondaryToPrimary') return verifyOtpTypes.secondaryToPrimary;
  return verifyOtpTypes.register;
}

/** The registered number as the screen shows it: only its last four characters. */
export function maskedNumber(mobileNumber: string | undefined): string {
  // '9000000101' becomes XXXXXX0101. The prefix has a fixed length and says nothing about how many
  // characters are hidden; a number of four or fewer is shown whole behind it.
  return mobileNumber ? `XXXXXX${mobileNumber.slice(-4)}` : '';
}

/**
 * An unknown or absent flow gets 'Verify Otp', in line with the registration default of the type
 * code.
 */
const buttonLabel = (screen: string | undefined) =>
  screen === 'login' ? 'Sign In' : screen === 'forgotPassword' ? 'Submit' : 'Verify Otp';

/**
 * The field's limit, the enabled state of the button and the guard before sending all use this one
 * length.
 */
const OTP_LENGTH = 4;

/** Checks the OTP just sent to the consumer's mobile and moves on to the next step of the flow that asked for it. */
export function OtpScreen({
  route,
  navigation,
}: ScreenProps<'Otp'> & {
  navigation?: { setOptions?: (options: object) => void };
}) {
  const dispatch = useAppDispatch();
  const named = useControlName();
  const { theme } = useTheme();
  // The tenant's choice whether a login's OTP is checked as part of signing in.
  const { otpSignIn } = useTenant().choices;
  // The route may come without parameters. The screen then acts as registration, with an empty
  // LoginID and no number shown.
  const { screen, mobileNumber, LoginID = '' } = route?.params ?? {};

  // Holds digits alone. Text and not a number, so a leading zero survives: 0123 keeps its four
  // characters.
  const [otp, setOtp] = useState('');
  // A refused change (no digit in it) disables the button until the next accepted one.
  const [refused, setRefused] = useState(false);
  const [error, setError] = useState('');
  // An OTP is single-use: while one check is out, a further press sends nothing.
  const { run, busy } = useSubmit(() => setError(GENERAL_FAILURE));

  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Handles each edit or paste. The old message goes first, since it spoke of the previous OTP,
  // even if the new text is then refused.
  const change = (text: string) => {
    setError('');
    const digits = otpDigitsOf(text);
    // Emptying the field is a normal change and not a refusal. Just text that has characters but
    // no digit is refused: '-' is, '' isn't, and '1-' passes as '1'.
    const noDigit = text !== '' && digits === '';
    setRefused(noDigit);
    if (noDigit) return;
    // The shared handler gets the cleaned digits together with the current value and does the
    // update through setOtp.
    handleChangeCopyPaste(digits, otp, setOtp);
  };

  // Leaves the screen after an accepted OTP. The data is the server's reply, used just by
  // registration to prefill the next form.
  const proceed = (data: Record<string, unknown>) => {
    // The OTP is spent, so a consumer who comes back finds an empty field and a disabled button.
    setOtp('');
    setError('');
    // A login replaces this screen, so back doesn't return to a used OTP; the other flows
    // navigate. For registration, name and e-mail are passed on just when they are text: an email
    // of 42 is left out, not sent as a number.
    if (screen === 'login') replaceRoute('Drawer');
    else if (screen === 'forgotPassword' || screen === 'secondaryToPrimary')
      navigate('ForgotPassword', { otpMatched: true, screen });
    else
      navigate('Register', {
        mobileNumber,
        LoginID,
        createAccount: true,
        ...(typeof data.fullName === 'string' ? { fullName: data.fullName } : {}),
        ...(typeof data.email === 'string' ? { email: data.email } : {}),
      });
  };

  const performLoginWithOtp = () => {
    // Repeats the button's length rule, so an incomplete OTP is never sent however the handler is
    // called.
    if (otp.length !== OTP_LENGTH) return;
    const SMSTypeID = otpTypeOf(screen);
    void run(async () => {
      // Tenant C's login checks the OTP inside the post-login sequence; every other flow checks it alone.
      const signsIn = otpSignIn && screen === 'login';
      // Both branches give a result that outcomeOf can read, so everything below treats them
      // alike.
      const result = signsIn
        ? await dispatch(performLoginActions(LoginID, otp, SMSTypeID))
        : await dispatch(loginWithOtpApi({ LoginID, OTP: otp, SMSTypeID }));
      const outcome = outcomeOf<unknown>(result);
      // For most flows status 200 is enough. A login must also bring a token in its payload; a 200
      // without one is treated as a failure and opens no drawer.
      if (outcome.kind === 'ok' && outcome.status === 200 && (screen !== 'login' || carriesToken(result.payload))) {
        // Must start before the wait below. Begun afterwards, it would miss a session that ended
        // during the wait.
        const stillCurrent = watchSession(dispatch);
        // The drawer waits for its chunk, which the idle login page has most likely fetched already.
        if (screen === 'login') await signedInScreensReady().catch(() => undefined);
        // A session that ended while the chunk came opens no drawer.
        if (signsIn && !stillCurrent()) {
          // The field keeps its digits here, since proceed, which empties it, is not reached.
          setError(SESSION_EXPIRED_LOGIN);
          return;
        }
        // A reply without an object as body becomes {}, so proceed can read its fields without a
        // check; they are then undefined and left out.
        proceed((outcome.data && typeof outcome.data === 'object' ? outcome.data : {}) as Record<string, unknown>);
      } else {
        // The OTP stays in the field for a correction, and the message disappears with the next
        // edit.
        setError(failureLine(outcome).text);
      }
    });
  };

  // Colours the close icon and the footer text, which lie on the theme's screen colour. The card
  // has a fixed dark ground and takes its colours from the palette instead.
  const onDark = theme.text;

  return (
    <ScrollView
      style={{ backgroundColor: theme.screen }}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      testID="otp-screen"
    >
      <Pressable
        onPress={() => navigate('Login')}
        accessibilityRole="button"
        aria-label={named('close')}
        testID="otp-close"
        style={local.close}
      >
        <MaterialIcons name="close" size={28} color={onDark} />
      </Pressable>

      <View style={local.form}>
        <Form3dBackgroundComponent />
        <View style={local.card}>
          <Text style={local.title}>
            <Text style={{ color: palette.white }}>Enter</Text>
            <Text style={{ color: palette.green }}> OTP</Text>
          </Text>
          <Text style={local.caption}>MOBILE NUMBER</Text>
          <Text style={local.number} testID="otp-mobile">
            {maskedNumber(mobileNumber)}
          </Text>
          <View style={local.rule} />
          <TextInputComponent
            testID="otp-field"
            lable="OTP"
            keyboardType="numeric"
            maxLength={OTP_LENGTH}
            autoFocus
            vapt
            value={otp}
            onChangeText={change}
          />
        </View>
      </View>

      <FormButton
        label={buttonLabel(screen)}
        busyLabel="Loading"
        busy={busy}
        enabled={otp.length === OTP_LENGTH && !refused}
        onPress={performLoginWithOtp}
        testID="otp-button"
        error={error}
        errorTestID="otp-error"
      />

      {screen !== 'login' ? (
        <View style={local.footer}>
          <Text style={[local.footerText, { color: onDark }]}>Already have an account </Text>
          <Pressable onPress={() => navigate('Login')} accessibilityRole="link" testID="otp-log-in">
            <Text style={[local.footerText, { color: palette.green }]}>Log In</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The minHeight of number keeps the line's place when there is no mobile number to show, so the
 * rule and the field below don't move up.
 */
const local = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  close: { alignSelf: 'flex-end', padding: 16 },
  form: { marginHorizontal: 16, marginTop: 24 },
  card: { backgroundColor: palette.darkGray, borderRadius: 20, padding: 16, paddingTop: 20 },
  title: { fontSize: normalize(24), fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  caption: { color: '#b8b1b0', fontSize: normalize(12), marginHorizontal: 14 },
  number: { color: palette.white, fontSize: normalize(16), marginHorizontal: 14, marginTop: 4, minHeight: 20 },
  rule: { height: 1, backgroundColor: palette.green, marginHorizontal: 14, marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  footerText: { fontSize: normalize(14) },
});
