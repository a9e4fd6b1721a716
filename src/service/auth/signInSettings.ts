import { deployment, type DeploymentSettings } from '../../config/deployment';

/** The deployment settings of signing in (a missing entry reads as the empty text). */
export type SignInSettings = DeploymentSettings['signIn'];

/** The build's sign-in settings, read when asked so that tests can give their own. */
export function signInSettings(): SignInSettings {
  return deployment.signIn;
}
