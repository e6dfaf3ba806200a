import { isAxiosError } from 'axios';

import { translator } from '@/locales/translatorInstance';

import { showError } from './flashMessage';

const HTTP_FORBIDDEN = 403;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null && 'message' in value
    ? nonEmptyText(value.message)
    : undefined;
}

function failureText(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return messageOf(failure);
  // A 403 comes from the network in between (a VPN, a filtering proxy), not from the service.
  if (failure.response?.status === HTTP_FORBIDDEN) return translator.t('secure_network');
  return messageOf(failure.response?.data) ?? nonEmptyText(failure.message);
}

/**
 * Shows any failure as one red flash message: the server's message, else the error's own text.
 * A failure without any text gets the generic one rather than an empty message. Never throws.
 */
export function errorHandler(failure: unknown): void {
  showError(failureText(failure) ?? translator.t('pageError.error'));
}
