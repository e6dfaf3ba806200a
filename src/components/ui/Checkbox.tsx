import { scale } from '@/theme';

import LineIcon from './LineIcon';
import { BaseButton } from './primitives';
import type { BaseButtonProps } from './primitives';

export type CheckboxProps = Omit<BaseButtonProps, 'onPress' | 'children' | 'accessibilityLabel'> & {
  /** What the box says yes or no to, for assistive technology: a box has no text of its own. */
  accessibilityLabel: string;
  checked?: boolean;
  /** Called with the requested state; the box shows it only once the caller passes it back as `checked`. */
  onChange?: (next: boolean) => void;
};

/** A controlled square toggle: it never changes by itself. */
export default function Checkbox({ checked = false, onChange, style, disabled, ...rest }: CheckboxProps) {
  return (
    <BaseButton
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled ?? false}
      onPress={() => onChange?.(!checked)}
      disabled={disabled}
      bg={checked ? 'primary' : undefined}
      borderColor="border"
      alignItems="center"
      justifyContent="center"
      style={[{ width: scale(24), height: scale(24), borderWidth: 1, borderRadius: scale(6) }, style]}
      {...rest}
    >
      {checked ? <LineIcon name="check" color="primaryForeground" size={20} /> : null}
    </BaseButton>
  );
}
