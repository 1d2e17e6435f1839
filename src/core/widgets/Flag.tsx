import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect, SvgXml } from 'react-native-svg';

import { colors } from '../theme';
import { flagMarkup, hasFlagPicture, loadFlagSet } from './flagSet';

/** Whether the flag set has a picture for the code, in either case (the neutral one stands in for the others). */
export function hasFlag(code: string): boolean {
  return hasFlagPicture((code ?? '').toUpperCase());
}

export interface FlagProps {
  /** Two-letter country code, in either case. */
  code: string;
  /** The picture's width in points; its height is two thirds of it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FLAG_EDGE = colors.border;
const NEUTRAL_FIELD = '#D0D3DB';

/** The markup of the code's flag, once at hand: the rest of the set loads on the first flag that needs it. */
function useFlagMarkup(code: string): string | undefined {
  const known = hasFlagPicture(code);
  const atHand = known ? flagMarkup(code) : undefined;
  const [loaded, setLoaded] = useState<{ code: string; markup?: string }>();

  useEffect(() => {
    if (!known || atHand !== undefined) return undefined;
    let current = true;
    loadFlagSet().then(
      (set) => {
        if (current) setLoaded({ code, markup: set[code] });
      },
      // A set that fails to load leaves the blank field: the flag stays unknown, nothing breaks.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code, known, atHand]);

  return atHand ?? (loaded?.code === code ? loaded.markup : undefined);
}

/**
 * A country's flag from the bundled set: nothing is fetched. A code the set
 * lacks shows the neutral flag; a flag whose picture is still loading shows a
 * blank field of the same size.
 */
export function Flag({ code, size = 32, style, testID }: FlagProps) {
  const upper = (code ?? '').toUpperCase();
  const known = hasFlagPicture(upper);
  const markup = useFlagMarkup(upper);
  const height = (size * 2) / 3;

  return (
    <View
      style={[{ width: size, height }, style]}
      testID={testID}
      accessibilityLabel={known ? upper : undefined}
    >
      {markup !== undefined ? (
        <SvgXml
          xml={markup}
          width={size}
          height={height}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : (
        <Svg width={size} height={height} viewBox="0 0 30 20">
          <Rect width={30} height={20} fill={NEUTRAL_FIELD} />
          {known ? null : (
            <Path
              d="M11 5 V15 M11 5 H19 L17 7.5 L19 10 H11"
              stroke="#8A8FA0"
              strokeWidth={1}
              fill="none"
              testID={testID ? `${testID}-neutral` : undefined}
            />
          )}
        </Svg>
      )}
      {/* A hairline edge, so the white of a flag (Indonesia, Pakistan) stays visible on white. */}
      <Svg width={size} height={height} viewBox="0 0 30 20" style={StyleSheet.absoluteFill}>
        <Rect
          x={0.25}
          y={0.25}
          width={29.5}
          height={19.5}
          fill="none"
          stroke={FLAG_EDGE}
          strokeWidth={0.5}
          testID={testID ? `${testID}-edge` : undefined}
        />
      </Svg>
    </View>
  );
}
