/*
 * Lists the bank, account number, account name and total of a transfer, read from the transaction
 * on each render. Each row is an AccountLine, and the two a customer has to type into a bank's
 * form carry a copy link. Both links go through one copy function, which puts the text on the
 * clipboard and reports success or failure in a flash message.
 */
import type { ParseKeys } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Box, LinkButton, Text } from '@/components/ui';
import type { Transaction } from '@/models/Transaction';
import { copyText } from '@/platform/clipboard';
import { showError, showSuccess } from '@/services/flashMessage';
import { scale } from '@/theme';
import { formatCurrency } from '@/utils/currency';

import { transferTotal } from './amountRows';

/**
 * A row gets its copy link only if copy is given, and ruled draws the line below it, which the
 * last row goes without.
 */
type AccountLineProps = { icon?: ReactNode; label: string; value: string; copy?: () => void; ruled: boolean; testID: string };

/**
 * The icon's square keeps its scale(35) width even when empty, so the labels of rows without an
 * icon line up with the bank's.
 */
function AccountLine({ icon, label, value, copy, ruled, testID }: AccountLineProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" gap={3} py={3} borderBottomWidth={ruled ? 1 : 0} borderColor="border">
      <Box width={scale(35)} height={scale(35)} justifyContent="center" alignItems="center">
        {icon}
      </Box>
      <Box flex={1} gap={1}>
        <Text variant="sm" color="mutedForeground">
          {label}
        </Text>
        <Text color="warning" testID={testID}>
          {value}
        </Text>
      </Box>
      {copy ? <LinkButton text={t('confirmationScreen.copy')} onPress={copy} /> : null}
    </Box>
  );
}

/** The service's account to pay into, with the number and the total ready to copy. */
export default function ReceivingAccount({ data }: { data: Transaction }) {
  const { t } = useTranslation();
  // A missing number becomes empty text rather than "undefined"; the bank row then ends in " - ".
  const accountNumber = data.bank_acc_no ?? '';
  // Computed once for both uses, so the amount shown and the amount copied come from the same
  // number.
  const total = transferTotal(data);

  // A browser may refuse the clipboard: the customer is told rather than left thinking it was copied.
  const copy = (text: string, copied: ParseKeys) =>
    void copyText(text).then(
      () => showSuccess(t(copied)),
      () => showError(t('pageError.error')),
    );

  // The total is formatted for display but copied through String: 1500000 goes to the clipboard as
  // "1500000".
  return (
    <Box px={4}>
      <AccountLine
        icon={<Icons.Bank />}
        label={t('sendMoneyScreen.bank_name')}
        value={`${data.bank_acc_bank ?? ''} - ${accountNumber}`}
        ruled
        testID="receiving-bank"
      />
      <AccountLine
        label={t('sendMoneyScreen.account_number')}
        value={accountNumber}
        copy={() => copy(accountNumber, 'alert.copyAccountNumberSuccess')}
        ruled
        testID="receiving-account-number"
      />
      <AccountLine label={t('sendMoneyScreen.account_name')} value={data.bank_acc_name ?? ''} ruled testID="receiving-account-name" />
      <AccountLine
        label={t('sendMoneyScreen.total_amount')}
        value={formatCurrency(total)}
        // Digits only: a bank's amount field takes no separators.
        copy={() => copy(String(total), 'alert.copyTotalAmountSuccess')}
        ruled={false}
        testID="receiving-total"
      />
    </Box>
  );
}
