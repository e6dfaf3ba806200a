import { Children, cloneElement, isValidElement, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { fonts, scale } from '@/theme';

import LineIcon from './LineIcon';
import { BaseButton, Box, Text } from './primitives';
import type { BoxProps } from './primitives';

const TOGGLE_MS = 150;

export type AccordionItemProps = {
  title: ReactNode;
  content: ReactNode;
  /** Filled in by the accordion. */
  isOpen?: boolean;
  /** Filled in by the accordion; called with `index`. */
  onPress?: (index: number) => void;
  /** Filled in by the accordion. */
  index?: number;
};

export type AccordionProps = BoxProps & { children?: ReactNode };

/** Collapsible sections of which at most one is open. */
export function Accordion({ children, ...boxProps }: AccordionProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggleAccordion = (index: number) => setOpenIndex((open) => (open === index ? null : index));

  return (
    <Box {...boxProps}>
      {Children.map(children, (child, index) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<AccordionItemProps>, {
              isOpen: index === openIndex,
              index,
              onPress: toggleAccordion,
            })
          : child,
      )}
    </Box>
  );
}

export function AccordionItem({ title, content, isOpen = false, onPress, index = 0 }: AccordionItemProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // Content is drawn the first time its section opens (a topic may hold hundreds of sections), then
  // kept, so that closing can slide it away.
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);

  useEffect(() => {
    // A height cannot run on the native driver.
    Animated.timing(height, {
      toValue: isOpen ? contentHeight : 0,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    }).start();
  }, [height, isOpen, contentHeight]);

  // Content can grow after its first layout (a page that renders in several passes): follow every layout.
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Box>
      <BaseButton
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => onPress?.(index)}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        px={4}
        py={3}
      >
        {typeof title === 'string' ? (
          <>
            <Box flex={1}>
              <Text fontFamily={fonts.primary.semiBold}>{title}</Text>
            </Box>
            <LineIcon name={isOpen ? 'chevron-up' : 'chevron-down'} color="foreground" size={scale(24)} />
          </>
        ) : (
          title
        )}
      </BaseButton>
      <Animated.View testID="accordion-body" style={{ height, overflow: 'hidden' }}>
        {/* Placed absolutely so it lays out at its natural height even while the body is closed. */}
        <Box testID="accordion-content" onLayout={measure} style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          {!hasOpened ? null : typeof content === 'string' ? (
            <Box px={4} pb={4}>
              <Text variant="sm" color="mutedForeground">
                {content}
              </Text>
            </Box>
          ) : (
            content
          )}
        </Box>
      </Animated.View>
    </Box>
  );
}
