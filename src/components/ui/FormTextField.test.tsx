/*
 * Runs the text field in a form that validates on blur, with a filter that keeps digits only. The
 * tests type, focus, blur, submit and reset through the rendered controls, then read the input's
 * value, its border colour and the message below it. Blur and button presses are followed by an
 * awaited `act`, since the form settles its state over promises.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import Button from './Button';
import { Form } from './Form';
import FormTextField from './FormTextField';
import { borderOf } from '@/test/styles';

type PhoneValues = { phone: string };

/**
 * For example, "0812-34 56" loses its hyphen and its space and becomes "08123456".
 */
const keepDigits = (text: string) => text.replace(/[^0-9]/g, '');

function PhoneForm({ onFocus }: { onFocus?: () => void }) {
  // No default value is given, so the field starts undefined and returns to that on reset;
  // `FormTextField` turns anything but a string into an empty text. The `onBlur` mode lets a blur
  // alone bring up the message, without a submit.
  const form = useForm<PhoneValues>({
    mode: 'onBlur',
    resolver: yupResolver(object({ phone: string().required('Required') })),
  });
  return (
    <Form {...form}>
      <FormTextField control={form.control} name="phone" label="Phone" placeholder="phone" filter={keepDigits} onFocus={onFocus} />
      <Button label="Submit" onPress={form.handleSubmit(() => undefined)} />
      <Button label="Reset" onPress={() => form.reset()} />
    </Form>
  );
}

const input = () => screen.getByPlaceholderText('phone');
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Validation and reset resolve over promises.
  await act(async () => undefined);
};

describe('FormTextField', () => {
  it('keeps only what the filter lets through, and shows empty again after the form is reset', async () => {
    renderWithProviders(<PhoneForm />);
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '0812-34 56');
    expect(input()).toHaveDisplayValue('08123456');
    await press('Reset');
    expect(input().props.value).toBe('');
  });

  it('an invalid field: its message shown, the border of its input left as it is', async () => {
    renderWithProviders(<PhoneForm />);
    await press('Submit');
    expect(screen.getByTestId('phone-message')).toHaveTextContent('Required');
    // `FormTextField` passes no error to its input, so a failed rule shows in the label and the
    // message but not in the border.
    expect(borderOf(input()).borderColor).toBe(theme.colors.border);
  });

  it('leaves its focus colour on blur, while the form still learns of the blur and the caller of the focus', async () => {
    const onFocus = jest.fn();
    renderWithProviders(<PhoneForm onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    expect(borderOf(input()).borderColor).toBe(theme.colors.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Both listeners matter here: the input drops its focus colour, and the form's `onBlur` starts
    // the validation.
    fireEvent(input(), 'blur');
    // Validation on blur resolves over promises.
    await act(async () => undefined);
    expect(borderOf(input()).borderColor).toBe(theme.colors.border);
    expect(screen.getByTestId('phone-message')).toHaveTextContent('Required');
  });
});
