/*
 * Draws the signed-out form and turns its presses into sign-in calls, route changes or an in-app
 * policy page. The typed address and password live in one state object, which the submit button
 * and the password keyboard's done key both hand to the e-mail sign-in. While mounted, the screen
 * also listens for incoming links and examines the launch link; both paths end in one callback
 * that opens the second reset step and empties the form. The policy sheet stays in the tree and is
 * steered by three pieces of state: visibility, title key and address.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import illustration from '../../assets/images/logo.png';
import { codeLanguage, useTranslation } from '../core/i18n';
import { openRegistered } from '../core/navigation/openRoute';
import type { ScreenProps } from '../core/navigation/types';
import { useAppStore } from '../core/store';
import { useLatestReply } from '../core/useLatestReply';
import { useTextDirection } from '../core/textDirection';
import { theme } from '../core/StyleWrapper';
import { AppTextInput } from '../core/widgets/AppTextInput';
import { Button } from '../core/widgets/Button';
import { Flag } from '../core/widgets/Flag';
import { device } from '../platform/device';
import {
  launchLink,
  onIncomingLink,
  routeDeeplink,
  type SignInForm,
  signInApple,
  signInGoogle,
  signInWithEmail,
} from './signInActions';
import { AppleGlyph, EyeGlyph, GoogleGlyph, LockGlyph, PersonGlyph } from './signInIcons';
import { PolicySheet } from './PolicySheet';
import { linkOfEvent, policyPage } from './signInRules';
import { colors } from '../core/theme';

/**
 * Serves as the first state and as the reset value after an accepted link. Sharing one object
 * works because setField copies the form instead of changing it.
 */
const EMPTY_FORM: SignInForm = { userName: '', userPass: '' };

