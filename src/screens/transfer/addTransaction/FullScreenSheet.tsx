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
  /**
   * How the content sits: `scrolls` in one scroll with the title, `fixed` for content that scrolls its
   * own list, `pinnedFooter` with `footer` below the scrolling content and the sheet kept still when
   * the keyboard opens.
   */
  layout?: 'scrolls' | 'fixed' | { pinnedFooter: ReactNode };
  children: ReactNode;
};

const FULL: SnapPoint[] = ['100%'];

/** A sheet over the whole screen, below the top inset, with its title and a close cross. */
export default function FullScreenSheet({ sheetRef, title, testID, layout = 'scrolls', children }: FullScreenSheetProps) {
  const insets = useSafeAreaInsets();
  const header = (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" py={3}>
      <Text variant="lg" fontFamily={fonts.primary.semiBold}>
        {title}
      </Text>
      <BaseButton testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={() => sheetRef.current?.close()}>
        <LineIcon name="x" color="foreground" size={24} />
      </BaseButton>
    </Box>
  );

  if (layout === 'scrolls') {
    return (
      <BottomSheet ref={sheetRef} snapPoints={FULL} fullScreen>
        <BottomSheetScrollView contentContainerStyle={{ paddingTop: insets.top }} keyboardShouldPersistTaps="handled">
          <Box testID={testID} px={4} pb={6}>
            {header}
            {children}
          </Box>
        </BottomSheetScrollView>
      </BottomSheet>
    );
  }

  const footer = layout === 'fixed' ? null : layout.pinnedFooter;
  return (
    // A full sheet already stands at its highest point: "extend" leaves it where it is under the keyboard.
    <BottomSheet ref={sheetRef} snapPoints={FULL} fullScreen keyboardBehavior={footer ? 'extend' : undefined}>
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <Box testID={testID} flex={1} px={4} pb={6}>
          {header}
          {footer ? (
            <>
              <BottomSheetScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
                {children}
              </BottomSheetScrollView>
              <Box pt={4}>{footer}</Box>
            </>
          ) : (
            children
          )}
        </Box>
      </View>
    </BottomSheet>
  );
}
