import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Platform } from 'react-native';
import type { TextInput, TextInputProps } from 'react-native';

import { scale } from '@/theme';
import type { Theme } from '@/theme';

import { reportedAmount, shownCallerAmount, typedChange, typedChangeStands } from './currencyText';
import type { TypedChange } from './currencyText';
import FieldFrame from './FieldFrame';
import { Box, Text } from './primitives';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  /** The caller's amount; shown grouped whenever the field does not have focus. */
  value?: string | number;
  /**
   * Every change of the typed text: the amount the field now shows (NaN when it shows none, such as a
   * lone point or several points) and that shown text without commas.
   */
  onChangeEvent: (amount: number, shown: string) => void;
  /** The shown text without commas: when the field is first shown and whenever it gains or loses focus. */
  onChangeValue: (text: string) => void;
  /** Its first three characters are the badge. */
  isoCode: string;
  error?: boolean;
  variantText?: Exclude<keyof Theme['textVariants'], 'defaults'>;
};

const BADGE_FILL = '#2C638D';

/**
 * The money amount input with its currency badge. What it shows follows from `value` and from what
 * the user typed since the field gained focus: the typed text while it still stands for `value`,
 * otherwise `value` grouped. The caller is expected to echo the text it gets through `onChangeValue`
 * back as `value`: the grouping shown after the field loses focus comes from that.
 */
export default function CurrencyInput({
  ref,
  value = '',
  onChangeEvent,
  onChangeValue,
  isoCode,
  error = false,
  variantText = 'base',
  ...inputProps
}: CurrencyInputProps) {
  // The last change typed since the field gained focus; dropped when it gains or loses focus, so it
  // only ever shows while the field has focus.
  const [typed, setTyped] = useState<TypedChange | null>(null);
  const shown = typed && typedChangeStands(typed, value) ? typed.shown : shownCallerAmount(value);

  // The caller learns the shown text once when the field is first shown; later only on focus changes.
  useEffect(() => {
    onChangeValue(reportedAmount(shownCallerAmount(value)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  const onChangeText = (text: string) => {
    const change = typedChange(text, value);
    setTyped(change);
    onChangeEvent(change.amount, reportedAmount(change.shown));
  };

  const onFocusChange = () => {
    onChangeValue(reportedAmount(shown));
    setTyped(null);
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
      onFocusChange={onFocusChange}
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
