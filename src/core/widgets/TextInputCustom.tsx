import { type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';

export interface TextInputCustomProps {
  /** The screen's value; the field takes it over only when it changes. */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** The style of the field's outer box. */
  style?: StyleProp<ViewStyle>;
  multiline?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  /** Reaches the inner text input, so that the screen can move the focus to it. */
  refInner?: Ref<TextInput>;
  testID?: string;
}

/**
 * A text field that keeps the text being typed itself. Screens often store a
 * changed form of what was typed (trimmed, say): the field goes on showing
 * the typed text until the screen's value really changes.
 */
export function TextInputCustom({
  value,
  onChange,
  placeholder,
  style,
  multiline = false,
  maxLength,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  secureTextEntry = false,
  editable = true,
  returnKeyType = 'done',
  onSubmitEditing,
  refInner,
  testID = 'text-input',
}: TextInputCustomProps) {
  const [shown, setShown] = useState(value ?? '');
  const [passed, setPassed] = useState(value);
  if (value !== passed) {
    setPassed(value);
    setShown(value ?? '');
  }

  const change = (text: string) => {
    setShown(text);
    onChange?.(text);
  };

  return (
    <View style={style}>
      <TextInput
        ref={refInner}
        value={shown}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        multiline={multiline}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        editable={editable}
        returnKeyType={returnKeyType}
        onSubmitEditing={() => onSubmitEditing?.()}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The box around the field is its frame: no browser focus ring drawn inside it.
  input: { color: colors.black, padding: 0, fontSize: 15, outlineWidth: 0 },
});
