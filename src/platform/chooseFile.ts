export type FileChoice = {
  /** The input's `accept`: MIME types or extensions, comma-separated. */
  accept: string;
  /** Offer the device's camera first, where the browser has one. */
  capture?: boolean;
};

/**
 * Opens the browser's file chooser for one file; null when the user closes it without choosing.
 * For the browser build only: the device variants use their pickers.
 */
export function chooseFile({ accept, capture = false }: FileChoice): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
