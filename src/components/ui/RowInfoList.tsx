/*
 * Lays out one summary row from optional parts: a label on the left, a right-aligned value and a
 * custom node, with optional dashed lines above and below. Parts that are missing or empty take no
 * space, so two parts get half the width each, three get a third, and a value alone fills the row.
 */
import type { ReactNode } from 'react';

import { fonts, useTheme } from '@/theme';
import type { ColorToken } from '@/theme';

import DashedLine from './DashedLine';
import { Box, Text } from './primitives';

export type RowInfoListProps = {
  label?: string;
  value?: string;
  rightComponent?: ReactNode;
  labelFontFamily?: string;
  valueFontFamily?: string;
  bg?: ColorToken;
  hasBorderTop?: boolean;
  hasBorderBottom?: boolean;
};

/** A label-and-value line of a summary; the parts present share the width equally. */
export default function RowInfoList({
  label,
  value,
  rightComponent,
  labelFontFamily = fonts.primary.medium,
  valueFontFamily = fonts.primary.semiBold,
  bg,
  hasBorderTop = false,
  hasBorderBottom = false,
}: RowInfoListProps) {
  const theme = useTheme();
  // One element serves both edges, so the two lines look the same; the colour comes from the
  // current theme.
  const rule = <DashedLine dashThickness={1} dashColor={theme.colors.border} />;

  return (
    <Box>
      {hasBorderTop ? rule : null}
      <Box flexDirection="row" justifyContent="space-between" p={2} bg={bg}>
        {label ? (
          <Box flex={1}>
            <Text variant="sm" color="mutedForeground" fontFamily={labelFontFamily}>
              {label}
            </Text>
          </Box>
        ) : null}
        {value ? (
          <Box flex={1}>
            <Text variant="sm" color="mutedForeground" fontFamily={valueFontFamily} textAlign="right">
              {value}
            </Text>
          </Box>
        ) : null}
        {rightComponent ? <Box flex={1}>{rightComponent}</Box> : null}
      </Box>
      {hasBorderBottom ? rule : null}
    </Box>
  );
}
