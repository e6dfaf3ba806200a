import { useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type DashedLineProps = {
  axis?: 'horizontal' | 'vertical';
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  /** The line takes its length from its parent: stretch it along its axis. */
  style?: StyleProp<ViewStyle>;
};

/** A dashed rule that fills its own measured length; the last dash may reach past it. */
export default function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const count = Math.ceil(length / (dashGap + dashLength));
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(horizontal ? width : height);
  };

  return (
    <View onLayout={measure} style={[style, { flexDirection: horizontal ? 'row' : 'column' }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
