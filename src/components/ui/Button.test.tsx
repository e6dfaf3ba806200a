/*
 * Renders the button in its variants and states, then checks its flattened style, its label colour
 * and whether presses get through. Expected colours are mostly read from the theme, so a changed
 * palette value does not break the tests, while pointing a variant at a differently coloured token
 * does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import Button from './Button';
import type { ButtonVariant } from './Button';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const button = () => flat(screen.getByRole('button').props.style);
const labelColor = (text: string) => flat(screen.getByText(text).props.style).color;

describe('Button', () => {
  // Each row holds the variant, its background, its label colour and its border width. The literal
  // `transparent` is what the theme's token of that name has to resolve to.
  it.each<[ButtonVariant, string, string, number]>([
    ['default', theme.colors.primary, theme.colors.primaryForeground, 0],
    ['destructive', theme.colors.destructive, theme.colors.destructiveForeground, 0],
    ['success', theme.colors.success, theme.colors.successForeground, 0],
    ['outline', 'transparent', theme.colors.primary, 1],
    ['text', 'transparent', theme.colors.primary, 0],
    ['background', theme.colors.background, theme.colors.primary, 1],
  ])('draws the %s variant', (variant, background, foreground, borderWidth) => {
    renderWithProviders(<Button variant={variant}>Send</Button>);
    // The border colour is expected even where the width is 0, because the button sets it for
    // every variant.
    expect(button()).toMatchObject({ backgroundColor: background, borderWidth, borderColor: theme.colors.border });
    expect(labelColor('Send')).toBe(foreground);
  });

  it('greys only the background when disabled, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button variant="outline" disabled label="Next" onPress={onPress} />);
    // Outline normally has a transparent background, so the grey here shows that disabling
    // overrides the variant's background while its border and label colour stay.
    expect(button()).toMatchObject({ backgroundColor: 'lightgray', borderWidth: 1, borderColor: theme.colors.border });
    expect(labelColor('Next')).toBe(theme.colors.primary);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner beside the label while loading, keeps its colours and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button isLoading onPress={onPress}>Pay</Button>);
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      theme.colors.primaryForeground,
    );
    // Loading blocks presses just as disabling does, but the grey background depends on `disabled`
    // alone.
    expect(button().backgroundColor).toBe(theme.colors.primary);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('renders a node child unchanged and uses the label for accessibility', () => {
    renderWithProviders(
      <Button label="Close">
        <NativeText>×</NativeText>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Close' }).props.accessibilityHint).toBe('Close');
    // With a node child the label is not drawn as text; it serves only as the accessibility name
    // and hint.
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByText('×')).toBeOnTheScreen();
  });

  it('lets a caller style replace the computed style whole', () => {
    renderWithProviders(<Button label="Go" style={{ borderWidth: 2, borderColor: 'red' }} />);
    const style = button();
    expect(style).toMatchObject({ borderWidth: 2, borderColor: 'red' });
    // These come from the computed style, which the caller's `style` replaces instead of merging
    // with, so none of them may survive.
    for (const lost of ['paddingVertical', 'paddingHorizontal', 'borderRadius', 'flexDirection', 'gap']) {
      expect(style).not.toHaveProperty(lost);
    }
  });
});
