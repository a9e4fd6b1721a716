import type { SettingsCards } from '../../../service/tenantTable';

/** The icon sets a settings card can draw from; any other name means FontAwesome. */
export type IconSet = 'ant' | 'feather' | 'evilIcons' | 'fontAwesome';

export type SettingsAction =
  | {
      kind: 'route';
      route: 'Profile' | 'MultipleAccounts' | 'ChangePassword' | 'ColorMode' | 'Feedback' | 'TermsAndConditions';
    }
  | { kind: 'mpin' }
  | { kind: 'languageSheet' }
  | { kind: 'storePage' };

export interface SettingsCardEntry {
  id: string;
  iconType: IconSet;
  iconName: string;
  /** Keys of the `settings` texts; an empty key is no text. */
  header1: string;
  header2: string;
  body: string;
  action: SettingsAction;
}

export interface SettingsSection {
  /** Key of the heading's first word. */
  heading: string;
  cards: SettingsCardEntry[];
}

/**
 * The hub's sections and the cards a tenant shows in each, for the language shown: outside English the
 * language card's heading is "Language" alone, and in Assamese the rating card's is "Rate Our" alone.
 */
export function settingsSections(shown: SettingsCards, language: string): SettingsSection[] {
  const profile: SettingsCardEntry[] = [
    {
      id: 'profile',
      iconType: 'ant',
      iconName: 'user',
      header1: 'profile',
      header2: 'information',
      body: 'piContent',
      action: { kind: 'route', route: 'Profile' },
    },
    {
      id: 'accounts',
      iconType: 'ant',
      iconName: 'adduser',
      header1: 'manage',
      header2: 'multipleAccount',
      body: 'mmaContent',
      action: { kind: 'route', route: 'MultipleAccounts' },
    },
    {
      id: 'password',
      iconType: 'ant',
      iconName: 'lock',
      header1: 'change',
      header2: 'password',
      body: 'cpContent',
      action: { kind: 'route', route: 'ChangePassword' },
    },
  ];
  if (shown.mpin) {
    profile.push({
      id: 'mpin',
      iconType: 'ant',
      iconName: 'lock',
      header1: 'mpinhead1',
      header2: 'mpinhead2',
      body: 'mpinbody',
      action: { kind: 'mpin' },
    });
  }

  const app: SettingsCardEntry[] = [
    {
      id: 'colorMode',
      iconType: 'evilIcons',
      iconName: 'spinner',
      header1: 'color',
      header2: 'mode',
      body: 'cmContent',
      action: { kind: 'route', route: 'ColorMode' },
    },
  ];
  if (shown.language) {
    app.push({
      id: 'language',
      iconType: 'fontAwesome',
      iconName: 'language',
      header1: language === 'english' ? 'change' : '',
      header2: 'language',
      body: 'clContent',
      action: { kind: 'languageSheet' },
    });
  }

  const general: SettingsCardEntry[] = [
    {
      id: 'rate',
      iconType: 'ant',
      iconName: 'hearto',
      header1: 'rateOur',
      header2: language === 'assamese' ? '' : 'app',
      body: 'roaContent',
      action: { kind: 'storePage' },
    },
  ];
  if (shown.feedback) {
    general.push({
      id: 'feedback',
      iconType: 'feather',
      iconName: 'mail',
      header1: 'feedback1',
      header2: 'feedback2',
      body: 'sfContent',
      action: { kind: 'route', route: 'Feedback' },
    });
  }
  if (shown.terms) {
    general.push({
      id: 'terms',
      iconType: 'feather',
      iconName: 'eye-off',
      header1: 'terms',
      header2: 'conditions',
      body: 'tcContent',
      action: { kind: 'route', route: 'TermsAndConditions' },
    });
  }

  return [
    { heading: 'profile', cards: profile },
    { heading: 'app', cards: app },
    { heading: 'general', cards: general },
  ];
}
