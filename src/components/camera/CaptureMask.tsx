/*
 * Fills the window with one translucent path whose holes follow the capture type and the window
 * size, and recomputes it when that size changes. Touches pass through it, so pinches and taps
 * still reach the gesture area below.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CaptureType } from '@/models/UploadedFile';

import { maskHoles, maskPathData } from './maskHoles';

const OVERLAY_COLOR = 'rgba(59, 89, 112,0.5)';

/** Darkens the camera picture except where the document goes. */
export default function CaptureMask({ captureType }: { captureType: CaptureType }) {
  const { width, height } = useWindowDimensions();
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none" testID="capture-mask">
      <Path d={maskPathData(width, height, maskHoles(captureType, width, height))} fill={OVERLAY_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
