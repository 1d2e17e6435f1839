import { Keyboard } from 'react-native';

export interface KeyboardHandlers {
  /** The keyboard comes up; its height where the platform gives it ahead (iOS), else 0. */
  onShow(height: number): void;
  onHide(): void;
  /** The keyboard has gone (both systems report this one). */
  onDidHide(): void;
}

/**
 * Android (and the browser, where nothing is reported): the did-show and
 * did-hide events; the room keeps no keyboard height there.
 */
export function subscribeKeyboard(handlers: KeyboardHandlers): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', () => handlers.onShow(0)),
    Keyboard.addListener('keyboardDidHide', () => {
      handlers.onHide();
      handlers.onDidHide();
    }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export const dismissKeyboard = () => Keyboard.dismiss();
