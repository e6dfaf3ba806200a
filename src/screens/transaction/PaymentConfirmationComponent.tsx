/*
 * Lays out the page on which a customer pays for a transfer. Two hooks carry the behaviour:
 * `usePaymentCountdown` supplies the remaining time and whether it has run out, and
 * `usePaymentConfirmation` holds the chosen proof and sends the confirmation. The component
 * combines their results into the state of the buttons, and keeps for itself only whether the
 * payment instructions are open.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Icons } from '@/assets/icons';
import { BaseButton, Box, Button, Text } from '@/components/ui';
import LineIcon from '@/components/ui/LineIcon';
import type { Transaction } from '@/models/Transaction';
import { fonts, scale } from '@/theme';

import PaymentInstructions from './PaymentInstructions';
import ReceivingAccount from './ReceivingAccount';
import TransactionDetailsAccordion from './TransactionDetailsAccordion';
import { usePaymentConfirmation } from './usePaymentConfirmation';
import { usePaymentCountdown } from './usePaymentCountdown';

/** A transfer awaiting payment: its details, the time left, where to pay, and the proof of payment. */
export default function PaymentConfirmationComponent({ data }: { data: Transaction }) {
  const { t } = useTranslation();
  const [showsInstructions, setShowsInstructions] = useState(false);
  // Both the creation time and the service's status are passed in, since either can end the
  // countdown: the deadline by passing, or a status of "expired" ahead of it.
  const countdown = usePaymentCountdown(data.create_at, data.status_trx_type);
  // The proof lives in this hook, not in the page, so choosing, removing and confirming act on the
  // same file. `confirmed` removes the hint, the proof and both payment buttons, which leaves no
  // way to confirm again.
  const payment = usePaymentConfirmation(data);
  // Used by the list button, which sits outside the `confirmed` and `expired` conditions and so
  // keeps working in either state. It resets the stack to the main screen with the list on top
  // (index 1), so going back from the list does not return to this payment.
  const navigation = useAppNavigation();
  // Expiry disables choosing a proof and confirming, and turns both buttons destructive, but only
  // the confirm button changes its label to "expired". A proof chosen earlier stays visible and
  // can still be removed.
  const { expired } = countdown;

  return (
    <ScrollView testID="payment-confirmation">
      <TransactionDetailsAccordion title={t('sendMoneyScreen.transaction_details')} data={data} />

      <Box flexDirection="row" alignItems="center" gap={3} px={4} py={3}>
        <Icons.Timer />
        <Box>
          <Text fontFamily={fonts.primary.bold} color="foreground">
            {t('sendMoneyScreen.remaining_time')}
          </Text>
          <Text color="foreground" testID="payment-countdown">
            {countdown.text}
          </Text>
        </Box>
      </Box>

      <Box bg="muted" flexDirection="row" justifyContent="space-between" alignItems="center" px={4} py={3}>
        <Text fontFamily={fonts.primary.semiBold}>{t('sendMoneyScreen.detail_payment')}</Text>
        <BaseButton
          onPress={() => setShowsInstructions(true)}
          accessibilityRole="button"
          accessibilityLabel={t('howToPay')}
          testID="payment-instructions-open"
        >
          <LineIcon name="info" color="foreground" size={scale(20)} />
        </BaseButton>
      </Box>
      <PaymentInstructions isOpen={showsInstructions} onClose={() => setShowsInstructions(false)} />

      <ReceivingAccount data={data} />
      <Box bg="muted" height={scale(10)} />

      <Box p={4} gap={3}>
        {payment.confirmed ? null : (
          <>
            <Text variant="sm" color="mutedForeground" textAlign="center">
              {t('sendMoneyScreen.info_payment')}
            </Text>
            <Button
              variant={expired ? 'destructive' : 'outline'}
              disabled={expired}
              label={t('sendMoneyScreen.uploadTransferProof')}
              onPress={payment.chooseProof}
            />
            {payment.proof ? (
              <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap={2}>
                <Text variant="sm" numberOfLines={1} style={{ flexShrink: 1 }} testID="proof-name">
                  {payment.proof.name}
                </Text>
                <BaseButton onPress={payment.clearProof} accessibilityRole="button" accessibilityLabel="Remove proof">
                  <LineIcon name="trash-2" color="destructive" size={scale(18)} />
                </BaseButton>
              </Box>
            ) : null}
            <Button
              variant={expired ? 'destructive' : 'success'}
              disabled={expired}
              isLoading={payment.isConfirming}
              label={expired ? t('sendMoneyScreen.expired') : t('sendMoneyScreen.i_have_paid')}
              onPress={payment.confirm}
              testID="i-have-paid"
            />
          </>
        )}
        <Button variant="outline" label={t('transactionDetail.listTransactionPage')} onPress={() => navigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'TransactionList' }] })} />
      </Box>
    </ScrollView>
  );
}
