import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { fonts, scale, useTheme } from '@/theme';
import type { Theme } from '@/theme';

import { fieldBorderColor } from './fieldLook';
import { Box } from './primitives';

export type FieldFrameProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** Border in `destructive`, also while focused. */
  error?: boolean;
  /** Merged after the frame's own style. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Inside the frame, before and after the input. */
  before?: ReactNode;
  after?: ReactNode;
  /** The owner's own reaction to focus changes: after the frame's, before the caller's `onFocus`/`onBlur`. */
  onFocusChange?: (focused: boolean) => void;
};

// Chromium draws its `auto` focus ring at any outline width, which shows as a black box inside the
// border: only `outline-style: none` removes it. React Native's types know no "none"; the web build
// passes it on as it is.
export const withoutFocusRing = (): TextStyle => (Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {});

function frameStyleOf(theme: Theme, error: boolean, focused: boolean): ViewStyle {
  return { borderWidth: 1, borderRadius: 8, borderColor: theme.colors[fieldBorderColor(error, focused)] };
}

/** The text of a field, typed or only shown. */
export function fieldTextStyle(theme: Theme): TextStyle {
  return {
    flex: 1,
    paddingVertical: scale(12),
    fontFamily: fonts.primary.medium,
    fontSize: theme.responsive.tablet.text,
    color: theme.colors.secondary,
  };
}

export type FieldBoxProps = {
  error: boolean;
  focused: boolean;
  style?: StyleProp<ViewStyle>;
  before?: ReactNode;
  after?: ReactNode;
  children: ReactNode;
};

/** The bordered row of a field: what comes before its text, the text, and what comes after. */
export function FieldBox({ error, focused, style, before, after, children }: FieldBoxProps) {
  const theme = useTheme();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      bg="background"
      px={3}
      style={[frameStyleOf(theme, error, focused), style]}
    >
      {before}
      {children}
      {after}
    </Box>
  );
}

/**
 * The bordered frame around a text input, shared by every bordered input: its own focus flag, the
 * border that shows focus and error, and the input's text. Everything else is handed to the native
 * input; a caller's focus and blur handlers run after the frame's own, never instead of them.
 */
export default function FieldFrame({
  ref,
  error = false,
  frameStyle,
  before,
  after,
  onFocusChange,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: FieldFrameProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);

  return (
    <FieldBox error={error} focused={focused} style={frameStyle} before={before} after={after}>
      <TextInput
        ref={ref}
        placeholderTextColor={theme.colors.secondary}
        {...inputProps}
        onFocus={(event) => {
          setFocused(true);
          onFocusChange?.(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onFocusChange?.(false);
          onBlur?.(event);
        }}
        style={[fieldTextStyle(theme), withoutFocusRing(), style]}
      />
    </FieldBox>
  );
}
