/*
 * Passes the created transaction straight to the shared payment confirmation, adding no state or
 * layout.
 */
import type { Transaction } from '@/models/Transaction';
import PaymentConfirmationComponent from '@/screens/transaction/PaymentConfirmationComponent';

/** The created transfer, awaiting payment. */
export default function Step4({ data }: { data: Transaction }) {
  return <PaymentConfirmationComponent data={data} />;
}
