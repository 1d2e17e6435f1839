import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { checkRePassWord, validatePass } from '../../core/validators';
import { Header } from '../../core/widgets/Header';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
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
    <View style={styles.screen} testID="change-password">
      <Header title={t('signin_up.change_password')} leftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        <Pressable
          style={styles.button}
          onPress={changedPassword}
          accessibilityRole="button"
          testID="change-password-submit"
        >
          <Text style={styles.buttonText}>{t('signin_up.change_password')}</Text>
        </Pressable>
      </ScrollView>
      {loading ? (
        <View style={styles.busy} testID="change-password-busy">
          <ActivityIndicator size="large" color="#409EFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 14 },
  button: {
    marginTop: 12,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#409EFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    top: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
