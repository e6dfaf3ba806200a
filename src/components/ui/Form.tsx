import { createContext, useContext, useId } from 'react';
import { Controller, FormProvider, useFormContext, useFormState } from 'react-hook-form';
import type { ControllerProps, FieldPath, FieldValues } from 'react-hook-form';

import { fonts } from '@/theme';

import { Box, Text } from './primitives';
import type { BoxProps, TextProps } from './primitives';

/** The form library's provider: spread the screen's whole form object into it. */
export const Form = FormProvider;

type FieldContextValue = { name?: string };
type ItemContextValue = { id?: string };

const FieldContext = createContext<FieldContextValue>({});
const ItemContext = createContext<ItemContextValue>({});

/** One field of the enclosing form, bound through the form library's controller. */
export function FormField<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>(props: ControllerProps<TFieldValues, TName>) {
  return (
    <FieldContext.Provider value={{ name: props.name }}>
      <Controller {...props} />
    </FieldContext.Provider>
  );
}

const UNNAMED_FIELD_STATE = {
  invalid: false,
  isDirty: false,
  isTouched: false,
  isValidating: false,
  error: undefined,
} as const;

/** The enclosing item's id, the enclosing field's name and that field's state in the form. */
export function useFormField() {
  const { name } = useContext(FieldContext);
  const { id } = useContext(ItemContext);
  const { getFieldState } = useFormContext();
  const formState = useFormState({ name });
  const state = name === undefined ? UNNAMED_FIELD_STATE : getFieldState(name, formState);
  return { id, name, ...state };
}

/** The container of one field: label, input and message, 4 apart. */
export function FormItem({ style, ...rest }: BoxProps) {
  const id = useId();
  return (
    <ItemContext.Provider value={{ id }}>
      <Box style={[{ gap: 4 }, style]} {...rest} />
    </ItemContext.Provider>
  );
}

/** The field's label, red while its field has an error. */
export function FormLabel(props: TextProps) {
  const { error } = useFormField();
  return (
    <Text fontFamily={fonts.primary.semiBold} color={error ? 'destructive' : 'mutedForeground'} {...props} />
  );
}

/** A grey hint under a field. */
export function FormDescription({ style, ...rest }: TextProps) {
  return <Text style={[{ fontSize: 12, color: 'gray' }, style]} {...rest} />;
}

/** The field's current error message (or the children when there is none); nothing at all otherwise. */
export function FormMessage({ children, ...rest }: TextProps) {
  const { error } = useFormField();
  const body = error ? String(error.message ?? '') : children;
  if (!body) return null;
  return (
    <Text color="destructive" fontFamily={fonts.primary.semiBold} {...rest}>
      {body}
    </Text>
  );
}
