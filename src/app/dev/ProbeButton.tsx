import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/** One thing a probe screen can try; its button's testID ends in `id`. */
export interface ProbeAction {
  id: string;
  label: string;
  run: () => unknown;
}

/** The dark button of the sandbox tool screens. */
export function ProbeButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A wrapping row of probe buttons, `<testID>-<action id>` each. */
export function ProbeActions({
  actions,
  onRun,
  testID,
}: {
  actions: readonly ProbeAction[];
  onRun: (action: ProbeAction) => void;
  testID: string;
}) {
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <ProbeButton
          key={action.id}
          label={action.label}
          onPress={() => onRun(action)}
          testID={`${testID}-${action.id}`}
          style={styles.wrapped}
        />
      ))}
    </View>
  );
}

/** How the last probe ended, as `<testID>-result`. */
export function ProbeResult({ result, testID }: { result: string; testID: string }) {
  return (
    <Text style={styles.result} testID={`${testID}-result`}>
      {result}
    </Text>
  );
}

/** The page and input look of the probe screens that take typed inputs. */
export const probeStyles = StyleSheet.create({
  container: { padding: 16, paddingTop: 48 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    backgroundColor: '#333',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
  },
  // A wrapped row needs room between its lines.
  wrapped: { marginBottom: 8 },
  buttonText: { color: '#fff' },
  result: { marginTop: 12, fontFamily: 'monospace', fontSize: 12 },
});
