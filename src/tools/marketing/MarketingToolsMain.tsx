/*
 * Lists the marketing tools as pressable rows. Its only entry opens `FakeViewer` and depends on a
 * flag in the app's config, read from the store.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { colors, space } from '../../core/theme';
import { Screen } from '../../core/widgets/Screen';
import { ChevronIcon } from './marketingIcons';

/** The paid seller tools; the viewer orders show only while the service offers them. */
export default function MarketingToolsMain({ navigation }: ScreenProps<'MarketingToolsMain'>) {
  const { t } = useTranslation();
  // Only a literal `true` counts: a flag that is missing, or holds 1 or `'true'`, hides the entry
  // and leaves a screen with just its title and back button.
  const offered = useAppStore((state) => state.configApp.fakeviews === true);

  return (
    <Screen
      title={t('home.marketing_tool')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      testID="marketing-tools"
    >
      {offered ? (
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('FakeViewer')}
          accessibilityRole="button"
          testID="marketing-tools-fakeviews"
        >
          <Text style={styles.label}>{t('marketing_tool.increase_viewer')}</Text>
          <ChevronIcon />
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * The content padding is removed so that the row's bottom line reaches both edges; the row brings
 * its own padding instead.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, fontSize: 15, color: colors.text },
});
