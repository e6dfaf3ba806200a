/*
 * Renders the text field and the checkbox and checks what reaches the native elements: props,
 * flattened styles and accessibility state. The field cases look the input up by its placeholder,
 * so a case reaches it only if it renders with "Type here". Platform-dependent cases set the OS
 * before rendering, because the default keyboard is worked out during render. The checkbox cases
 * cover a control whose shown state comes from its caller, first with a caller that ignores it and
 * then with one that answers.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { fonts, theme } from '@/theme';

import Checkbox from './Checkbox';
import { borderOf, flatStyle } from '@/test/styles';
import TextField from './TextField';

// Returning the promise makes Jest wait for the icon font, so no case starts while it is still
// loading.
beforeAll(() => Feather.loadFont());
// Puts Platform.OS back after each case; without it, an OS set by one case would carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByPlaceholderText('Type here');
const useOs = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

describe('TextField', () => {
  it.each<['android' | 'ios', KeyboardTypeOptions]>([
    ['android', 'visible-password'],
    ['ios', 'ascii-capable'],
  ])('gives a plain field on %s the %s keyboard', (os, keyboard) => {
    useOs(os);
    renderWithProviders(<TextField placeholder="Type here" />);
    expect(input().props.keyboardType).toBe(keyboard);
    expect(input().props.secureTextEntry).toBe(false);
  });

  it.each<KeyboardTypeOptions>(['numeric', 'email-address'])('keeps a caller keyboard "%s" on Android', (keyboard) => {
    useOs('android');
    renderWithProviders(<TextField placeholder="Type here" keyboardType={keyboard} />);
    expect(input().props.keyboardType).toBe(keyboard);
  });

  it('starts a password hidden and flips it, glyph and Android keyboard included, on each press', () => {
    useOs('android');
    renderWithProviders(<TextField placeholder="Type here" isPassword />);
    expect(input().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    // The press lands on the icon, which has no handler of its own, and travels up to the button
    // around it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'eye' }));
    expect(input().props).toMatchObject({ secureTextEntry: false, keyboardType: 'visible-password' });
    // Names match exactly, so "eye-off" does not count as "eye" and a null here shows that the
    // glyph was swapped.
    expect(screen.UNSAFE_queryByProps({ name: 'eye' })).toBeNull();
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'eye-off' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('borders in primary while focused, and in destructive for an error even while focused', () => {
    const { rerender } = renderWithProviders(<TextField placeholder="Type here" />);
    expect(borderOf(input()).borderColor).toBe(theme.colors.border);
    fireEvent(input(), 'focus');
    expect(borderOf(input()).borderColor).toBe(theme.colors.primary);
    // Rerendering keeps the same mounted field and its focus, so this border is the one for error
    // and focus together.
    rerender(<TextField placeholder="Type here" error />);
    expect(borderOf(input()).borderColor).toBe(theme.colors.destructive);
    fireEvent(input(), 'blur');
    expect(borderOf(input()).borderColor).toBe(theme.colors.destructive);
  });

  it("calls a caller's focus and blur handlers without losing its own focus border", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextField placeholder="Type here" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    // Caller handlers travel with the other input props, so the border has to change in the same
    // event that calls them.
    expect(borderOf(input()).borderColor).toBe(theme.colors.primary);
    fireEvent(input(), 'blur');
    expect(borderOf(input()).borderColor).toBe(theme.colors.border);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('merges a caller input style over its own, keeping the theme font and colour', () => {
    renderWithProviders(<TextField placeholder="Type here" style={{ textAlign: 'center' }} />);
    expect(flatStyle(input())).toMatchObject({
      textAlign: 'center',
      fontFamily: fonts.primary.medium,
      color: theme.colors.secondary,
    });
  });
});

/**
 * Plays the caller that keeps the state: a press reports the new value, and it comes back through
 * `checked`.
 */
function EchoingCheckbox() {
  const [checked, setChecked] = useState(false);
  return <Checkbox accessibilityLabel="Agree" checked={checked} onChange={setChecked} />;
}

describe('Checkbox', () => {
  const box = () => screen.getByRole('checkbox');

  it('never changes when its caller ignores onChange, yet asks for the opposite state', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox accessibilityLabel="Agree" checked={false} onChange={onChange} />);
    fireEvent.press(box());
    fireEvent.press(box());
    // Both presses ask for true because the request is the opposite of the `checked` prop, which
    // stays false. A box that kept its own state would ask for false the second time.
    expect(onChange).toHaveBeenNthCalledWith(1, true);
    expect(onChange).toHaveBeenNthCalledWith(2, true);
    expect(box()).not.toBeChecked();
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
  });

  it('shows the state its caller passes back after a press', () => {
    renderWithProviders(<EchoingCheckbox />);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(screen.UNSAFE_getByProps({ name: 'check' })).toBeTruthy();
    expect(flatStyle(box()).backgroundColor).toBe(theme.colors.primary);
  });

  it('follows a checked state changed elsewhere, without a press', () => {
    const { rerender } = renderWithProviders(<Checkbox accessibilityLabel="Agree" checked={false} />);
    // Only the prop changes here, so a box that copied `checked` once at mount would fail.
    rerender(<Checkbox accessibilityLabel="Agree" checked />);
    expect(box()).toBeChecked();
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox accessibilityLabel="Agree" disabled onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
  });
});
