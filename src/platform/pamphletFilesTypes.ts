import type { StyleProp, ViewStyle } from 'react-native';

/** A pamphlet in the pamphlet folder: a "file://" address on the phone, a "blob:" one in the browser. */
export interface PamphletFile {
  name: string;
  uri: string;
  /** How the file may be shown in place, as its name and first bytes agree; null: never shown. */
  shownAs: PamphletViewKind | null;
}

/** What a download asks for; the token goes only into the request's header, never into a log line. */
export interface PamphletDownloadRequest {
  /** The main back end's current base address. */
  baseUrl: string;
  /** The file number the FAQ reply gives. */
  fileNumber: string;
  /** The bearer token of the user details. */
  token: string;
  /** Told the share received so far, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** The clock of a made-up name. */
  now?: () => number;
}

/**
 * What a download gave:
 * - `address`: no address could be made (no base address, no file number); nothing was sent.
 * - `refused`: the server answered with a status outside 200-299.
 * - `failed`: no reply, or the file could not be written.
 */
export type PamphletDownloadResult =
  { ok: true; file: PamphletFile } | { ok: false; reason: 'address' | 'refused' | 'failed' };

/** The two kinds of pamphlet drawn in place. */
export type PamphletViewKind = 'pdf' | 'jpg';

export interface PamphletViewProps {
  file: PamphletFile;
  kind: PamphletViewKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
