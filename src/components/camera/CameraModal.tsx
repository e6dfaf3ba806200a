/*
 * Joins the live preview, the mask, the gestures and the controls around one chosen camera. The
 * position selects the device, and the device sets the zoom range, the focus support and whether a
 * flash button appears. The preview runs only while the modal is visible and the app is in the
 * foreground. A shot hands the photo to handlePhoto and closes the modal without waiting for it,
 * so the result and the loading state reach the caller through its callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { CameraIcons } from '@/assets/icons';
import ILVerifyFailed from '@/assets/illustration/ILVerifyFailed';
import { Button, StatefulComponent } from '@/components/ui';
import type { CaptureType, UploadedFile } from '@/models/UploadedFile';
import { CameraPreview, useCameraDevices, useCameraPermission } from '@/platform/camera';
import type { CameraPosition, CameraPreviewHandle, FlashSetting } from '@/platform/camera';
import { showError } from '@/services/flashMessage';

import CameraControls from './CameraControls';
import CameraHeader from './CameraHeader';
import CaptureMask from './CaptureMask';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './cameraConstants';
import { determineCameraPosition, flippedPosition } from './cameraPosition';
import { handlePhoto } from './photoHandler';
import type { ReadingHandler } from './photoHandler';
import StatusBarBlurBackground from './StatusBarBlurBackground';
import { useCameraGestures } from './useCameraGestures';
import { useIsForeground } from './useIsForeground';
import { usePreferredCameraDevice } from './usePreferredCameraDevice';
import { clampZoom, maxZoomFor } from './zoom';

export type CameraModalProps = {
  visible?: boolean;
  title?: string;
  /** Given for an identity document whose reading fills a form. */
  onReading?: ReadingHandler;
  /**
   * May be called after the modal has asked to close, since the photo is handled in the
   * background.
   */
  setSelected: (file: UploadedFile) => void;
  onRequestClose: () => void;
  /** The way out when the phone has no camera at the position: the camera closes first. */
  onBackHome: () => void;
  setLoading: (loading: boolean) => void;
  cameraDirection?: CameraPosition;
  captureType: CaptureType;
};

const HEADER_TOP = Platform.OS === 'ios' ? 30 : 0;
/**
 * A catch can receive any value, so one that is not an Error is turned into text instead of
 * reading a missing message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The full-screen document camera: the live picture under the document's mask, pinch zoom, focus, flip, flash and one shot. */
