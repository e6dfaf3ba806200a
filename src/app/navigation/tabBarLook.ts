import { StyleSheet } from 'react-native';

import { fonts, theme } from '@/theme';

/** The glyph and label colour of a selected tab ("#2DA7EC") and of the others ("#718EA7"). */
export const TAB_COLORS = { selected: theme.colors.primary, idle: theme.colors.mutedForeground } as const;

// The tab bar is drawn in plain layout units, not scaled to the screen.

export const TAB_BAR = { height: 60, bottomPadding: 6, sidePadding: 16 } as const;

/** How far the send button stands above the top of the bar. */
export const SEND_BUTTON_RISE = 32;

/** The tab labels: Montserrat SemiBold, 16 on a tablet and 12 elsewhere. */
export function tabLabelStyle(isTablet: boolean) {
  return { fontFamily: fonts.primary.semiBold, fontSize: isTablet ? 16 : 12 } as const;
}

const SEND_DISC = 60;

export const tabStyles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 1 },
  /** The red send disc, on the bar and as the send chooser's close button above it. */
  sendDisc: {
    width: SEND_DISC,
    height: SEND_DISC,
    borderRadius: SEND_DISC / 2,
    backgroundColor: theme.colors.destructive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
