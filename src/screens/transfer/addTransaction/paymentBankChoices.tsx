import { StyleSheet } from 'react-native';

import type { PaymentBank } from '@/models/PaymentBank';
import CachedImage from '@/platform/CachedImage';
import { scale } from '@/theme';

import type { PickerChoice } from './FlowPickerField';

function bankChoice(bank: PaymentBank): PickerChoice {
  const logo = bank.icon_bank;
  return {
    label: bank.bank_name,
    value: bank.id_bank,
    icon: logo ? () => <CachedImage uri={logo} style={styles.logo} contentFit="cover" /> : undefined,
  };
}

/** The service's accounts as the bank picker lists them: by name, with the logo. */
export const bankChoices = (banks: readonly PaymentBank[]): PickerChoice[] => banks.map(bankChoice);

// A wide, low strip: the logo fills it and is cropped rather than shrunk to a sliver.
const styles = StyleSheet.create({ logo: { width: scale(38), height: scale(12) } });
