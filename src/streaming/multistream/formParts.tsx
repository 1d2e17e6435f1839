import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from './palette';

/** The multistream forms' shared look: their labels, fields and the create button's room. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { color: palette.ink, fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  create: { marginTop: 24 },
});

/**
 * The light layer a multistream form lays over itself while it loads or
 * sends: lighter than the kit's veil, so the form shows through it.
 */
export function FormBusy({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <ActivityIndicator size="small" color={palette.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
