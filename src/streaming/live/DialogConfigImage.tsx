/*
 * Asks for the position and size of a logo in four text fields and publishes them on the event
 * bus. Typing updates one local object, OK emits a copy of it as "config-image", and Cancel calls
 * close without emitting. Because OK does not call close, the component that opens the dialog must
 * listen for the event and take the dialog down itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../catalogues/keys';
import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { theme } from '../../core/StyleWrapper';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import type { ConfigVideo } from '../dataStream';
import { DialogButtons } from '../../core/widgets/DialogButtons';
import { DialogModal } from '../../core/widgets/DialogModal';
import { colors } from '../../core/theme';

export interface DialogConfigImageProps {
  /** Called by Cancel. OK leaves the closing to whoever listens to "config-image". */
  close: () => void;
}

/**
 * The order here is the order on screen. Each name serves as the key in the values and as the end
 * of the test ID. The unit is display text with its own leading space and is not part of the
 * reported value.
 */
const FIELDS: readonly { name: keyof ConfigVideo; label: TranslationKey; unit: string }[] = [
  { name: 'top', label: 'autolive.video.top', unit: ' px' },
  { name: 'left', label: 'autolive.video.left', unit: ' px' },
  { name: 'width', label: 'autolive.video.width', unit: ' %' },
  { name: 'height', label: 'autolive.video.height', unit: ' %' },
];

/** The logo's position and size, reported as typed with "config-image". */
export function DialogConfigImage({ close }: DialogConfigImageProps) {
  const { t } = useTranslation();
  // Values are strings, and empty means not filled in. The state lives as long as the dialog is
  // mounted, so one that is mounted afresh starts with empty fields.
  const [values, setValues] = useState<ConfigVideo>({ top: '', left: '', width: '', height: '' });

  // A close request from the modal does the same as Cancel. Each field updates from the current
  // object and replaces one key, so typing 8 under Top gives top '8' and leaves the other three as
  // they were.
  return (
    <DialogModal onRequestClose={close} testID="config-image">
      <View style={styles.card}>
        <Text style={styles.title}>{t('autolive.config_frame')}</Text>
        {FIELDS.map((field) => (
          <View key={field.name} style={styles.row}>
            <Text style={styles.label}>{t(field.label)}</Text>
            <TextInputCustom
              value={values[field.name]}
              onChange={(text) => setValues((current) => ({ ...current, [field.name]: text }))}
              keyboardType="numeric"
              style={styles.field}
              testID={`config-image-${field.name}`}
            />
            <Text style={styles.unit} testID={`config-image-${field.name}-unit`}>
              {field.unit}
            </Text>
          </View>
        ))}
        <DialogButtons
          layout="end"
          cancelLook="text"
          confirmColor="primary"
          cancel={{ label: t('cancel'), onPress: close, testID: 'config-image-cancel' }}
          confirm={{
            label: 'OK',
            // Listeners get a copy, so changing the payload cannot alter this dialog's state. The
            // texts go out unchecked; a listener that needs numbers has to parse them.
            onPress: () => EventBus.$emit('config-image', { ...values }),
            testID: 'config-image-ok',
          }}
        />
      </View>
    </DialogModal>
  );
}

/**
 * The fixed label and unit widths line up the four inputs, which share out the rest of the row
 * through flex.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, borderRadius: theme.radius, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: theme.colors.text, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 70, fontSize: 14, color: theme.colors.text },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  unit: { width: 36, fontSize: 14, color: theme.colors.textMuted },
});
