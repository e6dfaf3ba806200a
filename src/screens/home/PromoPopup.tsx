import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { Box } from '@/components/ui/primitives';
import CachedImage from '@/platform/CachedImage';
import { useTheme } from '@/theme';

export type PromoPopupProps = {
  /** The pop-up picture's address. */
  uri: string;
  isOpen: boolean;
  /** Called by a press on the picture; the pop-up stays open. */
  redirect: () => void;
  /** Called by the close button, the only way to close the pop-up. */
  onClose: () => void;
};

const CLOSE_BADGE_OFFSET = 7;
const CLOSE_RING = 2;
const CLOSE_PADDING = 5;

// Neither the backdrop nor the back key closes the pop-up: only its close button does.
const ignoreBack = () => undefined;

/** The home page's promotion picture over everything, fading in downwards and out upwards. */
export default function PromoPopup({ uri, isOpen, redirect, onClose }: PromoPopupProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={ignoreBack}>
      <Box flex={1} justifyContent="center" px={6} style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }} testID="promo-popup">
        <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={{ height: height / 2 }}>
          <Pressable onPress={redirect} style={styles.picture} testID="promo-popup-picture" accessibilityRole="imagebutton">
            <CachedImage uri={uri} style={styles.picture} contentFit="fill" testID="promo-popup-image" />
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="promo-popup-close"
            style={[
              styles.close,
              { backgroundColor: theme.colors.destructive, borderColor: theme.colors.background },
            ]}
          >
            <Icons.CrossLight width={14} height={14} />
          </Pressable>
        </Animated.View>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: -CLOSE_BADGE_OFFSET,
    right: -CLOSE_BADGE_OFFSET,
    borderWidth: CLOSE_RING,
    borderRadius: 999,
    padding: CLOSE_PADDING,
  },
});
