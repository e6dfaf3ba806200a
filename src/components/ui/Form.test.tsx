/*
 * Runs the form kit with a real `useForm` and a real yup schema, to check how validation errors
 * reach labels and messages. `SampleForm` wires two fields as a screen would; `submit` presses its
 * button and waits for validation, after which the tests look at message texts and label colours.
 * Two smaller forms cover a label outside any field and the ids that items give out. The
 * translator returns its key, so each expected message names the rule that failed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text as NativeText } from 'react-native';
import { object, string } from 'yup';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import Button from './Button';
import { Form, FormField, FormItem, FormLabel, FormMessage, useFormField } from './Form';
import { flatStyle } from '@/test/styles';
import TextField from './TextField';

/** Stands in for the translator: the message is the key, so each case names the rule it expects. */
const t = (key: string) => key;

/** A schema as the screens build them: presence first, then the rules of the field in order. */
const sampleValidator = (translate: typeof t) =>
  object({
    email: string()
      .required(translate('validationSchema.fieldRequired'))
      .email(translate('validationSchema.emailMustValid')),
    password: string()
      .required(translate('validationSchema.fieldRequired'))
      .min(8, translate('validationSchema.passwordTooShort'))
      .matches(/[A-Z]/, translate('validationSchema.passwordUpper'))
      .matches(/\d/, translate('validationSchema.passwordNumber')),
  });

/**
 * Both are plain strings here, while the default values are partial, so a test can leave a field
 * without any value.
 */
type SampleValues = { email: string; password: string };

function SampleForm({ defaultValues }: { defaultValues: Partial<SampleValues> }) {
  // The resolver is the only source of rules; the fields themselves declare none.
  const form = useForm<SampleValues>({ resolver: yupResolver(sampleValidator(t)), defaultValues });
  return (
    <Form {...form}>
      {(['email', 'password'] as const).map((name) => (
        <FormField
          key={name}
          control={form.control}
          name={name}
          render={({ field }) => (
            <FormItem>
              <FormLabel testID={`${name}-label`}>{name}</FormLabel>
              <TextField placeholder={name} value={field.value} onChangeText={field.onChange} />
              <FormMessage testID={`${name}-message`} />
            </FormItem>
          )}
        />
      ))}
      <Button label="Submit" onPress={form.handleSubmit(() => undefined)} />
    </Form>
  );
}

