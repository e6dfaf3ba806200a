import type { ReactNode, RefObject } from 'react';

import { BottomSheet, Box, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';

export type UploadInfoBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
  title: string;
  /** Bullet lines, one per line break. */
  description: string;
  /** A correct example on the left, a wrong or further one on the right. */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
};

/** The guide of an upload field: what a good picture of the document looks like. */
export default function UploadInfoBottomSheet({
  bottomSheetModalRef,
  title,
  description,
  leftComponent,
  rightComponent,
}: UploadInfoBottomSheetProps) {
  return (
    <BottomSheet ref={bottomSheetModalRef} snapPoints={['55%']}>
      <Box flex={1} px={6} py={4} gap={4}>
        <Text variant="lg" color="secondary">
          {title}
        </Text>
        <Box flexDirection="row" justifyContent="center" gap={4}>
          {leftComponent}
          {rightComponent}
        </Box>
        <Text variant="sm" color="mutedForeground">
          {description}
        </Text>
      </Box>
    </BottomSheet>
  );
}
