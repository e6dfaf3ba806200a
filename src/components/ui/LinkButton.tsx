/*
 * Draws a pressable link from its children or its text, which `splitContent` sorts into a node or
 * a label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { fonts } from '@/theme';

import { splitContent } from './content';
import { BaseButton, Text } from './primitives';

export type LinkButtonProps = {
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pressable text link. */
export default function LinkButton({ text, children, onPress, style }: LinkButtonProps) {
  const content = splitContent(children, text);
  // A node is drawn as it is; the label with the link's own text style appears only when the node
  // is null or undefined.
  return (
    <BaseButton onPress={onPress} style={style} accessibilityRole="link">
      {content.node ?? (
        <Text textAlign="center" fontFamily={fonts.primary.bold} color="primary">
          {content.label}
        </Text>
      )}
    </BaseButton>
  );
}
