import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { Header } from '../core/widgets/Header';
import { SwitchLanguage } from './SwitchLanguage';

/** The language choice, reached signed in or not. */
export default function SettingLanguage({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="setting-language">
      <Header title={t('account.language')} leftPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <SwitchLanguage navigation={navigation} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#14161F' },
  body: { flex: 1, backgroundColor: theme.colors.background },
});
