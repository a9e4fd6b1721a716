/*
 * Draws the sign-in form, keeps what is typed in its own state, and carries a press of the button
 * to a session or to a message under that button. The tenant's choices pick one of two flows: a
 * password request that opens the drawer, or an OTP request that opens the OTP screen, sometimes
 * after a question about the device. Both flows start through once, which turns the spinner on,
 * and must turn it off themselves by way of fail, emptyForm or the Cancel button. The stored auth
 * and password give the fields their starting values, and the answer to the remember question
 * writes them back.
 */
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { navigate, replaceRoute } from '../../../navigation/navigation';
import { signedInScreensReady } from '../../../navigation/signedInPart';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { carriesToken, performLoginActions } from '../../../service/auth/loginActions';
import { passwordEncryption } from '../../../service/auth/passwordEncryption';
import { SESSION_EXPIRED_LOGIN } from '../../../service/apiTypes';
import { outcomeOf } from '../../../service/outcome';
import { changeMobilePage, signInSettings } from '../../../service/auth/signInSettings';
import { URL_MAP } from '../../../service/tenantConfig';
import { tenantChoices, type LoginLinks } from '../../../service/tenantTable';
import { setAuth, setPasswordReducer } from '../../../state/authSlices';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { watchSession } from '../../../state/session';
import { setCurrentRoute } from '../../../state/valueSlices';
import { FormButton } from '../../../ui/controls/FormButton';
import { palette } from '../../../ui/palette';
import { images, pictureFor } from '../../../ui/pictures';
import { normalize } from '../../../ui/scaling';
import { useTenant } from '../../../ui/tenant';
import { useTheme } from '../../../ui/theme';
import { consumerNumberOf } from '../handleChangeCopyPaste';
import { LoginForm } from './LoginForm';
import { confirmSelvarDevice, DEVICE_DIFFERENT, requestSelvarOtp, type SelvarStep } from '../selvarLogin';
import { useSubmit } from '../../../state/useSubmit';
import { failureLine, GENERAL_FAILURE, NO_ERROR, type ErrorLine } from '../signInMessages';

/** What the screen uses of the stack's navigation object. */
export interface ScreenNavigation {
  /**
   * Both members are optional, as is the navigation prop itself, so the calls below go through ?.
   * and the screen also renders without a navigator.
   */
  setOptions?: (options: object) => void;
  isFocused?: () => boolean;
}

/** The links under the form, by tenant. */
export function loginLinks(appId: string): LoginLinks {
  // The spread makes a shallow copy, so a caller that sets a field on the result does not change
  // the object tenantChoices handed out.
  return { ...tenantChoices(appId).loginLinks };
}

/** The logo over the form, and the web site it opens: the tenant E site for an id without one. */
const logoOf = (appId: string) => ({
  logo: pictureFor(images, appId),
  webSite: URL_MAP[appId] ?? URL_MAP['com.tulmar.zovuvedodiv'] ?? '',
});

