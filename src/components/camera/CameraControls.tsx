/*
 * Draws the controls as a component without state of its own: a press only calls the handler
 * passed in. The flash setting and the camera position live in CameraModal, so a new look arrives
 * as changed props. The row is placed absolutely, 40 above the bottom edge of its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraIcons } from '@/assets/icons';
import type { FlashSetting } from '@/platform/camera';

const BUTTON_WHITE = '#FFFFFF';
const FLASH_ON_FILL = '#C0CFDB';
const SHUTTER_RING = '#2DA7EC';

type CameraControlsProps = {
  /**
   * When false, an inert view takes the button's place, so there is nothing to press.
   */
  hasFlash: boolean;
  flash: FlashSetting;
  onFlip: () => void;
  onCapture: () => void;
  onToggleFlash: () => void;
};

/** The row at the bottom of the camera: flip, shutter and flash (an empty place without a flash). */
export default function CameraControls({ hasFlash, flash, onFlip, onCapture, onToggleFlash }: CameraControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.small} onPress={onFlip} accessibilityRole="button" testID="camera-flip">
        <CameraIcons.RotateCam />
      </Pressable>
      <Pressable style={styles.shutter} onPress={onCapture} accessibilityRole="button" testID="camera-capture">
        <View style={styles.ring} />
      </Pressable>
      {hasFlash ? (
        <Pressable
          style={[styles.small, flash === 'on' && styles.flashOn]}
          onPress={onToggleFlash}
          accessibilityRole="button"
          accessibilityState={{ selected: flash === 'on' }}
          testID="camera-flash"
        >
          <CameraIcons.Flash />
        </Pressable>
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
}

/**
 * blank has the size of small, so space-evenly keeps the shutter centred without a flash. Each
 * circle has a radius of half its side, as 65 and 32.5; change both together.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  small: { width: 50, height: 50, borderRadius: 25, backgroundColor: BUTTON_WHITE, alignItems: 'center', justifyContent: 'center' },
  flashOn: { backgroundColor: FLASH_ON_FILL },
  blank: { width: 50, height: 50 },
  shutter: { width: 80, height: 80, borderRadius: 40, backgroundColor: BUTTON_WHITE, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 65, height: 65, borderRadius: 32.5, borderWidth: 2, borderColor: SHUTTER_RING },
});
