import type { ParseKeys, TFunction } from 'i18next';
import { object, string } from 'yup';
import type { InferType } from 'yup';

import { shownCurrency } from '@/screens/shared/destinations/simulatorRules';
import { formatCurrency } from '@/utils/currency';
import { roundHalfUp } from '@/utils/currency/conversion';
import { requiredText } from '@/utils/fieldRules';

const RECIPIENT_TYPES = ['1', '2'] as const;

/** An amount field's text as a number; 0 when it holds none. */
const amountOf = (text: string | undefined): number => Number(text) || 0;

/**
 * The send-money form: a destination, a recipient type and a non-zero amount, and what the recipient
 * gets within the chosen type's limits (in `currency`; a limit of 0 is none).
 */
export function SendMoneyValidator(currency: string, min: number, max: number, t: TFunction) {
  const limitMessage = (key: ParseKeys, limit: number) =>
    `${t(key)} ${shownCurrency(currency)} ${formatCurrency(limit)}`;
  const fieldRequired = t('validationSchema.fieldRequired');

  // Checked first: a text that is no number ("1.000.000") is refused as such, not read as 0 against the minimum.
  let recipientGets = string()
    .typeError('')
    .default('')
    .test('number', t('validationSchema.isNotValidValue'), (value) => !Number.isNaN(Number(value ?? '')));
  if (min) {
    recipientGets = recipientGets.test('minimum', limitMessage('validationSchema.minimum', min), (value) => {
      return amountOf(value) >= min;
    });
  }
  // The maximum compares the whole amount: 100.4 is within a maximum of 100.
  if (max) {
    recipientGets = recipientGets.test('maximum', limitMessage('validationSchema.maximum', max), (value) => {
      return roundHalfUp(amountOf(value), 0) <= max;
    });
  }

  return object({
    des_country: requiredText(t),
    send: requiredText(t).test('non-zero', t('validationSchema.isNotValidValue'), (value) => {
      return roundHalfUp(Number(value), 0) > 0;
    }),
    type_user: string().oneOf(RECIPIENT_TYPES, fieldRequired).required(fieldRequired),
    recipient_gets: recipientGets,
  });
}

export type SendMoneyValues = InferType<ReturnType<typeof SendMoneyValidator>>;
