import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerMode = 'date' | 'datetime';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker opens at. */
  date: Date;
  /** Absent: a date. */
  mode?: DatePickerMode;
  /** Absent: the device's own clock style. */
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

/** The device's modal date and time picker. */
export default function DatePickerModal(props: DatePickerModalProps) {
  return <DateTimePickerModal {...props} />;
}
