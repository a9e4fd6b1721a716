import manifest from '../../package.json';

/** The app's version text, from its package manifest. */
export const version: string = manifest.version;
