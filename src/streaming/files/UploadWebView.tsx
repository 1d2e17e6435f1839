import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store';
import { colors } from '../../core/theme';
import { Screen } from '../../core/widgets/Screen';
import { showAlert } from '../../platform/alert';
import { webViewCookies } from '../../platform/cookies';
import { AppWebView } from '../../platform/webView';
import { readUploadPageMessage, uploadPageAddress } from './uploadPageRules';

export interface UploadWebViewParams {
  /** The signed-in user's ID token, handed to the page in its address. */
  token?: string;
}

/** The service's web upload page; its success message takes the user back to the library. */
export default function UploadWebView({ navigation, route }: ScreenProps<'UploadWebView'>) {
  const { t } = useTranslation();
  const [address] = useState(() =>
    uploadPageAddress(
      String(store.state.remoteConfig.link_uploadfile ?? ''),
      route.params.token ?? '',
      store.state.language,
    ),
  );
  const returned = useRef(false);

  // The page starts without a web sign-in of its own; nothing waits for the store.
  useEffect(() => {
    webViewCookies.clearAll().catch(() => undefined);
  }, []);

  const onMessage = (text: string) => {
    const message = readUploadPageMessage(text);
    if (message.kind === 'success') {
      if (returned.current) return;
      returned.current = true;
      navigation.goBack();
      EventBus.$emit('upload-webview-success', {});
    } else if (message.kind === 'error') {
      showAlert(t('message'), message.message);
    } else if (message.kind === 'not-json') {
      showAlert(t('message'), 'Error');
    }
  };

  return (
    <Screen
      title={t('upload_file.header')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="upload-web-view"
    >
      <AppWebView
        source={{ uri: address }}
        onMessage={onMessage}
        showLoading
        style={styles.page}
        testID="upload-web-view-page"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
