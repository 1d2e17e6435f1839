/*
 * Frames the language list in a titled screen with a back control, and hands the list the
 * navigation object so that it can go back itself after a choice.
 */
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { Screen } from '../core/widgets/Screen';
import { SwitchLanguage } from './SwitchLanguage';

/** The language choice, reached signed in or not. */
export default function SettingLanguage({ navigation }: ScreenProps<'SettingLanguage'>) {
  const { t } = useTranslation();
  return (
    <Screen
      title={t('account.language')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="setting-language"
    >
      <SwitchLanguage navigation={navigation} />
    </Screen>
  );
}
