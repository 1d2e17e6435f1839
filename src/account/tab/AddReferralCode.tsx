import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { DialogModal } from '../../core/widgets/DialogModal';
import { sendReferralCode } from '../accountApi';
import { referralTaken, referralToSend } from './accountTabRules';

/**
 * The referral-code dialog. It reports only through the bus; the tab closes
 * it, which drops the typed code. No busy state: a second confirm sends again,
 * as the service answers each code on its own.
 */
export function AddReferralCode() {
  const { t } = useTranslation();
  const [code, setCode] = useState('');

  const confirm = () => {
    const ref = referralToSend(code);
    if (ref === undefined) return;
    sendReferralCode(ref).then(
      (reply) =>
        EventBus.$emit(
          referralTaken(reply) ? 'diaglog-referral_code-success' : 'diaglog-referral_code-error',
          {},
        ),
      () => EventBus.$emit('diaglog-referral_code-error', {}),
    );
  };
  const cancel = () => EventBus.$emit('close-diaglog-referral_code', {});

  return (
    <DialogModal onRequestClose={cancel} testID="referral-dialog">
      <View style={styles.box}>
        <Text style={styles.title}>{t('signin_up.referral_code')}</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="123456"
          placeholderTextColor="#B5B8C2"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="referral-dialog-code"
        />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={cancel}
            accessibilityRole="button"
            testID="referral-dialog-cancel"
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={confirm}
            accessibilityRole="button"
            testID="referral-dialog-confirm"
          >
            <Text style={styles.confirmText}>{t('affiliate.title')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#14161F', textAlign: 'center' },
  field: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#DCDFE6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#14161F',
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cancel: { backgroundColor: '#E4E7ED' },
  confirm: { backgroundColor: '#409EFF' },
  cancelText: { color: '#5A5C61', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
