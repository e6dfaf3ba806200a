import type { ParseKeys } from 'i18next';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { translator } from '@/locales/translator';
import { useWrite } from '@/services/api/useWrite';
import { showSuccess } from '@/services/flashMessage';

/**
 * Sends a support form's ticket once its rules pass. Once the server has confirmed it: the form is
 * emptied, the thank-you message shows and the Account tab comes back; a failure is shown and leaves
 * the form as entered.
 */
export function useTicketSubmission<Fields extends FieldValues>(
  form: UseFormReturn<Fields>,
  send: (ticket: Fields) => Promise<void>,
  thanks: ParseKeys,
) {
  const navigation = useAppNavigation();
  const ticket = useWrite(send, {
    onDone: () => {
      form.reset();
      showSuccess(translator.t(thanks));
      navigation.navigate('Account');
    },
  });
  return { isSending: ticket.isRunning, submit: form.handleSubmit((fields) => ticket.run(fields)) };
}
