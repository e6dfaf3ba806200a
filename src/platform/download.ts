import ReactNativeBlobUtil from 'react-native-blob-util';

export { openInBrowser } from './openInBrowser';

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** The name in the download folder, as it stands (no extension is added). */
  fileName: string;
  /** Shown in the download manager's notification. */
  description: string;
};

/**
 * Hands a download to Android's download manager, which saves it into the device's download
 * folder and reports progress and the end in its own notification, also after the app has left.
 */
export async function downloadToDownloads({ url, headers, fileName, description }: DownloadRequest): Promise<void> {
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
    },
  }).fetch('GET', url, headers);
}
