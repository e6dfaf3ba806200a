import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { FieldDescriptor } from '@/models/FieldDescriptor';

const DIGITS_ONLY = /^[0-9]+$/;
// A local part, an at sign and a domain with a dot; the empty text is left to the required rule.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type FieldRule = yup.StringSchema<string | null | undefined>;

function ruleFor({ type, label, validations }: FieldDescriptor, t: TFunction): FieldRule {
  // A cleared choice is null; numbers from a choice are read as their text.
  let rule: FieldRule = yup.string().nullable();
  if (type === 'number') {
    // A value never given passes; one typed and emptied does not.
    rule = rule.test('number', `${label} ${t('validationSchema.mustBeNumber')}`, (value) =>
      value === undefined || value === null ? true : DIGITS_ONLY.test(value),
    );
  } else if (type === 'email') {
    rule = rule.test('email', `${label} ${t('validationSchema.mustBeEmail')}`, (value) => !value || EMAIL.test(value));
  }
  // The required rule takes blanks as a value.
  return validations?.required ? rule.required(`${label} ${t('validationSchema.isRequired')}`) : rule;
}

/** The rules of a described recipient form, one per field `name`; a later field of the same name wins. */
export function AddRecipientValidator(fields: readonly FieldDescriptor[], t: TFunction) {
  const rules: Record<string, FieldRule> = {};
  for (const field of fields) rules[field.name] = ruleFor(field, t);
  return yup.object(rules);
}

/** Until the service has described the form, only the destination is checked. */
export function validatorFirst(t: TFunction) {
  return yup.object({ des_country: yup.string().required(t('validationSchema.fieldRequired')) });
}
