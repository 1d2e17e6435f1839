import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface IconFontProps {
  /** A glyph name of the FontAwesome 5 set. */
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

/** A glyph of the FontAwesome 5 icon font, by name (screens name glyphs as data). */
export function IconFont({ name, size, color, style, testID }: IconFontProps) {
  // The font draws nothing until it has loaded: the wrapper keeps the glyph's place and name meanwhile.
  return (
    <View style={style} testID={testID} accessible accessibilityLabel={name}>
      <FontAwesome5 name={name as GlyphName} size={size} color={color} />
    </View>
  );
}
