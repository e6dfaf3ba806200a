import * as z from 'zod/mini';

import { destinationSchema } from '@/models/Destination';
import type { Destination } from '@/models/Destination';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';
import { rowsOf } from '../rowList';

const countryReply = z.looseObject({ transaction: rowsOf('GET country', destinationSchema) });

/** The destinations with their rates and fees, in the service's order. */
export async function fetchDestinations(): Promise<Destination[]> {
  return (await parsedReply(apiClient.get('country'), countryReply)).transaction;
}
