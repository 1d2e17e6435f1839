/*
 * Shows a dialog box with a title row, a scrolling body and an optional row of buttons. The caller
 * owns the visibility: the close icon, the backdrop and the dialog's own close request all just
 * call `onClose`, and the box goes once the caller passes `visible` as false. The body holds the
 * text first and the children below it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, space, theme } from '../../core/theme';
import { Button } from '../../core/widgets/Button';
import { DialogModal } from '../../core/widgets/DialogModal';

export interface RoomModalButton {
  label: string;
  /**
   * Pressing a button runs this alone; to close the dialog as well, the handler has to change what
   * drives `visible`.
   */
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
  /**
   * Also the button's React key, so it must differ from the others in the same dialog.
   */
  testID: string;
}

export interface RoomModalProps {
  visible: boolean;
  title: string;
  text?: string;
  /** The close icon, a tap beside the box and the system's back. */
  onClose: () => void;
  buttons?: RoomModalButton[];
  children?: ReactNode;
  /**
   * Names the box itself; the layer, backdrop and close icon add "-layer", "-backdrop" and
   * "-close" to it.
   */
  testID: string;
}

/** A titled dialog over a dimmed screen, with a close icon; a tap beside it closes it too. */
export function RoomModal({
  visible,
  title,
  text,
  onClose,
  buttons = [],
  children,
  testID,
}: RoomModalProps) {
  // Returning null unmounts the children too, so state held inside them is lost on closing and
  // starts afresh on the next opening.
  if (!visible) return null;
  // The backdrop comes before the box as its sibling: the box lies on top, and a tap inside it
  // does not reach the backdrop's `onClose`.
  return (
    <DialogModal onRequestClose={onClose} testID={`${testID}-layer`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="close"
        testID={`${testID}-backdrop`}
      />
      <View style={styles.box} testID={testID}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID={`${testID}-close`}
          >
            <FontAwesome5 name="times" size={18} color={colors.textMuted} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {text ? <Text style={styles.text}>{text}</Text> : null}
          {children}
        </ScrollView>
        {buttons.length ? (
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Button
                key={button.testID}
                label={button.label}
                onPress={button.onPress}
                variant={button.primary ? 'primary' : 'secondary'}
                color={button.primary ? 'accent' : undefined}
                size="compact"
                disabled={button.disabled}
                style={styles.button}
                testID={button.testID}
              />
            ))}
          </View>
        ) : null}
      </View>
    </DialogModal>
  );
}

/**
 * With `flexGrow: 0` the body is only as tall as its content; once the box reaches 90% of the
 * height, the body scrolls while title and buttons stay in view.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.background,
    borderRadius: theme.radius,
    padding: space.lg,
    maxHeight: '90%',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.text, marginRight: space.sm },
  body: { flexGrow: 0 },
  bodyContent: { paddingVertical: space.md },
  text: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  button: { flexGrow: 1 },
});
