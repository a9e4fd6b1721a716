import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { MPinScreen } from '../../screens/auth/MPinScreen';
import { OnboardingScreen } from '../../screens/auth/OnboardingScreen';
import { OtpScreen } from '../../screens/auth/OtpScreen';
import { RegisterScreen } from '../../screens/auth/RegisterScreen';
import { CreateComplaintScreen } from '../../screens/support/CreateComplaintScreen';
import { MultipleAccountsScreen } from '../../screens/account/MultipleAccountsScreen';
import { PaymentRechargeScreen } from '../../screens/billing/PaymentRechargeScreen';
import { WebViewScreen } from '../../screens/billing/WebViewScreen';
import { SendRequestScreen } from '../../screens/support/SendRequestScreen';
import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { UserManagementScreen } from '../../screens/account/UserManagementScreen';
import { ChangePasswordScreen } from '../../screens/account/ChangePasswordScreen';
import { ColorModeScreen } from '../../screens/account/ColorModeScreen';
import { LanguageScreen } from '../../screens/account/LanguageScreen';
import { FeedbackScreen } from '../../screens/support/FeedbackScreen';
import { TermsAndConditionsScreen } from '../../screens/support/TermsAndConditionsScreen';
import { MaximumDemandGraphScreen } from '../../screens/analytics/MaximumDemandGraphScreen';
import { useAppSelector } from '../../state/hooks';
import * as selectors from '../../state/selectors';
import type { RootState } from '../../state/store';
import { DrawerNavigation } from './DrawerNavigation';
import { standIns } from './NotAvailableScreen';
import type { RootStackParamList } from './paramLists';
import { ROOT_ROUTES, type RootRoute } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens of the root stack; a route without its screen yet shows a plain stand-in. */
const screens: Record<RootRoute, ComponentType> = {
  ...standIns(ROOT_ROUTES),
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  Otp: OtpScreen,
  ForgotPassword: ForgotPasswordScreen,
  Drawer: DrawerNavigation,
  CreateComplaint: CreateComplaintScreen,
  WebView: WebViewScreen,
  PaymentRecharge: PaymentRechargeScreen,
  SendRequest: SendRequestScreen,
  MPin: MPinScreen,
  MultipleAccounts: MultipleAccountsScreen,
  Profile: ProfileScreen,
  UserManagement: UserManagementScreen,
  ChangePassword: ChangePasswordScreen,
  ColorMode: ColorModeScreen,
  Language: LanguageScreen,
  Feedback: FeedbackScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  MDGraph: MaximumDemandGraphScreen,
};

/** The first route, chosen once from the restored state. */
export function firstRootRoute(auth: RootState['auth'], shownOnboarding: boolean): RootRoute {
  if (auth !== '') return 'Drawer';
  return shownOnboarding ? 'Login' : 'Onboarding';
}

/** The root stack: every full-screen route of the app, each drawing its own top area. */
export function StackNavigation() {
  const auth = useAppSelector(selectors.auth);
  const shownOnboarding = useAppSelector(selectors.shownOnboarding);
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
