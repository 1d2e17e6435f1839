import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { clipboard } from '../../platform/clipboard';
import {
  clipboardFill,
  codeOf,
  deleteBackward,
  emptyBoxes,
  enterText,
  shouldEmptyClipboard,
  spreadCode,
  type BoxesState,
} from './otpBoxes';
import { colors } from '../theme';

export interface OTPInputHandle {
  /**
   * Empties the boxes and forgets the text filled in last; the clipboard is
   * emptied too when it holds `refused`, so a refused code is not filled in again.
   */
  reset(refused?: string): void;
  /** Puts the focus on the first box. */
  focus(): void;
}

export interface OTPInputProps {
  pinCount: number;
  /** Called with the whole text of the boxes after every change. */
  onCodeChanged: (code: string) => void;
  /** Fill the boxes from a clipboard text of the code's length. */
  autoFillFromClipboard?: boolean;
  ref?: Ref<OTPInputHandle>;
  testID?: string;
}

/** How often the clipboard is looked at while the input is shown. */
export const CLIPBOARD_POLL_MS = 1000;

/** One-character boxes for a one-time code, filled by typing, pasting or from the clipboard. */
export function OTPInput({
  pinCount,
  onCodeChanged,
  autoFillFromClipboard = false,
  ref,
  testID = 'otp',
}: OTPInputProps) {
  const [boxes, setBoxes] = useState<readonly string[]>(() => emptyBoxes(pinCount));
  const current = useRef<readonly string[]>(boxes);
  const fields = useRef<(TextInput | null)[]>([]);
  const lastFilled = useRef<string | undefined>(undefined);
  // A clipboard read that started before a reset must not fill the emptied boxes.
  const generation = useRef(0);

  const apply = (next: BoxesState) => {
    current.current = next.boxes;
    setBoxes(next.boxes);
    fields.current[next.focus]?.focus();
    onCodeChanged(codeOf(next.boxes));
  };

  useImperativeHandle(ref, () => ({
    reset(refused) {
      const round = ++generation.current;
      current.current = emptyBoxes(pinCount);
      setBoxes(current.current);
      lastFilled.current = refused;
      void (async () => {
        let cleared = true;
        try {
          if (shouldEmptyClipboard(await clipboard.getString(), refused)) {
            await clipboard.setString('');
          }
        } catch {
          // The refused code may still be on the clipboard: keep treating it as filled, or it comes back.
          cleared = false;
        }
        if (cleared && generation.current === round) lastFilled.current = undefined;
      })();
    },
    focus() {
      fields.current[0]?.focus();
    },
  }));

  const fillFrom = useEffectEvent((text: string) => {
    const fill = clipboardFill(text, pinCount, codeOf(current.current), lastFilled.current);
    if (fill === undefined) return;
    lastFilled.current = fill;
    apply(spreadCode(pinCount, fill));
  });

  useEffect(() => {
    if (!autoFillFromClipboard) return;
    let busy = false;
    const poll = setInterval(async () => {
      if (busy) return;
      busy = true;
      const round = generation.current;
      try {
        const text = await clipboard.getString();
        if (round === generation.current) fillFrom(text);
      } finally {
        busy = false;
      }
    }, CLIPBOARD_POLL_MS);
    return () => clearInterval(poll);
  }, [autoFillFromClipboard]);

  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const next = deleteBackward(current.current, index);
    if (next.boxes !== current.current) apply(next);
  };

  return (
    <View style={styles.row} testID={testID}>
      {boxes.map((character, index) => (
        <TextInput
          key={index}
          ref={(field) => {
            fields.current[index] = field;
          }}
          value={character}
          onChangeText={(text) => apply(enterText(current.current, index, text))}
          onKeyPress={(event) => keyPressed(index, event)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          selectTextOnFocus
          style={styles.box}
          testID={`${testID}-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 44,
    height: 54,
    borderRadius: 10,
    backgroundColor: colors.surfaceSunken,
    textAlign: 'center',
    fontSize: 26,
    fontWeight: '600',
    color: colors.text,
  },
});
