import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme } from '@/theme';

import { FieldBox, fieldTextStyle } from './FieldFrame';
import { BaseButton, Box } from './primitives';
import type { BaseButtonProps } from './primitives';

export type PickerFieldProps = Pick<BaseButtonProps, 'activeOpacity' | 'testID'> & {
  /** What the field holds, for screen readers; the screen draws its own label above it. */
  label?: string;
  value?: string;
  /** Shown while `value` is empty. */
  placeholder?: string;
  /** Border in `destructive`. */
  error?: boolean;
  leftIcon?: ReactNode;
  icon?: ReactNode;
  onPress: () => void;
};

/** "Date of birth, 17 August 1990": the label, then what the field shows. */
const spokenName = (label: string | undefined, shown: string | undefined) => [label, shown].filter(Boolean).join(', ') || undefined;

/**
 * A field that only shows its value and opens a picker when touched anywhere: drawn like a text
 * input, but one button with no input inside, so that a screen reader finds one control holding
 * both the field's label and its value.
 */
export default function PickerField({ label, value, placeholder, error = false, leftIcon, icon, onPress, activeOpacity, testID }: PickerFieldProps) {
  const theme = useTheme();
  const shown = value || placeholder;

  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={spokenName(label, shown)}
      activeOpacity={activeOpacity}
      onPress={onPress}
      testID={testID}
      width="100%"
    >
      <FieldBox error={error} focused={false} before={leftIcon ? <Box mr={2}>{leftIcon}</Box> : null} after={icon}>
        <Text style={fieldTextStyle(theme)} numberOfLines={1}>
          {shown}
        </Text>
      </FieldBox>
    </BaseButton>
  );
}
