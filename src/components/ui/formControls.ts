// The form controls: the form kit's fields, the dynamic field table and its pickers.
export { default as DatePickerField } from './DatePickerField';
export { default as Dropdown } from './Dropdown';
export { default as DynamicFormField } from './DynamicFormField';
export type { FieldDescriptor } from './DynamicFormField';
export { default as FormDropdownField } from './FormDropdownField';
export type { FormDropdownFieldProps } from './FormDropdownField';
export { Form, FormDescription, FormField, FormItem, FormLabel, FormMessage, useFormField } from './Form';
export { default as FormTextField } from './FormTextField';
export { default as FieldTable } from './FieldTable';
export type { FieldRow } from './FieldTable';
