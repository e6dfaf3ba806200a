/*
 * Builds a form's yup schema from shared field rules, handing each rule t for its messages;
 * PartnershipFields is inferred from it, so schema and type change together.
 */
import type { TFunction } from 'i18next';
import { object } from 'yup';
import type { InferType } from 'yup';

import { phoneNumberRule, requiredText } from '@/utils/fieldRules';
import { ticketEmailRule } from '@/utils/ticketRules';

export function partnershipValidator(t: TFunction) {
  return object({
    company_name: requiredText(t),
    name: requiredText(t),
    email: ticketEmailRule(t),
    phone_number: phoneNumberRule(t),
    additional_information: requiredText(t),
  });
}

export type PartnershipFields = InferType<ReturnType<typeof partnershipValidator>>;
