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
}

export function showToast({
  type,
  title,
  text,
  duration,
  buttonText,
  position = 'top',
}: ToastContent): void {
  Toast.show({
    type,
    text1: title,
    text2: text,
    visibilityTime: duration,
    position,
    props: { buttonText },
  });
}

interface ToastProps {
  buttonText?: string;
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
        text1NumberOfLines={3}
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
  button: { justifyContent: 'center', paddingHorizontal: 14 },
  buttonText: { color: '#409EFF', fontSize: 14, fontWeight: '600' },
});
