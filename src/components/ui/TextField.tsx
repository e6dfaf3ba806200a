import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import FieldFrame from './FieldFrame';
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
  ...inputProps
}: TextFieldProps) {
  const [textHidden, setTextHidden] = useState(isPassword);

  return (
    <FieldFrame
      secureTextEntry={textHidden}
      keyboardType={defaultKeyboardType(textHidden)}
      {...inputProps}
      ref={ref}
      error={error}
      frameStyle={boxStyle}
      before={leftIcon ? <Box mr={2}>{leftIcon}</Box> : null}
      after={
        <>
          {icon ? <Box>{icon}</Box> : null}
          {isPassword ? (
            <BaseButton onPress={() => setTextHidden((hidden) => !hidden)} accessibilityRole="button">
              <LineIcon name={textHidden ? 'eye' : 'eye-off'} color="mutedForeground" />
            </BaseButton>
          ) : null}
        </>
      }
    />
  );
}
