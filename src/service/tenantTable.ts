import type { TenantLetter } from '../config/deployment';
import type { LanguageOption, TextTenant } from '../i18n/types';
import { applicationId } from '../platform/appInfo';
import { tenantLetter } from './tenantConfig';

export type { LanguageOption };

export interface TabRoute {
  name: 'Dashboard' | 'DateWiseDeduction' | 'History' | 'DateWiseConsumption' | 'CCAvenue';
  /** Label key of the "global" text section. */
  label: string;
  /** Font Awesome icon name. */
  icon: string;
}

/** The links under the sign-in form. */
export interface LoginLinks {
  mpinHint: boolean;
  changeMobile: boolean;
  halvoro: boolean;
  payWithoutLogin: boolean;
  secondaryToPrimary: boolean;
  forgotInGreen: boolean;
}

/**
 * The signed-in header's logos beside the tenant's own: an empty space after it (tenant D), and whether
 * the provider's logo from the vendor picture table shows: never, whenever that table has one for the
 * id, or only for a district of flag 1 (tenant E, whose provider runs only those districts' back end).
 */
export interface HeaderLogoRule {
  spacer: boolean;
  vendorLogo: 'never' | 'pictured' | 'districtFlag1';
}

/** What the dashboard shows and asks for, by tenant. */
export interface DashboardChoices {
  /** The balance card with the connection state (tenants D and E). */
  balanceCard: boolean;
  /** The subsidy card and its request (tenant D). */
  subsidyCard: boolean;
  /** The latest meter reading: its request, the ticker and the overload warning. */
  latestReading: boolean;
  /** The metering provider's logo at the foot, from the second vendor picture table (tenant D). */
  providerFooter: boolean;
  /** The linked accounts are asked for by the mobile number instead of the consumer number (tenant B). */
  accountsByMobile: boolean;
  /** Each overview load sets the survey counter from the last recharge (tenant A). */
  surveyCounter: boolean;
}

/** The settings hub's cards that not every tenant shows. */
export interface SettingsCards {
  /** Create an MPIN (all tenants but B). */
  mpin: boolean;
  /** Open the language sheet (all tenants but A). */
  language: boolean;
  /** Send feedback (tenants B and C). */
  feedback: boolean;
  /** Terms and conditions (tenant C). */
  terms: boolean;
}

/** The choices screens make by tenant. */
export interface TenantChoices {
  /** The bottom tabs, in order; none means the dashboard route shows the dashboard alone. */
  tabs: readonly TabRoute[];
  /** Whether the drawer's dashboard route holds the bottom tabs (tenant C's does not). */
  dashboardTabs: boolean;
  loginLinks: LoginLinks;
  /** The page the change-mobile link opens. */
  changeMobilePage: 'A' | 'B';
  /** The password goes to the back end encrypted (tenant B). */
  encryptsPassword: boolean;
  /** The password step sends an OTP, and the OTP screen's check signs in (tenant C). */
  otpSignIn: boolean;
  /** The sign-in form has the district picker, and signs in only once a district is chosen (tenant E). */
  districtPicker: boolean;
  /** The language sheet's languages, in its order. */
  languages: readonly LanguageOption[];
  /** The side panel's pay pill. */
  payPill: boolean;
  /** The header's notification bell. */
  bell: boolean;
  headerLogo: HeaderLogoRule;
  /** Where the consumption history reply holds today's record and a range's days (tenant C's names differ). */
  consumptionKeys: ConsumptionKeys;
  /** Complaints go through the relay's own paths, with their rows under `Table` and no recharge details (tenant B). */
  complaintRelay: boolean;
  /** The new complaint form takes a photo (tenants A and D). */
  complaintPhoto: boolean;
  /** The postpaid bill comes from the tenant's own billing service, which takes the user's hash code (tenant C). */
  postpaidBilling: boolean;
  /** The bill details screen loads the latest bill and its PDF (tenant D). */
  billDetails: boolean;
  /**
   * What the profile's pencil opens: nothing (no pencil), the link to the utility's own page for a new
   * mobile number (tenant A), or the contact-change request with its history (tenants B and C).
   */
  profileEdit: 'none' | 'portalLink' | 'contactRequest';
  /** The contact-change form notes that the number is changed through the halvoro app (tenant C). */
  profileHalvoroNote: boolean;
  dashboard: DashboardChoices;
  settingsCards: SettingsCards;
  /** Which linked accounts show the delete icon: all but the signed-in one (tenant B), or all but the primary. */
  linkedAccountDelete: 'allButCurrent' | 'allButPrimary';
  /** The contact screen's second line is an SOS telephone number rather than an e-mail address (tenant A). */
  contactSosLine: boolean;
  /** What the FAQ route shows: questions and answers by category (tenant C), or the pamphlet library. */
  faqScreen: 'questions' | 'pamphlets';
  /** The energy tips' carousel opens with the tenant's own three information pictures (tenant A). */
  energyTipPictures: boolean;
  /** Each start checks whether the feedback survey is due (tenant A). */
  startupSurvey: boolean;
  /** A start with a session loads the utility's notice and shows it (tenant B). */
  startupNotice: boolean;
  /** Sign-in and every request go to the back end of the district in the store (tenant E). */
  districtBackEnds: boolean;
  /** Every request waits for the remembered back end to be applied before its address is formed (tenants C and E). */
  storedBackEnd: boolean;
  /** A consumer check asks the tenant's own back end, then its fallback back end once (tenant C). */
  fallbackBackEnd: boolean;
  /** When the notifications load: at sign-in (all tenants but B and C), at an account switch (tenants A and D). */
  notificationsOn: { signIn: boolean; accountSwitch: boolean };
  /** The maximum demand comes from the tenant's own path (tenant D). */
  ownMaximumDemandPath: boolean;
  /**
   * A recharge goes through CCAvenue: its own request, the reply's key handed over as it is, and the page
   * posted to CCAvenue's transaction (tenant D).
   */
  ccavenueRecharge: boolean;
  /** The gateway page of a district that is not on CCAvenue is BillDesk's (tenant E). */
  billDeskPage: boolean;
}

