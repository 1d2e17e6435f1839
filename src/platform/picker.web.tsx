/*
 * Shows a list of items as a native browser select and translates between item values and option
 * positions. The selected value is turned into an index for display, and the index in a change
 * event is turned back into an item, so the callback gets the original value and not DOM text.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DropDownProps, PickerValue } from './picker';

export type { DropDownProps, PickerItem, PickerValue } from './picker';

/**
 * The browser's drop-down: a native <select>. Its options carry their index,
 * so values of any type come back as they were given.
 */
export function DropDown<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  testID = 'drop-down',
}: DropDownProps<V>) {
  // Compared with ===, so the first of two equal values wins. No match gives -1, which selects the
  // blank, disabled option added below.
  const chosen = items.findIndex((item) => item.value === selectedValue);
  return (
    <View style={[styles.box, !enabled && styles.disabled, style]}>
      {createElement(
        'select',
        {
          value: chosen < 0 ? '' : String(chosen),
          disabled: !enabled,
          'data-testid': testID,
          onChange: (event: { target: { value: string } }) => {
            const index = Number(event.target.value);
            // The text "2" becomes 2 and picks items[2]; an index without an item leaves the
            // callback uncalled.
            const item = items[index];
            if (item) onValueChange(item.value, index);
          },
          style: {
            width: '100%',
            minHeight: 44,
            padding: '0 8px',
            border: 0,
            background: 'transparent',
            fontSize: 15,
            color: '#1B1B1F',
          },
        },
        chosen < 0 ? createElement('option', { key: 'none', value: '', disabled: true }) : null,
        items.map((item, index) =>
          createElement('option', { key: index, value: String(index) }, item.label),
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D0D3DB',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
});
