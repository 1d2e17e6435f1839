import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../core/api';
import { makeMessage } from '../core/errors';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { checkRePassWord, validatePass } from '../core/validators';
import { HeaderPage } from '../core/widgets/HeaderPage';
import { TextInputCustom } from '../core/widgets/TextInputCustom';
import { headerPageStyles } from './authLayout';
import { isSuccess, updatePasswordBody } from './resetPassRules';

const ignore = () => undefined;

/** Sets a new password with the token of a reset link. */
export interface ResetPassStep2Params {
  activeToken: string;
}

export default function ResetPassStep2({
  navigation,
  route,
}: ScreenProps<'ResetPassStep2'>) {
  const { t } = useTranslation();
  const [newPass, setNewPass] = useState('');
  const [renewPass, setRenewPass] = useState('');
  const [busy, setBusy] = useState(false);

  const change = () => {
    if (!validatePass(newPass) || !checkRePassWord(newPass, renewPass)) return;
    setBusy(true);
    const body = updatePasswordBody(route.params.activeToken as string, newPass, renewPass);
    // The error alert is on: refusals and transfer failures show themselves.
    api('user/forgotpass', body, true)
      .then((reply: unknown) => {
        if (!isSuccess(reply)) return;
        makeMessage(t('account.authention.update_success'), 'success');
        navigation.goBack();
      })
      .catch(ignore)
      .finally(() => setBusy(false));
  };

  return (
    <HeaderPage
      title={t('signin_up.change_password')}
      onBack={() => navigation.goBack()}
      testID="reset-pass-step2"
    >
      <View style={headerPageStyles.body}>
        <TextInputCustom
          value={newPass}
          onChange={setNewPass}
          placeholder={t('signin_up.new_password')}
          secureTextEntry
          autoCapitalize="none"
          style={[headerPageStyles.field, styles.field]}
          testID="reset-pass-step2-password"
        />
        <TextInputCustom
          value={renewPass}
          onChange={setRenewPass}
          placeholder={t('signin_up.repassword')}
          secureTextEntry
          autoCapitalize="none"
          onSubmitEditing={change}
          style={[headerPageStyles.field, styles.field]}
          testID="reset-pass-step2-repassword"
        />
        <Pressable
          style={[headerPageStyles.button, styles.button]}
          onPress={change}
          accessibilityRole="button"
          testID="reset-pass-step2-submit"
        >
          <Text style={headerPageStyles.buttonText}>{t('signin_up.change_password')}</Text>
        </Pressable>
      </View>
      {busy ? (
        <View style={styles.layer} testID="reset-pass-step2-busy">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  button: { marginTop: 8 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
