import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Destination } from '@/models/Destination';
import { addRecipient } from '@/services/api/endpoints/recipient';
import { useWrite } from '@/services/api/useWrite';
import type { NewRecipient } from '@/services/api/endpoints/recipient';
import { showSuccess } from '@/services/flashMessage';
import { refreshRecipients } from '@/services/reads/recipients';
import { useRecipientFields } from '@/services/reads/recipientFields';

import { AddRecipientValidator, validatorFirst } from './AddRecipientValidator';
import { recipientBody } from './recipientFieldList';
import type { RecipientValues } from './recipientFieldList';

/**
 * An add-recipient form of one type: the chosen destination, the field list the service describes
 * for its currency, the schema built from it and the post. A saved recipient clears the form; a failed
 * post leaves every value in place. `postedType` is the type as the post carries it, `type` by default.
 */
export function useRecipientForm(type: 1 | 2, onSaved: () => void, postedType: NewRecipient['rec_type'] = type) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [country, setCountry] = useState<Destination | null>(null);
  const currency = country?.currency ?? '';
  const fieldList = useRecipientFields(type, currency);
  const fields = fieldList.data;

  const resolver = useMemo(() => {
    const schema = fields ? validatorFirst(t).concat(AddRecipientValidator(fields, t)) : validatorFirst(t);
    return yupResolver(schema) as unknown as Resolver<RecipientValues>;
  }, [fields, t]);
  const form = useForm<RecipientValues>({ resolver, defaultValues: { des_country: '' } });
  const { reset } = form;

  // A new field list (or a new language) starts the form again; the destination stays.
  const chosen = country?.value ?? '';
  useEffect(() => {
    reset({ des_country: chosen });
  }, [fields, t, chosen, reset]);

  const chooseCountry = (destination: Destination) => {
    setCountry(destination);
    reset({ des_country: destination.value });
  };

  const save = useWrite(addRecipient, {
    onDone: () => {
      // Left filled, the form would offer the same recipient for a second Submit.
      reset({ des_country: chosen });
      showSuccess(t('alert.recipientAdded'));
      void refreshRecipients(queryClient);
      onSaved();
    },
  });

  const submit = form.handleSubmit((values) => save.run(recipientBody(values, fields ?? [], postedType)));

  // While a new currency's list loads, no field is drawn; a list that could not be read says so.
  const fieldsRead = { fields: fields ?? [], failed: fieldList.isError && fields === undefined, retry: fieldList.refetch };
  return { form, country, chooseCountry, fieldsRead, submit, isSaving: save.isRunning };
}
