import type { Control } from 'react-hook-form';

import { DynamicFormField, FormField, FormItem, FormLabel, FormMessage } from '@/components/ui/formControls';
import type { FieldDescriptor } from '@/models/FieldDescriptor';

import type { RecipientValues } from './recipientFieldList';

/** The drawn form of a descriptor: only what the input reads, with no missing text as undefined. */
function drawn({ name, label, type, placeholder, options }: FieldDescriptor) {
  return { name, label, type, placeholder: placeholder ?? undefined, options: options ?? undefined };
}

export type RecipientFieldInputsProps = { control: Control<RecipientValues>; fields: readonly FieldDescriptor[] };

/** One labelled input per described field, in the service's order, each with its message below. */
export default function RecipientFieldInputs({ control, fields }: RecipientFieldInputsProps) {
  return fields.map((field, index) => (
    <FormField
      // Two descriptors may share a name: both inputs edit the same value.
      key={`${index}-${field.name}`}
      control={control}
      name={field.name}
      render={({ field: bound }) => (
        <FormItem testID={`recipient-field-${field.name}`}>
          <FormLabel>{field.label}</FormLabel>
          <DynamicFormField field={drawn(field)} formField={{ value: bound.value, onChange: bound.onChange }} />
          <FormMessage testID={`${field.name}-message`} />
        </FormItem>
      )}
    />
  ));
}
