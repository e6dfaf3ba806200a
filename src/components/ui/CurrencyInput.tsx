import { memo, useState } from 'react';
import type { Ref } from 'react';
import { Platform } from 'react-native';
import type { TextInput, TextInputProps } from 'react-native';

import { scale } from '@/theme';
import type { Theme } from '@/theme';

import { reportedAmount, shownCallerAmount, typedChange } from './currencyText';
import FieldFrame from './FieldFrame';
import { Box, Text } from './primitives';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  /** The amount as the caller keeps it, without commas; shown grouped unless it is the text just typed. */
  value: string;
  /**
   * Every change of the typed text: the text the field now shows, without commas (the caller's next
   * `value`), and the amount it stands for (NaN when it shows none, such as a lone point or several points).
   */
  onChangeAmount: (text: string, amount: number) => void;
  /** Its first three characters are the badge. */
  isoCode: string;
  error?: boolean;
  variantText?: Exclude<keyof Theme['textVariants'], 'defaults'>;
};

const BADGE_FILL = '#2C638D';

/**
 * The money amount input with its currency badge, controlled by its caller's `value`. While the user
 * types, the field shows the cleaned text as typed, with no commas moving under the cursor; any other
 * value, and every value once the field gains or loses focus, shows grouped.
 */
function CurrencyInput({
  ref,
  value,
  onChangeAmount,
  isoCode,
  error = false,
  variantText = 'base',
  ...inputProps
}: CurrencyInputProps) {
  // What the last change typed since the last focus change showed; it stands while it is the value.
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && reportedAmount(typed) === value ? typed : shownCallerAmount(value);

  const onChangeText = (text: string) => {
    const change = typedChange(text);
    setTyped(change.shown);
    onChangeAmount(reportedAmount(change.shown), change.amount);
  };

  return (
    <FieldFrame
      value={shown}
      onChangeText={onChangeText}
      contextMenuHidden
      returnKeyType="done"
      keyboardType="decimal-pad"
      {...inputProps}
      ref={ref}
      error={error}
      onFocusChange={() => setTyped(null)}
      frameStyle={{ paddingRight: 0, minHeight: Platform.OS === 'ios' ? 60 : 'auto' }}
      after={
        <Box
          alignSelf="stretch"
          alignItems="center"
          justifyContent="center"
          style={{
            width: scale(80),
            backgroundColor: BADGE_FILL,
            borderTopRightRadius: scale(6),
            borderBottomRightRadius: scale(6),
          }}
        >
          <Text testID="currency-badge" variant={variantText} color="background">
            {isoCode.slice(0, 3)}
          </Text>
        </Box>
      }
    />
  );
}

// Memoised: a caller converting two amounts redraws only the field whose text changed.
export default memo(CurrencyInput);
