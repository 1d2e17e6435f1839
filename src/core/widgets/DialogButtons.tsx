import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ColorToken, colors, radii, space } from '../theme';
import { Button } from './Button';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
  disabled?: boolean;
}

export interface DialogButtonsProps {
  cancel: DialogAction;
  confirm: DialogAction;
  /**
   * fill: the pair shares the row's width (a form's last row);
   * end: two small buttons at the row's end (a dialog box's corner).
   */
  layout?: 'fill' | 'end';
  /** The confirming fill: the end layout's is the accent unless told; the fill layout's the button's own. */
  confirmColor?: ColorToken;
  /** filled: cancel on a quiet fill; text: cancel as muted text only (end layout). */
  cancelLook?: 'filled' | 'text';
  style?: StyleProp<ViewStyle>;
}

/** A form's or a dialog's cancel/confirm pair: cancel first, the confirming action last. */
export function DialogButtons({
  cancel,
  confirm,
  layout = 'fill',
  confirmColor,
  cancelLook = 'filled',
  style,
}: DialogButtonsProps) {
  if (layout === 'end') {
    return (
      <View style={[styles.endRow, style]}>
        <Button
          {...cancel}
          variant="secondary"
          size="compact"
          color={cancelLook === 'text' ? 'transparent' : undefined}
          style={styles.endButton}
          labelStyle={cancelLook === 'text' ? styles.endQuietCancelLabel : styles.endCancelLabel}
        />
        <Button
          {...confirm}
          variant="primary"
          size="compact"
          color={confirmColor ?? 'accent'}
          style={styles.endButton}
          labelStyle={styles.endConfirmLabel}
        />
      </View>
    );
  }
  return (
    <View style={[styles.fillRow, style]}>
      <Button {...cancel} variant="secondary" size="compact" style={styles.fillButton} />
      <Button
        {...confirm}
        variant="primary"
        size="compact"
        color={confirmColor}
        style={styles.fillButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not side margins, so a dialog can set its own spacing through `style`.
  fillRow: { flexDirection: 'row', gap: space.lg, marginTop: space.xxl },
  fillButton: { flex: 1 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg },
  endButton: {
    paddingVertical: space.sm + 2,
    paddingHorizontal: space.lg + 2,
    borderRadius: radii.md,
    marginLeft: space.sm,
  },
  endCancelLabel: { fontSize: 15, fontWeight: 'normal', color: colors.text },
  endQuietCancelLabel: { fontSize: 15, fontWeight: '600', color: colors.textMuted },
  endConfirmLabel: { fontSize: 15, fontWeight: '600' },
});
