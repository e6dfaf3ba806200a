import { config } from '@/config';
import { isSameOrigin } from '@/platform/sameOrigin';

import { apiPath } from '../apiPath';
import { ApiFailure, asApiFailure } from '../apiProblem';
import { mobileApiClient } from '../mobileApiClient';
import { serviceBaseUrl } from '../serviceClient';

/** The one origin that may receive the bearer token with an invoice page or its download. */
export const invoiceOrigin = (): string => new URL(config.mobileApiHost).origin;

/** The printable invoice page of one transfer, or of a bulk transfer's group, on the mobile-API host. */
export function printableInvoiceAddress(id: string | number, multitransfer = false): string {
  const path = multitransfer ? apiPath`group/${id}/invoice` : apiPath`invoice/print/${id}`;
  return `${serviceBaseUrl(config.mobileApiHost)}${path}`;
}

export type InvoiceFormat = 'pdf' | 'html';

/** What the invoice rule reads of a reply: its status, body as text, content type and the address it came from. */
export type InvoiceReply = { status: number; body: string; contentType: string; address: string };

const HTTP_OK = 200;

/** Whether two addresses name the same page: the same origin and path, whatever the query or fragment. */
function isSamePage(address: string, page: string): boolean {
  try {
    const [one, other] = [new URL(address), new URL(page)];
    return one.origin === other.origin && one.pathname === other.pathname;
  } catch {
    return false;
  }
}

/**
 * What `reply` is as the invoice of the page `printAddress`: a PDF, or the HTML page of that print
 * route itself; undefined for anything else that a 2xx can bring (nothing, JSON, another page of the
 * host such as a sign-in page it was sent on to), which must never be saved as the invoice.
 */
export function invoiceFormatOf(reply: InvoiceReply, printAddress: string): InvoiceFormat | undefined {
  if (reply.status !== HTTP_OK || reply.body.trim() === '') return undefined;
  if (reply.body.startsWith('%PDF')) return 'pdf';
  const isHtmlPage = reply.contentType === 'text/html' && /^\uFEFF?\s*</.test(reply.body);
  return isHtmlPage && isSamePage(reply.address, printAddress) ? 'html' : undefined;
}

/** The address a reply came from once redirects were followed, where the platform says it. */
function finalAddress(request: unknown, asked: string): string {
  const reported = (request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof reported === 'string' && reported !== '' ? reported : asked;
}

/**
 * Asks the mobile-API host for `address` (an address on its own origin, as a web view reports it) and
 * answers what invoice it holds for the page `printAddress`. A reply that is no invoice is a `bad-data`
 * failure; a failed request leaves as its `ApiFailure`.
 */
export async function fetchInvoiceFormat(address: string, printAddress: string): Promise<InvoiceFormat> {
  if (!isSameOrigin(address, invoiceOrigin())) throw new Error('The address lies outside the mobile-API host');
  let reply: InvoiceReply;
  try {
    // The client refuses absolute addresses; this one was checked to lie on its own origin.
    const response = await mobileApiClient.get<unknown>(address, { allowAbsoluteUrls: true, responseType: 'text' });
    reply = {
      status: response.status,
      body: typeof response.data === 'string' ? response.data : '',
      contentType: String(response.headers['content-type'] ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '',
      address: finalAddress(response.request, address),
    };
  } catch (failure) {
    throw asApiFailure(failure);
  }
  const format = invoiceFormatOf(reply, printAddress);
  if (!format) throw new ApiFailure({ kind: 'bad-data', detail: `The reply (status ${reply.status}) is no invoice` });
  return format;
}
