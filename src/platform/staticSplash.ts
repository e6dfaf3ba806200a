/** The page's static splash: only the browser build has a page, so on a device there is nothing to remove. */
export const staticSplash = {
  remove: (): void => undefined,
};
