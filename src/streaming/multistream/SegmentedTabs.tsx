import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueFill } from './MultistreamButton';
import { palette } from './palette';

export interface SegmentedTabsProps {
  tabItem: readonly { title: string }[];
  onChangeIndex(index: number): void;
  initIndex?: number;
  testID?: string;
}

export interface SegmentedTabsHandle {
  /** Selects a tab as a press would, telling `onChangeIndex`. */
  onPressTab(index: number): void;
}

/** Tabs side by side on a light bar; the chosen one on the relay blue gradient. */
export const SegmentedTabs = forwardRef<SegmentedTabsHandle, SegmentedTabsProps>(
  function SegmentedTabs({ tabItem, onChangeIndex, initIndex = 0, testID = 'tabs' }, ref) {
    const [selected, setSelected] = useState(initIndex);
    const onPressTab = (index: number) => {
      setSelected(index);
      onChangeIndex(index);
    };
    useImperativeHandle(ref, () => ({ onPressTab }));

    return (
      <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
        {tabItem.map((item, index) => {
          const chosen = index === selected;
          return (
            <Pressable
              key={index}
              style={styles.tab}
              onPress={() => onPressTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`${testID}-${index}`}
            >
              {chosen ? <BlueFill /> : null}
              <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={2}>
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.bar,
    borderRadius: 10,
    padding: 3,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  tab: {
    flex: 1,
    minHeight: 38,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  text: { color: palette.grey, fontSize: 14, textAlign: 'center' },
  chosenText: { color: palette.white, fontWeight: 'bold' },
});
