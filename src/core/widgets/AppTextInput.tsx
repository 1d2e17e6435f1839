import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';

export interface AppTextInputProps {
  /** The text shown: the caller holds it and passes every reported edit back. */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  multiline?: boolean;
  editable?: boolean;
  /** Reaches the inner field, so the caller can move the focus to it. */
  refInner?: Ref<TextInput>;
  /** Leaves room in the row for the caller's show/hide control. */
  password?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text field whose text belongs to the caller. */
export function AppTextInput({
  value = '',
  onChange,
  placeholder,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing,
  secureTextEntry = false,
  multiline,
  editable,
  refInner,
  password = false,
  style,
  testID,
}: AppTextInputProps) {
  return (
    <View style={[password ? styles.passwordBox : styles.box, style]}>
      <TextInput
        ref={refInner}
        value={value}
        onChangeText={(text) => onChange?.(text)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={() => onSubmitEditing?.()}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        editable={editable}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  passwordBox: { width: '87%' },
  // The box around the field is its frame: no browser focus ring drawn inside it.
  input: {
    color: colors.black,
    fontSize: 15,
    paddingVertical: 10,
    paddingHorizontal: 0,
    outlineWidth: 0,
  },
});
