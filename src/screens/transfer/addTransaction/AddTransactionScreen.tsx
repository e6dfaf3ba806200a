import { yupResolver } from '@hookform/resolvers/yup';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, Button, Form, FormScroll, Stepper } from '@/components/ui';
import type { Transaction } from '@/models/Transaction';
import { showDialog } from '@/platform/dialog';
import { fetchHoliday } from '@/services/api/endpoints/holiday';
import { fetchRecipients } from '@/services/api/endpoints/recipient';
import { queryKeys } from '@/services/queryKeys';
import { useStore } from '@/store/useStore';

import Step1 from './Step1';
import Step2 from './Step2';
import Step3 from './Step3';
import Step4 from './Step4';
import { CreateTransactionValidator, emptyTransactionForm, transactionBody } from './transactionForm';
import type { TransactionFormValues } from './transactionForm';
import { inLanguage, isWithinHoliday, needsDocument, preselectedRecipient, STEP_LABELS, stepSequence } from './transferFlow';
import { useBackHomeOnceCreated } from './useBackHomeOnceCreated';
import { useCreateTransaction } from './useCreateTransaction';

/** The steps from the chosen amounts to a created transfer awaiting payment. */
export default function AddTransactionScreen() {
  const { t, i18n } = useTranslation();
  const { data, destination, recipient: preset, previous } = useStore((state) => state.createTransactionData);
  const setRecipientData = useStore((state) => state.setRecipientData);
  const [stepIndex, setStepIndex] = useState(0);
  const [documentRequired, setDocumentRequired] = useState(false);
  const [created, setCreated] = useState<Transaction | null>(null);
  const holiday = useQuery({ queryKey: queryKeys.holiday(), queryFn: fetchHoliday, refetchOnWindowFocus: false });
  const recipients = useQuery({ queryKey: queryKeys.recipients(), queryFn: fetchRecipients, refetchOnWindowFocus: false });

  const hasPreset = preset !== null;
  const steps = stepSequence(hasPreset);
  const step = steps[stepIndex] ?? 'confirmation';
  const schemas = useMemo(() => CreateTransactionValidator(documentRequired, hasPreset, t), [documentRequired, hasPreset, t]);
  const schema = schemas[stepIndex];
  const resolver = useMemo(() => (schema ? (yupResolver(schema) as unknown as Resolver<TransactionFormValues>) : undefined), [schema]);
  const form = useForm<TransactionFormValues>({ defaultValues: emptyTransactionForm(), resolver });
  const { reset, getValues } = form;

  useEffect(() => {
    const found = preselectedRecipient(recipients.data ?? [], previous);
    if (!found) return;
    reset({ ...getValues(), recipient: found });
    setRecipientData(found);
  }, [recipients.data, previous, reset, getValues, setRecipientData]);

  // Once a document is called for, it stays so while the screen lives.
  if (!documentRequired && data && needsDocument(data)) setDocumentRequired(true);

  useBackHomeOnceCreated(created !== null);
  const post = useCreateTransaction((transaction) => {
    setCreated(transaction);
    setStepIndex((index) => index + 1);
  });

  const submitTransfer = (values: TransactionFormValues) => {
    const recipient = preset ?? values.recipient;
    if (!data || !destination || !recipient) return;
    const body = transactionBody(data, destination, recipient, values);
    const announced = holiday.data?.holiday;
    if (!announced || !isWithinHoliday(announced, new Date())) {
      post.mutate(body);
      return;
    }
    showDialog({
      title: inLanguage(announced.alert.title, i18n.language),
      message: inLanguage(announced.alert.description, i18n.language),
      buttons: [
        { text: t('alert.cancel'), style: 'cancel' },
        { text: t('alert.confirm'), style: 'destructive', onPress: () => post.mutate(body) },
      ],
      cancelable: true,
    });
  };

  const press = form.handleSubmit((values) => {
    if (post.isPending) return;
    if (step === 'submit') submitTransfer(values);
    else setStepIndex((index) => index + 1);
  });

  return (
    <Box flex={1} bg="background" testID="add-transaction-screen">
      <Box px={4} py={3}>
        <Stepper steps={steps.map((entry) => t(STEP_LABELS[entry]))} currentStep={stepIndex} />
      </Box>
      {step === 'confirmation' ? (
        created ? <Step4 data={created} /> : null
      ) : (
        <>
          <Form {...form}>
            {step === 'recipient' ? (
              <Step2 form={form} />
            ) : (
              <FormScroll>
                {step === 'amount' ? <Step1 form={form} /> : <Step3 form={form} />}
              </FormScroll>
            )}
          </Form>
          <Box borderTopWidth={2} borderColor="borderLight" px={4} py={3}>
            <Button
              testID="add-transaction-next"
              label={t(step === 'submit' ? 'sendMoneyScreen.submit' : 'sendMoneyScreen.next')}
              isLoading={post.isPending}
              disabled={post.isPending}
              onPress={press}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
