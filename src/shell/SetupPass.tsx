/*
 * Collects the account kind, name, optional country and password of a new account, sends them, and
 * signs in with the token that comes back. The component holds all form state; the radio and
 * password helpers below only draw what they are given and report presses and typing. A submit
 * passes three gates in turn, the field checks, a reply with a true success and a completed
 * sign-in, and the app opens only after the last. Failing any gate leaves the form as typed, so
 * the user can correct it and press again.
 */
import { type Ref, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { logSignUp } from '../core/analytics';
import { generalCatch } from '../core/errors';
import { IconVector } from '../core/icons';
import type { ScreenProps } from '../core/navigation/types';
import { useServices } from '../core/services';
import { theme } from '../core/StyleWrapper';
import { signinByToken } from '../core/userSessionMixin';
import { checkRePassWord, validateFullName, validatePass } from '../core/validators';
import { CountryPicker } from '../core/widgets/CountryPicker';
import { TextInputCustom } from '../core/widgets/TextInputCustom';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { AuthForm, AuthHeading, authStyles, LanguageLink } from './authLayout';
import { type AccountKind, DEFAULT_COUNTRY } from './setupPassRules';
import { setupAccount } from './shellApi';
import { EyeGlyph, LockGlyph, PersonGlyph } from './signInIcons';

// The congratulation alert reads in English whatever the UI language.
const CONGRATULATION_TITLE = 'Congratulations 🎉';
/**
 * Kept as a constant and not a translation key, so a change of locale does not reach it.
 */
const CONGRATULATION_TEXT =
  'Your account has been created successfully. Please click the button below to start the experience';

/**
 * Rejection handler for the request, the sign-in and the status write: it ends each chain without
 * an unhandled rejection and changes nothing on screen.
 */
const ignore = () => undefined;

/** The last step of an e-mail sign-up: who the account is for, and its password. */
export default function SetupPass({ navigation }: ScreenProps<'SetupPass'>) {
  const { $t } = useServices();
  const [kind, setKind] = useState<AccountKind>('person');
  const [name, setName] = useState('');
  // Outlives a switch of kind: a country picked for a company is still selected after going to
  // person and back.
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showRepassword, setShowRepassword] = useState(false);
  // These refs let the keyboard's next key move the focus from name to password and from password
  // to repetition, where the done key submits.
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  // Shared by the done button and the keyboard's done key. The checks run from top to bottom of
  // the form and stop at the first failure, so the user gets one complaint at a time.
  const submit = () => {
    if (!validateFullName(name)) return;
    if (!validatePass(password)) return;
    if (!checkRePassWord(password, repassword)) return;
    // The country is passed for a person too. The request body for a person has none, so the
    // choice by kind is made beyond this call and the form need not clear the country.
    setupAccount({ kind, name, country, password, repassword }).then((reply) => {
      // The comparison is strict and the reply may be null: null, an empty object and { success:
      // false } all stop here. Only a reply that carries an error is reported to the user.
      if (reply?.success !== true) {
        // A refused set-up (Auth's password rule is stricter than ours) must not pass for done.
        if (reply?.error) generalCatch(reply);
        return;
      }
      signinByToken(reply.token).then(() => {
        showAlert(CONGRATULATION_TITLE, CONGRATULATION_TEXT);
        storage.setItem('@status', 'oldUser').catch(ignore);
        navigation.navigate('App');
        void logSignUp('email');
      }, ignore);
    }, ignore);
  };

  // Used both as the label above the field and as its placeholder, so the two change together with
  // the kind.
  const nameLabel =
    kind === 'person'
      ? $t('signin_up.authentic.full_name')
      : $t('signin_up.authentic.company_name');

  return (
    <AuthForm testID="setup-pass">
      <AuthHeading
        title={$t('signin_up.authentic.congrat')}
        subtitle={$t('signin_up.authentic.signup_success')}
      />

      <View style={styles.kinds}>
        <KindChoice
          label={$t('signin_up.authentic.person')}
          chosen={kind === 'person'}
          onPress={() => setKind('person')}
          testID="setup-pass-person"
        />
        <KindChoice
          label={$t('signin_up.authentic.company')}
          chosen={kind === 'company'}
          onPress={() => setKind('company')}
          testID="setup-pass-company"
        />
      </View>

      <Text style={styles.label}>{nameLabel}</Text>
      <View style={authStyles.field}>
        <PersonGlyph />
        <TextInputCustom
          value={name}
          onChange={(text) => setName(text.trim())}
          placeholder={nameLabel}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={authStyles.input}
          testID="setup-pass-name"
        />
      </View>

      {kind === 'company' ? (
        <>
          <Text style={styles.label}>{$t('signin_up.authentic.country')}</Text>
          <CountryPicker countryCode={country} onSelect={setCountry} testID="setup-pass-country" />
        </>
      ) : null}

      <Text style={styles.label}>{$t('signin_up.password')}</Text>
      <PasswordField
        value={password}
        onChange={setPassword}
        placeholder={$t('signin_up.password')}
        shown={showPassword}
        toggle={() => setShowPassword((shown) => !shown)}
        refInner={passwordField}
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        testID="setup-pass-password"
      />

      <Text style={styles.label}>{$t('signin_up.repassword')}</Text>
      <PasswordField
        value={repassword}
        onChange={setRepassword}
        placeholder={$t('signin_up.repassword')}
        shown={showRepassword}
        toggle={() => setShowRepassword((shown) => !shown)}
        refInner={repeatField}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="setup-pass-repassword"
      />

      <Pressable
        style={authStyles.button}
        onPress={submit}
        accessibilityRole="button"
        testID="setup-pass-done"
      >
        <Text style={authStyles.buttonText}>{$t('signin_up.authentic.done')}</Text>
      </Pressable>

      <LanguageLink onPress={() => navigation.navigate('SettingLanguage')} testID="setup-pass" />
    </AuthForm>
  );
}

