import type { RecipientRecord } from '@/models/RecipientRecord';
import type { SendAmounts } from '@/store/useStore';

/** The saved recipients a transfer of these amounts can go to: the same destination and recipient type. */
export function recipientsFor(
  recipients: readonly RecipientRecord[],
  amounts: Pick<SendAmounts, 'des_country' | 'type_user'>,
): RecipientRecord[] {
  return recipients.filter(
    ({ des_country, type_rec }) => des_country === amounts.des_country && type_rec === amounts.type_user,
  );
}
