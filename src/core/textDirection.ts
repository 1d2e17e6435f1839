import { useSyncExternalStore } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { i18n } from './i18n';

/** The UI languages written right to left: Urdu. */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['pk']);

export function isRightToLeft(language: string): boolean {
  return RIGHT_TO_LEFT.has(language);
}

export interface TextDirection {
  rtl: boolean;
  /** A label-then-value row, starting at the language's side. */
  row: ViewStyle;
  /** A run of the UI language's own text (a label, a catalogue message). */
  uiText: TextStyle;
  /**
   * A run of outside text (a title, a number, an address): its own direction
   * follows its first strong letter, and it lines up on the language's side.
   */
  valueText: TextStyle;
}

const LEFT_TO_RIGHT: TextDirection = {
  rtl: false,
  row: { flexDirection: 'row' },
  uiText: { writingDirection: 'ltr', textAlign: 'left' },
  valueText: { writingDirection: 'auto', textAlign: 'left' },
};

const RIGHT_TO_LEFT_STYLES: TextDirection = {
  rtl: true,
  row: { flexDirection: 'row-reverse' },
  uiText: { writingDirection: 'rtl', textAlign: 'right' },
  valueText: { writingDirection: 'auto', textAlign: 'right' },
};

export function textDirectionOf(language: string): TextDirection {
  return isRightToLeft(language) ? RIGHT_TO_LEFT_STYLES : LEFT_TO_RIGHT;
}

/** The direction styles of the UI language, redrawn when it changes. */
export function useTextDirection(): TextDirection {
  const locale = useSyncExternalStore(i18n.subscribe, () => i18n.locale);
  return textDirectionOf(locale);
}