export default function CameraModal({
  visible = false,
  title = 'Camera',
  onReading,
  setSelected,
  onRequestClose,
  onBackHome,
  setLoading,
  cameraDirection,
  captureType,
}: CameraModalProps) {
  const { t } = useTranslation();
  const devices = useCameraDevices();
  const permission = useCameraPermission();
  const [preferred] = usePreferredCameraDevice();
  const foreground = useIsForeground();
  const [initialised, setInitialised] = useState(false);
  const [chosenPosition, setChosenPosition] = useState<CameraPosition>();
  const [flash, setFlash] = useState<FlashSetting>('off');
  // Null while no preview is mounted, as on the no-camera screen, so both users of it check first.
  const camera = useRef<CameraPreviewHandle>(null);

  // Until the user flips, the position follows the card's wish and the cameras the phone lists.
  const position =
    chosenPosition ?? determineCameraPosition(cameraDirection, devices.map((device) => device.position));
  // The stored camera wins only when it sits at the wanted position; otherwise the first listed
  // one there is taken. Nothing falls back to another position: front on a phone with only a back
  // camera gives undefined and the no-camera screen.
  const device =
    preferred?.position === position ? preferred : devices.find((candidate) => candidate.position === position);
  const active = visible && foreground;
  // Without a device the range falls back to 1 to 1, so the hooks below still get numbers; they
  // must run on each render whether or not a camera exists.
  const minZoom = device?.minZoom ?? 1;
  // Capped by maxZoomFor: a lens that reaches 16 is held at 10, one that reaches 4 keeps 4.
  const maxZoom = maxZoomFor(device?.maxZoom ?? 1);

  const zoom = useSharedValue(1);
  // The gestures write to zoom and the preview reads this clamped value. Both are shared values,
  // so a pinch moves the picture without a React render.
  const previewZoom = useDerivedValue(() => clampZoom(zoom.get(), minZoom, maxZoom));
  const neutralZoom = device?.neutralZoom ?? 1;
  // Depends on the device id as well as the neutral zoom, so a flip resets the zoom even when both
  // cameras have the same neutral value.
  useEffect(() => {
    zoom.set(neutralZoom);
  }, [device?.id, neutralZoom, zoom]);

  // Sets chosenPosition, which from then on outranks cameraDirection.
  const flip = () => setChosenPosition(flippedPosition(position));
  // The empty dependency list is enough because the ref is read at the time of the tap. A failed
  // focus is only logged, as the shot can still be taken.
  const focusAt = useCallback((point: { x: number; y: number }) => {
    camera.current?.focus(point).catch((error: unknown) => console.warn('Camera focus:', messageOf(error)));
  }, []);
  const gestures = useCameraGestures({
    active,
    zoom,
    minZoom,
    maxZoom,
    supportsFocus: device?.supportsFocus ?? false,
    onDoubleTap: flip,
    onFocus: focusAt,
  });

  // The modal closes in finally, so it also closes when takePhoto fails; in that case handlePhoto
  // never runs, and neither setSelected nor setLoading is called from here.
  const capture = async () => {
    try {
      if (!camera.current) throw new Error('Camera ref is null!');
      const photo = await camera.current.takePhoto(flash);
      // Not awaited, so closing does not wait for the reading. The capture type and handlers are
      // those of the render in which the shutter was pressed.
      void handlePhoto({ photo, captureType, onReading, setSelected, setLoading, failureText: t('verifyIDScreen.error') });
    } catch (error) {
      console.warn('Camera:', messageOf(error));
    } finally {
      onRequestClose();
    }
  };

  const onCameraError = (error: Error) => {
    console.warn('Camera:', error.message);
    // With the permission in place the error has another cause, so it is logged and the modal
    // stays open.
    if (permission.granted) return;
    onRequestClose();
    // A refusal and a failed request end in the same message; a granted one shows nothing, and the
    // modal stays closed until the caller opens it again.
    permission.request().then(
      (granted) => granted || showError(t('cameraModal.message')),
      () => showError(t('cameraModal.message')),
    );
  };

  // Closes before leaving, the order promised to callers by onBackHome.
  const backToHome = () => {
    onRequestClose();
    onBackHome();
  };

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose} accessibilityLabel={title}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill} testID="camera-modal">
        {device ? (
          <>
            <GestureDetector gesture={gestures}>
              <View style={styles.fill}>
                <CameraPreview
                  ref={camera}
                  style={StyleSheet.absoluteFill}
                  device={device}
                  isActive={active}
                  zoom={previewZoom}
                  torch={flash === 'on'}
                  exposure={0}
                  aspectRatio={SCREEN_HEIGHT / SCREEN_WIDTH}
                  onInitialized={() => setInitialised(true)}
                  onError={onCameraError}
                />
                <CaptureMask captureType={captureType} />
              </View>
            </GestureDetector>
            <CameraHeader
              style={[styles.header, { top: HEADER_TOP }]}
              title={title}
              titleStyle={styles.title}
              leftIcon={<CameraIcons.CrossLight />}
              leftIconAction={onRequestClose}
            />
            {active && initialised ? (
              <CameraControls
                hasFlash={device.hasFlash}
                flash={flash}
                onFlip={flip}
                onCapture={capture}
                onToggleFlash={() => setFlash(flash === 'on' ? 'off' : 'on')}
              />
            ) : null}
            <StatusBarBlurBackground />
          </>
        ) : (
          <StatefulComponent
            bg="background"
            illustration={<ILVerifyFailed />}
            title={t('no_camera')}
            action={<Button label={t('verifyIDScreen.backToHome')} onPress={backToHome} />}
          />
        )}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
  title: { color: '#FFFFFF' },
});
