import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView as PagerTabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors, space } from '../theme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps<T extends TabRoute> {
  routes: readonly T[];
  /** The shown tab; the host keeps it. */
  index: number;
  /** A swipe or a title press moved to another tab. */
  onIndexChange: (index: number) => void;
  /** The shown tab's own title was pressed again. */
  onReselect?: (index: number) => void;
  renderScene: (route: T, index: number) => ReactNode;
  /** Tab titles are `<testID>-tab-<key>`. */
  testID: string;
}

/**
 * Sub-tabs: a row of titles, the shown one underlined, over pages that follow
 * a horizontal swipe. Every page stays mounted, so a list keeps its rows when
 * the user comes back to it.
 */
export function TabView<T extends TabRoute>({
  routes,
  index,
  onIndexChange,
  onReselect,
  renderScene,
  testID,
}: TabViewProps<T>) {
  const { width } = useWindowDimensions();
  // The pager may report the same index more than once (a jump and its animation's end).
  const shown = useRef(index);
  useEffect(() => {
    shown.current = index;
  }, [index]);
  const change = useCallback(
    (next: number) => {
      if (next === shown.current || next < 0 || next >= routes.length) return;
      shown.current = next;
      onIndexChange(next);
    },
    [onIndexChange, routes.length],
  );

  const titlePress = (position: number) => {
    if (position === shown.current) onReselect?.(position);
    else change(position);
  };

  return (
    <PagerTabView
      navigationState={{ index, routes: routes as T[] }}
      onIndexChange={change}
      renderScene={({ route }: SceneRendererProps & { route: T }) =>
        renderScene(
          route,
          routes.findIndex((entry) => entry.key === route.key),
        )
      }
      renderTabBar={() => (
        <View style={styles.titles} accessibilityRole="tablist" testID={`${testID}-tabs`}>
          {routes.map((route, position) => {
            const selected = position === index;
            return (
              <Pressable
                key={route.key}
                style={[styles.title, selected && styles.titleSelected]}
                onPress={() => titlePress(position)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`${testID}-tab-${route.key}`}
              >
                <Text style={[styles.titleText, selected && styles.titleTextSelected]}>
                  {route.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      // Every page from the start: a list is there to hear its own reload before it is shown.
      lazyPreloadDistance={routes.length}
      initialLayout={{ width }}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  titles: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  titleSelected: { borderBottomColor: colors.accent },
  titleText: { color: colors.textMuted, fontSize: 14 },
  titleTextSelected: { color: colors.accent, fontWeight: '600' },
});
