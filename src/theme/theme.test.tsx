/*
 * Checks the scaling function, the theme's spacing and responsive members, and how a rendered
 * `Text` lays a variant or a colour over the default text style. The scale cases pass their own
 * windows to `createScale`. The theme cases compute their expected lengths with the same `scale`
 * the theme was built from, so they don't depend on the window size the test environment reports.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui';
import { renderWithProviders } from '@/test/render';

import scale, { createScale, DESIGN_SIZE } from './scale';
import { buildTheme, theme } from './theme';

describe('scale', () => {
  // In the last row the short side is the height: 720 / 360 gives a ratio of 2, so 10 becomes 20.
  // Scaling by the width would give about 42.
  it.each([
    [{ width: 360, height: 760 }, 16, 16],
    [{ width: 720, height: 1520 }, 16, 32],
    [{ width: 1520, height: 720 }, 10, 20],
  ])('maps design lengths to a %o window by its short side', (window, length, expected) => {
    expect(createScale(DESIGN_SIZE, window)(length)).toBe(expected);
  });
});

describe('theme', () => {
  it('has numeric spacing keys of 4 design units each, and no others', () => {
    expect(theme.spacing[4]).toBe(scale(16));
    expect(theme.spacing[1]).toBe(scale(4));
    expect(theme.spacing[64]).toBe(scale(256));
    expect(theme.spacing.auto).toBe('auto');
    const numericKeys = Object.keys(theme.spacing).filter((key) => /^\d+$/.test(key)).map(Number);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(numericKeys.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 16, 20, 24, 32, 40, 48, 56, 64]);
    expect(7 in theme.spacing).toBe(false);
  });

  it.each([
    ['phone', false, { icon: 18, text: scale(14) }],
    ['tablet', true, { icon: scale(18), text: scale(12) }],
  ])('sizes the responsive members for a %s', (_kind, isTablet, expected) => {
    // Calls the builder directly, since the exported `theme` is fixed to one device kind at
    // import.
    expect(buildTheme(isTablet).responsive.tablet).toEqual(expected);
  });

  it.each([
    ['no variant', {}, { fontFamily: 'Montserrat-Medium', fontSize: scale(14), color: theme.colors.foreground }],
    ['only a colour', { color: 'primary' as const }, { fontFamily: 'Montserrat-Medium', fontSize: scale(14), color: theme.colors.primary }],
    ['variant xs', { variant: 'xs' as const }, { fontFamily: 'Montserrat-Regular', fontSize: scale(10), color: theme.colors.foreground }],
    ['variant xl', { variant: 'xl' as const }, { fontFamily: 'Montserrat-SemiBold', fontSize: scale(18), color: theme.colors.foreground }],
  ])('lays a text with %s over the defaults', (_case, props, expected) => {
    renderWithProviders(<Text {...props}>Kirim</Text>);
    // The style may be nested arrays, so it is flattened first; `toMatchObject` then ignores style
    // keys the case doesn't name.
    expect(StyleSheet.flatten(screen.getByText('Kirim').props.style)).toMatchObject(expected);
  });
});
