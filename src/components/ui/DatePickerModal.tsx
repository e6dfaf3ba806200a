// The device draws its own date picker; the browser's is drawn here, in the .web variant.
export { default } from '@/platform/DatePickerModal';
export type { DatePickerMode, DatePickerModalProps } from '@/platform/DatePickerModal';
