import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { HeaderPage } from '../core/widgets/HeaderPage';
import { SwitchLanguage } from './SwitchLanguage';

/** The language choice, reached signed in or not. */
export default function SettingLanguage({ navigation }: ScreenProps<'SettingLanguage'>) {
  const { t } = useTranslation();
  return (
    <HeaderPage
      title={t('account.language')}
      onBack={() => navigation.goBack()}
      testID="setting-language"
    >
      <View style={styles.body}>
        <SwitchLanguage navigation={navigation} />
      </View>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.background },
});
