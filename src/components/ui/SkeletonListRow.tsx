import { scale } from '@/theme';

import { Box } from './primitives';
import type { BoxProps } from './primitives';
import Skeleton from './Skeleton';

/** A list row's placeholder while its page loads: two text lines on the left and a badge on the right. */
export default function SkeletonListRow(frame: BoxProps) {
  return (
    <Box borderBottomWidth={1} borderColor="border" flexDirection="row" alignItems="center" justifyContent="space-between" py={3} {...frame}>
      <Box gap={2}>
        <Skeleton width={scale(230)} height={scale(12)} borderRadius={10} />
        <Skeleton width={scale(180)} height={scale(10)} borderRadius={10} />
      </Box>
      <Skeleton width={scale(90)} height={scale(20)} borderRadius={10} />
    </Box>
  );
}
