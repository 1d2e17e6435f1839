import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { colors, radii, space, theme } from '../../core/theme';
import { Button } from '../../core/widgets/Button';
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
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="referral-dialog-code"
        />
        <View style={styles.buttons}>
          <Button
            label={t('cancel')}
            onPress={cancel}
            variant="secondary"
            size="compact"
            style={styles.button}
            testID="referral-dialog-cancel"
          />
          <Button
            label={t('affiliate.title')}
            onPress={confirm}
            size="compact"
            color="link"
            style={styles.button}
            testID="referral-dialog-confirm"
          />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, borderRadius: theme.radius, padding: space.xl },
  title: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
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
  buttons: { flexDirection: 'row', marginTop: space.xl, gap: space.md },
  button: { flex: 1 },
});
