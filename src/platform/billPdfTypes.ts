import type { StyleProp, ViewStyle } from 'react-native';

/** A bill PDF held on this device: a "file://" address on the phone, a "blob:" one in the browser. */
export interface PdfFile {
  uri: string;
  /** The file's name, ".pdf" included. */
  name: string;
}

/**
 * What a fetch or a save gave:
 * - `address`: the address is not one the app fetches from (not https, and not the local fake back end);
 *   nothing was sent.
 * - `failed`: the download or the write failed (no reply, an error status, a body that is no PDF).
 * - `cancelled`: the user gave no place to save it.
 */
export type PdfResult = { ok: true; file: PdfFile } | { ok: false; reason: 'address' | 'failed' | 'cancelled' };

/** Extra request headers (a bearer token for a download that needs one); never logged. */
export interface PdfFetchOptions {
  headers?: Record<string, string>;
}

export interface PdfViewProps {
  file: PdfFile;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
