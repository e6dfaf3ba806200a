import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';
import type { TextInput, TextInputProps } from 'react-native';

import DatePickerModal from './DatePickerModal';
import type { DatePickerMode } from './DatePickerModal';
import FieldFrame from './FieldFrame';
import { Box } from './primitives';

export type DatePickerFieldProps = Omit<TextInputProps, 'value' | 'editable' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  /** Shown unchanged. */
  value?: string;
  mode?: DatePickerMode;
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  setValue: (picked: Date) => void;
  error?: boolean;
  leftIcon?: ReactNode;
  icon?: ReactNode;
  rightIcon?: ReactNode;
};

/** A read-only field that opens the device's date picker; the whole field is one touch target. */
export default function DatePickerField({
  ref,
  value,
  mode,
  is24Hour,
  minimumDate,
  maximumDate,
  setValue,
  error = false,
  leftIcon,
  icon,
  rightIcon,
  ...inputProps
}: DatePickerFieldProps) {
  // The date the open picker started at; null while the picker is hidden.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  // Kept when the form's value is cleared, so the picker reopens where the user last confirmed.
  const [lastConfirmed, setLastConfirmed] = useState<Date | null>(null);

  const confirm = (picked: Date) => {
    setOpenedAt(null);
    setValue(picked);
    setLastConfirmed(picked);
  };

  // The picker is a sibling of the touch target: presses inside it must not bubble into the field.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="date-field"
        style={{ width: '100%' }}
        onPress={() => setOpenedAt(lastConfirmed ?? new Date())}
      >
        <FieldFrame
          value={value}
          editable={false}
          selectTextOnFocus={false}
          {...inputProps}
          ref={ref}
          error={error}
          // Touches go to the whole field: the input is never focused by a touch, the icons take no presses.
          frameStyle={{ pointerEvents: 'none' }}
          before={leftIcon ? <Box mr={2}>{leftIcon}</Box> : null}
          after={
            <>
              {icon}
              {rightIcon}
            </>
          }
        />
      </Pressable>
      <DatePickerModal
        isVisible={openedAt !== null}
        date={openedAt ?? new Date()}
        mode={mode}
        is24Hour={is24Hour}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setOpenedAt(null)}
      />
    </>
  );
}
