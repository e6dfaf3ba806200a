import type { UseFormReturn } from 'react-hook-form';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { BaseButton, Box, LineIcon, Text } from '@/components/ui';
import FundsAndPurposeFields from '@/screens/transfer/addTransaction/FundsAndPurposeFields';
import type { TransactionFormValues } from '@/screens/transfer/addTransaction/transactionForm';
import { useStore } from '@/store/useStore';
import { fonts } from '@/theme';

import RecipientAmountCard from './RecipientAmountCard';

/** The bulk group with an amount card each, then where the money comes from and what it is for. */
export default function Step1({ form }: { form: UseFormReturn<TransactionFormValues> }) {
  const group = useStore((state) => state.createTransactionData.recipientGroup);
  const navigation = useAppNavigation();
  return (
    <Box gap={3}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text fontFamily={fonts.primary.semiBold}>List of recipient</Text>
        <BaseButton
          testID="bulk-edit-recipients"
          accessibilityRole="button"
          onPress={() => navigation.navigate('MultiTransferManual')}
          flexDirection="row"
          alignItems="center"
          gap={1}
          borderWidth={1}
          borderColor="primary"
          borderRadius="md"
          px={3}
          py={1}
        >
          <LineIcon name="edit-2" color="primary" size={14} />
          <Text color="primary">Edit Recipient</Text>
        </BaseButton>
      </Box>
      {group.map((recipient, index) => (
        // Keyed by place in the group: a card keeps its amount while its place does.
        <RecipientAmountCard key={index} recipient={recipient} />
      ))}
      <FundsAndPurposeFields control={form.control} />
    </Box>
  );
}
