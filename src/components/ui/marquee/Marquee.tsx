import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useAnimatedReaction, useFrameCallback, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedChild } from './AnimatedChild';
import { copyCount, frameStep, UNMEASURED } from './marqueeMath';
import type { MarqueeDirection, Measurement } from './marqueeMath';

export type MarqueeProps = {
  /** Offset added per frame, in layout units. */
  speed?: number;
  /** Gap between two copies of the content, in layout units. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  /** Move left to right (top to bottom when vertical). */
  reverse?: boolean;
  /** When given, each frame's step is scaled to the time the frame took at this rate. */
  frameRate?: number;
  direction?: MarqueeDirection;
  children?: ReactNode;
};

const measureInto = (target: SharedValue<Measurement>) => (event: LayoutChangeEvent) => {
  target.value = event.nativeEvent.layout;
};

type TickerProps = Required<Pick<MarqueeProps, 'speed' | 'spacing' | 'reverse' | 'direction'>> &
  Pick<MarqueeProps, 'style' | 'frameRate' | 'children'>;

function Ticker({ speed, spacing, style, reverse, frameRate, direction, children }: TickerProps) {
  const parentMeasurement = useSharedValue(UNMEASURED);
  const textMeasurement = useSharedValue(UNMEASURED);
  const anim = useSharedValue(0);
  const [copies, setCopies] = useState(0);
  const frameRateMs = frameRate ? 1000 / frameRate : null;

  useAnimatedReaction(
    () => copyCount(parentMeasurement.value, textMeasurement.value, direction),
    (count) => {
      if (count !== 0) scheduleOnRN(setCopies, count);
    },
  );

  useFrameCallback(({ timeSincePreviousFrame }) => {
    anim.value += frameStep({ speed, reverse, frameRateMs }, timeSincePreviousFrame);
  });

  const vertical = direction === 'vertical';
  return (
    <View style={[style, styles.passTouches]} onLayout={measureInto(parentMeasurement)}>
      <View style={[styles.row, vertical && styles.column]}>
        <ScrollView
          horizontal={!vertical}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={styles.hidden}
        >
          <View onLayout={measureInto(textMeasurement)} testID="marquee-measure">
            {children}
          </View>
        </ScrollView>
        {Array.from({ length: copies }, (_, index) => (
          <AnimatedChild
            key={index}
            index={index}
            anim={anim}
            textMeasurement={textMeasurement}
            spacing={spacing}
            direction={direction}
          >
            {children}
          </AnimatedChild>
        ))}
      </View>
    </View>
  );
}

/** Content that scrolls endlessly across its box, moved on the UI thread. */
export const Marquee = memo(function Marquee({
  speed = 1,
  spacing = 0,
  reverse = false,
  direction = 'horizontal',
  ...rest
}: MarqueeProps) {
  // A new direction starts over: new measurements and the offset back at 0.
  return <Ticker key={direction} speed={speed} spacing={spacing} reverse={reverse} direction={direction} {...rest} />;
});

const styles = StyleSheet.create({
  passTouches: { pointerEvents: 'box-none' },
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column' },
  hidden: { opacity: 0, zIndex: -1 },
});
