import { useState } from 'react';
import type { ReactNode } from 'react';

import DatePickerModal from './DatePickerModal';
import type { DatePickerMode } from './DatePickerModal';
import PickerField from './PickerField';

export type DatePickerFieldProps = {
  /** The field's name for screen readers, usually the label the screen draws above it. */
  label?: string;
  /** Shown unchanged. */
  value?: string;
  placeholder?: string;
  mode?: DatePickerMode;
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  setValue: (picked: Date) => void;
  error?: boolean;
  leftIcon?: ReactNode;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  testID?: string;
};

/** A read-only field that opens the device's date picker; the whole field is one touch target. */
export default function DatePickerField({
  label,
  value,
  placeholder,
  mode,
  is24Hour,
  minimumDate,
  maximumDate,
  setValue,
  error = false,
  leftIcon,
  icon,
  rightIcon,
  testID = 'date-field',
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
      <PickerField
        label={label}
        value={value}
        placeholder={placeholder}
        error={error}
        leftIcon={leftIcon}
        icon={
          <>
            {icon}
            {rightIcon}
          </>
        }
        // The field does not fade while pressed: the picker opening is its answer.
        activeOpacity={1}
        onPress={() => setOpenedAt(lastConfirmed ?? new Date())}
        testID={testID}
      />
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
