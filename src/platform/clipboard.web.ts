import type * as Device from './clipboard';

/** The browser's clipboard; it refuses pages that are not served securely or not in front. */
export function copyText(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}

copyText satisfies typeof Device.copyText;
