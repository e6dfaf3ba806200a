import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, Form } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import RecipientFieldInputs from '@/screens/recipient/fieldList/RecipientFieldInputs';
import { useRecipientForm } from '@/screens/recipient/fieldList/useRecipientForm';

import FullScreenSheet from './FullScreenSheet';

type AddFlowRecipientSheetProps = { sheetRef: RefObject<BottomSheetRef | null>; type: 1 | 2; destination: Destination };

/** Adds a recipient of the transfer's destination and type without leaving the flow. */
export default function AddFlowRecipientSheet({ sheetRef, type, destination }: AddFlowRecipientSheetProps) {
  const { t } = useTranslation();
  const { form, chooseCountry, fieldsRead, submit, isSaving } = useRecipientForm(type, () => sheetRef.current?.close());

  // The destination is the transfer's: chosen once, when the sheet's form starts.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    chooseCountry(destination);
  });

  return (
    <FullScreenSheet sheetRef={sheetRef} title={t('sendMoneyScreen.addRecipient')} testID="flow-add-recipient">
      <Form {...form}>
        <RecipientFieldInputs control={form.control} fieldsRead={fieldsRead} />
        <Box pt={4}>
          <Button testID="flow-add-recipient-submit" label={t('form.submit')} isLoading={isSaving} disabled={isSaving} onPress={submit} />
        </Box>
      </Form>
    </FullScreenSheet>
  );
}
