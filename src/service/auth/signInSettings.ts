import { deployment, type DeploymentSettings } from '../../config/deployment';

/** The deployment settings of signing in (a missing entry reads as the empty text). */
export type SignInSettings = DeploymentSettings['signIn'];

/** The build's sign-in settings, read when asked so that tests can give their own. */
export function signInSettings(): SignInSettings {
  return deployment.signIn;
}

/** Where tenant A's consumer portal lets a consumer link a new mobile number. */
export const LINK_MOBILE_PATH = '/Consumer/#/ViewPayBillApp/link-mobile';

/**
 * The page for changing the mobile number: tenant A's under its consumer portal, whose address is the
 * setting; tenant B's page as set. The empty text when the setting is empty.
 */
export function changeMobilePage(letter: 'A' | 'B', settings: SignInSettings = signInSettings()): string {
  const setting = settings.changeMobilePages[letter];
  if (letter === 'B' || !setting) return setting;
  return `${setting.replace(/\/+$/, '')}${LINK_MOBILE_PATH}`;
}
