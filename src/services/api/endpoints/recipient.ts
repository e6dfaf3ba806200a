import * as z from 'zod/mini';

import { fieldDescriptorSchema } from '@/models/FieldDescriptor';
import type { FieldDescriptor } from '@/models/FieldDescriptor';
import { recipientSchema } from '@/models/RecipientRecord';
import type { RecipientRecord } from '@/models/RecipientRecord';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';

const recipientsReply = z.looseObject({ data: maybeRowsOf('GET recipient', recipientSchema) });

/** The signed-in user's saved recipients, in the service's order. */
export async function fetchRecipients(): Promise<RecipientRecord[]> {
  return (await parsedReply(apiClient.get('recipient'), recipientsReply)).data;
}

const recipientFieldsReply = z.looseObject({ data: maybeRowsOf('GET get-field', fieldDescriptorSchema) });

/** The inputs the service asks for a recipient of `type` (1 personal, 2 company) paid in `currency`. */
export async function fetchRecipientFields(type: 1 | 2, currency: string): Promise<FieldDescriptor[]> {
  return (await parsedReply(apiClient.get(apiPath`get-field/${type}/${currency}`), recipientFieldsReply)).data;
}

/** What POST "recipient" takes: the destination, the recipient type and each described field given a value. */
export type NewRecipient = { des_country: string; rec_type: 1 | 2 } & Record<string, string | number>;

/** Saves a recipient; the service answers nothing the app reads. */
export async function addRecipient(recipient: NewRecipient): Promise<void> {
  await apiClient.post('recipient', recipient);
}

/** Removes one of the user's recipients. */
export async function deleteRecipient(idRec: string): Promise<void> {
  await apiClient.delete(apiPath`recipient/${idRec}`);
}
