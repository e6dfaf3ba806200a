import type * as Device from './appStore';

/** The browser build has no store: it lists no version, so nothing asks for an update. */
export const appStore = {
  installedVersion: () => null,
  lookUp: async () => null,
  storePageOf: () => null,
} satisfies typeof Device.appStore;
