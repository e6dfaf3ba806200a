/*
 * Draws a dialog with one button per offered source and reports the choice. It holds no state and
 * never closes itself: the owner decides through `isOpen` what happens after a press.
 */
import { useTranslation } from 'react-i18next';

import { BaseButton, Dialog, Text } from '@/components/ui';

import type { UploadAction } from './uploadSources';

type UploadChooserProps = {
  isOpen: boolean;
  /**
   * Buttons appear in this order. Each action also serves as the React key, so it must occur only
   * once.
   */
  actions: readonly UploadAction[];
  onChoose: (action: UploadAction) => void;
  /**
   * Kept apart from `onClose` so that the owner can treat the Cancel button differently from
   * dismissing the dialog.
   */
  onCancel: () => void;
  onClose: () => void;
};

const LABEL_KEYS = {
  camera: 'uploadData.takePhoto',
  photo: 'uploadData.chooseGallery',
  document: 'uploadData.selectDocument',
} as const;

/** Asks where the file comes from: one entry per offered source, then Cancel. */
export default function UploadChooser({ isOpen, actions, onChoose, onCancel, onClose }: UploadChooserProps) {
  const { t } = useTranslation();
  return (
    <Dialog isOpen={isOpen} label={t('uploadData.selectOption')} onClose={onClose} testID="upload-chooser">
      <Text variant="lg" color="secondary">
        {t('uploadData.selectOption')}
      </Text>
      {actions.map((action) => (
        <BaseButton key={action} py={2} onPress={() => onChoose(action)} testID={`upload-chooser-${action}`}>
          <Text>{t(LABEL_KEYS[action])}</Text>
        </BaseButton>
      ))}
      <BaseButton py={2} onPress={onCancel} testID="upload-chooser-cancel">
        <Text color="destructive">{t('uploadData.cancel')}</Text>
      </BaseButton>
    </Dialog>
  );
}
