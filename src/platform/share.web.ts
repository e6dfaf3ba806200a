import type * as Device from './share';

/**
 * The browser's share sheet, where it has one. A refusal (no share sheet, the user closing it) is
 * passed on for the caller to report.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
  await navigator.share({ text });
}

shareText satisfies typeof Device.shareText;
