import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address by POST with an empty body or by an ordinary GET, or an HTML text of ours. */
export type WebViewSource =
  { kind: 'post'; url: string } | { kind: 'get'; url: string } | { kind: 'html'; html: string };

export interface GatewayWebViewProps {
  source: WebViewSource;
  /**
   * Asked before the first page loads (`first` true) and before each navigation the page starts after
   * it; false: not loaded.
   */
  shouldLoad: (url: string, first: boolean) => boolean;
  /** A text message the page posted. */
  onMessage: (message: string) => void;
  /** A load, HTTP or render error: a code and a description, never the address. */
  onLoadError: (code: number | string, description: string) => void;
  /** A page finished loading (a loading indicator may go). */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
