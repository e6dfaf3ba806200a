/*
 * Lays out a row of two pressables with a text between them, filled with whatever nodes the caller
 * passes. The caller's style and titleStyle come last in their arrays and so override the
 * defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, scale } from '@/theme';

export type CameraHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  /**
   * Without a handler the pressable is still rendered, but a press does nothing.
   */
  leftIconAction?: () => void;
  icon?: ReactNode;
  actionIcon?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera's title bar: an icon on each side (either may be empty) and the title between them. */
export default function CameraHeader({
  title = 'Capture Title',
  titleStyle,
  leftIcon,
  leftIconAction,
  icon,
  actionIcon,
  style,
}: CameraHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable onPress={leftIconAction} accessibilityRole="button" testID="camera-close" hitSlop={8}>
        {leftIcon}
      </Pressable>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Pressable onPress={actionIcon} hitSlop={8}>
        {icon}
      </Pressable>
    </View>
  );
}

/**
 * Both pressables are rendered even without an icon, so space-between still has three children to
 * spread.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scale(16) },
  title: { fontFamily: fonts.primary.bold, fontSize: scale(14) },
});
