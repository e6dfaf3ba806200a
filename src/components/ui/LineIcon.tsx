import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { useTheme } from '@/theme';
import type { ColorToken } from '@/theme';

export type LineIconName = ComponentProps<typeof Feather>['name'];

export type LineIconProps = {
  name: LineIconName;
  color: ColorToken;
  /** Absent: the set's own default size. */
  size?: number;
};

/** A glyph of the app's one line-icon set, coloured by a theme token. */
export default function LineIcon({ name, color, size }: LineIconProps) {
  const theme = useTheme();
  return <Feather name={name} size={size} color={theme.colors[color]} />;
}
