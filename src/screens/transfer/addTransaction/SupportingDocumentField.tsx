/*
 * Binds an upload card to the form's document field and puts a how-to sheet behind the card's info
 * icon. A picked file goes through field.onChange into the form, and the validation message for
 * the same field appears under the card. Whether a document is required is not decided here: the
 * submit step's schema settles that, and this field only shows the result.
 */
import { useRef } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ILCard1 from '@/assets/illustration/ILCard1';
import ILInvoice from '@/assets/illustration/ILInvoice';
import { Text } from '@/components/ui';
import { FormField, FormItem, FormMessage } from '@/components/ui/formControls';
import type { BottomSheetRef } from '@/components/ui';
import UploadCard from '@/screens/shared/capture/UploadCard';
import UploadInfoBottomSheet from '@/screens/shared/capture/UploadInfoBottomSheet';

import type { TransactionFormValues } from './transactionForm';

/**
 * Kept outside the component so the card gets the same array on each render.
 */
const DOCUMENT_SOURCES = ['camera', 'photo', 'document'] as const;

type SupportingDocumentFieldProps = {
  control: Control<TransactionFormValues>;
  /** Shows the chosen file's name with a control that drops it. */
  deleteIcon: boolean;
};

/** The supporting document with the note on when one is needed, and the guide to taking it. */
export default function SupportingDocumentField({ control, deleteIcon }: SupportingDocumentFieldProps) {
  const { t } = useTranslation();
  // The sheet is opened through this ref, so showing the guide needs no state and doesn't redraw
  // the field.
  const guide = useRef<BottomSheetRef>(null);
  // The form marks "no document" with null while the card takes undefined, so the value is
  // converted both ways. Storing null on removal matches the form's initial value and the nullable
  // schema.
  return (
    <>
      <FormField
        control={control}
        name="document"
        render={({ field }) => (
          <FormItem testID="document-field">
            <UploadCard
              title={t('sendMoneyScreen.upload_doc')}
              captureType="document"
              cameraTitle="Document"
              placeholder={t('sendMoneyScreen.klik')}
              actions={DOCUMENT_SOURCES}
              deleteIcon={deleteIcon}
              selected={field.value ?? undefined}
              setSelected={(file) => field.onChange(file ?? null)}
              iconPressAction={() => guide.current?.present()}
            />
            <FormMessage testID="document-message" />
          </FormItem>
        )}
      />
      <Text variant="sm" color="mutedForeground">
        {t('sendMoneyScreen.info')}
      </Text>
      <UploadInfoBottomSheet
        bottomSheetModalRef={guide}
        title={t('sendMoneyScreen.guide')}
        leftComponent={<ILCard1 />}
        rightComponent={<ILInvoice />}
        description={[t('sendMoneyScreen.g1'), t('sendMoneyScreen.g2'), t('sendMoneyScreen.g3')].map((line) => `• ${line}`).join('\n')}
      />
    </>
  );
}
