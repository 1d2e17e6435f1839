import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { settings } from '../config';
import { AppWebView } from '../platform/webView';
import { BRIDGE_WRAPPER_SCRIPT, recaptchaPage } from './recaptchaPage';

export interface GoogleReCaptchaProps {
  siteKey: string;
  /** The page's base address: a site whose domain is registered for the key. */
  url: string;
  languageCode?: string;
  cancelButtonText?: string;
  /** Each text the page posts: the response token, "cancel", "expired" or "error". */
  onMessage: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Google's reCAPTCHA v2 check in a web view; it keeps no state of its own. */
export function GoogleReCaptcha({
  siteKey,
  url,
  languageCode,
  cancelButtonText,
  onMessage,
  style,
}: GoogleReCaptchaProps) {
  const html = recaptchaPage({
    siteKey,
    languageCode,
    cancelButtonText,
    scriptHost: settings.recaptchaHost,
  });
  return (
    <AppWebView
      source={{ html, baseUrl: url }}
      onMessage={onMessage}
      injectedJavaScript={BRIDGE_WRAPPER_SCRIPT}
      style={[styles.view, style]}
      testID="recaptcha"
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', width: '100%' },
});
