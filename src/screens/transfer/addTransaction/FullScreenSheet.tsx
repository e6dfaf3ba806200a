import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton, BottomSheet, BottomSheetScrollView, Box, LineIcon, Text } from '@/components/ui';
import type { BottomSheetRef, SnapPoint } from '@/components/ui';
import { fonts } from '@/theme';

type FullScreenSheetProps = {
  sheetRef: RefObject<BottomSheetRef | null>;
  title: string;
  testID: string;
  /** False for content that scrolls its own list. */
  scrolls?: boolean;
  children: ReactNode;
};

const FULL: SnapPoint[] = ['100%'];

/** A sheet over the whole screen, below the top inset, with its title and a close cross. */
export default function FullScreenSheet({ sheetRef, title, testID, scrolls = true, children }: FullScreenSheetProps) {
  const insets = useSafeAreaInsets();
  const content = (
    <Box testID={testID} flex={scrolls ? undefined : 1} px={4} pb={6}>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" py={3}>
            <Text variant="lg" fontFamily={fonts.primary.semiBold}>
              {title}
            </Text>
            <BaseButton testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={() => sheetRef.current?.close()}>
              <LineIcon name="x" color="foreground" size={24} />
            </BaseButton>
          </Box>
      {children}
    </Box>
  );
  return (
    <BottomSheet ref={sheetRef} snapPoints={FULL} fullScreen>
      {scrolls ? (
        <BottomSheetScrollView contentContainerStyle={{ paddingTop: insets.top }} keyboardShouldPersistTaps="handled">
          {content}
        </BottomSheetScrollView>
      ) : (
        <View style={{ flex: 1, paddingTop: insets.top }}>{content}</View>
      )}
    </BottomSheet>
  );
}
