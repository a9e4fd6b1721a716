import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { ForgotPasswordScreen } from '../../screens/auth/forgotpassword/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { MPinScreen } from '../../screens/auth/mpin/MPinScreen';
import { OnboardingScreen } from '../../screens/auth/onboarding/OnboardingScreen';
import { OtpScreen } from '../../screens/auth/otp/OtpScreen';
import { RegisterScreen } from '../../screens/auth/register/RegisterScreen';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { RootState } from '../../state/store';
import { prefetchSignedInScreensWhenIdle, signedInRoute } from './signedInLoader';
import type { RootStackParamList } from '../../navigation/paramLists';
import { ROOT_ROUTES, SIGNED_OUT_ROUTES, type RootRoute, type SignedOutRoute } from '../../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack's screens before sign-in. The signed-in ones are listed in signedInScreens.ts and load
 * as their own chunk; between the two lists every root route has its screen, or the build does not
 * compile.
 */
const signedOutScreens: Record<SignedOutRoute, ComponentType> = {
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  Otp: OtpScreen,
  ForgotPassword: ForgotPasswordScreen,
  MPin: MPinScreen,
};
const signedOut = new Set<string>(SIGNED_OUT_ROUTES);
const isSignedOut = (name: RootRoute): name is SignedOutRoute => signedOut.has(name);
const screens = Object.fromEntries(
  ROOT_ROUTES.map((name) => [name, isSignedOut(name) ? signedOutScreens[name] : signedInRoute(name)]),
) as Record<RootRoute, ComponentType>;

/** The first route, chosen once from the restored state. */
export function firstRootRoute(auth: RootState['auth'], shownOnboarding: boolean): RootRoute {
  if (auth !== '') return 'Drawer';
  return shownOnboarding ? 'Login' : 'Onboarding';
}

/** The root stack: every full-screen route of the app, each drawing its own top area. */
export function StackNavigation() {
  const auth = useAppSelector(selectors.auth);
  const shownOnboarding = useAppSelector(selectors.shownOnboarding);
  useEffect(() => prefetchSignedInScreensWhenIdle(), []);
  return (
    <Stack.Navigator
      initialRouteName={firstRootRoute(auth, shownOnboarding)}
      screenOptions={{ headerShown: false, title: '' }}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export function NavigationScreen() {
  return <StackNavigation />;
}
