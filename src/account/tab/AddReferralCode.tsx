import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { AccountDialog } from '../AccountDialog';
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
    <AccountDialog
      title={t('signin_up.referral_code')}
      onRequestClose={cancel}
      cancel={{ label: t('cancel'), onPress: cancel, testID: 'referral-dialog-cancel' }}
      confirm={{ label: t('affiliate.title'), onPress: confirm, testID: 'referral-dialog-confirm' }}
      confirmColor="link"
      testID="referral-dialog"
    >
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="123456"
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="referral-dialog-code"
      />
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + 2,
    fontSize: 16,
    color: colors.text,
  },
});
