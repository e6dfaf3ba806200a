/*
 * Checks how a group of two tiles marks, blocks and reports a choice. The group is controlled: the
 * helper fixes the value and returns the mock handler, so a press shows up as a call and never
 * moves the selection. States are read through the radio role's accessibility attributes and the
 * flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import { RadioGroup, RadioGroupItem } from './RadioGroup';
import { flatStyle } from '@/test/styles';

function renderGroup(value: unknown, options: { disabledBusiness?: boolean } = {}) {
  const onValueChange = jest.fn();
  renderWithProviders(
    <RadioGroup value={value} onValueChange={onValueChange}>
      <RadioGroupItem value="1" label="Personal" />
      <RadioGroupItem value="2" label="Business" disabled={options.disabledBusiness} />
    </RadioGroup>,
  );
  return onValueChange;
}

const tile = (name: string) => screen.getByRole('radio', { name });

describe('RadioGroup', () => {
  it('tells a number value from its text: 1 selects nothing and leaves every tile pressable', () => {
    // The item values are the strings "1" and "2", so the number 1 equals neither under strict
    // equality. The handler gets the tile's own value back, the string.
    const onValueChange = renderGroup(1);
    for (const name of ['Personal', 'Business']) {
      expect(tile(name)).not.toBeChecked();
      expect(tile(name)).toBeEnabled();
    }
    fireEvent.press(tile('Personal'));
    expect(onValueChange).toHaveBeenCalledWith('1');
  });

  it('disables the chosen tile, so choosing it again does nothing, and highlights it', () => {
    const onValueChange = renderGroup('1');
    expect(tile('Personal')).toBeChecked();
    expect(tile('Personal')).toBeDisabled();
    fireEvent.press(tile('Personal'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(flatStyle(tile('Personal'))).toMatchObject({ borderColor: theme.colors.primary, backgroundColor: '#F2FAFF' });
    expect(flatStyle(screen.getByText('Personal')).color).toBe(theme.colors.primary);
    expect(flatStyle(screen.getByText('Business')).color).toBe(theme.colors.secondary);
  });

  // Being chosen and being disabled each block presses. With "2" chosen the tile is both; with "1"
  // it is blocked by its flag alone.
  it.each([
    ['1', false],
    ['2', true],
  ])('keeps a disabled tile unpressable with %p chosen, showing it selected only when chosen', (value, selected) => {
    const onValueChange = renderGroup(value, { disabledBusiness: true });
    expect(tile('Business').props.accessibilityState).toMatchObject({ checked: selected });
    expect(tile('Business')).toBeDisabled();
    fireEvent.press(tile('Business'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
