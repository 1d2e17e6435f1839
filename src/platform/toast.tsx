import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  title: string;
  text?: string;
  /** milliseconds */
  duration?: number;
  /** The label of a button on the toast that dismisses it. */
  buttonText?: string;
  /** Where the toast slides in; the top unless told. */
  position?: 'top' | 'bottom';
  /** The text is in a right-to-left language: its punctuation ends on the left. */
  rtl?: boolean;
}

export function showToast({
  type,
  title,
  text,
  duration,
  buttonText,
  position = 'top',
  rtl = false,
}: ToastContent): void {
  Toast.show({
    type,
    text1: title,
    text2: text,
    visibilityTime: duration,
    position,
    props: { buttonText, rtl },
  });
}

interface ToastProps {
  buttonText?: string;
  rtl?: boolean;
}

function DismissButton({ label }: { label: string }) {
  return (
    <Pressable
      onPress={() => Toast.hide()}
      style={styles.button}
      accessibilityRole="button"
      testID="toast-dismiss"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// The library's three looks, each with the optional dismiss button at its end.
function withButton(Look: typeof BaseToast) {
  function ToastWithButton({ props, ...params }: ToastConfigParams<ToastProps>) {
    return (
      <Look
        {...params}
        // The whole text, however long, on lines tall enough for every script's marks.
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        style={styles.toast}
        contentContainerStyle={styles.content}
        text1Style={[styles.text1, props?.rtl && styles.rtl]}
        text2Style={[styles.text2, props?.rtl && styles.rtl]}
        renderTrailingIcon={
          props?.buttonText ? () => <DismissButton label={props.buttonText!} /> : undefined
        }
      />
    );
  }
  return ToastWithButton;
}

const config: ToastConfig = {
  success: withButton(BaseToast),
  error: withButton(ErrorToast),
  info: withButton(InfoToast),
};

/** Rendered once, above the navigator, so that toasts of every screen show on top. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60 },
  content: { paddingVertical: 10 },
  text1: { fontSize: 13, lineHeight: 21 },
  text2: { fontSize: 12, lineHeight: 19 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  button: { justifyContent: 'center', paddingHorizontal: 14 },
  buttonText: { color: '#409EFF', fontSize: 14, fontWeight: '600' },
});
