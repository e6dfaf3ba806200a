import type { ReactNode } from 'react';

import { fonts, scale } from '@/theme';
import type { ColorToken } from '@/theme';

import { BaseButton, Box, Text } from './primitives';
import type { BoxProps } from './primitives';

export type ListItemProps = Omit<BoxProps, 'children'> & {
  title?: ReactNode;
  description?: ReactNode;
  subDescription?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  titleColor?: ColorToken;
  descriptionColor?: ColorToken;
  boldTitle?: boolean;
  onPress?: () => void;
};

type LineLook = { color: ColorToken; fontSize: number; fontFamily: string };

/** A line of the row: a node unchanged, a text on one line cut to fit. */
function renderContent(content: ReactNode, look: LineLook) {
  if (typeof content !== 'string') return content;
  return (
    <Text variant="sm" numberOfLines={1} color={look.color} fontSize={look.fontSize} fontFamily={look.fontFamily}>
      {content}
    </Text>
  );
}

/** The pressable list row: a picture, up to three lines of text and a trailing element. */
export default function ListItem({
  title,
  description,
  subDescription,
  leftComponent,
  rightComponent,
  titleColor = 'foreground',
  descriptionColor = 'mutedForeground',
  boldTitle = false,
  onPress,
  ...boxProps
}: ListItemProps) {
  const descriptionLook = { color: descriptionColor, fontSize: scale(10), fontFamily: fonts.primary.medium };

  return (
    <Box py={3} flexDirection="row" alignItems="center" justifyContent="space-between" {...boxProps}>
      <BaseButton
        width="100%"
        flexDirection="row"
        alignItems="center"
        gap={1}
        onPress={onPress}
        // A pressable row vanishes for the length of the touch; a plain one gives no feedback.
        activeOpacity={onPress ? 0 : 1}
      >
        {leftComponent ? <Box mr={2}>{leftComponent}</Box> : null}
        <Box flex={1} gap={1}>
          {renderContent(title, {
            color: titleColor,
            fontSize: scale(12),
            fontFamily: boldTitle ? fonts.primary.bold : fonts.primary.medium,
          })}
          {renderContent(description, descriptionLook)}
          {renderContent(subDescription, descriptionLook)}
        </Box>
        {rightComponent ? <Box ml={2}>{rightComponent}</Box> : null}
      </BaseButton>
    </Box>
  );
}
