/*
 * Draws a pressable button whose colours and border width come from a table keyed by variant. The
 * table names theme tokens, which are resolved against the current theme on each render. Remaining
 * props are spread after the computed ones, so a caller's `style` replaces the computed style
 * whole, including padding, radius and background.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { fonts, scale, useTheme } from '@/theme';
import type { ColorToken } from '@/theme';

import { splitContent } from './content';
import { BaseButton, Text } from './primitives';
import type { BaseButtonProps } from './primitives';

export type ButtonVariant = 'default' | 'destructive' | 'success' | 'outline' | 'text' | 'background';

type VariantLook = {
  background: ColorToken;
  foreground: ColorToken;
  borderWidth: number;
};

const VARIANTS: Record<ButtonVariant, VariantLook> = {
  default: { background: 'primary', foreground: 'primaryForeground', borderWidth: 0 },
  destructive: { background: 'destructive', foreground: 'destructiveForeground', borderWidth: 0 },
  success: { background: 'success', foreground: 'successForeground', borderWidth: 0 },
  outline: { background: 'transparent', foreground: 'primary', borderWidth: 1 },
  // Border colour without width: no border shows.
  text: { background: 'transparent', foreground: 'primary', borderWidth: 0 },
  background: { background: 'background', foreground: 'primary', borderWidth: 1 },
};

/**
 * The two paddings are left out of the base props and declared again as plain numbers, because
 * they go straight into the computed style. They therefore have no effect once a caller passes
 * `style`.
 */
export type ButtonProps = Omit<BaseButtonProps, 'children' | 'paddingVertical' | 'paddingHorizontal'> & {
  variant?: ButtonVariant;
  children?: ReactNode;
  /**
   * Also given as the accessibility label and hint, even when a node child is drawn in place of
   * the text.
   */
  label?: string;
  /**
   * Blocks presses and adds a spinner before the content, but keeps the variant's colours.
   */
  isLoading?: boolean;
  /**
   * Blocks presses and turns the background light grey in every variant, including the transparent
   * ones.
   */
  disabled?: boolean;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

export default function Button({
  variant = 'default',
  children,
  label,
  isLoading = false,
  disabled = false,
  paddingVertical = scale(14),
  paddingHorizontal = scale(28),
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const look = VARIANTS[variant];
  // The spinner needs the resolved colour, whereas the label's `Text` is given the token name.
  const foreground = theme.colors[look.foreground];
  // A `node` is drawn as it is; the label is wrapped in `Text` only when `node` is null or
  // undefined.
  const content = splitContent(children, label);

  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled || isLoading}
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: scale(4),
        paddingVertical,
        paddingHorizontal,
        borderRadius: scale(6),
        borderWidth: look.borderWidth,
        borderColor: theme.colors.border,
        backgroundColor: disabled ? 'lightgray' : theme.colors[look.background],
      }}
      {...rest}
    >
      {isLoading ? <ActivityIndicator size="small" color={foreground} accessibilityLabel="Loading" /> : null}
      {content.node ?? (
        <Text fontFamily={fonts.primary.semiBold} color={look.foreground}>
          {content.label}
        </Text>
      )}
    </BaseButton>
  );
}
