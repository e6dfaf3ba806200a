import * as z from 'zod/mini';

import { paymentBankSchema } from '@/models/PaymentBank';
import type { PaymentBank } from '@/models/PaymentBank';
import { pickerItemSchema } from '@/models/PickerItem';
import type { PickerItem } from '@/models/PickerItem';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';

// The choices a transfer is made with. Sources and purposes come worded in the request's language.

const sourcesReply = z.looseObject({ source: maybeRowsOf('GET source', pickerItemSchema) });

export async function fetchSourcesOfFunds(): Promise<PickerItem[]> {
  return (await parsedReply(apiClient.get('source'), sourcesReply)).source;
}

const purposesReply = z.looseObject({ purpose: maybeRowsOf('GET purpose', pickerItemSchema) });

export async function fetchPurposes(): Promise<PickerItem[]> {
  return (await parsedReply(apiClient.get('purpose'), purposesReply)).purpose;
}

const banksReply = z.looseObject({ data: maybeRowsOf('GET bank', paymentBankSchema) });

/** The service's accounts a transfer can be paid into. */
export async function fetchPaymentBanks(): Promise<PaymentBank[]> {
  return (await parsedReply(apiClient.get('bank'), banksReply)).data;
}
