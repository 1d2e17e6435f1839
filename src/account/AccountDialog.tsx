/*
 * Puts a title, the caller's own content and two buttons inside the shared modal. It keeps no
 * state and has no visibility prop: the caller shows it by rendering it and hides it by no longer
 * doing so, from the callbacks it hands in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ColorToken, colors, space, theme } from '../core/theme';
import { type DialogAction, DialogButtons } from '../core/widgets/DialogButtons';
import { DialogModal } from '../core/widgets/DialogModal';

export interface AccountDialogProps {
  title: string;
  /** The system's back; the cancel button says what else closes it. */
  onRequestClose: () => void;
  cancel: DialogAction;
  confirm: DialogAction;
  /**
   * A theme token and not a free colour string; it goes unchanged to the button pair.
   */
  confirmColor: ColorToken;
  /**
   * Drawn between title and buttons; without it the buttons follow the title.
   */
  children?: ReactNode;
  /**
   * Lands on the modal, not on the box inside it.
   */
  testID: string;
}

/** The account screens' small dialog: a centred title, its body, a cancel/confirm pair. */
export function AccountDialog({
  title,
  onRequestClose,
  cancel,
  confirm,
  confirmColor,
  children,
  testID,
}: AccountDialogProps) {
  return (
    <DialogModal onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <DialogButtons
          cancel={cancel}
          confirm={confirm}
          confirmColor={confirmColor}
          style={styles.buttons}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, borderRadius: theme.radius, padding: space.xl },
  title: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
  buttons: { gap: space.md, marginTop: space.xl },
});
