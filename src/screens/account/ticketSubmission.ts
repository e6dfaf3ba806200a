import { useMutation } from '@tanstack/react-query';
import type { ParseKeys } from 'i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import { translator } from '@/locales/translator';
import { mobileApiClient } from '@/services/api';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

type TicketPath = 'ticket/contact-us' | 'ticket/partnership';

/**
 * Posts a support ticket to the mobile API. Once the server has taken it: `onSent`, the thank-you
 * message and back to the Account tab; a failure is shown and leaves the form as entered.
 */
export function useTicketSubmission<Fields extends object>(path: TicketPath, thanks: ParseKeys, onSent?: () => void) {
  return useMutation({
    mutationFn: (fields: Fields) => mobileApiClient.post(path, fields),
    onSuccess: () => {
      onSent?.();
      showSuccess(translator.t(thanks));
      NavigationService.navigate('Account');
    },
    onError: errorHandler,
  });
}
