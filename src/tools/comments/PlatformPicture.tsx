/*
 * Draws a round badge: a white glyph centred on a disc filled with the platform's colour. The
 * platform arrives as an unknown value, is narrowed to a key of the table, and that one key then
 * picks the colour, the glyph and the icon style and serves as the accessibility label.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../core/theme';

// Each platform's own colour and mark; any other platform is drawn as Facebook.
const PLATFORMS = {
  facebook: { colour: '#1877F2', glyph: 'facebook-f', brand: true },
  youtube: { colour: '#FF0000', glyph: 'youtube', brand: true },
  tiktok: { colour: '#111111', glyph: 'tiktok', brand: true },
  shopee: { colour: '#EE4D2D', glyph: 'shopping-bag', brand: false },
} as const;

export type KnownPlatform = keyof typeof PLATFORMS;

export function knownPlatform(name: unknown): KnownPlatform {
  // A non-string such as undefined is turned away before `in` is tried, so a caller may pass a
  // field that is not there.
  return typeof name === 'string' && name in PLATFORMS ? (name as KnownPlatform) : 'facebook';
}

/** A round picture of the platform a link or a comment comes from. */
export function PlatformPicture({
  platform,
  size,
  testID,
}: {
  platform: unknown;
  /**
   * The diameter: 40 gives a corner radius of 20, a full circle, and a glyph of 20.
   */
  size: number;
  testID?: string;
}) {
  const known = knownPlatform(platform);
  // `brand` chooses the icon style: the shopping bag is not a brand glyph, so it is drawn from the
  // solid set instead.
  const { colour, glyph, brand } = PLATFORMS[known];
  return (
    <View
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
      ]}
      testID={testID}
      accessibilityLabel={known}
    >
      <FontAwesome5 name={glyph} brand={brand} solid={!brand} size={size * 0.5} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.white,
  },
});
