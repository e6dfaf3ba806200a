import { Suspense } from 'react';
import type { ReactNode } from 'react';

import { Box, Text } from '@/components/ui';
import { scale } from '@/theme';

export type SheetNoticeProps = {
  /** A picture loaded on the sheet's first showing leaves its room empty until it arrives. */
  illustration: ReactNode;
  title: string;
  description: string;
  /** The buttons, one under the other at the bottom. */
  actions: ReactNode;
  testID?: string;
};

/** The content of the app-wide sheets: a picture over a title and a text, then the buttons. */
export default function SheetNotice({ illustration, title, description, actions, testID }: SheetNoticeProps) {
  return (
    <Box flex={1} p={4} testID={testID}>
      <Box flex={1} justifyContent="center" alignItems="center" gap={4}>
        <Suspense fallback={null}>{illustration}</Suspense>
        <Box gap={2} style={{ maxWidth: scale(300) }}>
          <Text variant="lg" color="secondary" textAlign="center">
            {title}
          </Text>
          <Text variant="sm" color="mutedForeground" textAlign="center">
            {description}
          </Text>
        </Box>
      </Box>
      <Box gap={2}>{actions}</Box>
    </Box>
  );
}
