import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { Destination } from '@/models/Destination';
import type { RecipientRecord } from '@/models/RecipientRecord';
import type { UploadedFile } from '@/models/UploadedFile';
import type { MultipartParts } from '@/platform/multipart';
import type { SendAmounts } from '@/store/useStore';

import { wholeSend } from './transferSummary';

/** The values the flow's steps fill in, kept in one form across the steps. */
export type TransactionFormValues = {
  source_of_fund: string;
  purpose_of_transfer: string;
  recipient: RecipientRecord | null;
  id_bank: string;
  /** The chosen voucher's id; empty when none. */
  voucher: string;
  note: string;
  document: UploadedFile | null;
};

export const emptyTransactionForm = (): TransactionFormValues => ({
  source_of_fund: '',
  purpose_of_transfer: '',
  recipient: null,
  id_bank: '',
  voucher: '',
  note: '',
  document: null,
});

/** One schema per step before the confirmation, in step order; the recipient step's only without a preset. */
export function CreateTransactionValidator(
  documentRequired: boolean,
  hasPresetRecipient: boolean,
  t: TFunction,
): yup.ObjectSchema<yup.AnyObject>[] {
  const required = t('validationSchema.fieldRequired');
  const amount = yup.object({
    source_of_fund: yup.string().required(required),
    purpose_of_transfer: yup.string().required(required),
  });
  const recipient = yup.object({
    recipient: yup.mixed<RecipientRecord>().required(t('alert.chooseRecipient')),
  });
  const document = yup.mixed<UploadedFile>().nullable();
  const submit = yup.object({
    id_bank: yup.string().required(required),
    voucher: yup.string().nullable(),
    note: yup.string().nullable(),
    document: documentRequired ? document.required(required) : document,
  });
  return hasPresetRecipient ? [amount, submit] : [amount, recipient, submit];
}

const present = (text: string): string | null => (text === '' ? null : text);

/** The multipart body of POST "transaction"; its recipient and rupiah sent identify the transfer it makes. */
export type TransactionCreateBody = MultipartParts & { readonly id_rec: string; readonly send: number };

/** The multipart body of a new transfer, field by field in the service's order; absent fields are left out. */
export function transactionBody(
  amounts: SendAmounts,
  destination: Pick<Destination, 'fee' | 'rate' | 'currency'>,
  recipient: Pick<RecipientRecord, 'type_rec' | 'id_rec'>,
  values: TransactionFormValues,
): TransactionCreateBody {
  return {
    des_country: amounts.des_country,
    recipient_gets: amounts.recipient_gets,
    send: wholeSend(amounts.send),
    fee: destination.fee,
    customer_rate: destination.rate,
    currency_code: destination.currency,
    rec_type: recipient.type_rec,
    id_rec: recipient.id_rec,
    purpose_of_transfer: values.purpose_of_transfer,
    source_of_fund: values.source_of_fund,
    id_bank: values.id_bank,
    voucher: present(values.voucher),
    note: present(values.note),
    document: values.document && { uri: values.document.uri, name: values.document.name, type: values.document.type },
  };
}