/**
 * Shared by the tests that need a finished submission. The press only starts validation, so errors
 * can be read only after the awaited `act` has let the pending promises settle.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Validation resolves over promises.
  await act(async () => undefined);
}

// A value can break several rules, yet one message is shown: that of the first broken rule in
// schema order. "abc" is too short and also lacks a capital and a digit, and only the length
// message appears. "abcdefgh" has its 8 characters, so the missing capital is next; "Abcdefgh"
// leaves only the digit.
describe('form kit over a sample schema', () => {
  // undefined: the field never received a value; a text is what the field holds at submission.
  it.each<[string, string | undefined, string | null]>([
    ['a field that never received a value', undefined, 'validationSchema.fieldRequired'],
    ['an emptied field', '', 'validationSchema.fieldRequired'],
    ['a text failing every later rule', 'abc', 'validationSchema.passwordTooShort'],
    ['a long text without capital or digit', 'abcdefgh', 'validationSchema.passwordUpper'],
    ['a long text with a capital but no digit', 'Abcdefgh', 'validationSchema.passwordNumber'],
    ['a text passing every rule', 'Abcdefg1', null],
  ])('password, %s: shows only %p', async (_case, password, message) => {
    // The e-mail is valid in every case, so the password alone decides the outcome.
    renderWithProviders(<SampleForm defaultValues={{ email: 'user@example.com', password }} />);
    await submit();
    // A null message stands for a valid field: its message element is absent altogether, not
    // merely empty, and its label keeps the muted colour.
    if (message === null) {
      expect(screen.queryByTestId('password-message')).toBeNull();
      expect(flatStyle(screen.getByTestId('password-label')).color).toBe(theme.colors.mutedForeground);
    } else {
      // The whole text has to match, so a second rule's message appended to the first would fail
      // the case.
      expect(screen.getByTestId('password-message')).toHaveTextContent(message, { exact: true });
      expect(flatStyle(screen.getByTestId('password-message')).color).toBe(theme.colors.destructive);
      expect(flatStyle(screen.getByTestId('password-label')).color).toBe(theme.colors.destructive);
    }
  });

  // Here the password is valid and the e-mail varies. An absent and an empty value both give the
  // required message, while "user@" passes that rule and fails the format rule.
  it.each<[string | undefined, string | null]>([
    [undefined, 'validationSchema.fieldRequired'],
    ['', 'validationSchema.fieldRequired'],
    ['user@', 'validationSchema.emailMustValid'],
    ['user@example.com', null],
  ])('e-mail %p: shows only %p', async (email, message) => {
    renderWithProviders(<SampleForm defaultValues={{ email, password: 'Abcdefg1' }} />);
    await submit();
    if (message === null) expect(screen.queryByTestId('email-message')).toBeNull();
    else expect(screen.getByTestId('email-message')).toHaveTextContent(message, { exact: true });
  });

  it('shows no message before submission, then checks again as the field changes', async () => {
    renderWithProviders(<SampleForm defaultValues={{ email: 'user@example.com' }} />);
    fireEvent.changeText(screen.getByPlaceholderText('password'), 'abc');
    // Gives a validation started by typing time to finish; without the wait, the missing message
    // would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('password-message')).toBeNull();
    await submit();
    expect(screen.getByTestId('password-message')).toHaveTextContent('validationSchema.passwordTooShort');
    // No second submission follows: once the form has been submitted, a change alone validates the
    // field again and removes its message.
    fireEvent.changeText(screen.getByPlaceholderText('password'), 'Abcdefg1');
    await act(async () => undefined);
    expect(screen.queryByTestId('password-message')).toBeNull();
  });
});

/**
 * Places a label inside the form but outside any `FormField`, next to a field with no default
 * value, so submitting is certain to produce an error. The field draws only its message, which
 * lets the test see that the error exists.
 */
function LooseLabelForm() {
  const form = useForm<SampleValues>({ resolver: yupResolver(sampleValidator(t)) });
  return (
    <Form {...form}>
      <FormLabel testID="loose-label">Voucher</FormLabel>
      <FormField control={form.control} name="email" render={() => <FormMessage testID="email-message" />} />
      <Button label="Submit" onPress={form.handleSubmit(() => undefined)} />
    </Form>
  );
}

/**
 * Exposes the id from the `useFormField` context as text. It is used inside a `FormItem` without a
 * `FormField`, so the hook must work there without a field name.
 */
function ItemId() {
  return <NativeText testID="item-id">{useFormField().id}</NativeText>;
}

function ItemIds() {
  const form = useForm();
  return (
    <Form {...form}>
      <FormItem>
        <ItemId />
      </FormItem>
      <FormItem>
        <ItemId />
      </FormItem>
    </Form>
  );
}

describe('form kit', () => {
  it('never turns a label outside any field red, whatever errors the form holds', async () => {
    renderWithProviders(<LooseLabelForm />);
    await submit();
    // Establishes first that the form holds an error; otherwise the muted label below would pass
    // for the wrong reason.
    expect(screen.getByTestId('email-message')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('loose-label')).color).toBe(theme.colors.mutedForeground);
  });

  it('gives two items different ids', () => {
    renderWithProviders(<ItemIds />);
    // The id is the text element's only child, so its `children` prop is the id itself.
    const [first, second] = screen.getAllByTestId('item-id').map((node) => node.props.children);
    expect(first).toEqual(expect.any(String));
    expect(first).not.toBe(second);
  });
});
