import { downloadToDownloads } from '@/platform/download';
import { fetchContentType } from '@/services/api/endpoints/invoice';

const EXTENSIONS: Readonly<Record<string, string>> = { 'application/pdf': '.pdf', 'text/html': '.html' };

/** "invoice-31.html": named after the transfer, with the extension of what the service answered. */
export function invoiceFileName(id: string | number, contentType: string): string {
  // The name becomes part of a path in the download folder: nothing of the id may leave it.
  const safeId = String(id).replace(/[^\w-]/g, '');
  return `invoice-${safeId}${EXTENSIONS[contentType] ?? ''}`;
}

/**
 * Saves the invoice page at `address` (on the mobile-API host) into the download folder, asking for
 * it with the bearer token.
 */
export async function downloadInvoice(address: string, id: string | number, token: string): Promise<void> {
  const contentType = await fetchContentType(address);
  await downloadToDownloads({
    url: address,
    headers: { Authorization: `Bearer ${token}` },
    fileName: invoiceFileName(id, contentType),
    description: 'Downloading image.',
  });
}
