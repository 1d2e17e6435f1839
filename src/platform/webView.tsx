import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { sourceOrigin, type WebViewSource } from './webViewPage';

export type { WebViewSource } from './webViewPage';

export interface AppWebViewProps {
  source: WebViewSource;
  /** Called with the text of each message that the shown page itself posts. */
  onMessage?: (text: string) => void;
  /** Run in the page once it has loaded (the phone only). */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called with the page's address at every change of the view's navigation state. */
  onNavigationChange?: (url: string) => void;
  /** The user agent the view presents (the phone only). */
  userAgent?: string;
  /** DOM storage and cross-site cookies on, cookies shared with the system's web views. */
  allowCookies?: boolean;
  /** A large spinner until the first page shows. */
  showLoading?: boolean;
}

/**
 * A web view whose page can post text messages to the app. A message is taken
 * only while the view stands on a page of its source's origin: one posted by
 * a page it was led away to is dropped.
 */
export function AppWebView({
  source,
  onMessage,
  injectedJavaScript,
  style,
  testID,
  onNavigationChange,
  userAgent,
  allowCookies = false,
  showLoading = false,
}: AppWebViewProps) {
  const expected = sourceOrigin(source);
  const receive = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (expected === undefined || sourceOrigin({ uri: url }) !== expected) return;
    onMessage?.(data);
  };
  return (
    <NativeWebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      automaticallyAdjustContentInsets
      injectedJavaScript={injectedJavaScript}
      onMessage={receive}
      style={style}
      testID={testID}
      onNavigationStateChange={
        onNavigationChange ? (state: WebViewNavigation) => onNavigationChange(state.url) : undefined
      }
      userAgent={userAgent}
      domStorageEnabled={allowCookies || undefined}
      thirdPartyCookiesEnabled={allowCookies || undefined}
      sharedCookiesEnabled={allowCookies || undefined}
      startInLoadingState={showLoading || undefined}
      renderLoading={showLoading ? () => <PageSpinner /> : undefined}
    />
  );
}

function PageSpinner() {
  return (
    <View style={spinnerStyles.cover}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
