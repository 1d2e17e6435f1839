import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../core/analytics';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, useAppStore } from '../../core/store';
import { Screen } from '../../core/widgets/Screen';
import { showAlert } from '../../platform/alert';
import { AppWebView } from '../../platform/webView';
import {
  paymentAddress,
  paymentKind,
  type PaymentType,
  PAYMENT_USER_AGENT,
  paymentVerdict,
} from './paymentRules';

export interface PaymentWebViewParams {
  type: PaymentType;
  idLive: string;
  lang: string;
}

/** The service's payment page for a webinar ticket or loto tickets; its one message ends the screen. */
export default function PaymentWebView({ navigation, route }: ScreenProps<'PaymentWebView'>) {
  const { t } = useTranslation();
  const { type = 'PAYMENT_WEBINAR', idLive = '', lang = '' } = route.params;
  const kind = paymentKind(type);
  const base = useAppStore((state) => state.remoteConfig[kind.baseKey]);
  // The address carries the user's token: it is built here and never written anywhere.
  const uri = paymentAddress(
    String(base ?? ''),
    String(idLive),
    String(store.getters.getUserinfo('idToken') ?? ''),
    String(lang),
  );
  const finished = useRef(false);

  const onMessage = (text: string) => {
    // The screen ends with the first message: a second one would take the opener away too.
    if (finished.current) return;
    finished.current = true;
    navigation.goBack();
    const verdict = paymentVerdict(text);
    showAlert(t('message'), verdict.text);
    if (verdict.succeeded) void logEvent(String(type), {});
  };

  return (
    <Screen
      title={t(kind.titleKey)}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="payment-web-view"
    >
      <AppWebView
        source={{ uri }}
        onMessage={onMessage}
        userAgent={PAYMENT_USER_AGENT}
        allowCookies
        showLoading
        style={styles.page}
        testID="payment-web-view-page"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
