import type { ReactNode } from 'react';
import type { Control, ControllerFieldState, ControllerRenderProps, FieldPath, FieldValues } from 'react-hook-form';

import { FormField, FormItem, FormLabel, FormMessage } from './Form';

export type LabelledFormFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = {
  control: Control<Values>;
  name: Name;
  label?: string;
  /** The whole field's, label and message included. */
  testID?: string;
  /** Draws the input bound to the field. */
  children: (field: ControllerRenderProps<Values, Name>, fieldState: ControllerFieldState) => ReactNode;
};

/** A form field's frame: its label, which turns red with the field's error, the input, and the message of its first failing rule. */
export default function LabelledFormField<Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  label,
  testID,
  children,
}: LabelledFormFieldProps<Values, Name>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem testID={testID}>
          {label ? <FormLabel>{label}</FormLabel> : null}
          {children(field, fieldState)}
          <FormMessage testID={`${name}-message`} />
        </FormItem>
      )}
    />
  );
}
