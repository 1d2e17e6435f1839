/*
 * Moves a ring of small dots outward from the middle of the parent, all driven by one animated
 * value. An effect runs that value from 0 to 1 over and over, and each dot derives its offset and
 * opacity from it, so the frames need no React render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { commentColors } from './commentColors';

const SPARKS = 12;
const COLOURS = commentColors.sparks;

/** A looping burst of sparks drawn over the winner's banner. */
export function Firework({ testID }: { testID?: string }) {
  // The lazy initialiser keeps one value for the component's lifetime, which the loop and the
  // sparks must share.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1400,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after unmount.
    return () => loop.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {Array.from({ length: SPARKS }, (_, index) => {
        // Index 3 gives 3/12 of a turn, π/2: straight down, as y grows downwards.
        const angle = (index / SPARKS) * 2 * Math.PI;
        // Cycles through radii of 70, 82 and 94.
        const distance = 70 + (index % 3) * 12;
        return (
          <Animated.View
            key={index}
            style={[
              styles.spark,
              {
                backgroundColor: COLOURS[index % COLOURS.length],
                opacity: progress.interpolate({
                  inputRange: [0, 0.7, 1],
                  outputRange: [1, 0.8, 0],
                }),
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, Math.cos(angle) * distance],
                    }),
                  },
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, Math.sin(angle) * distance],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spark: { position: 'absolute', top: '50%', left: '50%', width: 6, height: 6, borderRadius: 3 },
});
