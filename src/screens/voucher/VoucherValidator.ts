import type { TFunction } from 'i18next';
import * as yup from 'yup';

/** The redeem form: a code must be given. */
export function VoucherValidator(t: TFunction) {
  return yup.object({ code_voucher: yup.string().required(t('validationSchema.fieldRequired')) });
}

export type VoucherValues = yup.InferType<ReturnType<typeof VoucherValidator>>;
