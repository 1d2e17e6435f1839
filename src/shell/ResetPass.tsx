/*
 * Takes an address, checks it and sends the reset request, showing a spinner while it runs. The
 * outcome decides what follows: success shows an alert and leaves the screen, while an
 * unsuccessful reply or a failed request shows an error and keeps the typed address for another
 * try.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { validateEmail } from '../core/validators';
import { space } from '../core/theme';
import { Button } from '../core/widgets/Button';
import { Screen, screenStyles } from '../core/widgets/Screen';
import { TextInputCustom } from '../core/widgets/TextInputCustom';
import { showAlert } from '../platform/alert';
import { isSuccess, RESET_ALERT_TITLE } from './resetPassRules';
import { sendPasswordReset } from './shellApi';

/** Asks the service to mail a password-reset link to the account's address. */
export default function ResetPass({ navigation }: ScreenProps<'ResetPass'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // Shared by the button and the keyboard's submit key, so both pass the same check.
  const reset = () => {
    // Returns before the busy flag is set, so a refused address never starts the spinner. The
    // message to the user comes from the validator, as nothing is shown here.
    if (!validateEmail(email)) return;
    setBusy(true);
    // Both handlers clear the busy flag first, so the spinner ends with the request whichever way
    // it settles.
    sendPasswordReset(email).then(
      (reply: unknown) => {
        setBusy(false);
        if (isSuccess(reply)) {
          // The alert stands over the sign-in screen: this one closes under it.
          showAlert(t('signin_up.email_sent'));
          navigation.goBack();
        } else {
          // Covers any fulfilled reply that is not a success; the reply's own error message is not
          // read.
          showAlert(RESET_ALERT_TITLE, t('error.user_not_found'));
        }
      },
      () => {
        setBusy(false);
        showAlert(RESET_ALERT_TITLE, t('error.title'));
      },
    );
  };

  return (
    <Screen
      title={t('signin_up.reset_pass')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      testID="reset-pass"
    >
      <Text style={styles.intro}>{t('signin_up.enter_email_reset')}</Text>
      <TextInputCustom
        value={email}
        onChange={setEmail}
        placeholder="name@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        onSubmitEditing={reset}
        style={screenStyles.fieldTall}
        testID="reset-pass-email"
      />
      <Button
        label={t('signin_up.reset').toUpperCase()}
        onPress={reset}
        style={styles.button}
        testID="reset-pass-submit"
      />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          style={styles.spinner}
          testID="reset-pass-busy"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl },
  intro: { fontSize: 15, color: theme.colors.text, marginBottom: 16 },
  button: { marginTop: 20 },
  spinner: { marginTop: 24 },
});
