import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { validateEmail } from '../core/validators';
import { HeaderPage } from '../core/widgets/HeaderPage';
import { TextInputCustom } from '../core/widgets/TextInputCustom';
import { showAlert } from '../platform/alert';
import { headerPageStyles } from './authLayout';
import { isSuccess, RESET_ALERT_TITLE } from './resetPassRules';
import { sendPasswordReset } from './shellApi';

/** Asks the service to mail a password-reset link to the account's address. */
export default function ResetPass({ navigation }: ScreenProps<'ResetPass'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const reset = () => {
    if (!validateEmail(email)) return;
    setBusy(true);
    sendPasswordReset(email).then(
      (reply: unknown) => {
        setBusy(false);
        if (isSuccess(reply)) {
          // The alert stands over the sign-in screen: this one closes under it.
          showAlert(t('signin_up.email_sent'));
          navigation.goBack();
        } else {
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
    <HeaderPage
      title={t('signin_up.reset_pass')}
      onBack={() => navigation.goBack()}
      testID="reset-pass"
    >
      <View style={headerPageStyles.body}>
        <Text style={styles.intro}>{t('signin_up.enter_email_reset')}</Text>
        <TextInputCustom
          value={email}
          onChange={setEmail}
          placeholder="name@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={reset}
          style={headerPageStyles.field}
          testID="reset-pass-email"
        />
        <Pressable
          style={[headerPageStyles.button, styles.button]}
          onPress={reset}
          accessibilityRole="button"
          testID="reset-pass-submit"
        >
          <Text style={headerPageStyles.buttonText}>{t('signin_up.reset').toUpperCase()}</Text>
        </Pressable>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={styles.spinner}
            testID="reset-pass-busy"
          />
        ) : null}
      </View>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 15, color: theme.colors.text, marginBottom: 16 },
  button: { marginTop: 20 },
  spinner: { marginTop: 24 },
});
