/*
 * Checks how a server's field descriptor becomes an input, and what that input hands back to the
 * form. The first group covers the choice of keyboard, the second the dropdown modes and loading,
 * the third the date limits and stored date formats. `renderField` plays the form library's part
 * with a fixed value and a mock `onChange`, so a change is recorded but does not flow back into
 * the field.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { renderWithProviders } from '@/test/render';

import Dropdown from './Dropdown';
import DynamicFormField from './DynamicFormField';
import type { FieldDescriptor } from './DynamicFormField';

// With the picker module mocked, the tests read the props given to it and fire its `confirm` and
// `cancel` events directly.
jest.mock('@/platform/DatePickerModal');

/**
 * Months count from 0, so this is 15 June 2024, 10:30 local time.
 */
const NOW = new Date(2024, 5, 15, 10, 30);

beforeAll(() => Feather.loadFont());
// The field takes the current time while rendering. Freezing the clock lets the date limits be
// compared to the exact millisecond.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The default name is neither `email` nor `birth_date`, so the rules tied to those names apply
 * only where a case asks for them. No type is set by default.
 */
const descriptor = (field: Partial<FieldDescriptor>): FieldDescriptor => ({
  name: 'field',
  label: 'Field',
  placeholder: 'Enter it',
  ...field,
});

function renderField(field: FieldDescriptor, value: string | number | null = '') {
  const onChange = jest.fn();
  const view = renderWithProviders(<DynamicFormField field={field} formField={{ value, onChange }} />);
  return { ...view, onChange };
}

/**
 * Finds the closed dropdown by its placeholder, so it works only while no item is selected.
 */
