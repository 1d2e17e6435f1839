import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { SAMPLE_KEYS } from './sampleKeys';

/** A sandbox-build screen that shows a sample of the catalogue in the current language. */
export default function LanguageSample(_props: ScreenProps<'LanguageSample'>) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.container} testID="language-sample">
      {SAMPLE_KEYS.map((key) => (
        <Text key={key} style={styles.text} testID={`language-sample-${key}`}>
          {t(key)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24, paddingTop: 60 },
  text: { fontSize: 16, marginBottom: 10, color: '#1B1B1F' },
});
