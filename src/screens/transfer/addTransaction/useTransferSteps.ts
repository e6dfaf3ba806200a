import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Transaction } from '@/models/Transaction';
import { useRecipients } from '@/services/reads/recipients';
import { useStore } from '@/store/useStore';

import { CreateTransactionValidator, emptyTransactionForm, transactionBody } from './transactionForm';
import type { TransactionCreateBody, TransactionFormValues } from './transactionForm';
import { needsDocument, preselectedRecipient, stepSequence } from './transferFlow';
import { useFlowExits } from './useFlowExits';
import { useCreateTransaction } from './useCreateTransaction';

type TransferStepsOptions = {
  /** Shown once the service has created the transfer. */
  successText: string;
  /** Runs first when the transfer is created, before the confirmation step shows. */
  onCreated?: () => void;
};

const NOTHING_MORE = () => undefined;

/**
 * What the create-transfer flows share: the step sequence, one form validated step by step, the
 * preset recipient, the document rule and the post. `press` moves on a step, or on the submit step
 * hands the built body to `submit`, which decides when to post it.
 */
export function useTransferSteps({ successText, onCreated = NOTHING_MORE }: TransferStepsOptions) {
  const { t } = useTranslation();
  const { data, destination, recipient: preset, previous } = useStore((state) => state.createTransactionData);
  const setRecipientData = useStore((state) => state.setRecipientData);
  const [stepIndex, setStepIndex] = useState(0);
  const [documentRequired, setDocumentRequired] = useState(false);
  const [created, setCreated] = useState<Transaction | null>(null);
  const recipients = useRecipients();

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

  const post = useCreateTransaction({
    successText,
    onSpent: onCreated,
    onCreated: (transaction) => {
      setCreated(transaction);
      setStepIndex((index) => index + 1);
    },
  });
  useFlowExits(created !== null, post);

  const press = (submit: (body: TransactionCreateBody) => void) =>
    form.handleSubmit((values) => {
      if (step !== 'submit') {
        setStepIndex((index) => index + 1);
        return;
      }
      const recipient = preset ?? values.recipient;
      if (data && destination && recipient) submit(transactionBody(data, destination, recipient, values));
    });

  return { form, steps, step, stepIndex, created, post, press };
}
