import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { checkRePassWord, validatePass } from '../../core/validators';
import { Button } from '../../core/widgets/Button';
import { Screen } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { space } from '../../core/theme';
import { changePassword, reauthenticate } from './accountAuth';

/** Changes the Auth password after re-authenticating with the old one. */
export default function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const [oldPassword, setOld] = useState('');
  const [newPassword, setNew] = useState('');
  const [confrimPasword, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);
  const oldField = useRef<TextInput>(null);
  useEffect(() => oldField.current?.focus(), []);

  const changedPassword = () => {
    if (loading) return;
    if (!validatePass(oldPassword)) return;
    if (!validatePass(newPassword)) return;
    if (!checkRePassWord(newPassword, confrimPasword)) return;
    setLoading(true);
    reauthenticate(oldPassword).then(
      // Auth's own refusal of the new password is not shown: the form stays as typed.
      () =>
        changePassword(newPassword).then(
          () => {
            setLoading(false);
            makeMessage(t('account.authention.update_success'), 'success');
            navigation.goBack();
          },
          () => setLoading(false),
        ),
      () => {
        setLoading(false);
        makeMessage(t('signin_up.password_correct'), 'danger');
      },
    );
  };

  return (
    <Screen
      title={t('signin_up.change_password')}
      onBack={() => navigation.goBack()}
      busy={loading}
      contentStyle={styles.content}
      testID="change-password"
    >
      <TextInputCustom
        value={oldPassword}
        onChange={setOld}
        placeholder={t('signin_up.old_password')}
        secureTextEntry
        autoCapitalize="none"
        refInner={oldField}
        testID="change-password-old"
      />
      <TextInputCustom
        value={newPassword}
        onChange={setNew}
        placeholder={t('signin_up.new_password')}
        secureTextEntry
        autoCapitalize="none"
        testID="change-password-new"
      />
      <TextInputCustom
        value={confrimPasword}
        onChange={setRepeat}
        placeholder={t('signin_up.repassword')}
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={changedPassword}
        testID="change-password-repeat"
      />
      <Button
        label={t('signin_up.change_password')}
        onPress={changedPassword}
        color="link"
        style={styles.button}
        testID="change-password-submit"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.md + 2 },
  button: { marginTop: space.md },
});