/** The consumption history reply's field names for today's record and for a custom range's days. */
export interface ConsumptionKeys {
  today: 'today' | 'today7';
  range: 'graphData' | 'graphData30';
}

const HOME: TabRoute = { name: 'Dashboard', label: 'Home', icon: 'home' };
const DEDUCTION: TabRoute = { name: 'DateWiseDeduction', label: 'Deduction', icon: 'calendar-minus-o' };
const HISTORY: TabRoute = { name: 'History', label: 'History', icon: 'history' };
const CONSUMPTION: TabRoute = { name: 'DateWiseConsumption', label: 'Consumption', icon: 'calendar-plus-o' };
const PAYMENT: TabRoute = { name: 'CCAvenue', label: 'Payment', icon: 'rupee' };

const ENGLISH: LanguageOption = { langID: 1, label: 'English' };
const HINDI: LanguageOption = { langID: 2, label: 'Hindi' };
const ASSAMESE: LanguageOption = { langID: 2, label: 'Assamese' };
const URDU: LanguageOption = { langID: 3, label: 'Urdu' };

const noLinks: LoginLinks = {
  mpinHint: false,
  changeMobile: false,
  halvoro: false,
  payWithoutLogin: false,
  secondaryToPrimary: false,
  forgotInGreen: false,
};

/** What an id of no tenant gets, and what each tenant's record starts from. */
const NO_TENANT: TenantChoices = {
  tabs: [HOME, DEDUCTION, HISTORY, CONSUMPTION, PAYMENT],
  dashboardTabs: true,
  loginLinks: { ...noLinks, mpinHint: true, halvoro: true, payWithoutLogin: true },
  changeMobilePage: 'A',
  encryptsPassword: false,
  otpSignIn: false,
  districtPicker: false,
  languages: [ENGLISH, HINDI, URDU],
  payPill: true,
  bell: true,
  headerLogo: { spacer: false, vendorLogo: 'pictured' },
  consumptionKeys: { today: 'today7', range: 'graphData30' },
  complaintRelay: false,
  complaintPhoto: false,
  postpaidBilling: false,
  billDetails: false,
  profileEdit: 'none',
  profileHalvoroNote: false,
  dashboard: {
    balanceCard: true,
    subsidyCard: false,
    latestReading: true,
    providerFooter: false,
    accountsByMobile: false,
    surveyCounter: false,
  },
  settingsCards: { mpin: true, language: true, feedback: false, terms: false },
  linkedAccountDelete: 'allButPrimary',
  contactSosLine: false,
  faqScreen: 'pamphlets',
  energyTipPictures: false,
  startupSurvey: false,
  startupNotice: false,
  districtBackEnds: false,
  storedBackEnd: false,
  fallbackBackEnd: false,
  notificationsOn: { signIn: true, accountSwitch: false },
  ownMaximumDemandPath: false,
  ccavenueRecharge: false,
  billDeskPage: false,
};

const deepFreeze = <T extends object>(value: T): T => {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
};

