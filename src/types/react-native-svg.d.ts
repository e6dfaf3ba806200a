import type { StyleProp, ViewStyle } from 'react-native';

// The drawings set the SVG namespace on their root and blend or mask styles on single paths.
declare module 'react-native-svg' {
  interface SvgProps { xmlns?: string }
  interface PathProps { style?: StyleProp<ViewStyle> }
}
