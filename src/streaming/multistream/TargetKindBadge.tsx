import { StyleSheet, Text } from 'react-native';

import { ucfirst } from '../../core/helpers';
import { KIND_COLORS, palette } from './palette';

/** A target's kind, coloured by kind on its own colour at 10 %. */
export function TargetKindBadge({ name, testID }: { name: unknown; testID?: string }) {
  const color = KIND_COLORS[String(name)];
  return (
    <Text
      style={[styles.badge, color ? { color, backgroundColor: `${color}1A` } : styles.plain]}
      testID={testID}
    >
      {ucfirst(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    fontSize: 11,
    fontWeight: '600',
    overflow: 'hidden',
  },
  plain: { color: palette.inkSoft },
});
