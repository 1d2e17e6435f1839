import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { generalCatch, makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { isEmailAddress } from '../../core/validators';
import { DialogModal } from '../../core/widgets/DialogModal';
import { Header } from '../../core/widgets/Header';
import { IconFont } from '../../core/widgets/IconFont';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { deactivateAccount } from '../accountApi';
import { signOutAfterDeletion } from '../signOut';
import { reauthenticate } from './accountAuth';
import { ChoiceSheet } from './ChoiceSheet';
import { deactivationVerdict, deletionReady } from './profileRules';

const ignore = () => undefined;

/** Has the service deactivate the account, after a re-authentication and a confirmation. */
export default function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const { t, list } = useTranslation();
  const accountEmail = useAppStore((state) => state.userInfo.email);
  const [reason, setReason] = useState('');
  const [feadback, setFeedback] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [enscriptPass, setEnscriptPass] = useState(true);
  const [isDropDown, setDropDown] = useState(false);
  const [isShowDeleteModal, setDeleteModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const reasons = list('account.delete_account.list_reason');
  const ready = deletionReady(email, accountEmail, reason, password);

  const onCheckEmail = (address: string) => {
    const warn = { buttonText: 'Close', duration: 5000 };
    if (address === '') makeMessage(t('signin_up.required_email'), 'warning', warn);
    else if (!isEmailAddress(address)) makeMessage(t('signin_up.invalidate_email'), 'warning', warn);
    // An empty, instant toast takes the place of a warning still showing.
    else makeMessage('', 'warning', { duration: 10 });
  };

  const changeEmail = (text: string) => {
    const trimmed = text.trim();
    setEmail(trimmed);
    onCheckEmail(trimmed);
  };

  const onCheckPassword = () => {
    if (!ready || loading) return;
    setLoading(true);
    reauthenticate(password, String(accountEmail ?? '')).then(
      () => {
        setDeleteModal(true);
        setLoading(false);
      },
      () => {
        setLoading(false);
        showAlert(t('error.title'), t('error.password_wrong'));
      },
    );
  };

  const deleteAccount = () => {
    setDeleteModal(false);
    setLoading(true);
    deactivateAccount({ deletion_reason: reason, feedback: feadback, email, password })
      .then((reply) => {
        const verdict = deactivationVerdict(reply);
        if (verdict.kind === 'deactivated') signOutAfterDeletion();
        else if (verdict.kind === 'failed') generalCatch(verdict.error);
        else showAlert('title' in verdict ? t(verdict.title) : verdict.literal);
      }, ignore)
      .finally(() => setLoading(false));
  };

  return (
    <View style={styles.screen} testID="delete-account">
      <Header title="Delete Account" leftPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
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
          <IconFont name="chevron-down" size={14} color="#909399" />
        </Pressable>

        <Label text={t('account.delete_account.feedback')} />
        <TextInputCustom
          value={feadback}
          onChange={setFeedback}
          placeholder={t('account.delete_account.feedback_ph')}
          multiline
          returnKeyType="next"
          onSubmitEditing={() => emailField.current?.focus()}
          style={styles.feedback}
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
            style={styles.grow}
            testID="delete-account-password"
          />
          <Pressable
            onPress={() => setEnscriptPass((hidden) => !hidden)}
            style={styles.eye}
            accessibilityRole="button"
            testID={enscriptPass ? 'delete-account-eye' : 'delete-account-eye-closed'}
          >
            <IconFont name={enscriptPass ? 'eye' : 'eye-slash'} size={18} color="#909399" />
          </Pressable>
        </View>

        <Pressable
          style={[styles.delete, ready ? null : styles.disabled]}
          onPress={onCheckPassword}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready, busy: loading }}
          testID="delete-account-submit"
        >
          {loading ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={styles.deleteText}>{t('account.delete_account.delete_my_account')}</Text>
          )}
        </Pressable>
      </ScrollView>

      <ChoiceSheet
        visible={isDropDown}
        options={reasons.map((text) => ({ value: text, label: text }))}
        selected={reason}
        onPick={(text) => {
          setReason(text);
          setDropDown(false);
        }}
        onClose={() => setDropDown(false)}
        testID="delete-account-reasons"
      />
      {isShowDeleteModal ? (
        <DialogModal onRequestClose={() => setDeleteModal(false)} testID="delete-account-confirm">
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{t('account.delete_account.title')}</Text>
            <Text style={styles.dialogText}>{t('account.delete_account.note')}</Text>
            <View style={styles.dialogButtons}>
              <Pressable
                style={[styles.dialogButton, styles.cancel]}
                onPress={() => setDeleteModal(false)}
                accessibilityRole="button"
                testID="delete-account-confirm-cancel"
              >
                <Text style={styles.cancelText}>{t('account.delete_account.cancel')}</Text>
              </Pressable>
              <Pressable
                style={[styles.dialogButton, styles.confirm]}
                onPress={deleteAccount}
                accessibilityRole="button"
                testID="delete-account-confirm-delete"
              >
                <Text style={styles.confirmText}>{t('account.delete_account.delete')}</Text>
              </Pressable>
            </View>
          </View>
        </DialogModal>
      ) : null}
    </View>
  );
}

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: '#FEF0F0',
    borderRadius: 12,
    padding: 14,
  },
  warningTitle: { fontSize: 15, fontWeight: '700', color: '#F56C6C' },
  warningText: { marginTop: 4, fontSize: 13, lineHeight: 19, color: '#5A5C61' },
  label: { marginTop: 18, marginBottom: 6, fontSize: 14, fontWeight: '600', color: '#14161F' },
  required: { color: '#F56C6C' },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DCDFE6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { fontSize: 15, color: '#14161F' },
  placeholder: { fontSize: 15, color: '#C0C4CC' },
  feedback: { minHeight: 90 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eye: { padding: 8 },
  delete: {
    marginTop: 28,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#F56C6C',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.3 },
  deleteText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: '#14161F', textAlign: 'center' },
  dialogText: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#5A5C61', textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  dialogButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cancel: { backgroundColor: '#E4E7ED' },
  confirm: { backgroundColor: '#F56C6C' },
  cancelText: { color: '#5A5C61', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
