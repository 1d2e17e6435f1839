/*
 * Draws a progress ring as two circles of the same radius: a full track, and over it an arc whose
 * dash offset hides the share not yet reached. The arc, the text in the middle and the
 * accessibility value use one clamped percentage, so they agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../core/theme';

export interface CircularProgressProps {
  /** 0 to 100. */
  percent: number;
  size?: number;
  testID?: string;
}

/** A ring that fills clockwise from the top, with the percentage in its middle. */
export function CircularProgress({ percent, size = 80, testID }: CircularProgressProps) {
  // A tenth of the size but at least 4: size 80 gives 8, size 30 gives 4 rather than 3.
  const stroke = Math.max(4, Math.round(size / 10));
  // SVG centres a stroke on its path, so half of it lies outside the radius; (80 - 8) / 2 = 36
  // keeps the ring inside its box.
  const radius = (size - stroke) / 2;
  // Radius 36 gives about 226. At 25 percent the offset is 0.75 of that, about 170, which leaves a
  // quarter of the ring visible.
  const circumference = 2 * Math.PI * radius;
  // Clamped but not rounded: 120 shows as 100, -5 as 0, and 33.3 reads "33.3%".
  const shown = Math.min(100, Math.max(0, percent));
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.border}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.primary}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.figure} testID={testID ? `${testID}-value` : undefined}>
          {`${shown}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 16, fontWeight: '600', color: colors.text },
});
