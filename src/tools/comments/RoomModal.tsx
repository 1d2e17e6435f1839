import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../core/StyleWrapper';

export interface RoomModalButton {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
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
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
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
              <FontAwesome5 name="times" size={18} color={theme.colors.textMuted} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {text ? <Text style={styles.text}>{text}</Text> : null}
            {children}
          </ScrollView>
          {buttons.length ? (
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <Pressable
                  key={button.testID}
                  style={[
                    styles.button,
                    button.primary ? styles.primary : styles.secondary,
                    button.disabled && styles.disabled,
                  ]}
                  onPress={button.onPress}
                  disabled={button.disabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !!button.disabled }}
                  testID={button.testID}
                >
                  <Text style={button.primary ? styles.primaryText : styles.secondaryText}>
                    {button.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: theme.spacing(6),
  },
  box: {
    backgroundColor: theme.colors.background,
    borderRadius: theme.radius,
    padding: theme.spacing(4),
    maxHeight: '90%',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: theme.colors.text, marginRight: 8 },
  body: { flexGrow: 0 },
  bodyContent: { paddingVertical: theme.spacing(3) },
  text: { fontSize: 14, lineHeight: 21, color: theme.colors.textMuted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    flexGrow: 1,
    borderRadius: theme.radius,
    paddingVertical: 11,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  primary: { backgroundColor: '#4069E5' },
  secondary: {
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  disabled: { opacity: 0.5 },
  primaryText: { color: '#FFFFFF', fontWeight: '600', fontSize: 14, textAlign: 'center' },
  secondaryText: { color: theme.colors.text, fontWeight: '600', fontSize: 14, textAlign: 'center' },
});
