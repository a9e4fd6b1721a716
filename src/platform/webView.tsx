import { useEffect, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { GatewayWebViewProps } from './webViewTypes';

export type { GatewayWebViewProps, WebViewSource } from './webViewTypes';

// Every address goes to the caller's filter: one outside this list would be handed to the phone's
// other apps without it.
const ORIGINS = ['*'];

const BLANK = { html: '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>' };

/** The phone's web view for a gateway page. */
export function GatewayWebView({
  source,
  shouldLoad,
  onMessage,
  onLoadError,
  onLoaded,
  style,
  testID,
}: GatewayWebViewProps) {
  // The first page is asked for here, as Android reports no navigation for it; a refused one leaves
  // the view blank.
  const firstUrl = source.kind === 'html' ? '' : source.url;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per first page
  const refused = useMemo(() => firstUrl !== '' && !shouldLoad(firstUrl, true), [firstUrl]);
  useEffect(() => {
    if (refused) onLoadError('refused', 'The first page is not one the web view loads');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per refused page
  }, [refused]);
  const native = refused
    ? BLANK
    : source.kind === 'html'
      ? { html: source.html }
      : source.kind === 'get'
        ? { uri: source.url }
        : { uri: source.url, method: 'POST' as const, body: '' };
  return (
    <WebView
      testID={testID}
      style={style}
      source={native}
      originWhitelist={ORIGINS}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, false)}
      onMessage={(event) => onMessage(String(event.nativeEvent.data))}
      onLoadEnd={() => onLoaded?.()}
      onError={(event) => onLoadError(event.nativeEvent.code, event.nativeEvent.description)}
      onHttpError={(event) => onLoadError(event.nativeEvent.statusCode, event.nativeEvent.description)}
      onRenderProcessGone={(event) => onLoadError('render', event.nativeEvent.didCrash ? 'crashed' : 'gone')}
      onContentProcessDidTerminate={() => onLoadError('render', 'content process ended')}
    />
  );
}
