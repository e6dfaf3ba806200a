/*
 * Opens the field's picker, answers it with confirm or cancel events, and checks what reaches
 * setValue, what the field shows and where the picker starts next time. The picker itself is
 * mocked, so its props and events stand for the device dialog. The clock is frozen because a field
 * without a confirmed date opens at the current moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import DatePickerField from './DatePickerField';
import { borderOf } from '@/test/styles';

// The field imports its picker through a neighbouring module that only re-exports this one, so
// mocking it here replaces the picker the field renders.
jest.mock('@/platform/DatePickerModal');

/**
 * Months count from 0, so this is 15 June 2024, 10:30 local time.
 */
const NOW = new Date(2024, 5, 15, 10, 30);
const picker = () => screen.getByTestId('date-picker');
const openPicker = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePickerField', () => {
  it('opens the picker at the current moment with its mode, clock and limits', () => {
    const minimumDate = new Date(2000, 0, 1);
    const maximumDate = new Date(2030, 0, 1);
    renderWithProviders(
      <DatePickerField
        placeholder="Pick a date"
        mode="datetime"
        is24Hour
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        setValue={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
    openPicker();
    // The dates are compared by their time, so the new Date the field creates on the press matches
    // NOW.
    expect(picker().props).toMatchObject({ date: NOW, mode: 'datetime', is24Hour: true, minimumDate, maximumDate });
  });

  it('hands a confirmed date to setValue, closes, and shows only the value its caller passes', () => {
    const setValue = jest.fn();
    const { rerender } = renderWithProviders(<DatePickerField placeholder="Pick a date" value="" setValue={setValue} />);
    openPicker();
    const picked = new Date(1990, 4, 17);
    // Confirming does three things: it hides the picker, calls setValue and remembers the date for
    // the next opening.
    fireEvent(picker(), 'confirm', picked);
    expect(setValue).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The value prop is still empty, so the placeholder stays: the field never shows the picked
    // date by itself.
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    rerender(<DatePickerField placeholder="Pick a date" value="17 May 1990" setValue={setValue} />);
    expect(screen.getByText('17 May 1990')).toBeOnTheScreen();
    expect(screen.queryByText('Pick a date')).toBeNull();
  });

  it('closes on cancel and changes nothing', () => {
    const setValue = jest.fn();
    renderWithProviders(<DatePickerField placeholder="Pick a date" value="2024-01-01" setValue={setValue} />);
    openPicker();
    // Cancelling only hides the picker; neither the value nor the remembered date is touched.
    fireEvent(picker(), 'cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText('2024-01-01')).toBeOnTheScreen();
  });

  it('reopens at the last confirmed date even after its value was cleared, and not at a cancelled one', () => {
    const { rerender } = renderWithProviders(<DatePickerField value="" setValue={jest.fn()} />);
    const confirmed = new Date(1990, 4, 17);
    openPicker();
    fireEvent(picker(), 'confirm', confirmed);
    // The rerender keeps the mounted field, and with it the remembered date, although the value is
    // empty.
    rerender(<DatePickerField value="" setValue={jest.fn()} />);
    openPicker();
    // toBe asks for the very Date object that was confirmed, which also rules out the frozen
    // current moment.
    expect(picker().props.date).toBe(confirmed);
    // The second opening is cancelled, and the third must still start at the confirmed date.
    fireEvent(picker(), 'cancel');
    openPicker();
    expect(picker().props.date).toBe(confirmed);
  });

  // A screen reader finds one control: no input inside the button, its name the label and what it shows.
  it.each([
    ['', 'Birth date, Pick a date'],
    ['17 May 1990', 'Birth date, 17 May 1990'],
  ])('with the value %p is one button named %p, holding no text input', (value, name) => {
    renderWithProviders(<DatePickerField label="Birth date" placeholder="Pick a date" value={value} setValue={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('borders the field destructive for an error', () => {
    renderWithProviders(<DatePickerField placeholder="Pick a date" error setValue={jest.fn()} />);
    expect(borderOf(screen.getByText('Pick a date')).borderColor).toBe(theme.colors.destructive);
  });
});
