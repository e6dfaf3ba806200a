import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, CurrencyInput, DashedLine, PickerField, RadioGroup, RadioGroupItem, Text, Triangle } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import { fonts, scale, useTheme } from '@/theme';
import { amountPair, receiveTypedInto, sendTypedInto } from '@/utils/currency';

import DestinationFlag from '@/screens/shared/destinations/DestinationFlag';
import FeeRateList from '@/screens/shared/destinations/FeeRateList';
import { deliveryNote } from '@/screens/shared/destinations/deliverySentence';

const FEE_LINES_STYLE = { marginVertical: scale(7) };

export type RateSimulatorProps = {
  destination: Destination;
  /** Back to the destination list. */
  onChangeDestination: () => void;
};

/**
 * The two amounts and, between them, the destination's fee lines. The amounts live here, so that
 * typing re-renders this block and not the rest of the simulator.
 */
function SimulatorAmounts({ destination }: { destination: Destination }) {
  const { t } = useTranslation();
  const [amounts, setAmounts] = useState(() => amountPair('0', '0'));
  const { rate } = destination;
  // Stable, so that typing one amount redraws the other field only when its text changes.
  const handleSendChange = useCallback(
    (text: string, amount: number) => setAmounts((pair) => sendTypedInto(pair, text, amount, rate)),
    [rate],
  );
  const handleReceiveChange = useCallback(
    (text: string, amount: number) => setAmounts((pair) => receiveTypedInto(pair, text, amount, rate)),
    [rate],
  );

  return (
    <>
      <CurrencyInput
        value={amounts.sendText}
        onChangeAmount={handleSendChange}
        isoCode="IDR"
        placeholder={t('onBoardTransferScreen.send')}
        variantText="base"
        testID="send-amount"
      />
      <FeeRateList selectedDes={destination} style={FEE_LINES_STYLE} />
      <CurrencyInput
        value={amounts.receiveText}
        onChangeAmount={handleReceiveChange}
        isoCode={destination.currency}
        placeholder={t('onBoardTransferScreen.receive')}
        testID="receive-amount"
      />
    </>
  );
}

/** Converts between rupiah and the chosen destination's currency as either amount is typed. */
export default function RateSimulator({ destination, onChangeDestination }: RateSimulatorProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [type, setType] = useState(destination.type[0].value);

  return (
    <Box gap={3} testID="rate-simulator">
      <Text variant="xs" fontFamily={fonts.primary.medium} color="secondary">
        {t('simulate.label')}
      </Text>
      {/* Touching the field anywhere goes back to the list. */}
      <PickerField
        label={t('simulate.label')}
        value={destination.value}
        leftIcon={<DestinationFlag destination={destination} />}
        icon={<Triangle width={scale(7)} height={scale(7)} direction="down" color={theme.colors.foreground} />}
        onPress={onChangeDestination}
        testID="destination-field"
      />
      <RadioGroup value={type} onValueChange={(value) => setType(value as number)} style={{ flexDirection: 'row' }}>
        {destination.type.map((entry) => (
          <RadioGroupItem key={entry.value} value={entry.value} label={entry.label} noDot style={{ flex: 1 }} />
        ))}
      </RadioGroup>
      <DashedLine dashThickness={1} dashColor={theme.colors.border} />
      <SimulatorAmounts destination={destination} />
      <Text variant="xs" textAlign="center" color="mutedForeground" testID="delivery-note">
        {deliveryNote(destination, t)}
      </Text>
    </Box>
  );
}
