import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { Header } from '../core/widgets/Header';
import { Quota } from './Quota';
import { overPlanState } from './quotaRules';
import { ChevronIcon } from './streamingIcons';
import { useBusEvents } from './useBusEvents';

const ORANGE = '#F08C00';

/** The two ways to build an automatic live, with the quota panel under them. */
export default function AutomaticLive({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const [disableLive, setDisableLive] = useState(false);
  const [txtError, setTxtError] = useState<string | undefined>(undefined);
  const [showLog, setShowLog] = useState(false);
  // Covers the menu until the panel's first usage request has ended.
  const [isLoading, setIsLoading] = useState(true);

  useBusEvents({
    'over-plan': (reason) => {
      const next = overPlanState(reason);
      setDisableLive(next.disableLive);
      setTxtError(next.txtErrorKey ? t(next.txtErrorKey) : undefined);
      setShowLog(next.showLog);
    },
    'updated-quota': (loading) => setIsLoading(loading === true),
    'route-verify': () => navigation.navigate('AccountInfo'),
  });

  // The library keeps what it is given: the verdict as it stands at the press.
  const onPressItem = () => navigation.navigate('UploadVideo', { disableLive, txtError });

  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="automatic-live">
      <Header title={t('home.automatic')} leftPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Pressable
          style={[styles.option, disableLive && styles.optionDisabled]}
          onPress={() => navigation.navigate('AddVideoStep1')}
          disabled={disableLive}
          accessibilityRole="button"
          accessibilityState={{ disabled: disableLive }}
          testID="automatic-live-link"
        >
          <Text style={styles.optionText}>{t('auto_tool.from_link_video')}</Text>
          <ChevronIcon />
        </Pressable>
        <Pressable
          style={styles.option}
          onPress={onPressItem}
          accessibilityRole="button"
          testID="automatic-live-library"
        >
          <Text style={styles.optionText}>{t('upload_file.header')}</Text>
          <ChevronIcon />
        </Pressable>
        <Quota navigation={navigation} />
        {showLog && txtError ? (
          <Text style={styles.log} testID="automatic-live-error">
            {txtError}
          </Text>
        ) : null}
      </ScrollView>
      {isLoading ? (
        <View style={styles.overlay} testID="automatic-live-loading">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#14161F' },
  body: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: theme.radius,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: '#FFFFFF',
  },
  optionDisabled: { opacity: 0.4 },
  optionText: { fontSize: 16, color: theme.colors.text, fontWeight: '600' },
  log: { marginTop: 12, color: ORANGE, fontSize: 14, lineHeight: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
