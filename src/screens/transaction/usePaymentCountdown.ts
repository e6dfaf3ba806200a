import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TransactionStatusClass } from '@/models/Transaction';

import { countdownText, remainingTime } from './paymentDeadline';

const TICK_MS = 1000;

/** The same in both languages. */
export const EXPIRED_TEXT = 'Expired';

export type PaymentCountdown = { text: string; expired: boolean };

/**
 * The time left to pay, ticking each second. It starts again when the creation time, the status or
 * the language changes; once expired it stays expired for as long as the view lives.
 */
export function usePaymentCountdown(createAt: string | null, statusType: TransactionStatusClass): PaymentCountdown {
  const { t, i18n } = useTranslation();
  const [countdown, setCountdown] = useState<PaymentCountdown>({ text: '', expired: false });

  useEffect(() => {
    const expire = () => setCountdown({ text: EXPIRED_TEXT, expired: true });
    const left = remainingTime(createAt, Date.now());
    if (left === null) return undefined;
    if (left <= 0) {
      expire();
      return undefined;
    }
    const timer = setInterval(() => {
      const now = remainingTime(createAt, Date.now()) ?? 0;
      if (statusType === 'expired' || now <= 0) {
        clearInterval(timer);
        expire();
      } else {
        setCountdown((current) => (current.expired ? current : { expired: false, text: countdownText(now, t) }));
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [createAt, statusType, i18n.language, t]);

  return countdown;
}
