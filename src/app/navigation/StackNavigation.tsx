import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { MPinScreen } from '../../screens/auth/MPinScreen';
import { OnboardingScreen } from '../../screens/auth/OnboardingScreen';
import { OtpScreen } from '../../screens/auth/OtpScreen';
import { RegisterScreen } from '../../screens/auth/RegisterScreen';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { RootState } from '../../state/store';
import { standIns } from './NotAvailableScreen';
import { prefetchSignedInScreensWhenIdle, signedInRoute } from './signedInLoader';
import type { RootStackParamList } from './paramLists';
import { ROOT_ROUTES, type RootRoute } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const standInScreens = standIns(ROOT_ROUTES);

/**
 * The screens of the root stack; a route without its screen yet shows a plain stand-in. The signed-in
 * screens are listed in signedInScreens.ts and load as their own chunk: every route not named here
 * comes from there.
 */
const signedOutScreens: Partial<Record<RootRoute, ComponentType>> = {
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  Otp: OtpScreen,
  ForgotPassword: ForgotPasswordScreen,
  MPin: MPinScreen,
};
const screens = Object.fromEntries(
  ROOT_ROUTES.map((name) => [name, signedOutScreens[name] ?? signedInRoute(name, standInScreens[name])]),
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
