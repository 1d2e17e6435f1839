import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { colors, space, theme } from '../theme';
import { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
import { Header } from './Header';

export interface ScreenProps {
  title: string;
  onBack: () => void;
  /** The bar's text action on the right, when the page has one. */
  rightText?: string;
  rightPress?: () => void;
  /**
   * scroll (the default): the body scrolls when taller than the screen;
   * fixed: the body is a list or a pager that scrolls itself.
   */
  body?: 'scroll' | 'fixed';
  /** The scrolling body's inner padding; none for a fixed body. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Kept under the body, above the keyboard and clear of the bottom inset. */
  footer?: ReactNode;
  /** Work in flight: a spinner over the body only, so the back control stays usable. */
  busy?: boolean;
  busyTone?: BusyOverlayProps['tone'];
  /** `<testID>-busy` unless told. */
  busyTestID?: string;
  /** Dialogs laid over the whole page, header included. */
  overlay?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** A page under the dark back-and-title bar: safe area, a light body, an optional footer. */
export function Screen({
  title,
  onBack,
  rightText,
  rightPress,
  body = 'scroll',
  contentStyle,
  footer,
  busy = false,
  busyTone,
  busyTestID,
  overlay,
  testID,
  children,
}: ScreenProps) {
  const edges: readonly Edge[] = footer ? TOP_AND_BOTTOM : TOP_ONLY;
  return (
    <SafeAreaView style={styles.safe} edges={edges} testID={testID}>
      <Header title={title} leftPress={onBack} rightText={rightText} rightPress={rightPress} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>
          {body === 'scroll' ? (
            <ScrollView
              style={styles.body}
              contentContainerStyle={[styles.content, contentStyle]}
              keyboardShouldPersistTaps="handled"
              testID={`${testID}-scroll`}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
          {busy ? <BusyOverlay tone={busyTone} testID={busyTestID ?? `${testID}-busy`} /> : null}
        </View>
        {footer}
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

const TOP_ONLY: readonly Edge[] = ['top'];
const TOP_AND_BOTTOM: readonly Edge[] = ['top', 'bottom'];

/** The parts the forms of these pages share: a screen adds only its own spacing. */
export const screenStyles = StyleSheet.create({
  label: {
    marginTop: space.md + 2,
    marginBottom: space.sm - 2,
    fontSize: 14,
    fontWeight: '600',
    color: colors.text,
  },
  /** An outlined input on the light body. */
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: space.md,
    paddingVertical: space.sm + 2,
    backgroundColor: colors.background,
  },
  /** The taller outlined input of the account forms. */
  fieldTall: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
  },
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.chrome },
  body: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.lg, flexGrow: 1 },
});
