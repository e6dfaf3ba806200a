import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { sendMoneyFields } from './sendMoneyModel';
import type { SendMoneyState } from './sendMoneyModel';
import { SendMoneyValidator } from './SendMoneyValidator';
import type { SendMoneyValues } from './SendMoneyValidator';

const FIELD_NAMES = ['des_country', 'type_user', 'send', 'recipient_gets'] as const;

/**
 * The form over the calculator: its fields follow the state and are checked against the chosen
 * destination's currency and the chosen type's limits. A fresh start (a pick, a preset) resets it
 * with its messages; once a submit has shown the messages, they follow every later change.
 */
export function useSendMoneyForm(state: SendMoneyState) {
  const { t } = useTranslation();
  const currency = state.choice?.destination.currency ?? '';
  const { min = 0, max = 0 } = state.choice?.type ?? {};
  const resolver = useMemo(() => yupResolver(SendMoneyValidator(currency, min, max, t)), [currency, min, max, t]);
  const fields = useMemo(() => sendMoneyFields(state), [state]);
  const form = useForm<SendMoneyValues>({ resolver, defaultValues: fields });
  const { reset, getValues, setValue, trigger, formState } = form;
  const { isSubmitted } = formState;

  const round = useRef(state.round);
  useEffect(() => {
    if (round.current !== state.round) {
      round.current = state.round;
      reset(fields);
      return;
    }
    const changed = FIELD_NAMES.filter((name) => getValues(name) !== fields[name]);
    // Only a reset takes the recipient type away, so a changed field always holds a value.
    for (const name of changed) setValue(name, fields[name] as SendMoneyValues[typeof name]);
    // The limits may have changed with the type even when no field did.
    if (isSubmitted) void trigger([...new Set([...changed, 'recipient_gets' as const])]);
  }, [fields, resolver, isSubmitted, state.round, reset, getValues, setValue, trigger]);

  return form;
}
