import type { ColorToken } from '@/theme';

import { Box, Text } from './primitives';

export type RibbonBorderProps = { text?: string; color?: ColorToken };

/**
 * A ribbon-shaped heading band: thick top and bottom borders in the page colour and transparent side
 * borders notch its ends; the text sits inside the upper border.
 */
export default function RibbonBorder({ text, color }: RibbonBorderProps) {
  return (
    <Box
      mx={6}
      my={2}
      alignItems="center"
      justifyContent="center"
      style={{ borderTopWidth: 24, borderBottomWidth: 24, borderLeftWidth: 12, borderRightWidth: 12 }}
      borderTopColor="background"
      borderBottomColor="background"
      borderLeftColor="transparent"
      borderRightColor="transparent"
    >
      <Text color={color} style={{ position: 'absolute', top: -10 }}>
        {text}
      </Text>
    </Box>
  );
}
