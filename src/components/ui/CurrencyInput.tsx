import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Platform, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { scale, useTheme } from '@/theme';
import type { Theme } from '@/theme';

import {
  cleanTypedAmount,
  readTypedAmount,
  reportedAmount,
  settleShownAmount,
  shownCallerAmount,
} from './currencyText';
import { fieldFrameStyle, fieldTextStyle } from './fieldLook';
import { Box, Text } from './primitives';

export type CurrencyInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  /** The caller's amount; shown grouped whenever the field does not have focus. */
  value?: string | number;
  /** Every change of the typed text, read as a number (NaN when it is none). */
  onChangeEvent: (amount: number) => void;
  /** The shown text without commas: when the field is first shown and whenever it gains or loses focus. */
  onChangeValue: (text: string) => void;
  /** Its first three characters are the badge. */
  isoCode: string;
  error?: boolean;
  variantText?: Exclude<keyof Theme['textVariants'], 'defaults'>;
};

type Snapshot = { shown: string; focused: boolean; value: string | number };

const BADGE_FILL = '#2C638D';

/**
 * The money amount input with its currency badge. The caller is expected to echo the text it gets
 * through `onChangeValue` back as `value`: the grouping shown after the field loses focus comes from that.
 */
export default function CurrencyInput({
  ref,
  value = '',
  onChangeEvent,
  onChangeValue,
  isoCode,
  error = false,
  variantText = 'base',
  style,
  ...inputProps
}: CurrencyInputProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(() => shownCallerAmount(String(value)));
  const [focused, setFocused] = useState(false);
  const previous = useRef<Snapshot | null>(null);

  // After each render, in this order: settle the shown text when it or the focus changed, report it
  // when the focus changed, follow a new caller value while unfocused. A text set later wins.
  useEffect(() => {
    const before = previous.current;
    previous.current = { shown, focused, value };
    const focusChanged = before === null || before.focused !== focused;
    let next: string | undefined;
    if (focusChanged || before.shown !== shown) next = settleShownAmount(shown, focused, String(value));
    if (focusChanged) onChangeValue(reportedAmount(shown));
    if ((before === null || before.value !== value) && !focused) next = shownCallerAmount(String(value));
    if (next !== undefined) setShown(next);
  }, [shown, focused, value, onChangeValue]);

  const onChangeText = (typed: string) => {
    setShown(cleanTypedAmount(typed));
    onChangeEvent(readTypedAmount(typed));
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      bg="background"
      pl={3}
      style={{
        ...fieldFrameStyle(theme, error, focused),
        minHeight: Platform.OS === 'ios' ? 60 : 'auto',
      }}
    >
      <TextInput
        ref={ref}
        value={shown}
        onChangeText={onChangeText}
        contextMenuHidden
        returnKeyType="done"
        keyboardType="decimal-pad"
        placeholderTextColor={theme.colors.secondary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputProps}
        style={[
          fieldTextStyle(theme),
          style,
        ]}
      />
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
    </Box>
  );
}
