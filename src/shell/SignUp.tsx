/*
 * Runs e-mail sign-up as a chain: the submit press checks the address, a good one opens the
 * captcha modal, its token starts a short wait, and then the request goes out. The reply leads to
 * a custom-token sign-in, an activation check that opens the OTP screen, a notice about an
 * existing account, or nothing. Apple and Google skip the captcha; both first clear a stored
 * new-user mark, then share the logging and the failure notice. The token is kept in a ref, the
 * modals in state, and the running timers in a set that is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { logLogin, logSignUp } from '../core/analytics';
import { settings } from '../config';
import { generalCatch } from '../core/errors';
import { AppConfig } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { useServices } from '../core/services';
import { useAppStore } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { signInWithApple, signInWithGoogle } from '../core/userSessionMixin';
import { validateEmail } from '../core/validators';
import { AppAlert, type AppAlertType } from '../core/widgets/AppAlert';
import { AppTextInput } from '../core/widgets/AppTextInput';
import { authentication } from '../platform/auth';
import type { CredentialSignIn } from '../platform/authService';
import { device } from '../platform/device';
import { googleSignIn } from '../platform/googleSignIn';
import { storage } from '../platform/storage';
import { AuthForm, AuthHeading, authStyles, LanguageLink, MailGlyph } from './authLayout';
import { findSpamDomain } from './emailSpamDomains';
import { checkActivation, signUp } from './shellApi';
import { GoogleReCaptcha } from './Recaptcha';
import { clearStaleNewUser } from './signInActions';
import { AppleGlyph, GoogleGlyph } from './signInIcons';
import {
  CAPTCHA_TOKEN_DELAY_MS,
  captchaMessageAction,
  otpCodeParams,
  signUpOutcome,
} from './signUpRules';
import { colors } from '../core/theme';

/**
 * The texts are stored already translated, so an open notice keeps the language it was raised in.
 */
interface ModalContent {
  title: string;
  content: string;
  type: AppAlertType;
}

/**
 * Used as a rejection handler: it turns a failure into undefined, so the promise does not end as
 * an unhandled rejection.
 */
const ignore = () => undefined;