/** Each tenant's choices. */
export const TENANT_TABLE: Readonly<Record<TenantLetter, Readonly<TenantChoices>>> = deepFreeze({
  A: {
    ...NO_TENANT,
    tabs: [HOME, DEDUCTION, HISTORY, CONSUMPTION],
    loginLinks: { ...noLinks, mpinHint: true, changeMobile: true, forgotInGreen: true },
    languages: [ENGLISH, HINDI],
    payPill: false,
    bell: false,
    complaintPhoto: true,
    profileEdit: 'portalLink',
    energyTipPictures: true,
    dashboard: { ...NO_TENANT.dashboard, balanceCard: false, surveyCounter: true },
    settingsCards: { ...NO_TENANT.settingsCards, language: false },
    contactSosLine: true,
    startupSurvey: true,
    notificationsOn: { signIn: true, accountSwitch: true },
  },
  B: {
    ...NO_TENANT,
    tabs: [HOME, HISTORY],
    loginLinks: { ...noLinks, changeMobile: true },
    changeMobilePage: 'B',
    encryptsPassword: true,
    languages: [ENGLISH, HINDI],
    payPill: false,
    complaintRelay: true,
    profileEdit: 'contactRequest',
    dashboard: { ...NO_TENANT.dashboard, balanceCard: false, latestReading: false, accountsByMobile: true },
    settingsCards: { ...NO_TENANT.settingsCards, mpin: false, feedback: true },
    linkedAccountDelete: 'allButCurrent',
    startupNotice: true,
    notificationsOn: { signIn: false, accountSwitch: false },
  },
  C: {
    ...NO_TENANT,
    tabs: [],
    dashboardTabs: false,
    loginLinks: noLinks,
    otpSignIn: true,
    languages: [ENGLISH, ASSAMESE],
    payPill: false,
    consumptionKeys: { today: 'today', range: 'graphData' },
    postpaidBilling: true,
    profileEdit: 'contactRequest',
    profileHalvoroNote: true,
    faqScreen: 'questions',
    dashboard: { ...NO_TENANT.dashboard, balanceCard: false, latestReading: false },
    settingsCards: { ...NO_TENANT.settingsCards, feedback: true, terms: true },
    storedBackEnd: true,
    fallbackBackEnd: true,
    notificationsOn: { signIn: false, accountSwitch: false },
  },
  D: {
    ...NO_TENANT,
    loginLinks: { ...NO_TENANT.loginLinks, secondaryToPrimary: true },
    headerLogo: { spacer: true, vendorLogo: 'never' },
    complaintPhoto: true,
    billDetails: true,
    dashboard: { ...NO_TENANT.dashboard, subsidyCard: true, providerFooter: true },
    notificationsOn: { signIn: true, accountSwitch: true },
    ownMaximumDemandPath: true,
    ccavenueRecharge: true,
  },
  E: {
    ...NO_TENANT,
    districtPicker: true,
    headerLogo: { spacer: false, vendorLogo: 'districtFlag1' },
    districtBackEnds: true,
    storedBackEnd: true,
    billDeskPage: true,
  },
});

const noTenant: Readonly<TenantChoices> = deepFreeze({ ...NO_TENANT });

/** The choices of a tenant, or of an id of no tenant (null). */
export function choicesOfLetter(letter: TenantLetter | null): Readonly<TenantChoices> {
  return letter ? TENANT_TABLE[letter] : noTenant;
}

/** The choices of the tenant an application id picks. */
export function tenantChoices(appId: string): Readonly<TenantChoices> {
  return choicesOfLetter(tenantLetter(appId));
}

/** This build's choices, for code outside components (components take `useTenant().choices`). */
export const buildChoices: Readonly<TenantChoices> = tenantChoices(applicationId);

// Texts name the tenant by rules of their own, narrower than the tenant tests.

const SHORT_NAME_FRAGMENTS: readonly (readonly [fragment: string, letter: TenantLetter])[] = [
  ['com.morlin', 'D'],
  ['com.daxor', 'A'],
  ['com.kirvol', 'B'],
  ['development.trossel', 'C'],
];

/** The tenant whose short name texts carry: the first fragment the id contains, in this order; else E. */
export function shortNameTenant(appId: string): TenantLetter {
  return SHORT_NAME_FRAGMENTS.find(([fragment]) => appId.includes(fragment))?.[1] ?? 'E';
}

/** The tenant the not-linked message names, by the id's prefix: tenant D, tenant A, else E. */
export function notLinkedTenantOf(appId: string): 'A' | 'D' | 'E' {
  if (appId.startsWith('com.morlin')) return 'D';
  if (appId.startsWith('com.daxor')) return 'A';
  return 'E';
}

/** What the text tables and the short name need of the tenant an application id picks. */
export function textTenantOf(appId: string): TextTenant {
  return { shortName: shortNameTenant(appId), notLinked: notLinkedTenantOf(appId) };
}
