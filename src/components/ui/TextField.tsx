import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, TextInput } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { fieldFrameStyle, fieldTextStyle } from './fieldLook';
import LineIcon from './LineIcon';
import { BaseButton, Box } from './primitives';

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  boxStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  icon?: ReactNode;
  error?: boolean;
  isPassword?: boolean;
};

// Android's "visible-password" keyboard turns off suggestions and autocorrection for every field
// whose text is not hidden; iOS always gets the plain ASCII keyboard.
function defaultKeyboardType(textHidden: boolean): KeyboardTypeOptions {
  if (Platform.OS === 'android') return textHidden ? 'default' : 'visible-password';
  return 'ascii-capable';
}

/** The bordered text input of every form; everything it does not own goes straight to the native input. */
export default function TextField({
  ref,
  boxStyle,
  leftIcon,
  icon,
  error = false,
  isPassword = false,
  style,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const [textHidden, setTextHidden] = useState(isPassword);
  const [focused, setFocused] = useState(false);

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      bg="background"
      px={3}
      style={[
        fieldFrameStyle(theme, error, focused),
        boxStyle,
      ]}
    >
      {leftIcon ? <Box mr={2}>{leftIcon}</Box> : null}
      <TextInput
        ref={ref}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={textHidden}
        placeholderTextColor={theme.colors.secondary}
        keyboardType={defaultKeyboardType(textHidden)}
        {...inputProps}
        style={[
          fieldTextStyle(theme),
          style,
        ]}
      />
      {icon ? <Box>{icon}</Box> : null}
      {isPassword ? (
        <BaseButton onPress={() => setTextHidden((hidden) => !hidden)} accessibilityRole="button">
          <LineIcon name={textHidden ? 'eye' : 'eye-off'} color="mutedForeground" />
        </BaseButton>
      ) : null}
    </Box>
  );
}
