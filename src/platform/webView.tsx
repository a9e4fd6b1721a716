import { WebView } from 'react-native-webview';
import type { GatewayWebViewProps } from './webViewTypes';

export type { GatewayWebViewProps, WebViewSource } from './webViewTypes';

// Pages may only be http(s) ones (the filter narrows that to the gateway hosts) or the HTML we wrote.
const ORIGINS = ['http://*', 'https://*', 'about:blank'];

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
  const native =
    source.kind === 'html'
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
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onMessage={(event) => onMessage(String(event.nativeEvent.data))}
      onLoadEnd={() => onLoaded?.()}
      onError={(event) => onLoadError(event.nativeEvent.code, event.nativeEvent.description)}
      onHttpError={(event) => onLoadError(event.nativeEvent.statusCode, event.nativeEvent.description)}
      onRenderProcessGone={(event) => onLoadError('render', event.nativeEvent.didCrash ? 'crashed' : 'gone')}
      onContentProcessDidTerminate={() => onLoadError('render', 'content process ended')}
    />
  );
}
