import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { Transaction } from '@/models/Transaction';
import { pickImage } from '@/platform/imagePicker';
import type { FilePart } from '@/platform/multipart';
import { useHoldWhileSending } from '@/components/ui/useHoldWhileSending';
import { confirmPayment } from '@/services/api/endpoints/transaction';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

// Fixed English texts of the payment confirmation, in both languages.
const CONFIRM_FAILED = 'Failed to confirm payment';
const CONFIRMED = 'Confirm Payment Success!';

/** The detail of the paid transfer on top, the transaction list beneath it, the tabs at the bottom. */
function openPaidTransfer(data: Transaction): void {
  NavigationService.reset({
    index: 2,
    routes: [{ name: 'MainScreen' }, { name: 'TransactionList' }, { name: 'TransactionDetail', params: { data } }],
  });
}

/**
 * The transfer proof and its sending. One press sends one request and the page stays until it is
 * answered; a failure keeps the proof so the customer can try again, and success is shown only once
 * the service has confirmed it.
 */
export function usePaymentConfirmation(data: Transaction) {
  const { t } = useTranslation();
  const [proof, setProof] = useState<FilePart | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const confirmation = useWrite((file: FilePart) => confirmPayment(data.id_transaction, file), {
    onDone: () => {
      showSuccess(CONFIRMED);
      setConfirmed(true);
      openPaidTransfer(data);
    },
    onFailure: () => errorHandler(new Error(CONFIRM_FAILED)),
  });
  useHoldWhileSending(confirmation);

  const chooseProof = async () => {
    const picked = await pickImage('library', { quality: 1 });
    if (picked === 'cancelled' || picked === 'empty') return;
    if ('error' in picked) {
      console.warn('The transfer proof could not be picked:', picked.error);
      return;
    }
    setProof({ uri: picked.asset.uri, name: picked.asset.fileName, type: picked.asset.type });
  };

  const confirm = () => {
    if (!proof) {
      errorHandler(new Error(t('sendMoneyScreen.uploadTransferProof')));
      return;
    }
    confirmation.run(proof);
  };

  return {
    proof,
    clearProof: () => setProof(null),
    chooseProof: () => void chooseProof(),
    confirm,
    isConfirming: confirmation.isRunning,
    confirmed,
  };
}
