import { BottomSheetBackdrop, BottomSheetHandle, BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { BACKDROP_COLOR, BACKDROP_OPACITY, DEFAULT_SNAP_POINTS } from './bottomSheetProps';
import type { BottomSheetProps, BottomSheetRef } from './bottomSheetProps';

export type { BackdropPressBehavior, BottomSheetProps, BottomSheetRef, SnapPoint } from './bottomSheetProps';

/** A scroll view inside a sheet, which hands a drag at its top over to the sheet. */
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';

/** The root the app's sheets draw in, above the screens, with the gestures they answer. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// The kit names the handle and the background "adjustable" controls that nothing adjusts; they are
// only a drag grip and a surface.
const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={null} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
);
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View style={[styles.background, style, { pointerEvents }]} />
);

const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { children, fullScreen = false, enableTouchOutsideToClose = 'close', snapPoints = DEFAULT_SNAP_POINTS, ...rest },
  ref,
) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    close: () => modal.current?.close(),
  }));

  const renderBackdrop = useCallback(
    ({ style, ...props }: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[style, { backgroundColor: BACKDROP_COLOR }]}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior={enableTouchOutsideToClose}
      />
    ),
    [enableTouchOutsideToClose],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!fullScreen}
      enableContentPanningGesture={!fullScreen}
      handleIndicatorStyle={{ backgroundColor: theme.colors.mutedForeground, height: fullScreen ? 0 : 3 }}
      backdropComponent={renderBackdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The kit makes the sheet one "adjustable" element, which hides its controls from screen
      // readers; without a role of its own each control inside is reached.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...rest}
    >
      {/* A plain view fills the sheet; the kit's own content view is sized to its content. */}
      <View style={{ flex: 1, marginTop: 0, paddingBottom: insets.bottom }}>{children}</View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The kit's own background look.
  background: { backgroundColor: 'white', borderRadius: 15 },
});

export default BottomSheet;
