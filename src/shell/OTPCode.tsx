/*
 * Drives sign-up activation by mailed code. Text from the code field goes to the service once it
 * is full, together with a key held in a ref; a reply carrying a token starts the custom-token
 * sign-in, while one carrying an error raises an alert and resets the field. Alongside this, a
 * one-second interval counts down and, on expiry, swaps the countdown for a resend link. A
 * successful resend replaces the key and the remaining time, then restarts the interval.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { useServices } from '../core/services';
import { OTPInput, type OTPInputHandle } from '../core/widgets/OTPInput';
import { showAlert } from '../platform/alert';
import { authentication } from '../platform/auth';
import { storage } from '../platform/storage';
import { AuthForm, AuthHeading, authStyles, LanguageLink } from './authLayout';
import {
  activationAlertText,
  CODE_LENGTH,
  formatedCountdown,
  getTimeCountDown,
  isFullCode,
  tickCountDown,
} from './otpRules';
import { activateAccount, resendActivation } from './shellApi';

/**
 * The key and expiry are typed unknown because this screen never looks inside them: it hands them
 * to the request and countdown helpers as they came.
 */
export type OTPCodeParams = { key: unknown; email: string; timeExpired?: unknown };

const ignore = () => undefined;

/** The activation step of an e-mail sign-up: the mailed code, its countdown and a resend. */
export default function OTPCode({ navigation, route }: ScreenProps<'OTPCode'>) {
  const { $t } = useServices();
  const email = String(route.params.email ?? '');
  const [timeExpired, setTimeExpired] = useState<unknown>(route.params.timeExpired);
  // Read when a request goes: a resend replaces it for every later submission.
  const key = useRef<unknown>(route.params.key);
  // The initialiser runs once, on mount. After that the clock is consulted again only by a resend;
  // in between, the value moves by ticks alone.
  const [countDown, setCountDown] = useState(() =>
    getTimeCountDown(route.params.timeExpired, Date.now()),
  );
  // What the tick counts down from; a resend sets it afresh.
  const left = useRef(countDown);
  const [isExpired, setIsExpired] = useState(false);
  // Bumped by a resend, so the countdown starts anew even with an unchanged expiry.
  const [round, setRound] = useState(0);
  // Kept in a ref because nothing drawn depends on it: the submit button reads the latest text at
  // press time, and typing causes no render here.
  const code = useRef('');
  const otp = useRef<OTPInputHandle>(null);

  useEffect(() => {
    otp.current?.focus();
  }, []);

  useEffect(() => {
    const tick = setInterval(() => {
      // Reads the ref, not the countDown state: this closure lives for the whole interval and
      // would keep seeing the state value from the render that started it.
      const next = tickCountDown(left.current);
      if (next.expired) {
        clearInterval(tick);
        setIsExpired(true);
        return;
      }
      left.current = next.countDown;
      setCountDown(next.countDown);
    }, 1000);
    // Runs on unmount and before a restart, so two intervals never count down the same ref.
    return () => clearInterval(tick);
  }, [timeExpired, round]);

  // Serves both the field's change event and the submit button. Filling the last place therefore
  // sends the code without a press, and the button sends the stored text again, for instance after
  // a request that failed silently.
  const handleCode = (text: string) => {
    code.current = text;
    // Partial text is stored first and then stops here, so the ref follows deletions too.
    if (!isFullCode(text)) return;
    activateAccount(text, key.current).then((reply) => {
      if (reply?.error) {
        showAlert('Error', activationAlertText(reply.error.message));
        // Dropped along with the field's content, so the submit button no longer holds the refused
        // code.
        code.current = '';
        otp.current?.reset(text);
        otp.current?.focus();
        return;
      }
      // A reply with neither error nor token falls through and leaves the screen as it is.
      if (reply?.token) {
        storage.setItem('@status', 'newUser').catch(ignore);
        authentication.signInWithCustomToken(reply.token).catch(ignore);
      }
    }, ignore);
  };

  const reSendCode = (address: string) => {
    resendActivation(address).then((reply) => {
      // Anything but an explicit true keeps the old key and the resend link, so the user can press
      // again.
      if (reply?.status !== true) return;
      key.current = reply.key;
      // Must be set before the round changes: the restarted interval takes its starting point from
      // this ref.
      left.current = getTimeCountDown(reply.time_expired, Date.now());
      setCountDown(left.current);
      setIsExpired(false);
      setTimeExpired(reply.time_expired);
      setRound((value) => value + 1);
    }, ignore);
  };

  return (
    <AuthForm testID="otp-code">
      <AuthHeading title={$t('signin_up.signup')} subtitle={$t('signin_up.authentic.email_sent')} />
      <Text style={styles.email} testID="otp-code-email">
        {email}
      </Text>
      <Text style={authStyles.subtitle}>{$t('signin_up.authentic.check_mail')}</Text>

      <View style={styles.code}>
        <OTPInput
          ref={otp}
          pinCount={CODE_LENGTH}
          autoFillFromClipboard
          onCodeChanged={handleCode}
          testID="otp-code-input"
        />
      </View>

      {isExpired ? (
        <Pressable onPress={() => reSendCode(email)} testID="otp-code-resend">
          <Text style={styles.resend}>{$t('signin_up.authentic.resend')}</Text>
        </Pressable>
      ) : (
        <Text style={styles.countdown} testID="otp-code-countdown">
          {formatedCountdown(countDown)}
        </Text>
      )}

      <Pressable
        style={authStyles.button}
        onPress={() => handleCode(code.current)}
        accessibilityRole="button"
        testID="otp-code-submit"
      >
        <Text style={authStyles.buttonText}>{$t('signin_up.signup')}</Text>
      </Pressable>

      <Pressable onPress={() => navigation.goBack()} testID="otp-code-change-email">
        <Text style={styles.link}>{$t('signin_up.authentic.change_email')}</Text>
      </Pressable>

      <LanguageLink onPress={() => navigation.navigate('SettingLanguage')} testID="otp-code" />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  email: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.text,
  },
  code: { marginTop: 28 },
  countdown: { marginTop: 16, fontSize: 16, textAlign: 'center', color: theme.colors.textMuted },
  resend: {
    marginTop: 16,
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.primary,
  },
  link: { marginTop: 20, fontSize: 15, textAlign: 'center', color: theme.colors.primary },
});
