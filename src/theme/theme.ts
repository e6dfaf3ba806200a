/*
 * Builds the restyle theme from the colours, the fonts and lengths that mostly go through `scale`.
 * `buildTheme` takes the device kind as an argument; the module calls it once while loading, so
 * the exported `theme` keeps the scale and device kind found then. The exported types are derived
 * from the builder's result and follow it when members change.
 */
import { createTheme } from '@shopify/restyle';

import { isTabletDevice } from '@/platform/device';

import { colors } from './colors';
import { fonts } from './fonts';
import scale from './scale';

/** Numeric spacing keys are steps of 4 design units; only these steps exist. */
const SPACING_STEPS = [0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 16, 20, 24, 32, 40, 48, 56, 64] as const;
/**
 * A union of the literal steps, which relies on `as const`; without it this would widen to
 * `number`, and a missing key such as 7 would type-check.
 */
type SpacingStep = (typeof SPACING_STEPS)[number];

function stepSpacing(): Record<SpacingStep, number> {
  // The cast restores the exact keys, which `Object.fromEntries` loses. Step 6, for example,
  // becomes key 6 holding `scale(24)`.
  return Object.fromEntries(SPACING_STEPS.map((step) => [step, scale(4 * step)])) as Record<
    SpacingStep,
    number
  >;
}

export function buildTheme(isTablet: boolean) {
  return createTheme({
    colors,
    spacing: {
      zxs: scale(2),
      xs: scale(4),
      s: scale(8),
      m: scale(16),
      l: scale(24),
      xl: scale(40),
      // restyle's types want numbers; "auto" is a valid layout value that it passes through.
      auto: 'auto' as unknown as number,
      ...stepSpacing(),
    },
    borderRadii: {
      none: scale(0),
      sm: scale(2),
      base: scale(4),
      md: scale(6),
      lg: scale(8),
      xl: scale(12),
      '2xl': scale(16),
      '3xl': scale(24),
      full: scale(9999),
    },
    textVariants: {
      defaults: { fontFamily: fonts.primary.medium, fontSize: scale(14), color: 'foreground' },
      xs: { fontFamily: fonts.primary.regular, fontSize: scale(10) },
      sm: { fontFamily: fonts.primary.medium, fontSize: scale(12) },
      base: { fontFamily: fonts.primary.medium, fontSize: scale(14) },
      lg: { fontFamily: fonts.primary.semiBold, fontSize: scale(16) },
      xl: { fontFamily: fonts.primary.semiBold, fontSize: scale(18) },
    },
    breakpoints: { phone: 0, tablet: 768 },
    responsive: {
      tablet: {
        icon: isTablet ? scale(18) : 18,
        text: isTablet ? scale(12) : scale(14),
      },
    },
  });
}

export type Theme = ReturnType<typeof buildTheme>;
export type ColorToken = keyof Theme['colors'];

export const theme: Theme = buildTheme(isTabletDevice());
