import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from './glyphs';
import { colors } from '../theme';

export interface HeaderProps {
  /** Shown upper-cased. */
  title?: string;
  leftPress?: () => void;
  /** Its presence also widens both side areas, so that the title stays centred. */
  rightPress?: () => void;
  /** The right action's label, shown upper-cased. */
  rightText?: string;
}

const BACK_GREY = colors.textFaint;
const APP_BLUE = colors.link;

/** The top bar of the screens: back control, title, optional text action on the right. */
export function Header({ title, leftPress, rightPress, rightText }: HeaderProps) {
  const side = rightPress ? styles.sideWide : styles.sideNarrow;
  return (
    <View style={styles.bar} testID="header">
      <Pressable
        style={[styles.side, side]}
        onPress={leftPress}
        accessibilityRole="button"
        testID="header-back"
      >
        <Glyph name="arrow-back" size={24} color={BACK_GREY} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="header-title">
        {title ? title.toUpperCase() : ''}
      </Text>
      <Pressable
        style={[styles.side, styles.right, side]}
        onPress={rightPress}
        accessibilityRole="button"
        testID="header-right"
      >
        {rightText ? <Text style={styles.rightText}>{rightText.toUpperCase()}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.chrome,
  },
  side: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  sideNarrow: { width: 50 },
  sideWide: { width: '22%' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  rightText: { color: APP_BLUE, fontSize: 14, fontWeight: '600' },
});
