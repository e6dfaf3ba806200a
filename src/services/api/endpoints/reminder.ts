import * as z from 'zod/mini';

import { rateReminderSchema } from '@/models/RateReminder';
import type { NewRateReminder, RateReminder } from '@/models/RateReminder';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';
import { acknowledged } from './acknowledged';

const remindersReply = z.looseObject({ data: maybeRowsOf('GET reminder', rateReminderSchema) });

/** The user's rate reminders, in the service's order. */
export async function fetchRateReminders(): Promise<RateReminder[]> {
  return (await parsedReply(apiClient.get('reminder'), remindersReply)).data;
}

/** Asks the service to notify the user when the currency's rate falls to `rate`. */
export async function addRateReminder(reminder: NewRateReminder): Promise<void> {
  await acknowledged(apiClient.post('reminder', reminder));
}

/** Removes the user's rate reminder of a currency. */
export async function deleteRateReminder(currency: string): Promise<void> {
  await acknowledged(apiClient.delete(apiPath`reminder/${currency}`));
}
