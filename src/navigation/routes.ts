import { applicationId } from '../platform/appInfo';
import type { ParamlessRoute } from './paramLists';
import { tenantChoices, type TabRoute } from '../service/tenantTable';

export type { TabRoute };

/** Routes of the root stack, in its order. */
export const ROOT_ROUTES = [
  'Onboarding',
  'Login',
  'Register',
  'Otp',
  'ForgotPassword',
  'Drawer',
  'WebView',
  'Profile',
  'MultipleAccounts',
  'ChangePassword',
  'ColorMode',
  'Language',
  'UserManagement',
  'Feedback',
  'TermsAndConditions',
  'SendRequest',
  'PaymentRecharge',
  'MDGraph',
  'CreateComplaint',
  'MPin',
] as const;

/** Routes of the inner drawer; their names are the `url` values of the server's side menu. */
export const DRAWER_ROUTES = [
  '/dashboard',
  '/consumptionLog/comparison',
  '/consumptionLog/history',
  '/biling/history',
  '/billing/prepaidBilling',
  '/billing/postpaidBilling',
  '/mdi',
  '/powerQuality',
  '/eventAnalysis',
  '/energyTips',
  '/faq',
  '/notification',
  '/settings',
  '/ContactUs',
  '/Schemes',
  '/livedata',
  '/meterDetails',
  '/tariffDetails',
  '/datewiseConsumption',
  '/Complaints',
  'CcAvenue',
  '/powerOutage',
  '/kyxBillingDetails',
  'MakePayment',
  '/kyxPaymentHistory',
  '/billingDetails',
] as const;

/** The bottom tabs a build shows; tenant C has none (its dashboard route is the dashboard alone). */
export function tabRoutesFor(appId: string): TabRoute[] {
  return [...tenantChoices(appId).tabs];
}

export type RootRoute = (typeof ROOT_ROUTES)[number];

/** The root routes that show before sign-in, in the login page's own script; the others load with the signed-in part. */
export const SIGNED_OUT_ROUTES = ['Onboarding', 'Login', 'Register', 'Otp', 'ForgotPassword', 'MPin'] as const;
export type SignedOutRoute = (typeof SIGNED_OUT_ROUTES)[number];
export type SignedInRootRoute = Exclude<RootRoute, SignedOutRoute>;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/** This build's tabs, fixed when the module loads. */
export const TABS: TabRoute[] = tabRoutesFor(applicationId);

const rootRoutes = new Set<string>(ROOT_ROUTES);
const drawerRoutes = new Set<string>(DRAWER_ROUTES);

/** Which navigator holds a route name in this build, if any. */
export function navigatorOf(name: string, tabs: TabRoute[] = TABS): 'root' | 'drawer' | 'tabs' | null {
  if (rootRoutes.has(name)) return 'root';
  if (drawerRoutes.has(name)) return 'drawer';
  if (tabs.some((tab) => tab.name === name)) return 'tabs';
  return null;
}

/** The routes that cannot open without params: the steps of the sign-in flows, the gateway page and the MPIN screen. */
export const ROUTES_WITH_PARAMS = [
  'Register',
  'Otp',
  'ForgotPassword',
  'WebView',
  'MPin',
] as const satisfies readonly RootRoute[];

const withParams = new Set<string>(ROUTES_WITH_PARAMS);

/** Whether a name from outside (the server's side menu) opens a route in this build, one that takes no params. */
export function opensWithoutParams(name: string, tabs: TabRoute[] = TABS): name is ParamlessRoute {
  return navigatorOf(name, tabs) !== null && !withParams.has(name);
}
