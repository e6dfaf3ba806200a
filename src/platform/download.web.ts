import { blobAt } from './blobAt';
import type * as Device from './download';

export { openInBrowser } from './openInBrowser';

// The browser reads the bytes after the click returns; a link revoked at once can end as a failed download.
const KEEP_LINK_MS = 40000;

/** The browser saves the fetched file through a download link, into its own download folder. */
export async function downloadToDownloads({ url, headers, fileName }: Device.DownloadRequest): Promise<void> {
  const address = URL.createObjectURL(await blobAt(url, headers));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_LINK_MS);
}

downloadToDownloads satisfies typeof Device.downloadToDownloads;