/**
 * Has no state of its own: the caller compares the kind and passes the result, so exactly one of
 * the two choices is marked. The same flag picks the icon and tells screen readers whether the
 * radio is checked.
 */
function KindChoice(props: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const Radio = props.chosen ? IconVector.IconRadioTrue : IconVector.IconRadioFalse;
  return (
    <Pressable
      style={styles.kind}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.chosen }}
      testID={props.testID}
    >
      <Radio width={20} height={20} />
      <Text style={styles.kindText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Whether the text is shown is decided by the caller, which keeps one flag per field. That flag is
 * inverted twice, so a masked field has the open eye beside it and a readable one the closed eye.
 * The eye's test id is the field's own with "-eye" added, as in "setup-pass-password-eye".
 */
function PasswordField(props: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  shown: boolean;
  toggle: () => void;
  /**
   * Hands the inner text input to the caller, which needs it to move the focus here from the field
   * before.
   */
  refInner: Ref<TextInput>;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  testID: string;
}) {
  return (
    <View style={authStyles.field}>
      <LockGlyph />
      <TextInputCustom
        value={props.value}
        onChange={props.onChange}
        placeholder={props.placeholder}
        secureTextEntry={!props.shown}
        autoCapitalize="none"
        returnKeyType={props.returnKeyType}
        onSubmitEditing={props.onSubmitEditing}
        refInner={props.refInner}
        style={authStyles.input}
        testID={props.testID}
      />
      <Pressable onPress={props.toggle} testID={`${props.testID}-eye`}>
        <EyeGlyph open={!props.shown} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  kinds: { marginTop: 24, flexDirection: 'row', gap: 12 },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  kindText: { fontSize: 15, color: theme.colors.text },
  label: { marginTop: 18, marginBottom: 8, fontSize: 14, color: theme.colors.textMuted },
});
