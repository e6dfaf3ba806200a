import type * as Device from '../appStore';

/** Installed 1.0.0; the store lists nothing unless a test says otherwise. */
export const appStore = {
  installedVersion: jest.fn((): string | null => '1.0.0'),
  lookUp: jest.fn(async (): Promise<Device.StoreListing | null> => null),
  storePageOf: jest.fn((packageId: string): string | null => `https://play.google.com/store/apps/details?id=${packageId}`),
} satisfies typeof Device.appStore;
