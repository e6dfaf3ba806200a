import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TabGlyphProps } from '@/assets/icons';
import { isTabletDevice } from '@/platform/device';

import { TAB_COLORS, tabLabelStyle, tabStyles } from './tabBarLook';

type TabButtonProps = BottomTabBarButtonProps & { Glyph: ComponentType<TabGlyphProps>; label: string };

/** A tab of the bar: its glyph and, under it, its label, both blue while the tab is selected. */
export default function TabButton({ Glyph, label, children: _navigatorContent, style, ...pressable }: TabButtonProps) {
  const color = pressable['aria-selected'] ? TAB_COLORS.selected : TAB_COLORS.idle;
  return (
    <PlatformPressable {...pressable} style={[style, tabStyles.item]}>
      <Glyph fill={color} />
      <Text style={[tabLabelStyle(isTabletDevice()), { color }]}>{label}</Text>
    </PlatformPressable>
  );
}
