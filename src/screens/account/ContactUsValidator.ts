/*
 * Builds the contact form's yup schema from shared field rules, handing each the caller's t for
 * its messages, and derives the form's value type from that schema so the two cannot drift apart.
 */
import type { TFunction } from 'i18next';
import { object } from 'yup';
import type { InferType } from 'yup';

import { phoneNumberRule, requiredText } from '@/utils/fieldRules';
import { ticketEmailRule } from '@/utils/ticketRules';

export function ContactUsValidator(t: TFunction) {
  return object({
    name: requiredText(t),
    email: ticketEmailRule(t),
    phone_number: phoneNumberRule(t),
    category: requiredText(t),
    transaction_number: requiredText(t),
    additional_information: requiredText(t),
  });
}

export type ContactUsFields = InferType<ReturnType<typeof ContactUsValidator>>;
