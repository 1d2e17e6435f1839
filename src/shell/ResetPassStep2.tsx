/*
 * Shows two masked password fields and a button, and sends the new password with the token taken
 * from the route params. The button and the keyboard's submit on the second field both run the
 * same function, which checks the input, sends it and, on success, shows a message and leaves the
 * screen. The busy flag is up from the send until the request settles, whatever its outcome, and
 * drives the veil over the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { makeMessage } from '../core/errors';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { space } from '../core/theme';
import { checkRePassWord, validatePass } from '../core/validators';
import { Button } from '../core/widgets/Button';
import { Screen, screenStyles } from '../core/widgets/Screen';
import { TextInputCustom } from '../core/widgets/TextInputCustom';
import { isSuccess } from './resetPassRules';
import { updatePassword } from './shellApi';

/**
 * Turns a rejection into a resolved undefined, so the chain ends without an unhandled rejection.
 */
const ignore = () => undefined;

/** Sets a new password with the token of a reset link. */
export interface ResetPassStep2Params {
  activeToken: string;
}

export default function ResetPassStep2({ navigation, route }: ScreenProps<'ResetPassStep2'>) {
  const { t } = useTranslation();
  const [newPass, setNewPass] = useState('');
  const [renewPass, setRenewPass] = useState('');
  const [busy, setBusy] = useState(false);

  const change = () => {
    // The checks run in order and stop at the first failure, so an invalid password is never
    // compared with its repetition. Nothing is sent and the busy flag stays down.
    if (!validatePass(newPass) || !checkRePassWord(newPass, renewPass)) return;
    setBusy(true);
    // The error alert is on: refusals and transfer failures show themselves.
    updatePassword(route.params.activeToken as string, newPass, renewPass)
      .then((reply: unknown) => {
        // A promise that resolves can still carry a refusal. Returning here keeps the form and its
        // texts on screen, and the finally step still lifts the veil.
        if (!isSuccess(reply)) return;
        makeMessage(t('account.authention.update_success'), 'success');
        navigation.goBack();
      })
      .catch(ignore)
      .finally(() => setBusy(false));
  };

  return (
    <Screen
      title={t('signin_up.change_password')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      busy={busy}
      busyTone="veil"
      busyTestID="reset-pass-step2-busy"
      testID="reset-pass-step2"
    >
      <TextInputCustom
        value={newPass}
        onChange={setNewPass}
        placeholder={t('signin_up.new_password')}
        secureTextEntry
        autoCapitalize="none"
        style={[screenStyles.fieldTall, styles.field]}
        testID="reset-pass-step2-password"
      />
      <TextInputCustom
        value={renewPass}
        onChange={setRenewPass}
        placeholder={t('signin_up.repassword')}
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={change}
        style={[screenStyles.fieldTall, styles.field]}
        testID="reset-pass-step2-repassword"
      />
      <Button
        label={t('signin_up.change_password')}
        onPress={change}
        style={styles.button}
        testID="reset-pass-step2-submit"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl },
  field: { marginBottom: 14 },
  button: { marginTop: 8 },
});
