/*
 * Draws the search box of the group pickers as a controlled field: it shows the value it is given
 * and reports each edit through onChange, so the caller must store the text for typing to show.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LineIcon, TextField } from '@/components/ui';

export type RecipientSearchFieldProps = {
  value: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The search text of a group picker. */
export default function RecipientSearchField({ value, onChange, style }: RecipientSearchFieldProps) {
  return (
    <TextField
      testID="group-recipient-search"
      value={value}
      onChangeText={onChange}
      placeholder="Search Recipient"
      leftIcon={<LineIcon name="search" color="mutedForeground" size={18} />}
      boxStyle={style}
    />
  );
}
