import type { Control } from 'react-hook-form';

import { DynamicFormField } from '@/components/ui/formControls';
import LabelledFormField from '@/components/ui/LabelledFormField';
import ReadFailedLine from '@/components/ui/ReadFailedLine';
import type { FieldDescriptor } from '@/models/FieldDescriptor';

import type { RecipientValues } from './recipientFieldList';

/** The drawn form of a descriptor: only what the input reads, with no missing text as undefined. */
function drawn({ name, label, type, placeholder, options }: FieldDescriptor) {
  return { name, label, type, placeholder: placeholder ?? undefined, options: options ?? undefined };
}

/** The described fields of the chosen destination, or that they could not be read and how to ask again. */
export type FieldsRead = { fields: readonly FieldDescriptor[]; failed: boolean; retry: () => unknown };

export type RecipientFieldInputsProps = { control: Control<RecipientValues>; fieldsRead: FieldsRead };

/** One labelled input per described field, in the service's order, each with its message below. */
export default function RecipientFieldInputs({ control, fieldsRead: { fields, failed, retry } }: RecipientFieldInputsProps) {
  if (failed) return <ReadFailedLine testID="recipient-fields-failed" retry={retry} />;
  return fields.map((field, index) => (
    <LabelledFormField
      // Two descriptors may share a name: both inputs edit the same value.
      key={`${index}-${field.name}`}
      control={control}
      name={field.name}
      label={field.label}
      testID={`recipient-field-${field.name}`}
    >
      {(bound) => <DynamicFormField field={drawn(field)} formField={{ value: bound.value, onChange: bound.onChange }} />}
    </LabelledFormField>
  ));
}
