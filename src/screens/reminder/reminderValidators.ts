import type { TFunction } from 'i18next';
import { object } from 'yup';
import type { InferType } from 'yup';

import { requiredText } from '@/utils/fieldRules';

const RATE_CHARACTERS = /^[\d.,]*$/;

/** A rate reminder: a destination and a target that is a positive number. */
export function ReminderRateValidator(t: TFunction) {
  const notANumber = t('validationSchema.rateNumberValid');
  return object({
    des_country: requiredText(t),
    rate: requiredText(t)
      .matches(RATE_CHARACTERS, notANumber)
      // "." alone is made of allowed characters but is no rate.
      .test('positive-number', notANumber, (value) => {
        if (value === undefined || value === '') return true;
        const rate = Number(value);
        return Number.isFinite(rate) && rate > 0;
      }),
  });
}

/** A transfer reminder: when, and what to say. */
export function ReminderTransferValidator(t: TFunction) {
  return object({ transfer_date: requiredText(t), transfer_message: requiredText(t) });
}

export type RateReminderValues = InferType<ReturnType<typeof ReminderRateValidator>>;
export type TransferReminderValues = InferType<ReturnType<typeof ReminderTransferValidator>>;
