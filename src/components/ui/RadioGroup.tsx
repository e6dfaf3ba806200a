/*
 * Draws a single choice as tiles and reports presses upwards. The group keeps no state: it copies
 * its value and handler into its direct children, each tile compares that value with its own, and
 * a press calls the handler with the tile's value. The highlight moves only once the owner passes
 * the new value back in. A press can change the choice but not clear it, because the chosen tile
 * is disabled.
 */
import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { fonts, scale } from '@/theme';

import { BaseButton, Box, Text } from './primitives';

export type RadioGroupProps = {
  ref?: Ref<View>;
  value: unknown;
  onValueChange: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type RadioGroupItemProps = {
  ref?: Ref<View>;
  /** Compared with the chosen value by strict equality: "1" and 1 differ. */
  value: unknown;
  label: string;
  noDot?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Filled in by the group. */
  selectedValue?: unknown;
  /** Filled in by the group. */
  onValueChange?: (value: unknown) => void;
};

const SELECTED_FILL = '#F2FAFF';

/** A choice between a few tiles; each child is told the chosen value and the change handler. */
export function RadioGroup({ ref, value, onValueChange, style, children }: RadioGroupProps) {
  // Only direct children get these props, replacing any they set themselves; a tile nested in a
  // wrapper would not receive them. Text and empty children pass through unchanged.
  return (
    <Box ref={ref} flexDirection="column" flexWrap="wrap" gap={2} style={style}>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<RadioGroupItemProps>, { selectedValue: value, onValueChange })
          : child,
      )}
    </Box>
  );
}

export function RadioGroupItem({
  ref,
  value,
  label,
  noDot = false,
  style,
  disabled = false,
  selectedValue,
  onValueChange,
}: RadioGroupItemProps) {
  // Outside a group the chosen value is undefined, so a tile with a defined value stays unselected
  // and its press calls nothing.
  const selected = selectedValue === value;
  // Choosing the chosen tile again would change nothing, so it takes no presses.
  const pressable = !disabled && !selected;

  // When selected, the theme background is left out so that the fixed fill in the style applies.
  // The caller's style comes last and wins over the style entries before it.
  return (
    <BaseButton
      ref={ref}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={!pressable}
      disabled={!pressable}
      onPress={() => onValueChange?.(value)}
      flexDirection="row"
      alignItems="center"
      p={3}
      bg={selected ? undefined : 'background'}
      borderColor={selected ? 'primary' : 'border'}
      style={[
        { borderWidth: 1, borderRadius: scale(6) },
        selected ? { backgroundColor: SELECTED_FILL } : null,
        style,
      ]}
    >
      {noDot ? null : (
        <Box
          bg="muted"
          borderColor="border"
          alignItems="center"
          justifyContent="center"
          style={{
            width: scale(22),
            height: scale(22),
            borderRadius: scale(11),
            borderWidth: 1,
            marginRight: scale(8),
          }}
        >
          {selected ? (
            <Box bg="secondary" style={{ width: scale(12), height: scale(12), borderRadius: scale(6) }} />
          ) : null}
        </Box>
      )}
      <Text fontFamily={fonts.primary.semiBold} color={selected ? 'primary' : 'secondary'}>
        {label}
      </Text>
    </BaseButton>
  );
}
