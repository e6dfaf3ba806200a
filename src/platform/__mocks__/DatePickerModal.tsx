import { View } from 'react-native';

import type { DatePickerModalProps } from '../DatePickerModal';

/**
 * Stands in for the device picker in tests: while visible it is a view with testID "date-picker" that
 * carries the picker's settings; `fireEvent(picker, 'confirm', date)` and `fireEvent(picker, 'cancel')`
 * answer it.
 */
export default function DatePickerModal({ isVisible, ...settings }: DatePickerModalProps) {
  return isVisible ? <View testID="date-picker" {...settings} /> : null;
}
