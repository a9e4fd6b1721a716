import { createElement, useEffect, useEffectEvent, useId, useRef } from 'react';
import { View } from 'react-native';
import type { GatewayWebViewProps } from './webViewTypes';

export type { GatewayWebViewProps, WebViewSource } from './webViewTypes';

/**
 * The browser's web view for a gateway page: an iframe, filled from an HTML text (srcdoc, in a sandbox
 * without the app's origin, so the page cannot read the app's storage), by a hidden form that posts
 * to the gateway address, or by its own address for a page loaded with a GET. Messages count only when they come from this iframe's window.
 */
export function GatewayWebView({
  source,
  shouldLoad,
  onMessage,
  onLoadError,
  onLoaded,
  style,
  testID,
}: GatewayWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const name = `gateway-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const messaged = useEffectEvent((message: string) => onMessage(message));
  const failed = useEffectEvent((code: string, description: string) => onLoadError(code, description));
  // The browser reports no navigation inside the frame: only the first page is asked for.
  const mayLoad = useEffectEvent((url: string) => shouldLoad(url, true));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') messaged(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const url = source.kind === 'post' ? source.url : '';
  // A GET page is the iframe's own address, once the filter allowed it.
  const getUrl = source.kind === 'get' ? source.url : '';
  useEffect(() => {
    if (!getUrl || !frame.current) return;
    if (mayLoad(getUrl)) frame.current.src = getUrl;
    else failed('refused', 'The page is not one the web view loads');
  }, [getUrl]);

  useEffect(() => {
    if (!url) return;
    if (!mayLoad(url)) {
      failed('refused', 'The page is not one of the gateway hosts');
      return;
    }
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = url;
    form.target = name;
    form.style.display = 'none';
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [url, name]);

  const html = source.kind === 'html' ? source.html : undefined;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        name,
        title: 'payment gateway',
        'data-testid': testID ? `${testID}-frame` : undefined,
        srcDoc: html,
        sandbox:
          html === undefined
            ? 'allow-scripts allow-forms allow-same-origin allow-popups'
            : 'allow-scripts allow-forms allow-popups',
        onError: () => onLoadError('load', 'The page could not be loaded'),
        onLoad: () => onLoaded?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
