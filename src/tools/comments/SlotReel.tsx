/*
 * Draws a number as a row of digit wheels and rolls them to a new number when `spin` changes. The
 * value becomes a padded digit string, one wheel per character, and each wheel slides a long strip
 * of digits behind a window one digit high. A wheel remembers the digit it was last sent to, so
 * the next spin sets off from there.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { commentColors } from './commentColors';
import { reelDigits } from './filterRules';

// Each wheel turns over the digits 9 down to 0, five times.
export const REEL_STRIP = '98765432109876543210987654321098765432109876543210';
/**
 * Shared by the window, the strip's lines and the offsets; if they differed, a wheel would stop
 * between two digits.
 */
const DIGIT_HEIGHT = 44;
/**
 * Has to match the number of 9-to-0 runs in `REEL_STRIP`, or `lastTurn` points at the wrong run.
 */
const TURNS = 5;

export interface SlotReelProps {
  wheels: number;
  /** The number to stop at; a new `spin` turns the wheels to it. */
  value?: number;
  spin: number;
  durationMs: number;
  testID: string;
}

const firstTurn = (digit: number) => 9 - digit;
/**
 * For 7 the first turn's index is 2 and the last turn's is 42, of 0 to 49.
 */
const lastTurn = (digit: number) => (TURNS - 1) * 10 + (9 - digit);

/** A slot machine: a wheel of digits per place, still when first drawn. */
export function SlotReel({ wheels, value, spin, durationMs, testID }: SlotReelProps) {
  // Until the first spin the wheels read zeros whatever `value` is. The wheel count is part of
  // each key below, so changing it mounts new wheels.
  const digits = reelDigits(spin > 0 ? value : 0, wheels);
  return (
    <View style={styles.reel} testID={testID} accessibilityLabel={digits}>
      {digits.split('').map((digit, place) => (
        <Wheel
          key={`${wheels}-${place}`}
          digit={Number(digit)}
          spin={spin}
          durationMs={durationMs}
          testID={`${testID}-wheel-${place}`}
        />
      ))}
    </View>
  );
}

function Wheel({
  digit,
  spin,
  durationMs,
  testID,
}: {
  digit: number;
  spin: number;
  durationMs: number;
  testID: string;
}) {
  // The initialiser runs once, so a single animated value serves the wheel for as long as it is
  // mounted.
  const [offset] = useState(() => new Animated.Value(-firstTurn(digit) * DIGIT_HEIGHT));
  const shown = useRef(digit);

  useEffect(() => {
    if (spin === 0) return;
    // From the current digit on the first turn to the wanted one on the last.
    offset.setValue(-firstTurn(shown.current) * DIGIT_HEIGHT);
    // Updated only after the start offset has been read from it. Going from 3 to 7 runs from index
    // 6 to 42, an offset of -264 to -1848.
    shown.current = digit;
    const animation = Animated.timing(offset, {
      toValue: -lastTurn(digit) * DIGIT_HEIGHT,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a roll still under way when the wheel unmounts or before the next one begins.
    return () => animation.stop();
  }, [spin, digit, durationMs, offset]);

  return (
    <View style={styles.window} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {REEL_STRIP.split('').map((strip, index) => (
          <Animated.Text key={index} style={styles.digit}>
            {strip}
          </Animated.Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  reel: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 12 },
  window: {
    width: 40,
    height: DIGIT_HEIGHT,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: colors.chrome,
  },
  digit: {
    height: DIGIT_HEIGHT,
    lineHeight: DIGIT_HEIGHT,
    textAlign: 'center',
    fontSize: 26,
    fontWeight: '700',
    color: commentColors.reelDigit,
  },
});
