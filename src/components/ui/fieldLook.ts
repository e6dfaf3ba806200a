import { Platform } from 'react-native';

import { fonts, scale } from '@/theme';
import type { ColorToken, Theme } from '@/theme';

/** The border of every bordered input: an error outranks focus (or an open list). */
export function fieldBorderColor(error: boolean, active: boolean): ColorToken {
  if (error) return 'destructive';
  return active ? 'primary' : 'border';
}

/** The frame of a bordered input. */
export function fieldFrameStyle(theme: Theme, error: boolean, active: boolean) {
  return { borderWidth: 1, borderRadius: 8, borderColor: theme.colors[fieldBorderColor(error, active)] };
}

/** The text of an input inside the frame. (The frame's border shows focus: browsers draw no ring of their own.) */
export function fieldTextStyle(theme: Theme) {
  return {
    flex: 1,
    paddingVertical: scale(12),
    fontFamily: fonts.primary.medium,
    fontSize: theme.responsive.tablet.text,
    color: theme.colors.secondary,
    ...(Platform.OS === 'web' && { outlineWidth: 0 }),
  };
}
