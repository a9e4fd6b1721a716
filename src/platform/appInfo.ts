import Constants from 'expo-constants';
import { buildExtra } from '../config/deployment';

/**
 * The build's application id (the Android package and iOS bundle identifier).
 * It is read once and never changes during a run.
 */
export const applicationId: string = buildExtra().appId ?? '';

/** The app's version text from the package manifest. */
export const appVersion: string = Constants.expoConfig?.version ?? '';
