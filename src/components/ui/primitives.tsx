import { createBox, createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import type { Theme } from '@/theme';

/** A view whose spacing, colour and radius properties take the theme's tokens. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

/** A text over the theme's `defaults` variant, with an optional named variant laid over it. */
export const Text = createText<Theme>();
export type TextProps = ComponentProps<typeof Text>;

/** A `Box` that is pressable, fading while pressed. */
export const BaseButton = createBox<Theme, TouchableOpacityProps>(TouchableOpacity);
export type BaseButtonProps = ComponentProps<typeof BaseButton>;
