/*
 * Fades a block between opacity 0.3 and 1 while it is mounted. One animated value is kept in
 * state, an effect starts the loop on it, and the effect's cleanup stops it. The block's own look
 * is laid after the caller's style, so a caller can add a margin but not change the colour.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginBottom?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const DIM = 0.3;
const PULSE_MS = 800;

/** A pulsing grey block that stands where content will appear. Each one pulses from its own mount. */
export default function Skeleton({ width, height, borderRadius = 4, marginBottom, style }: SkeletonProps) {
  // The initialiser makes the value once; a new one on each render would change the effect's
  // dependency and restart the pulse.
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: DIM, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton"
      style={[
        style,
        { backgroundColor: '#E1E9EE', width, height, borderRadius, marginBottom, opacity },
      ]}
    />
  );
}
