import { BottomSheetBackdrop, BottomSheetHandle, BottomSheetModal } from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetHandleProps,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

/** What an owner may do with its sheet: open it and close it. */
export type BottomSheetRef = { present: () => void; close: () => void };

export type BottomSheetProps = Omit<BottomSheetModalProps, 'children' | 'snapPoints'> & {
  children?: ReactNode;
  /** The sheet cannot be dragged down or panned by its content, and shows no handle. */
  fullScreen?: boolean;
  enableTouchOutsideToClose?: BackdropPressBehavior;
  snapPoints?: (string | number)[];
};

/** What a press on the backdrop does: the backdrop's own press behaviours. */
type BackdropPressBehavior = NonNullable<ComponentProps<typeof BottomSheetBackdrop>['pressBehavior']>;

const BACKDROP_COLOR = 'rgba(0, 43, 75, 0.8)';

// The kit names the handle and the background "adjustable" controls that nothing adjusts; they are
// only a drag grip and a surface.
const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={null} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
);
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View style={[sheetStyles.background, style, { pointerEvents }]} />
);
// The kit's own background look.
const sheetStyles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { children, fullScreen = false, enableTouchOutsideToClose = 'close', snapPoints = ['50%'], ...rest },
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
        opacity={0.5}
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

export default BottomSheet;
