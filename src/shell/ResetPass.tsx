import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '../core/api';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { validateEmail } from '../core/validators';
import { Header } from '../core/widgets/Header';
import { TextInputCustom } from '../core/widgets/TextInputCustom';
import { showAlert } from '../platform/alert';
import { isSuccess, RESET_ALERT_TITLE, sendResetBody } from './resetPassRules';

/** Asks the service to mail a password-reset link to the account's address. */
export default function ResetPass({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const reset = () => {
    if (!validateEmail(email)) return;
    setBusy(true);
    api('user/forgotpass', sendResetBody(email)).then(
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
    <SafeAreaView style={styles.safe} edges={['top']} testID="reset-pass">
      <Header title={t('signin_up.reset_pass')} leftPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.intro}>{t('signin_up.enter_email_reset')}</Text>
        <TextInputCustom
          value={email}
          onChange={setEmail}
          placeholder="name@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={reset}
          style={styles.field}
          testID="reset-pass-email"
        />
        <Pressable
          style={styles.button}
          onPress={reset}
          accessibilityRole="button"
          testID="reset-pass-submit"
        >
          <Text style={styles.buttonText}>{t('signin_up.reset').toUpperCase()}</Text>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#14161F' },
  body: { flex: 1, backgroundColor: theme.colors.background, padding: 20 },
  intro: { fontSize: 15, color: theme.colors.text, marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  button: {
    marginTop: 20,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  spinner: { marginTop: 24 },
});
