import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { Box, DashedLine, RibbonBorder } from '@/components/ui';
import { scale, useTheme } from '@/theme';

export type HelpPageHeadProps = {
  picture: ReactNode;
  title: string;
  /** Where, from the top (0) to the bottom (1) of the panel, its muted top has faded into the page colour. */
  fadeAt?: number;
  children?: ReactNode;
};

/** The head of a help page: its picture, then a panel fading from muted with a ribbon title and a divider. */
export default function HelpPageHead({ picture, title, fadeAt = 1, children }: HelpPageHeadProps) {
  const theme = useTheme();
  return (
    <>
      <Box alignItems="center">{picture}</Box>
      <LinearGradient
        colors={[theme.colors.muted, theme.colors.background, theme.colors.background]}
        locations={[0, fadeAt, 1]}
        style={{ paddingVertical: scale(12), borderRadius: 10 }}
      >
        <RibbonBorder text={title} />
        <DashedLine dashColor={theme.colors.secondaryBorder} />
        {children}
      </LinearGradient>
    </>
  );
}
