/*
 * Renders the real picker and checks what `Dropdown` adds to it: the translation of a choice into
 * `onChange`, the open state it keeps itself, the border colour and the loading spinner. The list
 * starts closed, so tests that look inside it press the box first.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import Dropdown from './Dropdown';
import { flatStyle } from '@/test/styles';

// Loads the icon font up front, so the arrow icons need not load it in the middle of a test.
beforeAll(() => Feather.loadFont());

const ITEMS = [
  { label: 'Salary', value: 'salary' },
  { label: 'Savings', value: 'savings' },
];

const box = () => screen.getByTestId('dropdown');

describe('Dropdown', () => {
  it('hands over the chosen value and the whole record, then closes', () => {
    const onChange = jest.fn();
    const onSelectItem = jest.fn();
    renderWithProviders(
      <Dropdown testID="dropdown" items={ITEMS} value={null} onChange={onChange} onSelectItem={onSelectItem} placeholder="Source" />,
    );
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Savings'));
    expect(onSelectItem).toHaveBeenCalledWith(ITEMS[1]);
    // Comparing the whole call list proves one call with one argument: the plain value, not the
    // picker's state updater.
    expect(onChange.mock.calls).toEqual([['savings']]);
    expect(screen.queryByText('Salary')).toBeNull();
  });

  it('borders in primary while open and in destructive for an error even then', () => {
    const { rerender } = renderWithProviders(
      <Dropdown testID="dropdown" items={ITEMS} value={null} onChange={jest.fn()} />,
    );
    expect(flatStyle(box()).borderColor).toBe(theme.colors.border);
    fireEvent.press(box());
    expect(flatStyle(box()).borderColor).toBe(theme.colors.primary);
    // The rerender keeps the component's state, so the list is still open here and the error
    // colour has to win over the open one.
    rerender(<Dropdown testID="dropdown" error items={ITEMS} value={null} onChange={jest.fn()} />);
    expect(flatStyle(box()).borderColor).toBe(theme.colors.destructive);
  });

  it('shows the spinner in an open list whose items have not arrived', () => {
    renderWithProviders(<Dropdown testID="dropdown" loading items={[]} value={null} onChange={jest.fn()} />);
    // The spinner belongs to the list, so it can only be found once the list is open.
    fireEvent.press(box());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: theme.colors.primary, size: 30 });
  });
});