/** E-mail sign-up behind a reCAPTCHA check, with Apple and Google as the other ways in. */
export default function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  const { $t } = useServices();
  const [email, setEmail] = useState('');
  // True from the sending of the request until it settles. It covers neither the wait after the
  // token nor the activation check.
  const [isLoading, setIsLoading] = useState(false);
  // The token of the current attempt; the sign-up sends it.
  const captchaToken = useRef('');
  const siteKey = AppConfig.recaptcha_v2.site_key;
  const [isVisible, setIsVisible] = useState(false);
  // Kept apart from the open flag, so the texts stay in place while the alert closes.
  const [modalContent, setModalContent] = useState<ModalContent>({
    title: '',
    content: '',
    type: 'success',
  });
  const [openModal, setOpenModal] = useState(false);
  const language = useAppStore((state) => state.language);
  // The waits after each token belong to the screen: none may fire once it has gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref holds the same set for the screen's whole life, so this one reference also covers
    // waits added after the effect ran.
    const waits = pending.current;
    return () => waits.forEach((wait) => clearTimeout(wait));
  }, []);

  // Flips the flag and ignores any argument it is given. It serves for closing; opening goes
  // through showNotice, which sets true outright.
  const toggleModal = () => setOpenModal((open) => !open);

  // The content is set before the flag, so the alert does not open with the texts of the previous
  // notice.
  const showNotice = (type: AppAlertType, title: string, content: string) => {
    setModalContent({ type, title, content });
    setOpenModal(true);
  };

  const checkMail = () => {
    // validateEmail raises the warning toast itself, so a false result needs nothing more than a
    // return.
    if (!validateEmail(email)) return;
    if (findSpamDomain(email) !== undefined) {
      // Built in the shape of an API error reply, which generalCatch turns into the alert.
      generalCatch({ error: { code: 0, message: $t('signin_up.email_spam') } });
      return;
    }
    setIsVisible(true);
  };

  // Runs from the timer started in onMessage, so it uses the address of the render in which the
  // token arrived, while the token is read from the ref when the wait ends.
  const onSignUp = () => {
    // The request, the activation check and the OTP screen all get this trimmed value, so they
    // agree on the address.
    const address = email.trim();
    setIsLoading(true);
    // The failure handler is the second argument of then, so it answers for the request itself and
    // not for errors raised while the reply is handled.
    signUp(address, captchaToken.current).then(
      (reply) => {
        setIsLoading(false);
        const outcome = signUpOutcome(reply);
        if (outcome.kind === 'verified') {
          // The write is started first, and neither promise is awaited. Each has its own catch, so
          // a failure of one does not stop the other.
          storage.setItem('@status', 'newUser').catch(ignore);
          authentication.signInWithCustomToken(outcome.token).catch(ignore);
        } else if (outcome.kind === 'activate') {
          // The OTP screen opens only when this check resolves; a failed check leaves the user
          // here without a notice. With key 'k-1' and time_expired 1700000300, the params are the
          // key, the address and timeExpired 1700000300.
          checkActivation(address).then(
            (check) =>
              navigation.navigate('OTPCode', { ...otpCodeParams(outcome.key, address, check) }),
            ignore,
          );
        } else if (outcome.kind === 'exists') {
          showNotice('warning', $t('error.title'), $t('error.email_already_in_use'));
        }
      },
      () => setIsLoading(false),
    );
  };

  // An empty message is ignored, while "cancel", "error" and "expired" close the modal. What
  // remains is taken as the token, which is stored before the wait begins.
  const onMessage = (message: string) => {
    const action = captchaMessageAction(message);
    if (action === 'ignore') return;
    if (action === 'close') {
      setIsVisible(false);
      return;
    }
    captchaToken.current = message;
    // The callback takes its own handle out of the set, so the set holds only waits that have yet
    // to fire. The handle is assigned by then, because a timeout never runs before setTimeout
    // returns.
    const wait = setTimeout(() => {
      pending.current.delete(wait);
      setIsVisible(false);
      onSignUp();
    }, CAPTCHA_TOKEN_DELAY_MS);
    pending.current.add(wait);
  };

  // A result without additionalUserInfo makes the optional chain undefined and is logged as a
  // login.
  const afterProvider = (result: CredentialSignIn, method: 'apple' | 'google') => {
    if (result.additionalUserInfo?.isNewUser) void logSignUp(method);
    else void logLogin(method);
  };

  // The cast and the optional chain let any thrown value in: null or a plain string has no
  // matching code and simply shows nothing.
  const providerFailed = (error: unknown) => {
    if ((error as { code?: unknown } | null)?.code === 'auth/user-disabled') {
      showNotice('error', $t('error.title'), $t('error.account_deleted'));
    }
  };

  // Clearing comes first, so a mark left by an earlier e-mail sign-up is gone before the provider
  // sign-in starts. If the clearing itself rejects, that also ends in providerFailed.
  const onSignInWithApple = () => {
    clearStaleNewUser()
      .then(() => signInWithApple())
      .then((result) => afterProvider(result, 'apple'), providerFailed);
  };

  const onSignInWithGoogle = () => {
    clearStaleNewUser()
      .then(() => signInWithGoogle())
      .then(
        (result) => afterProvider(result, 'google'),
        async (error: unknown) => {
          // Awaited so that the sign-out is over before the notice appears. Its own catch makes
          // sure a failed sign-out still reaches providerFailed with the first error.
          await googleSignIn.signOut().catch(ignore);
          providerFailed(error);
        },
      );
  };

  // In the captcha modal the backdrop comes before the captcha in the tree and so lies beneath it:
  // a press beside the captcha closes the modal, a press on it does not. onRequestClose does the
  // same for Android's back button.
  return (
    <AuthForm testID="signup">
      <AuthHeading title={$t('signin_up.signup')} subtitle={$t('signin_up.authentic.welcome')} />

      <View style={[authStyles.field, styles.field]}>
        <MailGlyph />
        <AppTextInput
          value={email}
          onChange={setEmail}
          placeholder={$t('signin_up.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          style={authStyles.input}
          testID="signup-email"
        />
      </View>

      <Pressable
        style={[authStyles.button, styles.button]}
        onPress={checkMail}
        accessibilityRole="button"
        testID="signup-submit"
      >
        <Text style={authStyles.buttonText}>{$t('signin_up.authentic.title')}</Text>
        {isLoading ? (
          <ActivityIndicator color={colors.white} style={styles.spinner} testID="signup-spinner" />
        ) : null}
      </Pressable>

      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{$t('signin_up.or')}</Text>
        <View style={styles.line} />
      </View>

      <View style={styles.providers}>
        {device.platformName === 'ios' ? (
          <Pressable
            style={[styles.provider, styles.apple]}
            onPress={onSignInWithApple}
            testID="signup-apple"
          >
            <AppleGlyph size={22} />
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.provider, styles.google]}
          onPress={onSignInWithGoogle}
          testID="signup-google"
        >
          <GoogleGlyph size={22} />
        </Pressable>
      </View>

      <View style={styles.signIn}>
        <Text style={styles.muted}>{$t('signin_up.do_have_account')} </Text>
        <Pressable onPress={() => navigation.navigate('SignIn')} testID="signup-signin">
          <Text style={styles.link}>{$t('signin_up.signin_now')}</Text>
        </Pressable>
      </View>

      <LanguageLink onPress={() => navigation.navigate('SettingLanguage')} testID="signup" />

      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setIsVisible(false)}
      >
        <View style={styles.captchaLayer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setIsVisible(false)}
            testID="signup-captcha-backdrop"
          />
          <GoogleReCaptcha
            url={settings.webSiteURL}
            siteKey={siteKey}
            onMessage={onMessage}
            languageCode={language}
            style={styles.captcha}
          />
        </View>
      </Modal>

      <AppAlert
        type={modalContent.type}
        title={modalContent.title}
        subtitle={modalContent.content}
        isOpen={openModal}
        setIsOpen={toggleModal}
      />
    </AuthForm>
  );
}

/**
 * The captcha is 560 high but capped at 90% of its layer: in a layer 600 high it gets 540.
 */
const styles = StyleSheet.create({
  field: { marginTop: 28 },
  // Room for the spinner beside the label.
  button: { marginTop: 20, flexDirection: 'row' },
  spinner: { marginLeft: 10 },
  divider: { marginTop: 24, flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
  or: { color: theme.colors.textMuted },
  providers: { marginTop: 20, flexDirection: 'row', gap: 12 },
  provider: {
    flex: 1,
    height: 46,
    borderRadius: theme.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { backgroundColor: colors.apple },
  google: { backgroundColor: colors.google },
  signIn: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  muted: { color: theme.colors.textMuted, fontSize: 15 },
  link: { color: theme.colors.primary, fontSize: 15, fontWeight: '600' },
  captchaLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  captcha: { height: 560, maxHeight: '90%' },
});
