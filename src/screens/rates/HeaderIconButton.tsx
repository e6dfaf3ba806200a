/*
 * Draws one pressable header glyph. The label is not drawn: it goes to the button as its
 * accessibility label, because an icon alone has no text, and the size follows the theme.
 */
import { BaseButton, LineIcon } from '@/components/ui';
import type { LineIconName } from '@/components/ui/LineIcon';
import { useTheme } from '@/theme';

export type HeaderIconButtonProps = { icon: LineIconName; label: string; testID: string; onPress: () => void };

/** A glyph in a rate screen's header, at the header's icon size. */
export default function HeaderIconButton({ icon, label, testID, onPress }: HeaderIconButtonProps) {
  const theme = useTheme();
  return (
    <BaseButton onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <LineIcon name={icon} size={theme.responsive.tablet.icon} color="foreground" />
    </BaseButton>
  );
}
