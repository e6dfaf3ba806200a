/*
 * Takes the transfer from the route, passes it through `TransferParam` and shows the payment page
 * for the transaction that comes back, all on the plain background.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { SignedInParamList } from '@/app/navigation/routes';
import { Container } from '@/components/ui';

import PaymentConfirmationComponent from './PaymentConfirmationComponent';
import TransferParam from './TransferParam';

/** The payment of a transfer opened from the transaction list. */
export default function PaymentConfirmationScreen() {
  // This route carries its transfer under `data`, while the invoice route uses `transaction`.
  // Missing params give undefined.
  const record = useRoute<RouteProp<SignedInParamList, 'PaymentConfirmation'>>().params?.data;
  return (
    <Container bg="background">
      <TransferParam record={record}>{(transaction) => <PaymentConfirmationComponent data={transaction} />}</TransferParam>
    </Container>
  );
}
