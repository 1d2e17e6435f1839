import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  title: string;
  text?: string;
  /** milliseconds */
  duration?: number;
}

export function showToast({ type, title, text, duration }: ToastContent): void {
  Toast.show({ type, text1: title, text2: text, visibilityTime: duration });
}

/** Rendered once, above the navigator, so that toasts of every screen show on top. */
export function ToastHost() {
  return <Toast />;
}
