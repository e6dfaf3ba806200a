import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeInUp, FadeOut, FadeOutUp } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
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

const FADE_MS = 300;
const pictureEnters = FadeInUp.duration(FADE_MS);
const pictureLeaves = FadeOutUp.duration(FADE_MS);
const backdropEnters = FadeIn.duration(FADE_MS);
const backdropLeaves = FadeOut.duration(FADE_MS);

// Neither the backdrop nor the back key closes the pop-up: only its close button does.
const ignoreBack = () => undefined;

/** Whether the pop-up has just closed and its picture is still fading out: the modal stays up meanwhile. */
function useFadingOut(isOpen: boolean): boolean {
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [fadingOut, setFadingOut] = useState(false);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setFadingOut(!isOpen);
  }
  useEffect(() => {
    if (!fadingOut) return undefined;
    const timer = setTimeout(() => setFadingOut(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [fadingOut]);
  return fadingOut;
}

/** The home page's promotion picture over everything, fading in downwards and out upwards. */
export default function PromoPopup({ uri, isOpen, redirect, onClose }: PromoPopupProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const fadingOut = useFadingOut(isOpen);
  return (
    <Modal visible={isOpen || fadingOut} transparent animationType="none" onRequestClose={ignoreBack} accessibilityLabel="Promo">
      {isOpen ? (
        <Animated.View
          entering={backdropEnters}
          exiting={backdropLeaves}
          style={[styles.backdrop, { paddingHorizontal: theme.spacing[6] }]}
          testID="promo-popup"
        >
          <Animated.View entering={pictureEnters} exiting={pictureLeaves} style={{ height: height / 2 }}>
            <Pressable onPress={redirect} style={styles.picture} testID="promo-popup-picture" accessibilityRole="button" accessibilityLabel="Promo">
              <CachedImage uri={uri} style={styles.picture} contentFit="fill" testID="promo-popup-image" />
            </Pressable>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="promo-popup-close"
              style={[styles.close, { backgroundColor: theme.colors.destructive, borderColor: theme.colors.background }]}
            >
              <Icons.CrossLight width={14} height={14} />
            </Pressable>
          </Animated.View>
        </Animated.View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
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