const openDropdown = () => fireEvent.press(screen.getByText('Enter it'));
const picker = () => screen.getByTestId('date-picker');
/**
 * Relies on the date field being the only button on the screen.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button'));

describe('DynamicFormField text inputs', () => {
  // The label is looked at before the type, so "Phone Number" stays a numeric text input even as a
  // `select`. For `text` and `email` the name decides: type `email` with the name
  // `recipient_email` still gets the default keyboard.
  it.each<[Partial<FieldDescriptor>, KeyboardTypeOptions]>([
    [{ label: 'Phone Number', type: 'select' }, 'numeric'],
    [{ label: 'Account Number', type: 'date' }, 'numeric'],
    [{ type: 'text', name: 'email' }, 'email-address'],
    [{ type: 'text', name: 'first_name' }, 'default'],
    [{ type: 'email', name: 'email' }, 'email-address'],
    [{ type: 'email', name: 'recipient_email' }, 'default'],
    [{ type: 'number' }, 'number-pad'],
    [{ type: 'textarea' }, 'default'],
    [{ type: undefined }, 'default'],
  ])('%o gets a text input with the %s keyboard', (field, keyboardType) => {
    renderField(descriptor(field));
    expect(screen.getByPlaceholderText('Enter it').props.keyboardType).toBe(keyboardType);
  });

  // The bound number 42 is shown as the text "42", but typing gives back a string: spaces and
  // leading zeros survive even in a `number` field.
  it('passes every typed text on unchanged and shows the bound value', () => {
    const { onChange } = renderField(descriptor({ type: 'number' }), 42);
    const input = screen.getByPlaceholderText('Enter it');
    expect(input.props.value).toBe('42');
    fireEvent.changeText(input, ' 007 ');
    expect(onChange).toHaveBeenCalledWith(' 007 ');
  });
});

describe('DynamicFormField dropdowns', () => {
  // One value is a string and one a number, because a choice must come back with its own type.
  const options = [
    { label: 'Bank A', value: 'A' },
    { label: 'Bank B', value: 2 },
  ];

  it.each([
    ['select', 'SCROLLVIEW'],
    ['select-flat-list', 'FLATLIST'],
    ['select-modal', 'MODAL'],
  ])('shows a "%s" field as a searchable %s dropdown', (type, listMode) => {
    renderField(descriptor({ type, options }));
    expect(screen.UNSAFE_getByType(Dropdown).props).toMatchObject({ listMode, searchable: true });
  });

  // An empty label falls back to the word "options" in the search placeholder.
  it.each([
    ['Bank Name', 'Search Bank Name...'],
    ['', 'Search options...'],
  ])('gives the label %p the search placeholder %p', async (label, searchPlaceholder) => {
    renderField(descriptor({ type: 'select', label, options }));
    openDropdown();
    expect(screen.getByPlaceholderText(searchPlaceholder)).toBeOnTheScreen();
  });

  // Absent options mean loading, whereas an empty array would count as loaded. The list is opened
  // before the rerender and not pressed again, so finding "Bank B" shows that the dropdown kept
  // its open state. The chosen value arrives as the number 2, not as text.
  it('loads with no items until the options arrive, then lists them in the same dropdown', async () => {
    const onChange = jest.fn();
    const field = descriptor({ type: 'select', options: undefined });
    const { user, rerender } = renderWithProviders(<DynamicFormField field={field} formField={{ value: null, onChange }} />);
    expect(screen.UNSAFE_getByType(Dropdown).props).toMatchObject({ loading: true, items: [] });
    openDropdown();
    rerender(<DynamicFormField field={{ ...field, options }} formField={{ value: null, onChange }} />);
    expect(screen.UNSAFE_getByType(Dropdown).props.loading).toBe(false);
    await user.press(screen.getByText('Bank B'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('DynamicFormField dates', () => {
  it('limits a birth date to between 100 and 18 years back', () => {
    renderField(descriptor({ type: 'date', name: 'birth_date' }));
    openPicker();
    // From the frozen 15 June 2024, 100 years back gives 1924 and 18 years back gives 2006, with
    // the time of day kept. The field is empty, so the picker starts at the current time.
    expect(picker().props).toMatchObject({
      mode: 'date',
      date: NOW,
      minimumDate: new Date(1924, 5, 15, 10, 30),
      maximumDate: new Date(2006, 5, 15, 10, 30),
    });
  });

  it('limits any other date to the past only', () => {
    renderField(descriptor({ type: 'date', name: 'date_of_incorporation' }));
    openPicker();
    expect(picker().props.maximumDate).toEqual(NOW);
    expect(picker().props.minimumDate).toBeUndefined();
  });

  // Tests run in New York, where late evening is already the next day in Jakarta: the stored date
  // must still be the one the picker showed.
  it('stores the calendar date picked late in the evening on a device outside Jakarta', () => {
    const { onChange } = renderField(descriptor({ type: 'date', name: 'birth_date' }));
    openPicker();
    // 23:30 on 17 May in New York is 10:30 on 18 May in Jakarta. Converting this pick to Jakarta
    // time would therefore store the 18th.
    fireEvent(picker(), 'confirm', new Date(1990, 4, 17, 23, 30));
    expect(onChange).toHaveBeenCalledWith('1990-05-17');
  });

  it.each([
    ['datetime', true],
    ['datetimeAmPm', false],
  ])('stores a "%s" pick as 24-hour Jakarta time (24-hour clock: %s)', (type, is24Hour) => {
    const { onChange } = renderField(descriptor({ type }));
    openPicker();
    expect(picker().props).toMatchObject({ mode: 'datetime', is24Hour });
    // The past-only limit belongs to `date` fields; a date with a time may lie in the future.
    expect(picker().props.maximumDate).toBeUndefined();
    // The offset pins the instant to 14:05 in Jakarta, which is 02:05 in New York. Expecting 14:05
    // for both types shows that the text follows Jakarta's clock and that `is24Hour` affects only
    // the picker.
    fireEvent(picker(), 'confirm', new Date('2024-01-10T14:05:00+07:00'));
    expect(onChange).toHaveBeenCalledWith('2024-01-10 14:05');
  });

  it('shows the stored text unchanged and keeps it when the picker is cancelled', () => {
    const { onChange } = renderField(descriptor({ type: 'date' }), '1990-05-17');
    // The button's accessible name joins the label and the stored text, so this also checks that
    // the date is not reformatted.
    expect(screen.getByRole('button', { name: 'Field, 1990-05-17' })).toBeOnTheScreen();
    openPicker();
    fireEvent(picker(), 'cancel');
    expect(onChange).not.toHaveBeenCalled();
  });
});
