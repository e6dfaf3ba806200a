import * as z from 'zod/mini';

import { promoSchema } from '@/models/Promo';
import type { Promo } from '@/models/Promo';
import { maybe } from '@/models/schema';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';

const promosReply = z.looseObject({ data: maybeRowsOf('GET promo', promoSchema) });
const promoPopupReply = z.looseObject({ data: maybe(promoSchema) });

/** The promotions of the home carousel, in the service's order. */
export async function getPromos(): Promise<Promo[]> {
  return (await parsedReply(apiClient.get('promo'), promosReply)).data;
}

/** The promotion the home screen shows as a pop-up; null while the service offers none. */
export async function getPromoPopup(): Promise<Promo | null> {
  return (await parsedReply(apiClient.get('promo-popup'), promoPopupReply)).data;
}
