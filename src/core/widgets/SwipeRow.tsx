import { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface SwipeRowProps {
  children: ReactNode;
  /** The actions revealed at the right; `close` slides the row back first. */
  renderActions(close: () => void): ReactNode;
  /** How far the row opens, in points. */
  actionsWidth?: number;
  /** Off: the row does not move at all. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 180;

/**
 * A row that swipes to the left only, revealing its actions. Built on the
 * responder system rather than gesture-handler's swipeable, which needs a
 * gesture root view and reanimated: this one follows a finger on the phone
 * and a mouse drag in the browser alike.
 */
export function SwipeRow({
  children,
  renderActions,
  actionsWidth = 130,
  enabled = true,
  style,
  testID,
}: SwipeRowProps) {
  const [motion] = useState(() => rowMotion(enabled, actionsWidth));
  useLayoutEffect(() => motion.update(enabled, actionsWidth), [motion, enabled, actionsWidth]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {enabled ? (
        <View
          style={[styles.actions, { width: actionsWidth }]}
          testID={testID && `${testID}-actions`}
        >
          {renderActions(motion.close)}
        </View>
      ) : null}
      <Animated.View
        style={[styles.content, { transform: [{ translateX: motion.offset }] }]}
        {...(enabled ? motion.handlers : {})}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** The row's slide: where it rests (0 closed, -width open), and the drag that moves it. */
function rowMotion(enabled: boolean, width: number) {
  const offset = new Animated.Value(0);
  const state = { resting: 0, enabled, width };
  const slideTo = (to: number) => {
    state.resting = to;
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start();
  };
  const claims = (dx: number, dy: number) =>
    state.enabled && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => claims(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponderCapture: (_, gesture) => claims(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => {
      offset.setValue(Math.min(0, Math.max(-state.width, state.resting + gesture.dx)));
    },
    onPanResponderRelease: (_, gesture) => {
      slideTo(state.resting + gesture.dx < -state.width / 2 ? -state.width : 0);
    },
    onPanResponderTerminate: () => slideTo(state.resting),
  });
  return {
    offset,
    handlers: responder.panHandlers,
    close: () => slideTo(0),
    update(nextEnabled: boolean, nextWidth: number) {
      state.enabled = nextEnabled;
      state.width = nextWidth;
      // A row that may no longer swipe shows closed.
      if (!nextEnabled && state.resting !== 0) {
        state.resting = 0;
        offset.setValue(0);
      }
    },
  };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
  },
  // Opaque, so the actions stay hidden behind a closed row.
  content: { backgroundColor: '#FFFFFF' },
});
