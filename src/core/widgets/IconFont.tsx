import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface IconFontProps {
  /** A glyph name of the FontAwesome 5 set. */
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A glyph of the toolkit's FontAwesome 5 icon font, by name. The font itself
 * is not bundled yet, so the glyph keeps its place and its name (for screen
 * readers) but draws nothing.
 */
export function IconFont({ name, size, style, testID }: IconFontProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible
      accessibilityLabel={name}
      testID={testID}
    />
  );
}
