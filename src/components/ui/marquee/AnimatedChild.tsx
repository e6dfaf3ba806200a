import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { copyOffset, copyPeriod } from './marqueeMath';
import type { MarqueeDirection, Measurement } from './marqueeMath';

export type AnimatedChildProps = {
  /** The copy's place in the tiling, from 0. */
  index: number;
  children: ReactNode;
  /** The ticker's running offset. */
  anim: SharedValue<number>;
  textMeasurement: SharedValue<Measurement>;
  spacing: number;
  direction: MarqueeDirection;
};

/** One moving copy of the ticker's content, placed on the UI thread each frame. */
export function AnimatedChild({ index, children, anim, textMeasurement, spacing, direction }: AnimatedChildProps) {
  // Each copy keeps the content's natural size, so a line longer than the box scrolls whole.
  const placed = useAnimatedStyle(() => {
    const offset = copyOffset(index, anim.value, copyPeriod(textMeasurement.value, spacing, direction));
    const { width, height } = textMeasurement.value;
    return direction === 'vertical' ? { top: offset, height } : { left: offset, width };
  });
  return <Animated.View style={[styles.copy, placed]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ copy: { position: 'absolute' } });
