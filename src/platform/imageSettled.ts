/** The load and error handlers of an image, reported as one settled(loaded) callback. */
export const imageSettled = (onSettled?: (loaded: boolean) => void) => ({
  onLoad: () => onSettled?.(true),
  onError: () => onSettled?.(false),
});
