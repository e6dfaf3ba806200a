import { downloadToDownloads } from '@/platform/download';
import { fetchInvoiceFormat } from '@/services/api/endpoints/invoice';
import type { InvoiceFormat } from '@/services/api/endpoints/invoice';

import type { PrintRequest } from './printSession';

/** "invoice-31.html": named after the transfer, with the extension of what the service answered. */
export function invoiceFileName(id: string | number, format: InvoiceFormat): string {
  // The name becomes part of a path in the download folder: nothing of the id may leave it.
  const safeId = String(id).replace(/[^\w-]/g, '');
  return `invoice-${safeId}.${format}`;
}

/**
 * Saves the invoice of `request` into the download folder, asking for it with the bearer token: the
 * print page, or the `address` on the mobile-API host that a web view went on to. Fails, saving
 * nothing, when the reply is no invoice of that print page.
 */
export async function downloadInvoice(request: PrintRequest, address = request.address): Promise<void> {
  const format = await fetchInvoiceFormat(address, request.address);
  await downloadToDownloads({
    url: address,
    headers: { Authorization: `Bearer ${request.token}` },
    fileName: invoiceFileName(request.id, format),
    description: 'Downloading image.',
  });
}
