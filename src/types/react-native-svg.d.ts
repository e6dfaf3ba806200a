import type { StyleProp, ViewStyle } from 'react-native';

/** Stroke settings that react-native-svg also reads from a path's style. */
type PathStrokeStyle = {
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'bevel' | 'round';
  strokeWidth?: number | string;
};

// The drawings set the SVG namespace on their root and blend, mask or stroke styles on single paths.
declare module 'react-native-svg' {
  interface SvgProps { xmlns?: string }
  interface PathProps { style?: StyleProp<ViewStyle & PathStrokeStyle> }
}
