/*
 * Guides the user through deleting their account in three gated steps. The submit button works
 * once the form is complete and the typed address matches the account's; pressing it
 * re-authenticates with the password, and success opens a confirmation dialog. Confirming sends
 * reason, feedback, address and password to the service, whose reply is turned into a verdict:
 * sign out, the general error handler, or an alert. Apart from an accepted deletion, the outcomes
 * leave the user on the form with its entries kept.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { generalCatch, makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { isEmailAddress } from '../../core/validators';
import { Button } from '../../core/widgets/Button';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { IconFont } from '../../core/widgets/IconFont';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { colors, space, theme } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { AccountDialog } from '../AccountDialog';
import { deactivateAccount } from '../accountApi';
import { signOutAfterDeletion } from '../signOut';
import { reauthenticate } from './accountAuth';
import { ChoiceSheet } from './ChoiceSheet';
import { deactivationVerdict, deletionReady } from './profileRules';

/**
 * A rejected deactivation request is dropped without a message from this screen.
 */
const ignore = () => undefined;

/** Has the service deactivate the account, after a re-authentication and a confirmation. */
export default function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const { t, list } = useTranslation();
  // The account's own address, kept apart from the typed one in email so that the two can be
  // compared.
  const accountEmail = useAppStore((state) => state.userInfo.email);
  // Holds the chosen entry's text as shown, not its index; empty means nothing has been picked
  // yet.
  const [reason, setReason] = useState('');
  const [feadback, setFeedback] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [enscriptPass, setEnscriptPass] = useState(true);
  const [isDropDown, setDropDown] = useState(false);
  const [isShowDeleteModal, setDeleteModal] = useState(false);
  const [loading, setLoading] = useState(false);
  // The two field refs let the keyboard's "next" move from feedback to email and from email to
  // password.
  const emailField = useRef<TextInput>(null);
  // The re-authentication runs once per press, however fast the presses come.
  const checking = useRef(false);
  const passwordField = useRef<TextInput>(null);
  const reasons = list('account.delete_account.list_reason');
  const ready = deletionReady(email, accountEmail, reason, password);

  // Takes the address as an argument because the email state still holds the previous text while
  // the change is being handled. It runs on each change, so a half-typed 'me@' already brings the
  // format warning. The empty case comes first to get its own text.
  const onCheckEmail = (address: string) => {
    const warn = { buttonText: 'Close', duration: 5000 };
    if (address === '') makeMessage(t('signin_up.required_email'), 'warning', warn);
    else if (!isEmailAddress(address))
      makeMessage(t('signin_up.invalidate_email'), 'warning', warn);
    // An empty, instant toast takes the place of a warning still showing.
    else makeMessage('', 'warning', { duration: 10 });
  };

  const changeEmail = (text: string) => {
    // Trimmed before it is stored, so the comparison, the check and the request all work with the
    // address without blanks round it.
    const trimmed = text.trim();
    setEmail(trimmed);
    onCheckEmail(trimmed);
  };

  const onCheckPassword = () => {
    // The ref is needed besides the loading state, which takes effect only with the next render
    // and would let a second quick press through.
    if (!ready || checking.current) return;
    checking.current = true;
    setLoading(true);
    // Proves the password against the account's address from the store, with a missing one turned
    // into an empty string. Nothing is sent to the service yet.
    reauthenticate(password, String(accountEmail ?? '')).then(
      () => {
        checking.current = false;
        // The dialog opens from this success branch alone, so deletion cannot be confirmed without
        // a password Auth has just accepted.
        setDeleteModal(true);
        setLoading(false);
      },
      () => {
        checking.current = false;
        setLoading(false);
        // This handler does not look at the error: whatever the cause of the refusal, the alert
        // speaks of a wrong password.
        showAlert(t('error.title'), t('error.password_wrong'));
      },
    );
  };

  const deleteAccount = () => {
    // Closed before the request starts, so the confirm button is gone while the service is
    // working.
    setDeleteModal(false);
    setLoading(true);
    // ignore is the second argument of then, so it covers a rejected request but not an error
    // thrown while the reply is handled. The finally step ends loading in each case.
    deactivateAccount({ deletion_reason: reason, feedback: feadback, email, password })
      .then((reply) => {
        // The request can be fulfilled and still carry a refusal, so the reply has to be judged.
        // An error with code 0 and 'invalid_password' becomes an alert title, while code 500 with
        // 'busy' comes back as failed and goes to generalCatch.
        const verdict = deactivationVerdict(reply);
        if (verdict.kind === 'deactivated') signOutAfterDeletion();
        else if (verdict.kind === 'failed') generalCatch(verdict.error);
        else showAlert('title' in verdict ? t(verdict.title) : verdict.literal);
      }, ignore)
      .finally(() => setLoading(false));
  };

  // Value and label are the same text, so the picked value can be shown in the form and sent to
  // the service without a lookup. The entries must differ from one another, as the sheet uses the
  // value as its key.
  const sheet = (
    <ChoiceSheet
      visible={isDropDown}
      options={reasons.map((text) => ({ value: text, label: text }))}
      selected={reason}
      onPick={(text) => {
        // Picking has to close the sheet here, because ChoiceSheet only reports the choice.
        setReason(text);
        setDropDown(false);
      }}
      onClose={() => setDropDown(false)}
      testID="delete-account-reasons"
    />
  );
  // Mounted only while it is wanted. Cancelling or dismissing just hides it: the form stays filled
  // in, and the next press re-authenticates again before the dialog returns.
  const confirmDialog = isShowDeleteModal ? (
    <AccountDialog
      title={t('account.delete_account.title')}
      onRequestClose={() => setDeleteModal(false)}
      cancel={{
        label: t('account.delete_account.cancel'),
        // Nothing has to be undone on the service's side, since no deletion request has been sent
        // at this point.
        onPress: () => setDeleteModal(false),
        testID: 'delete-account-confirm-cancel',
      }}
      confirm={{
        label: t('account.delete_account.delete'),
        onPress: deleteAccount,
        testID: 'delete-account-confirm-delete',
      }}
      confirmColor="danger"
      testID="delete-account-confirm"
    >
      <Text style={styles.dialogText}>{t('account.delete_account.note')}</Text>
    </AccountDialog>
  ) : null;

  // The sheet and the dialog go in as the screen's overlay instead of among the form fields.
  // Progress is shown on the submit button through its busy prop.
  return (
    <Screen
      title="Delete Account"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      overlay={
        <>
          {sheet}
          {confirmDialog}
        </>
      }
      testID="delete-account"
    >
      <View style={styles.warning}>
        <IconVector.IconWarning2 width={28} height={28} />
        <View style={styles.grow}>
          <Text style={styles.warningTitle}>{t('account.delete_account.warning_title')}</Text>
          <Text style={styles.warningText}>{t('account.delete_account.warning_subtitle')}</Text>
        </View>
      </View>

      <Label text={t('account.delete_account.reason')} required />
      <Pressable
        style={styles.dropDown}
        onPress={() => setDropDown(true)}
        accessibilityRole="button"
        testID="delete-account-reason"
      >
        <Text
          style={[styles.grow, reason ? styles.value : styles.placeholder]}
          testID="delete-account-reason-text"
        >
          {reason || t('account.delete_account.select_reason')}
        </Text>
        <IconFont name="chevron-down" size={14} color={colors.textFaint} />
      </Pressable>

      <Label text={t('account.delete_account.feedback')} />
      <TextInputCustom
        value={feadback}
        onChange={setFeedback}
        placeholder={t('account.delete_account.feedback_ph')}
        multiline
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        style={[screenStyles.fieldTall, styles.feedback]}
        testID="delete-account-feedback"
      />

      <Label text={t('signin_up.email')} required />
      <TextInputCustom
        value={email}
        onChange={changeEmail}
        placeholder="name@example.com"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        refInner={emailField}
        style={screenStyles.fieldTall}
        testID="delete-account-email"
      />

      <Label text={t('signin_up.password')} required />
      <View style={styles.inline}>
        <TextInputCustom
          value={password}
          onChange={setPassword}
          placeholder={t('account.delete_account.enter_password')}
          secureTextEntry={enscriptPass}
          autoCapitalize="none"
          onSubmitEditing={() => Keyboard.dismiss()}
          refInner={passwordField}
          style={[screenStyles.fieldTall, styles.grow]}
          testID="delete-account-password"
        />
        <Pressable
          onPress={() => setEnscriptPass((hidden) => !hidden)}
          style={styles.eye}
          accessibilityRole="button"
          testID={enscriptPass ? 'delete-account-eye' : 'delete-account-eye-closed'}
        >
          <IconFont name={enscriptPass ? 'eye' : 'eye-slash'} size={18} color={colors.textFaint} />
        </Pressable>
      </View>

      <Button
        label={t('account.delete_account.delete_my_account')}
        onPress={onCheckPassword}
        disabled={!ready}
        busy={loading}
        color="danger"
        style={[styles.delete, ready ? null : styles.disabled]}
        testID="delete-account-submit"
      />
    </Screen>
  );
}

/**
 * The star is nested inside the label's Text so that it flows on the same line. It is a visual
 * mark and enforces nothing; what keeps the button disabled is deletionReady.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/**
 * Where a shared style is spread, it comes first, so that the keys after it win: label, for
 * example, takes its top margin from here.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xxxl + space.lg },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    gap: space.md,
    backgroundColor: colors.errorSurface,
    borderRadius: theme.radius,
    padding: space.md + 2,
  },
  warningTitle: { fontSize: 15, fontWeight: '700', color: colors.errorText },
  warningText: { marginTop: space.xs, fontSize: 13, lineHeight: 19, color: colors.textSoft },
  label: { ...screenStyles.label, marginTop: space.lg + 2 },
  required: { color: colors.errorText },
  dropDown: {
    ...screenStyles.fieldTall,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { fontSize: 15, color: colors.text },
  placeholder: { fontSize: 15, color: colors.placeholder },
  feedback: { minHeight: 90 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  eye: { padding: space.sm },
  delete: { marginTop: space.xxl + space.xs },
  // The kit fades a disabled button less than the form asks for.
  disabled: { opacity: 0.3 },
  dialogText: {
    marginTop: space.sm + 2,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSoft,
    textAlign: 'center',
  },
});
