import { Keyboard } from 'react-native';

import type { KeyboardHandlers } from './keyboard';

export type { KeyboardHandlers } from './keyboard';

/** iOS: the will-show and will-hide events carry the height ahead of the motion; did-hide ends editing. */
export function subscribeKeyboard(handlers: KeyboardHandlers): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardWillShow', (event) =>
      handlers.onShow(event.endCoordinates.height),
    ),
    Keyboard.addListener('keyboardWillHide', () => handlers.onHide()),
    Keyboard.addListener('keyboardDidHide', () => handlers.onDidHide()),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export const dismissKeyboard = () => Keyboard.dismiss();
