import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button } from '@/components/ui';
import { Form } from '@/components/ui/formControls';
import type { BottomSheetRef } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import type { RecipientType } from '@/models/RecipientRecord';
import RecipientFieldInputs from '@/screens/shared/recipients/fieldList/RecipientFieldInputs';
import { useRecipientForm } from '@/screens/shared/recipients/fieldList/useRecipientForm';

import FullScreenSheet from './FullScreenSheet';

type AddFlowRecipientSheetProps = {
  sheetRef: RefObject<BottomSheetRef | null>;
  /** The transfer's recipient type, posted as it is. */
  type: RecipientType;
  destination: Destination;
  /** The bulk flow keeps Submit below the scrolling fields; the single flow puts it after the last field. */
  flow: 'single' | 'bulk';
};

/** Adds a recipient of the transfer's destination and type without leaving the flow. */
export default function AddFlowRecipientSheet({ sheetRef, type, destination, flow }: AddFlowRecipientSheetProps) {
  const { t } = useTranslation();
  const close = () => sheetRef.current?.close();
  const { form, chooseCountry, fieldsRead, submit, isSaving } = useRecipientForm(type === '1' ? 1 : 2, close, type);

  // The destination is the transfer's: chosen once, when the sheet's form starts.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    chooseCountry(destination);
  });

  const submitButton = (
    <Button testID="flow-add-recipient-submit" label={t('form.submit')} isLoading={isSaving} disabled={isSaving} onPress={submit} />
  );
  return (
    <FullScreenSheet
      sheetRef={sheetRef}
      title={t('sendMoneyScreen.addRecipient')}
      testID="flow-add-recipient"
      layout={flow === 'bulk' ? { pinnedFooter: submitButton } : 'scrolls'}
    >
      <Form {...form}>
        <RecipientFieldInputs control={form.control} fieldsRead={fieldsRead} />
        {flow === 'single' ? <Box pt={4}>{submitButton}</Box> : null}
      </Form>
    </FullScreenSheet>
  );
}
