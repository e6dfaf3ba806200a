/*
 * Fills a BottomSheet with an optional heading and a SheetNotice, and passes the ref on so that
 * the caller can open and close the sheet.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';

import SheetNotice from '@/components/sheets/SheetNotice';
import { BottomSheet, Box, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { BottomSheetProps } from '@/components/ui/BottomSheet';

/**
 * The children are left out because the component supplies the sheet's content itself; other sheet
 * props are accepted and passed through.
 */
export type InfoBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  illustration?: ReactNode;
  headerTitle?: string;
  title?: string;
  description?: string;
  action?: ReactNode;
};

/** A notice in a sheet: a heading, a picture, a title and a description, and one action. */
const InfoBottomSheet = forwardRef<BottomSheetRef, InfoBottomSheetProps>(function InfoBottomSheet(
  { illustration, headerTitle = '', title = '', description = '', action, fullScreen = false, enableTouchOutsideToClose = 'close', ...sheet },
  ref,
) {
  // The two props with defaults are taken out of the rest before it is spread, so the spread
  // cannot undo them, even when a caller passes undefined. Without a heading its Text is not
  // rendered, so its padding takes no space.
  return (
    <BottomSheet ref={ref} fullScreen={fullScreen} enableTouchOutsideToClose={enableTouchOutsideToClose} {...sheet}>
      <Box flex={1} pt={4} px={2}>
        {headerTitle !== '' ? (
          <Text variant="lg" color="secondary" px={4}>
            {headerTitle}
          </Text>
        ) : null}
        <SheetNotice illustration={illustration} title={title} description={description} actions={action} />
      </Box>
    </BottomSheet>
  );
});

export default InfoBottomSheet;
