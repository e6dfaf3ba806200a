import type { DimensionValue } from 'react-native';

import { Box } from './primitives';

export type GapProps = { height?: DimensionValue; width?: DimensionValue };

/** An empty spacer of exactly the given size. */
export default function Gap({ height, width }: GapProps) {
  return <Box height={height} width={width} />;
}
