import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { buildExtra } from '../config/deployment';

/**
 * The build's application id (the Android package and iOS bundle identifier).
 * It is read once and never changes during a run.
 */
export const applicationId: string = buildExtra().appId ?? '';

/** The app's version text from the package manifest. */
export const appVersion: string = Constants.expoConfig?.version ?? '';

/**
 * The installed build's version, as the version check sends it: the phone's native version, which the
 * store knows; the web has none, so there it is the manifest's.
 */
export const installedVersion: string = Application.nativeApplicationVersion || (Constants.expoConfig?.version ?? '');
