import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webView';
import { sourceOrigin, withBase } from './webViewPage';

export type { AppWebViewProps, WebViewSource } from './webView';

/**
 * The browser's web view: an iframe. A message counts only when it comes from
 * this iframe's own window and from the origin of the page it was given
 * (inline markup shares the app's origin); anything else on the window's
 * message channel, other frames included, is dropped.
 */
export function AppWebView({
  source,
  onMessage,
  style,
  testID,
  onNavigationChange,
  showLoading = false,
}: AppWebViewProps) {
  // A frame tells nothing of where another site's page went: each load counts as a change.
  const [loading, setLoading] = useState(showLoading);
  const loaded = () => {
    setLoading(false);
    onNavigationChange?.('uri' in source ? source.uri : source.baseUrl);
  };
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  const inline = 'html' in source;
  const expected = inline ? window.location.origin : sourceOrigin(source);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (expected === undefined || event.origin.toLowerCase() !== expected.toLowerCase()) return;
      if (typeof event.data !== 'string') return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [expected]);

  const page = inline ? { srcDoc: withBase(source.html, source.baseUrl) } : { src: source.uri };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...page,
        title: testID ?? 'web-view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
