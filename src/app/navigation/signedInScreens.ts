import { createElement, type ComponentType } from 'react';
import { ChangePasswordScreen } from '../../screens/account/changepassword/ChangePasswordScreen';
import { ColorModeScreen } from '../../screens/account/colormode/ColorModeScreen';
import { LanguageScreen } from '../../screens/account/language/LanguageScreen';
import { UserManagementScreen } from '../../screens/account/users/UserManagementScreen';
import { MaximumDemandGraphScreen } from '../../screens/analytics/demandgraph/MaximumDemandGraphScreen';
import { FeedbackScreen } from '../../screens/support/feedback/FeedbackScreen';
import { TermsAndConditionsScreen } from '../../screens/support/terms/TermsAndConditionsScreen';
import { MultipleAccountsScreen } from '../../screens/account/accounts/MultipleAccountsScreen';
import { ProfileScreen } from '../../screens/account/profile/ProfileScreen';
import { PaymentRechargeScreen } from '../../screens/billing/recharge/PaymentRechargeScreen';
import { WebViewScreen } from '../../screens/billing/webview/WebViewScreen';
import { CreateComplaintScreen } from '../../screens/support/newcomplaint/CreateComplaintScreen';
import { SendRequestScreen } from '../../screens/support/request/SendRequestScreen';
import { TabHeader } from '../header/TabHeader';
import { DrawerNavigation } from './DrawerNavigation';
import type { SignedInRootRoute } from '../../navigation/routes';

// The action sheets share the gesture and animation libraries with the drawer: one chunk carries both, as
// the export would otherwise load the shared part with the login page.
export * as sheetLibrary from '../sheetLibrary';

/** The browser tests' widget pages, in their builds only: the variable is inlined at export time. */
export const testGallery: ComponentType<{ name: string; dark: boolean }> | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E === '1' ? require('../../testing/TestGallery').TestGallery : null;

/**
 * The root-stack screens of the signed-in app, the drawer with everything in it among them. This module
 * is its own chunk: nothing on the sign-in road imports it, only `signedInLoader.ts` through `import()`.
 * A signed-in root screen goes here (not into StackNavigation.tsx), or it weighs on the login page.
 */
/** The complaint form is a root-stack screen that draws the tab header beside its back button. */
function CreateComplaintRoute() {
  return createElement(CreateComplaintScreen, { header: createElement(TabHeader) });
}

export const signedInScreens: Record<SignedInRootRoute, ComponentType> = {
  Drawer: DrawerNavigation,
  CreateComplaint: CreateComplaintRoute,
  WebView: WebViewScreen,
  PaymentRecharge: PaymentRechargeScreen,
  SendRequest: SendRequestScreen,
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
