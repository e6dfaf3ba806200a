/*
 * Draws a recipient's card from its prop and two pieces of local state: the typed amount and the
 * recipient handed to the detail sheet. Typing flows from the input into the amount and back as
 * the input's value. Details stores the recipient and then opens the sheet through a ref, so the
 * sheet has to be mounted before the press.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { BaseButton, Box, CurrencyInput, DashedLine, ListItem, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import RecipientDetailBottomSheet from '@/screens/shared/recipients/RecipientDetailBottomSheet';
import { recipientDescription } from '@/screens/shared/recipients/recipientLines';
import { fonts, useTheme } from '@/theme';

// Unscaled, like the rule between the cards.
const CARD_RULE = 4;
/**
 * Kept outside the component so that the line gets the same style object on every render.
 */
const DASH_SPACE = { marginVertical: 10 };

function FigureRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Box flexDirection="row" alignItems="center" gap={2}>
        {icon}
        <Text variant="sm">{label}</Text>
      </Box>
      <Text variant="sm" fontFamily={fonts.primary.semiBold}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * One member of the bulk group with an amount to send. The figures are placeholders: the card works
 * nothing out, and nothing outside it reads the amount.
 */
export default function RecipientAmountCard({ recipient }: { recipient: RecipientRecord }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Lives as long as this card is mounted. Step1 keys its cards by index, so the text belongs to
  // the position: another recipient arriving at the same index finds the amount already typed
  // there.
  const [amount, setAmount] = useState('');
  // Null until the first press on Details. Nothing here clears it afterwards, so the sheet keeps
  // its last recipient.
  const [detailed, setDetailed] = useState<RecipientRecord | null>(null);
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet is rendered even while there is no recipient to show, which is what gives the ref
  // something to present. With an empty ref the optional call does nothing.
  const openDetails = () => {
    setDetailed(recipient);
    sheet.current?.present();
  };

  return (
    <Box
      testID={`amount-card-${recipient.id_rec}`}
      borderColor="muted"
      style={{ borderTopWidth: CARD_RULE, borderBottomWidth: CARD_RULE }}
      p={4}
      gap={3}
    >
      <ListItem
        title={recipient.recipient_name}
        description={recipientDescription(recipient)}
        leftComponent={<Icons.RecipientGroup />}
        rightComponent={
          <BaseButton testID={`amount-card-details-${recipient.id_rec}`} accessibilityRole="button" onPress={openDetails}>
            <Text color="primary" fontFamily={fonts.primary.semiBold}>
              Details
            </Text>
          </BaseButton>
        }
      />
      <CurrencyInput
        testID={`amount-card-send-${recipient.id_rec}`}
        value={amount}
        onChangeAmount={setAmount}
        placeholder="Send"
        isoCode="IDR"
        variantText="base"
      />
      <FigureRow icon={<Icons.RateBadge />} label={t('onBoardTransferScreen.rate')} value="IDR" />
      <FigureRow icon={<Icons.FeeBadge />} label={t('onBoardTransferScreen.fee')} value="IDR" />
      <DashedLine dashColor={theme.colors.mutedForeground} style={DASH_SPACE} />
      <FigureRow icon={<Icons.FeeBadge />} label={t('sendMoneyScreen.total_amount')} value="IDR 0" />
      <RecipientDetailBottomSheet sheetRef={sheet} recipient={detailed} />
    </Box>
  );
}
