import { config } from '@/config';
import { isSameOrigin } from '@/platform/sameOrigin';

import { apiPath } from '../apiPath';
import { asApiFailure } from '../apiProblem';
import { mobileApiClient } from '../mobileApiClient';
import { serviceBaseUrl } from '../serviceClient';

/** The one origin that may receive the bearer token with an invoice page or its download. */
export const invoiceOrigin = (): string => new URL(config.mobileApiHost).origin;

/** The printable invoice page of one transfer, or of a bulk transfer's group, on the mobile-API host. */
export function printableInvoiceAddress(id: string | number, multitransfer = false): string {
  const path = multitransfer ? apiPath`group/${id}/invoice` : apiPath`invoice/print/${id}`;
  return `${serviceBaseUrl(config.mobileApiHost)}${path}`;
}

/**
 * The content type the mobile-API host answers for `address` (an address on its own origin, as a web
 * view reports it), without its parameters; an empty text when the reply names none.
 */
export async function fetchContentType(address: string): Promise<string> {
  if (!isSameOrigin(address, invoiceOrigin())) throw new Error('The address lies outside the mobile-API host');
  try {
    // The client refuses absolute addresses; this one was checked to lie on its own origin.
    const reply = await mobileApiClient.get(address, { allowAbsoluteUrls: true, responseType: 'text' });
    return String(reply.headers['content-type'] ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '';
  } catch (failure) {
    throw asApiFailure(failure);
  }
}
