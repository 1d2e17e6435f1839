import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, space } from '../../core/theme';
import { FakeViewerSetting } from './FakeViewerSetting';

/** The order tab: what to expect of an order, then the form. */
export function BuyPackage() {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="fakeviews-buy"
    >
      <Text style={styles.note}>{t('plan.attention.title')}</Text>
      <Text style={styles.note}>* {t('fakeviews.attention.note1')}</Text>
      <Text style={styles.note}>* {t('fakeviews.attention.note2')}</Text>
      <FakeViewerSetting />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxxl * 2 },
  note: { color: colors.danger, fontSize: 14, marginBottom: space.xs },
});
