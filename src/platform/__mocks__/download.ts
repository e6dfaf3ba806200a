import type * as Device from '../download';

/** Records the downloads and the addresses opened; every one succeeds unless a test says otherwise. */
export const downloadToDownloads = jest.fn(async () => undefined) satisfies typeof Device.downloadToDownloads;
export const openInBrowser = jest.fn(async () => undefined) satisfies typeof Device.openInBrowser;
