import Constants from 'expo-constants';
import { translateText } from '../../i18n';
import type { Language, SideMenuEntry } from '../../state/types';
import type { TabRoute } from '../../navigation/routes';

/** The app's name, as the manifest gives it. */
export const APP_NAME: string = Constants.expoConfig?.name ?? '';

// Screens the side menu does not name: their titles from the texts their own cards and buttons use.
const OWN_TITLES: Record<string, readonly [section: string, ...keys: string[]]> = {
  Login: ['login', 'login'],
  Register: ['login', 'signUp'],
  ForgotPassword: ['login', 'forgotPass'],
  Profile: ['settings', 'profile', 'information'],
  MultipleAccounts: ['settings', 'multipleAccount'],
  ChangePassword: ['settings', 'change', 'password'],
  ColorMode: ['settings', 'color', 'mode'],
  Language: ['settings', 'language'],
  UserManagement: ['settings', 'user', 'management'],
  Feedback: ['settings', 'feedback1', 'feedback2'],
  TermsAndConditions: ['settings', 'terms', 'conditions'],
  SendRequest: ['settings', 'request1', 'request2'],
  MPin: ['settings', 'mpinhead1', 'mpinhead2'],
};

/** The side menu's label for a route, when the menu names it. */
function menuLabel(route: string, menu: unknown): string | undefined {
  if (!Array.isArray(menu)) return undefined;
  for (const entry of menu as Partial<SideMenuEntry>[]) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.url === route && typeof entry.pname === 'string') return entry.pname;
    const item = Array.isArray(entry.smenu) ? entry.smenu.find((sub) => sub?.url === route) : undefined;
    if (item && typeof item.sname === 'string') return item.sname;
  }
  return undefined;
}

/**
 * A screen's title in the user's language: a tab's label, else the side menu's label for its route, else
 * the words its own entry point shows; empty when none of them names it.
 */
export function screenTitle(route: string, language: Language, menu: unknown, tabs: readonly TabRoute[]): string {
  const tab = tabs.find((t) => t.name === route);
  if (tab) return translateText(language, 'global', tab.label);
  const fromMenu = menuLabel(route, menu);
  if (fromMenu) return fromMenu;
  const own = OWN_TITLES[route];
  if (!own) return '';
  const [section, ...keys] = own;
  return keys.map((key) => translateText(language, section, key)).join(' ');
}

/** The page title: the app's name and the screen's title. */
export function pageTitle(title: string, appName: string = APP_NAME): string {
  return title ? `${appName} - ${title}` : appName;
}
