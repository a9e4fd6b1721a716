import type { NavigatorScreenParams } from '@react-navigation/native';

/** Which sign-in flow sent the consumer to the OTP screen. */
export type OtpFlow = 'login' | 'Register' | 'forgotPassword' | 'secondaryToPrimary';

/** The params of route `Otp`. */
export interface OtpRouteParams {
  screen?: OtpFlow | string;
  /** The number the OTP went to, as the request that sent it returned it. */
  mobileNumber?: string;
  /** The consumer number the OTP belongs to. */
  LoginID?: string;
}

/** The params of route `Register`: the consumer-id step, or (after an accepted OTP) the account-creation step. */
export interface RegisterRouteParams {
  mobileNumber?: string;
  LoginID: string;
  /** True when an accepted OTP of the register flow led here. */
  createAccount: boolean;
  /** What the OTP check's reply knew of the consumer. */
  fullName?: string;
  email?: string;
}

/** The flows of route `ForgotPassword`: a forgotten password, or tenant D's secondary account made primary. */
export type ForgotPasswordFlow = 'forgotPassword' | 'secondaryToPrimary';

/** The params of route `ForgotPassword`. */
export interface ForgotPasswordRouteParams {
  /** True once the OTP of the flow was accepted. */
  otpMatched: boolean;
  /** The login screen passes an empty text; the screen does not read it. */
  LoginID?: string;
  screen: ForgotPasswordFlow;
}

/** The gateway data the back end sends for a payment; which fields come depends on the tenant's back end. */
export type PaymentInitReply = Record<string, unknown>;

/** The params of route `WebView`: the text put into the gateway request, and the whole gateway reply. */
export interface WebViewRouteParams {
  key: string;
  rsa: PaymentInitReply;
}

/** The params of route `MultipleAccounts`: which dashboard control opened it. */
export interface MultipleAccountsRouteParams {
  comingFrom?: 'dashboard' | 'dashboardAdd';
}

/** The params of route `MPin`: the screen creates an MPIN, the one use it is opened for. */
export interface MPinRouteParams {
  type: 'create';
}

/** The params of route `MDGraph`: one month's maximum demand by day (`y` -1 for no reading), and the month's name. */
export interface MDGraphRouteParams {
  graphData: { x: string | number; y: number | string }[];
  month: string;
}

/** The bottom tabs inside the drawer's `/dashboard` route. */
export type TabParamList = {
  Dashboard: undefined;
  DateWiseDeduction: undefined;
  History: undefined;
  DateWiseConsumption: undefined;
  CCAvenue: undefined;
};

/** The inner drawer; its names are the `url` values of the server's side menu. */
export type DrawerParamList = {
  '/dashboard': NavigatorScreenParams<TabParamList> | undefined;
  '/consumptionLog/comparison': undefined;
  '/consumptionLog/history': undefined;
  '/biling/history': undefined;
  '/billing/prepaidBilling': undefined;
  '/billing/postpaidBilling': undefined;
  '/mdi': undefined;
  '/powerQuality': undefined;
  '/eventAnalysis': undefined;
  '/energyTips': undefined;
  '/faq': undefined;
  '/notification': undefined;
  '/settings': undefined;
  '/ContactUs': undefined;
  '/Schemes': undefined;
  '/livedata': undefined;
  '/meterDetails': undefined;
  '/tariffDetails': undefined;
  '/datewiseConsumption': undefined;
  '/Complaints': undefined;
  CcAvenue: undefined;
  '/powerOutage': undefined;
  '/kyxBillingDetails': undefined;
  MakePayment: undefined;
  '/kyxPaymentHistory': undefined;
  '/billingDetails': undefined;
};

/** The outer drawer, whose one route carries the header and holds the inner drawer. */
export type OuterDrawerParamList = {
  Screens: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The root stack, and the outer stack's one route (`App`) that holds it. */
export type RootStackParamList = {
  App: undefined;
  Onboarding: undefined;
  Login: undefined;
  Register: RegisterRouteParams;
  Otp: OtpRouteParams;
  ForgotPassword: ForgotPasswordRouteParams;
  Drawer: NavigatorScreenParams<OuterDrawerParamList> | undefined;
  WebView: WebViewRouteParams;
  Profile: undefined;
  MultipleAccounts: MultipleAccountsRouteParams | undefined;
  ChangePassword: undefined;
  ColorMode: undefined;
  Language: undefined;
  UserManagement: undefined;
  Feedback: undefined;
  TermsAndConditions: undefined;
  SendRequest: undefined;
  PaymentRecharge: undefined;
  MDGraph: MDGraphRouteParams | undefined;
  CreateComplaint: undefined;
  MPin: MPinRouteParams;
};

/** Every route `navigate` reaches by its bare name, with its params (route names are unique across the lists). */
export type AppParamList = Omit<RootStackParamList, 'App'> & DrawerParamList & TabParamList;

export type RouteName = keyof AppParamList;

/** The routes that can open without params. */
export type ParamlessRoute = { [N in RouteName]: undefined extends AppParamList[N] ? N : never }[RouteName];

/**
 * The params argument after a route name: optional where the route can go without, required otherwise. For
 * a name not known until run time (a union), params are optional only when every route of it can go without.
 */
export type ParamsArg<ParamList extends object, N extends keyof ParamList> = [N] extends [
  { [K in keyof ParamList]: undefined extends ParamList[K] ? K : never }[keyof ParamList],
]
  ? [params?: ParamList[N]]
  : [params: Exclude<ParamList[N], undefined>];

/**
 * What a screen takes from its navigator, as far as it reads it: its route's params, typed by the route's
 * name. Optional, so that a test can render the screen with only the params it reads.
 */
export type ScreenProps<N extends RouteName> = {
  route?: { params?: AppParamList[N] };
};

declare global {
  // React Navigation's own hook for typing `useNavigation()` and the container's ref.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
