/*
 * Draws the picture behind the status bar with a tinted layer over it, and leaves what closing
 * means to the caller's `onClose`.
 */
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ILTransactionBoarding from '@/assets/illustration/ILTransactionBoarding';
import { BaseButton, LineIcon } from '@/components/ui';
import { scale } from '@/theme';

/**
 * Partly transparent, so the picture stays visible under the tint.
 */
const OVERLAY = 'rgba(14, 112, 183, 0.7)';

/** The picture above the send-money panel, with the button that closes the screen. */
export default function SendMoneyHeader({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The top inset is added to both the height and the padding: on each device scale(110) of
  // picture remains below the status bar, and the button sits scale(10) under it.
  return (
    <ImageBackground source={ILTransactionBoarding} resizeMode="cover" style={{ height: insets.top + scale(110) }}>
      <View style={{ flex: 1, backgroundColor: OVERLAY, paddingTop: insets.top + scale(10), paddingHorizontal: scale(16) }}>
        <BaseButton
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="send-money-close"
          alignSelf="flex-start"
        >
          <LineIcon name="x" color="background" size={scale(24)} />
        </BaseButton>
      </View>
    </ImageBackground>
  );
}
