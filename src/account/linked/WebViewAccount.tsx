import { Platform, StyleSheet } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { Screen } from '../../core/widgets/Screen';
import { showAlert } from '../../platform/alert';
import { AppWebView } from '../../platform/webView';
import {
  addAccountAddress,
  addAccountUserAgent,
  readPageMessage,
  RELOAD_DELAY_MS,
} from './linkedListRules';

export interface WebViewAccountParams {
  /** The signed-in user's ID token, which the page signs in with. */
  token: string;
  /** The UI language code. */
  lang: string;
}

// Left running on purpose when the screen closes: the list behind it still reloads.
const scheduleReload = () =>
  setTimeout(() => EventBus.$emit('re-load-linked', true), RELOAD_DELAY_MS);

/** The service's web page that links accounts of the platforms other than Facebook. */
export default function WebViewAccount({ navigation, route }: ScreenProps<'WebViewAccount'>) {
  const { t } = useTranslation();
  const base = useAppStore((state) => String(state.remoteConfig.link_add_account_web ?? ''));
  const { token = '', lang = '' } = route.params;

  const receive = (text: string) => {
    const message = readPageMessage(text);
    if (message.kind === 'success') scheduleReload();
    else showAlert(t('message'), message.text);
  };

  const back = () => {
    scheduleReload();
    navigation.goBack();
  };

  return (
    <Screen title={t('account.acc_linked')} onBack={back} body="fixed" testID="web-view-account">
      <AppWebView
        source={{ uri: addAccountAddress(base, token, lang) }}
        onMessage={receive}
        userAgent={addAccountUserAgent(Platform.OS)}
        allowCookies
        showLoading
        style={styles.page}
        testID="web-view-account-page"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