/** The signed-out user's screen. It never navigates after a sign-in: the sign-in-state listener does. */
export default function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const direction = useTextDirection();
  // The insets are added to the fixed padding of the scroll content: a top inset of 47 gives a
  // paddingTop of 71.
  const insets = useSafeAreaInsets();
  // The mapped code, not the raw store value, feeds both the flag and the policy page, so the two
  // agree on the language.
  const lang = codeLanguage(useAppStore((state) => state.language));
  const [formInput, setFormInput] = useState<SignInForm>(EMPTY_FORM);
  // True masks the password through secureTextEntry. The screen starts masked, and the eye button
  // flips the value.
  const [encriptPass, setEncriptPass] = useState(true);
  // The setter is handed to signInWithEmail, so the flag is switched from there; this component
  // only reads it for the button's busy state.
  const [isLoading, setIsLoading] = useState(false);
  // Lets the next key of the e-mail field move the focus to the password. The optional call covers
  // a moment when no input is attached.
  const passwordField = useRef<TextInput>(null);
  const [isVisible, setIsVisible] = useState(false);
  // Holds a translation key rather than text, so the sheet's title is not tied to the language of
  // the press. The type comes from what policyPage returns, so a key it cannot give does not
  // compile.
  const [titleWebView, setTitleWebView] =
    useState<ReturnType<typeof policyPage>['titleKey']>('signin_up.privacy1');
  const [urlWebView, setUrlWebView] = useState('');

  const screen = useLatestReply();

  useEffect(() => {
    // Called back by routeDeeplink once it accepts a link, which may be after the screen has gone.
    // That is why the mounted check sits in here as well as before the launch link is routed.
    const accepted = (token: string | undefined) => {
      if (!screen.isMounted()) return;
      // The service may accept a link without a token: its screen takes one loosely.
      openRegistered(navigation.navigate)('ResetPassStep2', { activeToken: token });
      // Opening a route does not by itself reset this component's state, so the typed address and
      // password are cleared by hand.
      setFormInput(EMPTY_FORM);
    };
    // The subscription is made before the launch link is asked for, so a link that arrives while
    // that promise is pending is still received.
    const remove = onIncomingLink((url) => void routeDeeplink(linkOfEvent(url), accepted));
    // The launch link is the same all run long: a reset link is examined again at every mount.
    void launchLink().then((link) => {
      // The cleanup removes the listener but cannot cancel the launchLink promise, so a late
      // result has to be dropped here.
      if (screen.isMounted()) void routeDeeplink(link, accepted);
    });
    // Returning the remover ends the subscription on unmount; without it, each new mount would add
    // one more listener.
    return remove;
    // The handle and the guard are the screen's own for its whole life: this runs once per mount.
  }, [navigation, screen]);

  // Recreated at each render, so it sends the form as last rendered.
  const onSignIn = () => signInWithEmail(formInput, setIsLoading);
  // Curried: setField('userName') returns the change handler for that field. The updater works
  // from the latest form, so changes queued together do not overwrite each other: typing "a" as
  // the password turns { userName: 'x', userPass: '' } into { userName: 'x', userPass: 'a' }.
  const setField = (field: keyof SignInForm) => (text: string) =>
    setFormInput((form) => ({ ...form, [field]: text }));
  // Read from the device wrapper, while the keyboard behaviour below reads Platform.OS. Changing
  // the wrapper's value in a test therefore affects the button but not the keyboard handling.
  const appleShown = device.platformName === 'ios';
  // The first policy link passes 1 and the second passes 2. policyPage gives the title key and the
  // address together, so both belong to the same page and language.
  const showPrivacy = (type: 1 | 2) => {
    const page = policyPage(type, lang);
    setTitleWebView(page.titleKey);
    setUrlWebView(page.url);
    // Updates made in one press handler are batched, so the sheet opens with the new title and
    // address already in place.
    setIsVisible(true);
  };

  // With "handled", a press on a button works while the keyboard is up instead of only dismissing
  // it. The sheet sits outside the ScrollView, so it does not scroll with the form.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="signin"
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} testID="signin-title">
          {t('signin_up.signin').toUpperCase()}
        </Text>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />

        <View style={styles.field}>
          <PersonGlyph />
          <AppTextInput
            value={formInput.userName}
            onChange={setField('userName')}
            placeholder={t('signin_up.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            style={styles.fieldInput}
            testID="signin-email"
          />
        </View>

        <View style={styles.field}>
          <LockGlyph />
          <AppTextInput
            value={formInput.userPass}
            onChange={setField('userPass')}
            placeholder={t('signin_up.password')}
            secureTextEntry={encriptPass}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={onSignIn}
            refInner={passwordField}
            password
            style={styles.fieldInput}
            testID="signin-password"
          />
          <Pressable
            onPress={() => setEncriptPass((masked) => !masked)}
            hitSlop={8}
            accessibilityRole="button"
            testID="signin-eye"
          >
            <EyeGlyph open={encriptPass} />
          </Pressable>
        </View>

        <Button
          label={t('signin_up.signin')}
          onPress={onSignIn}
          busy={isLoading}
          busyTestID="signin-spinner"
          style={styles.submit}
          labelStyle={styles.submitText}
          testID="signin-submit"
        />

        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>{t('signin_up.or')}</Text>
          <View style={styles.rule} />
        </View>

        <View style={styles.providers}>
          {appleShown ? (
            <Pressable
              style={[styles.provider, styles.apple]}
              onPress={() => void signInApple()}
              accessibilityRole="button"
              accessibilityLabel="Apple"
              testID="signin-apple"
            >
              <AppleGlyph />
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.provider, styles.google]}
            onPress={() => void signInGoogle()}
            accessibilityRole="button"
            accessibilityLabel="Google"
            testID="signin-google"
          >
            <GoogleGlyph />
          </Pressable>
        </View>

        <Pressable onPress={() => navigation.navigate('ResetPass')} testID="signin-forget">
          <Text style={styles.link}>{t('signin_up.forget_pass')}</Text>
        </Pressable>

        {/* Question first, then the link, in the language's reading order. */}
        <View style={[styles.row, direction.row]}>
          <Text style={styles.muted}>{t('signin_up.do_have_not_account')} </Text>
          <Pressable onPress={() => navigation.navigate('SignUp')} testID="signin-signup">
            <Text style={styles.link}>{t('signin_up.signup_now')}</Text>
          </Pressable>
        </View>

        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('SettingLanguage')}
          testID="signin-language"
        >
          <Text style={styles.muted}>{t('account.language')}</Text>
          <Flag code={lang} size={32} style={styles.flag} testID="signin-flag" />
        </Pressable>

        <View style={[styles.row, styles.policies]}>
          <Pressable onPress={() => showPrivacy(1)} testID="signin-terms">
            <Text style={styles.policy}>{t('signin_up.privacy1')}</Text>
          </Pressable>
          <Text style={styles.policySeparator}>|</Text>
          <Pressable onPress={() => showPrivacy(2)} testID="signin-privacy">
            <Text style={styles.policy}>{t('signin_up.privacy2')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <PolicySheet
        isVisible={isVisible}
        titleWebView={titleWebView}
        urlWebView={urlWebView}
        onClose={() => setIsVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the automatic top
 * margin of the policies row room to push it to the bottom. When the form is taller than the
 * screen that margin shrinks to nothing, and the row's paddingTop of 24 keeps the gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, paddingHorizontal: 24, alignItems: 'stretch' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: theme.colors.text,
    textAlign: 'center',
    letterSpacing: 1,
  },
  illustration: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: theme.colors.border,
    marginBottom: 16,
    gap: 10,
  },
  fieldInput: { flexShrink: 1 },
  submit: { marginTop: 8 },
  submitText: { fontSize: 16, fontWeight: '600' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.textMuted },
  or: { color: theme.colors.textMuted },
  providers: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  provider: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius,
    paddingVertical: 12,
  },
  apple: { backgroundColor: colors.apple },
  google: { backgroundColor: colors.google },
  link: { color: theme.colors.primary, fontWeight: '600', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  muted: { color: theme.colors.textMuted },
  flag: { marginLeft: 8, borderRadius: 3 },
  policies: { marginTop: 'auto', paddingTop: 24 },
  policy: { color: theme.colors.textMuted, textDecorationLine: 'underline', fontSize: 13 },
  policySeparator: { color: theme.colors.textMuted, marginHorizontal: 8 },
});
