import { StyleSheet, View } from 'react-native';

import { palette } from './palette';

/** A round choice mark: a thick blue ring when on, a thin grey one when off. */
export function RadioMark({ isCheck = false, testID }: { isCheck?: boolean; testID?: string }) {
  return (
    <View
      style={[styles.mark, isCheck ? styles.on : styles.off]}
      accessibilityState={{ checked: isCheck }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: 18, height: 18, borderRadius: 9 },
  on: { borderWidth: 5, borderColor: palette.radioOn },
  off: { borderWidth: 1, borderColor: palette.radioOff },
});
