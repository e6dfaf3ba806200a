/*
 * Checks the behaviour that bordered inputs share through `FieldFrame`: the browser outline is
 * turned off, and focus events reach the frame, its owner and the caller in a fixed order. The
 * outline is tested through two inputs built on the frame, the order on the frame itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import CurrencyInput from './CurrencyInput';
import FieldFrame from './FieldFrame';
import { borderOf, flatStyle } from '@/test/styles';
import TextField from './TextField';

// Puts `Platform.OS` back after the test that replaces it, so later tests run on the original
// platform.
afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than ready elements, so each test builds its own.
 */
const inputs: [string, () => ReactElement][] = [
  ['TextField', () => <TextField placeholder="Field" />],
  ['CurrencyInput', () => <CurrencyInput value="" placeholder="Field" isoCode="IDR" onChangeAmount={jest.fn()} />],
];

describe('FieldFrame', () => {
  // Chromium draws an `auto` focus ring at any outline width: only the style "none" keeps it off.
  it.each(inputs)('turns the browser outline off for the %s input', (_name, field) => {
    // Has to come before rendering, because the frame reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(field());
    expect(flatStyle(screen.getByPlaceholderText('Field')).outlineStyle).toBe('none');
  });

  it("runs its own focus handling, then the owner's, then the caller's", () => {
    const calls: string[] = [];
    renderWithProviders(
      <FieldFrame
        placeholder="Field"
        onFocusChange={(focused) => calls.push(`owner ${focused}`)}
        onFocus={() => calls.push('caller focus')}
        onBlur={() => calls.push('caller blur')}
      />,
    );
    const input = screen.getByPlaceholderText('Field');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(calls).toEqual(['owner true', 'caller focus', 'owner false', 'caller blur']);
    // After the blur the border is back to its resting colour, so the frame's own focus flag was
    // cleared although the caller passed its own handlers.
    expect(borderOf(input).borderColor).toBe(theme.colors.border);
  });
});
