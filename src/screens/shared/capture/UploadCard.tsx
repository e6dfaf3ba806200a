/*
 * Shows one file field whose value belongs to the parent: `selected` comes in and changes go out
 * through `setSelected`. A press starts the sole source at once, or opens the chooser when several
 * are offered. Picks from the gallery, the system camera and the files end in `take`, which stores
 * the file, shows an error or does nothing. With a `captureType` the camera is a modal instead,
 * which is handed `setSelected` and `setLoading` directly and so bypasses `take`.
 */
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILInfo from '@/assets/illustration/ILInfo';
import ILVerify from '@/assets/illustration/ILVerify';
import CameraModal from '@/components/camera/CameraModal';
import type { ReadingHandler } from '@/components/camera/photoHandler';
import { BaseButton, Box, Button, LineIcon, Loading, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { CaptureType, UploadedFile } from '@/models/UploadedFile';
import { uploadedFileLabel } from '@/models/UploadedFile';
import { useCameraDevices } from '@/platform/camera';
import type { CameraPosition } from '@/platform/camera';
import { openDeviceSettings } from '@/platform/deviceSettings';
import { showError } from '@/services/flashMessage';
import { fonts, scale } from '@/theme';

import InfoBottomSheet from './InfoBottomSheet';
import UploadChooser from './UploadChooser';
import { pickDocumentFile, pickImageFile } from './uploadSources';
import type { PickOutcome, UploadAction } from './uploadSources';

export type UploadCardProps = {
  title: string;
  /**
   * Reaches only the in-app camera, so it has no effect without a `captureType`.
   */
  cameraTitle?: string;
  /**
   * Text of the empty card; it stays as the caption over a picture, while a file with `docImage`
   * shows its own name there.
   */
  placeholder: string;
  /**
   * Runs when the info icon is pressed. The icon is drawn even without it.
   */
  iconPressAction?: () => void;
  /** The sources offered, at least one. */
  actions: readonly [UploadAction, ...UploadAction[]];
  /** Has the camera's photo read as an identity document, and takes the reading. */
  onReading?: ReadingHandler;
  /**
   * The card keeps no copy, so the preview changes only once the parent passes the new value back.
   */
  selected?: UploadedFile;
  /**
   * Called with undefined to empty the field, both by Cancel in the chooser and by the delete
   * button.
   */
  setSelected: (file: UploadedFile | undefined) => void;
  /** Photographs in the app's own camera with this document's mask; without it the system camera is used. */
  captureType?: CaptureType;
  /**
   * Passed to the in-app camera only; the system camera is opened without it.
   */
  cameraDirection?: CameraPosition;
  /**
   * The delete row also needs a selected file, so an empty field never shows it.
   */
  deleteIcon?: boolean;
};

/**
 * The last two hex digits are the opacity: 80 is 128 of 255, about half, so the picture behind the
 * caption stays visible.
 */
const CAPTION_PANEL = '#2C638D80';
const CAPTION_TEXT = '#FFFFFF';
// On iOS a modal cannot open while the one before it is still closing.
const CAMERA_OPEN_DELAY_MS = Platform.OS === 'ios' ? 500 : 0;

/** A file field: a card that previews its file and takes a new one from the camera, the gallery or the files. */
export default function UploadCard({
  title,
  cameraTitle,
  placeholder,
  iconPressAction,
  actions,
  onReading,
  selected,
  setSelected,
  captureType,
  cameraDirection,
  deleteIcon = false,
}: UploadCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Seen only in the empty card, where the spinner replaces the placeholder; a card with a file
  // keeps its preview meanwhile.
  const [loading, setLoading] = useState(false);
  const permissionSheet = useRef<BottomSheetRef>(null);
  // Worked out again on each render, so a press uses the device list of the latest one.
  const hasCamera = useCameraDevices().length > 0;
  const severalSources = actions.length > 1;

  // Shared end of the picks made outside the in-app camera. Only a file changes the field: after a
  // cancel or a failure the earlier file stays, and a chooser that is still open stays open for
  // another try.
  const take = (outcome: PickOutcome) => {
    // Has to come before the `in` test, which throws on a plain string.
    if (outcome === 'cancelled') return;
    if ('failure' in outcome) return showError(outcome.failure);
    setSelected(outcome.file);
    if (severalSources) setChooserOpen(false);
  };

  // Three ways out: the NoCamera screen when no device is listed, the in-app camera when there is
  // a `captureType`, otherwise the system camera.
  const launchCamera = async () => {
    if (!hasCamera) return navigation.navigate('NoCamera');
    if (captureType) {
      // The promise resolves before the camera is visible, since nothing waits for the timer. On
      // iOS the flag is set 500 ms later, after the chooser closed by `choose` has had time to go;
      // elsewhere the delay is 0.
      setTimeout(() => setCameraOpen(true), CAMERA_OPEN_DELAY_MS);
      return;
    }
    take(await pickImageFile('camera'));
    setLoading(false);
  };

  const openGallery = async () => {
    take(await pickImageFile('library'));
    setLoading(false);
  };

  const openDocuments = async () => {
    // Set before the picker opens and cleared after `take`, whether the outcome was a file, a
    // cancel or a failure.
    setLoading(true);
    take(await pickDocumentFile());
    setLoading(false);
  };

  // The Record type demands an entry for each `UploadAction`, so a source added to that union
  // fails to compile until it is handled here.
  const SOURCES: Record<UploadAction, () => Promise<void>> = {
    camera: launchCamera,
    photo: openGallery,
    document: openDocuments,
  };

  // Used by the empty card and by the preview, so pressing a preview replaces the file. With
  // `['document']` the file picker opens directly; with `['camera', 'photo']` the chooser comes
  // first.
  const handleActionPress = () => {
    if (severalSources) return setChooserOpen(true);
    void SOURCES[actions[0]]();
  };

  // The camera needs the chooser closed first, as its modal may open next. The other sources leave
  // it open under the picker, and `take` closes it once a file arrives.
  const choose = (action: UploadAction) => {
    if (action === 'camera') setChooserOpen(false);
    void SOURCES[action]();
  };

  // Does more than close the chooser: the file already selected is dropped too. Dismissing the
  // dialog through `onClose` keeps it.
  const cancel = () => {
    setSelected(undefined);
    setLoading(false);
    setChooserOpen(false);
  };

  return (
    <Box>
      <Box borderWidth={1} borderColor="border" borderRadius="lg" p={4} gap={3}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="sm" color="mutedForeground" fontFamily={fonts.primary.semiBold}>
            {title}
          </Text>
          <Pressable onPress={iconPressAction} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('verifyIDScreen.guideLineLabel')} testID="upload-card-info">
            <ILInfo />
          </Pressable>
        </Box>
        {selected ? (
          <Pressable onPress={handleActionPress} accessibilityRole="button" testID="upload-card-preview">
            {selected.docImage ? null : (
              <Image source={{ uri: selected.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="upload-card-picture" />
            )}
            <Box style={styles.caption}>
              <Text variant="sm" style={styles.captionText} numberOfLines={1}>
                {selected.docImage ? selected.name : placeholder}
              </Text>
            </Box>
          </Pressable>
        ) : (
          <Pressable onPress={handleActionPress} accessibilityRole="button" testID="upload-card-empty" style={styles.empty}>
            {loading ? (
              <Loading />
            ) : (
              <Text variant="sm" color="mutedForeground" textAlign="center">
                {placeholder}
              </Text>
            )}
          </Pressable>
        )}
      </Box>
      {deleteIcon && selected ? (
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap={2} mt={2}>
          <Text variant="sm" numberOfLines={1} style={styles.deleteName}>
            {uploadedFileLabel(selected)}
          </Text>
          <BaseButton onPress={() => setSelected(undefined)} accessibilityRole="button" testID="upload-card-delete">
            <LineIcon name="trash-2" color="destructive" size={20} />
          </BaseButton>
        </Box>
      ) : null}
      <UploadChooser
        isOpen={chooserOpen}
        actions={actions}
        onChoose={choose}
        onCancel={cancel}
        onClose={() => setChooserOpen(false)}
      />
      {captureType ? (
        <CameraModal
          visible={cameraOpen}
          captureType={captureType}
          title={cameraTitle}
          onReading={onReading}
          setSelected={setSelected}
          setLoading={setLoading}
          cameraDirection={cameraDirection}
          onRequestClose={() => {
            setCameraOpen(false);
            setChooserOpen(false);
          }}
          onBackHome={() => navigation.navigate('Home')}
        />
      ) : null}
      <InfoBottomSheet
        ref={permissionSheet}
        illustration={<ILVerify />}
        title="Izin akses kamera tidak diizinkan!"
        description="Buka pengaturan untuk mengizinkan akses kamera!"
        action={<Button label="Open Settings" onPress={openDeviceSettings} />}
      />
    </Box>
  );
}

/**
 * `deleteName` may shrink so that a long file label leaves room for the delete button, and `empty`
 * keeps a minimum height whether it holds the text or the spinner.
 */
const styles = StyleSheet.create({
  empty: { minHeight: scale(80), justifyContent: 'center' },
  caption: { backgroundColor: CAPTION_PANEL, paddingVertical: scale(24), paddingHorizontal: scale(12) },
  captionText: { color: CAPTION_TEXT, textAlign: 'center' },
  deleteName: { flexShrink: 1 },
});