/** The sign-in screen: consumer number and password, then the drawer (tenant C: the OTP screen). */
export function LoginScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const auth = useAppSelector(selectors.auth) || null;
  const rememberedPassword = useAppSelector(selectors.password);
  const { theme } = useTheme();
  const { appId, tests, choices } = useTenant();
  const links = choices.loginLinks;
  const { logo, webSite } = logoOf(appId);

  // The initialisers run on the first render only. A later change of the stored auth does not
  // overwrite what the user is typing.
  const [consumerNumber, setConsumerNumber] = useState(() => consumerNumberOf(auth?.user));
  // The || chain passes over an empty stored password as well as a missing one: with '' in auth
  // and 'abc' in the password slice, the field starts as 'abc'.
  const [password, setPassword] = useState(() => auth?.password || rememberedPassword || '');
  const [district, setDistrict] = useState('');
  // The spinner: from the press until the form answers, the device question included.
  const [loading, setLoading] = useState(false);
  // The text is shown under the button, and blocks keeps the button disabled for as long as this
  // line stands. LoginForm receives setError too, so it can replace the line.
  const [error, setError] = useState<ErrorLine>(NO_ERROR);

  // Looks keys up in the 'login' section. Texts from other sections call translateText directly.
  const t = (key: string) => translateText(language, 'login', key);
  const textColour = theme.text;

  // The back listener returns isFocused's answer: true swallows the press, false passes it on to
  // other handlers, as when another screen lies over this one. Without a navigation object it
  // swallows the press. The cleanup removes the listener, which would otherwise go on catching
  // presses after the screen is gone.
  useEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: false });
    dispatch(setCurrentRoute('Login'));
    // While this screen is on show the back button does nothing.
    const back = BackHandler.addEventListener('hardwareBackPress', () => navigation?.isFocused?.() ?? true);
    return () => back.remove();
  }, [dispatch, navigation]);

  // Shows the line and ends the spinner together, so the user can try again unless the line
  // blocks.
  const fail = (line: ErrorLine) => {
    setError(line);
    setLoading(false);
  };

  // Runs when a flow has succeeded. It also ends the spinner, so a successful path needs no
  // setLoading of its own.
  const emptyForm = () => {
    setLoading(false);
    setPassword('');
    setError(NO_ERROR);
    setConsumerNumber('');
  };

  const rememberPassword = (typed: string) => {
    // Writes both places the password field starts from. If Cancel cleared auth alone, the old
    // value in the password slice would fill the field the next time the screen mounts.
    const keep = (value: string) => {
      dispatch(setAuth({ password: value }));
      dispatch(setPasswordReducer(value));
    };
    showAlert(t('rememberPasswordAlertHead'), t('rememberPasswordAlertMessage'), [
      { text: t('rememberPasswordAlertCancelBtn'), style: 'cancel', onPress: () => keep('') },
      { text: t('yes'), onPress: () => keep(typed) },
    ]);
  };

  // One sign-in at a time, whatever the button shows: a second press never sends a second request, and
  // anything a flow throws ends as a message.
  const { run } = useSubmit(() => fail({ text: GENERAL_FAILURE, blocks: false }));
  // Nothing here ends the spinner when a flow finishes normally, so each path through a flow has
  // to do it or leave a question open that does.
  const once = (flow: () => Promise<void>) => {
    setLoading(true);
    return run(flow);
  };

  // The password sign-in, run when the tenant has no otpSignIn. No OTP is requested here, whatever
  // the name suggests.
  const sendOtp = () =>
    once(async () => {
      const typed = password;
      // The encrypted form goes into the request only; typed stays as entered, because that is
      // what the remember question stores and the field shows later.
      const sent = choices.encryptsPassword ? passwordEncryption(typed) : typed;
      // An empty setting becomes undefined, so the action sees no fourth argument value instead of
      // an empty string.
      const mpin = signInSettings().loginMpinPlaceholder || undefined;
      const result = await dispatch(performLoginActions(consumerNumber, sent, 'login', mpin));
      const outcome = outcomeOf(result);
      // All three checks must hold. A 200 reply without a token, for example, falls through to
      // failureLine and opens nothing.
      if (outcome.kind === 'ok' && outcome.status === 200 && carriesToken(result.payload)) {
        // The watch has to start before the wait below; started after it, a session that ended in
        // between would go unnoticed. A failed chunk load is swallowed, and the flow still goes on
        // to the drawer.
        const stillCurrent = watchSession(dispatch);
        // The drawer waits for its chunk, which the idle login page has most likely fetched already.
        await signedInScreensReady().catch(() => undefined);
        // A session that ended while the chunk came opens no drawer.
        if (!stillCurrent()) return fail({ text: SESSION_EXPIRED_LOGIN, blocks: false });
        // The form is emptied while the screen is still in place, and the question comes last, so
        // it is asked after the route has changed. It relies on typed and dispatch, not on this
        // screen's fields, so emptying them first loses nothing.
        emptyForm();
        replaceRoute('Drawer');
        rememberPassword(typed);
        return;
      }
      fail(failureLine(outcome));
    });

  // Acts on the answer of either OTP call. The number and password come in as arguments, so the
  // confirmation repeats exactly the pair that was first sent, even if the fields have changed
  // while the question was open.
  const followSelvar = (step: SelvarStep, LoginID: string, typed: string) => {
    if (step.kind === 'otp') {
      // The OTP screen gets the LoginID but not the password, which emptyForm then clears from
      // this screen.
      navigate('Otp', { screen: 'login', mobileNumber: step.mobileNumber, LoginID });
      emptyForm();
    } else if (step.kind === 'confirm') {
      showAlert(
        DEVICE_DIFFERENT,
        'Do you want to login on this device and logout from all other devices?',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => setLoading(false) },
          {
            text: 'Confirm',
            // The question is not awaited, so the first flow has already ended and this press
            // starts a new one through once. Its answer comes back to followSelvar: an 'otp' step
            // opens the OTP screen, another 'confirm' asks again.
            onPress: () =>
              void once(async () => followSelvar(await confirmSelvarDevice(dispatch, LoginID, typed), LoginID, typed)),
          },
        ],
        // Only a button ends the question, so the spinner never outlives it.
        { cancelable: false },
      );
    } else {
      fail(step.line);
    }
  };

  const sendOtpSELVAR = () =>
    once(async () => {
      const LoginID = consumerNumber;
      const typed = password;
      followSelvar(await requestSelvarOtp(dispatch, LoginID, typed, tests), LoginID, typed);
    });

  // The district counts only where the tenant shows a picker: without one, an empty district does
  // not hold the button back.
  const enabled =
    !!password && !!consumerNumber && (!choices.districtPicker || !!district) && !error.blocks && !loading;

  // Clears the message first, so it is not still standing when the user comes back; the typed
  // fields are kept.
  const toForgotPassword = (screen: 'forgotPassword' | 'secondaryToPrimary') => {
    setError(NO_ERROR);
    navigate('ForgotPassword', { otpMatched: false, LoginID: '', screen });
  };

  // An empty address makes the press do nothing, so a tenant without a configured page has a link
  // that simply stays put.
  const openSetting = (url: string) => {
    if (url) void openLink(url);
  };

  const reversed = language === 'urdu';
  const settings = signInSettings();

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open instead of just closing it. The button's label and its handler both depend on
  // choices.otpSignIn and must be changed together.
  return (
    <KeyboardAvoidingView
      style={[local.screen, { backgroundColor: theme.screen }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled" testID="login-screen">
        <Pressable
          onPress={() => openSetting(webSite)}
          role="link"
          aria-label={translateText(language, 'accessibility', 'website')}
          testID="login-logo"
          style={local.logo}
        >
          {logo ? <Image source={logo} style={local.logoImage} resizeMode="contain" /> : null}
        </Pressable>

        <LoginForm
          consumerNumber={consumerNumber}
          setConsumerNumber={setConsumerNumber}
          password={password}
          setPassword={setPassword}
          setError={setError}
          setDistrict={setDistrict}
        />

        <FormButton
          label={t(choices.otpSignIn ? 'sendotp' : 'login')}
          busyLabel={t('loading')}
          busy={loading}
          enabled={enabled}
          onPress={choices.otpSignIn ? sendOtpSELVAR : sendOtp}
          testID="login-button"
          error={error.text}
          errorTestID="login-error"
          colour={palette.darkGreen}
          errorStyle={local.error}
          textStyle={local.buttonText}
        />

        {links.mpinHint ? (
          <LinkText testID="login-mpin" colour={palette.green} onPress={() => showAlert('Please login to create MPin')}>
            {t('mpinLogin')}
          </LinkText>
        ) : null}
        {links.changeMobile ? (
          <LinkText
            testID="login-change-mobile"
            colour={textColour}
            onPress={() => openSetting(changeMobilePage(choices.changeMobilePage, settings))}
          >
            {t('changeMobile')}
          </LinkText>
        ) : null}
        <LinkText
          testID="login-forgot"
          colour={links.forgotInGreen ? palette.green : textColour}
          onPress={() => toForgotPassword('forgotPassword')}
        >
          {t('forgotPass')}
        </LinkText>
        <View style={[local.row, reversed && local.reversed]}>
          <Text style={[local.linkText, { color: textColour }]}>{`${t('dontHaveAccount')} `}</Text>
          <Pressable
            accessibilityRole="link"
            testID="login-sign-up"
            onPress={() => navigate('Register', { mobileNumber: '', LoginID: '', createAccount: false })}
          >
            <Text style={[local.linkText, local.strong, { color: palette.green }]}>{t('signUp')}</Text>
          </Pressable>
        </View>
        {links.halvoro ? (
          <LinkText testID="login-halvoro" colour={textColour} onPress={() => openSetting(settings.halvoroStorePage)}>
            {t('halvoroInf')}
          </LinkText>
        ) : null}
        {links.payWithoutLogin ? (
          <LinkText testID="login-pay" colour={palette.green} onPress={() => navigate('PaymentRecharge')}>
            {`${translateText(language, 'dashboard', 'recharge')} / ${translateText(language, 'dashboard', 'billPayment')}`}
          </LinkText>
        ) : null}
        {links.secondaryToPrimary ? (
          <LinkText
            testID="login-secondary-to-primary"
            colour={palette.green}
            onPress={() => toForgotPassword('secondaryToPrimary')}
          >
            {t('secondaryToPrimary')}
          </LinkText>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Takes a single string as its child, which is why the payment link joins its two labels in one
 * template.
 */
function LinkText({
  children,
  colour,
  onPress,
  testID,
}: {
  children: string;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={local.link}>
      <Text style={[local.linkText, { color: colour }]}>{children}</Text>
    </Pressable>
  );
}

/**
 * The reversed style comes after row in the style array, so its flexDirection wins for Urdu. In
 * content, flexGrow lets a short form fill the screen while a longer one still scrolls.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  logo: { alignSelf: 'center', marginVertical: 16 },
  logoImage: { width: normalize(110), height: normalize(110) },
  error: { color: palette.paleRed },
  buttonText: { fontWeight: 'normal' },
  link: { alignSelf: 'center', marginTop: 14, paddingHorizontal: 24 },
  linkText: { fontSize: normalize(14), textAlign: 'center' },
  strong: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 14, paddingHorizontal: 24 },
  reversed: { flexDirection: 'row-reverse' },
});
