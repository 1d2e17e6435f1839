import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The few toolkit glyphs the shared widgets draw (the back and forward arrows,
 * the check mark), drawn as vectors at the toolkit's 24-unit grid.
 */
export type GlyphName = 'arrow-back' | 'arrow-forward' | 'check';

const SHAPES: Record<GlyphName, string> = {
  'arrow-back': 'M19.5 12H5M11.5 5.5L5 12L11.5 18.5',
  'arrow-forward': 'M4.5 12H19M12.5 5.5L19 12L12.5 18.5',
  check: 'M5 12.5L10 17.5L19.5 7',
};

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d={SHAPES[name]}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
