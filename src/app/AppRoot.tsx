import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { BannerHost } from '../platform/banner';
import { locales } from '../platform/locales';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { storage } from '../platform/storage';
import { ToastHost } from '../platform/toast';
import { EventBus } from '../core/eventBus';
import { i18n } from '../core/i18n';
import { chooseLanguage } from '../core/languageChoice';
import { RootNavigation } from './RootNavigation';
import { showDialogNotify } from '../core/NotificationPopup';
import { isDevEnvironment, store } from '../core/store';
import { StyleWrapper } from '../core/StyleWrapper';

/** The root component: theme, the root navigator, the in-app banner, and the hosts of toasts and alerts. */
export function AppRoot({ devEnvironment = isDevEnvironment }: { devEnvironment?: boolean }) {
  useEffect(() => {
    // Subscribed before any storage access, and never removed: the root lives as long as the app.
    EventBus.$on('show-dialog-notify', showDialogNotify);
    // Splash starts at once; until this choice finishes texts and requests use "vi".
    void chooseLanguage({
      storage,
      bestMatch: locales.bestMatch,
      setLocale: (language) => i18n.use(language),
      commitLanguage: (language) => store.commit('updateLanguage', language),
    });
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <StyleWrapper>
        <View style={styles.fill}>
          <RootNavigation />
          <BannerHost />
          {devEnvironment ? (
            <View style={styles.devBadge} pointerEvents="none" testID="dev-badge">
              <Text style={styles.devText}>isDev</Text>
            </View>
          ) : null}
        </View>
        <ToastHost />
        <AlertHost />
      </StyleWrapper>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  devBadge: {
    position: 'absolute',
    top: 40,
    right: 8,
    backgroundColor: 'rgba(214,45,32,0.6)',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  devText: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
