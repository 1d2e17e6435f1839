/*
 * Lets the user replace their password by typing the old one, the new one and the new one again. A
 * press runs the local checks first, then re-authenticates with the old password, and just after
 * that asks Auth for the change, which it may refuse without a recent sign-in. Success shows a
 * toast and goes back; both kinds of refusal leave the user on the form. The working ref and the
 * loading state are set and cleared together around the two calls.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { checkRePassWord, validatePass } from '../../core/validators';
import { Button } from '../../core/widgets/Button';
import { Screen, screenStyles } from '../../core/widgets/Screen';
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
  // A second press while the change is under way does nothing.
  const working = useRef(false);
  // Puts the cursor in the old password field once, when the screen mounts.
  useEffect(() => oldField.current?.focus(), []);

  const changedPassword = () => {
    if (working.current) return;
    // The validators show their own toast and return false, so nothing is reported here. The order
    // decides which problem is named when there are several: an empty old password is mentioned
    // before a mismatch in the new ones.
    if (!validatePass(oldPassword)) return;
    if (!validatePass(newPassword)) return;
    if (!checkRePassWord(newPassword, confrimPasword)) return;
    // Set after the checks, because their early returns do not reset it; set any sooner, one
    // invalid entry would block later presses.
    working.current = true;
    // Shared by all three outcomes, so that the lock and the busy display end together.
    const done = () => {
      working.current = false;
      setLoading(false);
    };
    setLoading(true);
    // The failure handler is the second argument of this then, so it answers for the old password
    // alone. A refused new password ends in the inner done and does not bring up the wrong
    // password toast.
    reauthenticate(oldPassword).then(
      // Auth's own refusal of the new password is not shown: the form stays as typed.
      () =>
        changePassword(newPassword).then(() => {
          done();
          makeMessage(t('account.authention.update_success'), 'success');
          navigation.goBack();
        }, done),
      () => {
        done();
        makeMessage(t('signin_up.password_correct'), 'danger');
      },
    );
  };

  // The order matters: the render below gives the first entry the focus ref and lets the last one
  // submit the form.
  const fields = [
    {
      value: oldPassword,
      onChange: setOld,
      placeholder: t('signin_up.old_password'),
      testID: 'change-password-old',
    },
    {
      value: newPassword,
      onChange: setNew,
      placeholder: t('signin_up.new_password'),
      testID: 'change-password-new',
    },
    {
      value: confrimPasword,
      onChange: setRepeat,
      placeholder: t('signin_up.repassword'),
      testID: 'change-password-repeat',
    },
  ];

  return (
    <Screen
      title={t('signin_up.change_password')}
      onBack={() => navigation.goBack()}
      busy={loading}
      contentStyle={styles.content}
      testID="change-password"
    >
      {fields.map((field, index) => (
        <TextInputCustom
          key={field.testID}
          value={field.value}
          onChange={field.onChange}
          placeholder={field.placeholder}
          secureTextEntry
          autoCapitalize="none"
          style={screenStyles.fieldTall}
          refInner={index === 0 ? oldField : undefined}
          // The last field's "done" sends the form.
          onSubmitEditing={index === fields.length - 1 ? changedPassword : undefined}
          testID={field.testID}
        />
      ))}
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
