/*
 * Stacks up to four optional parts in a centred column. The frame's settings come before the
 * caller's box props, so a caller can replace the padding, gap or alignment.
 */
import type { ReactNode } from 'react';

import { Box, Text } from './primitives';
import type { BoxProps } from './primitives';

export type StatefulComponentProps = Omit<BoxProps, 'children'> & {
  illustration?: ReactNode;
  title?: string;
  description?: ReactNode;
  action?: ReactNode;
};

/** The centred picture, title, description and action of error, empty and not-yet-available views. */
export default function StatefulComponent({
  illustration,
  title = '',
  description = '',
  action,
  ...rest
}: StatefulComponentProps) {
  // The box around the two texts stays even when both are empty, so the column's gap still applies
  // on either side of it.
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap={5} pt={16} pb={20} {...rest}>
      {illustration}
      <Box alignItems="center" gap={2} px={8}>
        {title !== '' ? (
          <Text variant="lg" color="secondary" textAlign="center">
            {title}
          </Text>
        ) : null}
        {description !== '' ? (
          <Text variant="sm" color="mutedForeground" textAlign="center">
            {description}
          </Text>
        ) : null}
      </Box>
      {action}
    </Box>
  );
}
