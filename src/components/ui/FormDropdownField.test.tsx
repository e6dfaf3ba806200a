/*
 * Mounts the dropdown field in a real form whose yup schema requires a source, and drives it by
 * touch. `SourceForm` owns the form and passes the options under test on to the field, while the
 * helpers pick an item by its label and submit. The tests then follow a choice to where it lands,
 * in the form or with the caller, and look at how a failed rule shows.
 */
import Feather from '@expo/vector-icons/Feather';
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import Button from './Button';
import { Form } from './Form';
import FormDropdownField from './FormDropdownField';
import type { FormDropdownFieldProps } from './FormDropdownField';
import { flatStyle } from '@/test/styles';

// Hands the promise back to Jest, which holds the tests until the icon font has loaded.
beforeAll(() => Feather.loadFont());

type SourceValues = { source: string };

const ITEMS = [
  { label: 'Salary', value: 'salary' },
  { label: 'Savings', value: 'savings' },
];

type Options = Pick<FormDropdownFieldProps<SourceValues, 'source'>, 'onChoose' | 'errorBorder'>;

function SourceForm({ onSubmit = jest.fn(), ...options }: Options & { onSubmit?: (values: SourceValues) => void }) {
  const form = useForm<SourceValues>({
    defaultValues: { source: '' },
    resolver: yupResolver(object({ source: string().required('Required') })),
  });
  return (
    <Form {...form}>
      <FormDropdownField control={form.control} name="source" label="Source" testID="source" items={ITEMS} placeholder="Pick one" {...options} />
      <Button label="Submit" onPress={form.handleSubmit(onSubmit)} />
    </Form>
  );
}

const choose = (label: string) => {
  // Opens the list first, so that the item is there to be found by its label.
  fireEvent.press(screen.getByTestId('source'));
  fireEvent.press(screen.getByText(label));
};
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Validation resolves over promises.
  await act(async () => undefined);
};

describe('FormDropdownField', () => {
  it('keeps the chosen value in the form and shows its label', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SourceForm onSubmit={onSubmit} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    choose('Savings');
    expect(screen.getByText('Savings')).toBeTruthy();
    await submit();
    // The form holds the item's value, not its label: picking "Savings" submits "savings". Only
    // the first argument is compared, because `handleSubmit` passes the event as a second one.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ source: 'savings' });
  });

  it('hands a choice to its caller instead of the form when asked to', async () => {
    const onChoose = jest.fn();
    renderWithProviders(<SourceForm onChoose={onChoose} />);
    choose('Salary');
    expect(onChoose.mock.calls).toEqual([['salary']]);
    // `onChoose` took the place of the field's own `onChange`, so the form never received "salary"
    // and its required rule still fails.
    await submit();
    expect(screen.getByTestId('source-message')).toHaveTextContent('Required');
  });

  it.each([
    [true, theme.colors.destructive],
    [false, theme.colors.border],
  ])('a failing field with errorBorder %s: its message shown, the box bordered in %s', async (errorBorder, color) => {
    renderWithProviders(<SourceForm errorBorder={errorBorder} />);
    await submit();
    expect(screen.getByTestId('source-message')).toHaveTextContent('Required');
    expect(flatStyle(screen.getByTestId('source')).borderColor).toBe(color);
  });
});
