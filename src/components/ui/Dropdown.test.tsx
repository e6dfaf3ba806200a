import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import Dropdown from './Dropdown';
import { flatStyle } from './testHelpers';

beforeAll(() => Feather.loadFont());

const ITEMS = [
  { label: 'Salary', value: 'salary' },
  { label: 'Savings', value: 'savings' },
];

const box = () => screen.getByTestId('dropdown');

describe('Dropdown', () => {
  it('hands a choice over as an updater and the whole record, then closes', () => {
    const setValue = jest.fn();
    const onSelectItem = jest.fn();
    renderWithProviders(
      <Dropdown testID="dropdown" items={ITEMS} value={null} setValue={setValue} onSelectItem={onSelectItem} placeholder="Source" />,
    );
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Savings'));
    expect(onSelectItem).toHaveBeenCalledWith(ITEMS[1]);
    const updater = setValue.mock.calls[0]![0] as (previous: string | null) => string;
    expect(updater('salary')).toBe('savings');
    expect(screen.queryByText('Salary')).toBeNull();
  });

  it('borders in primary while open and in destructive for an error even then', () => {
    const { rerender } = renderWithProviders(
      <Dropdown testID="dropdown" items={ITEMS} value={null} setValue={jest.fn()} />,
    );
    expect(flatStyle(box()).borderColor).toBe(theme.colors.border);
    fireEvent.press(box());
    expect(flatStyle(box()).borderColor).toBe(theme.colors.primary);
    rerender(<Dropdown testID="dropdown" error items={ITEMS} value={null} setValue={jest.fn()} />);
    expect(flatStyle(box()).borderColor).toBe(theme.colors.destructive);
  });

  it('shows the spinner in an open list whose items have not arrived', () => {
    renderWithProviders(<Dropdown testID="dropdown" loading items={[]} value={null} setValue={jest.fn()} />);
    fireEvent.press(box());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: theme.colors.primary, size: 30 });
  });
});
