import { screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { theme } from '@/theme';

/** The flash-message host as the app mounts it, without animation, for a test to render beside a screen. */
export const FlashHost = () => <FlashMessage position="top" animated={false} testID="flash" />;

export function expectFlash(kind: 'success' | 'error', text: string): void {
  const colour = kind === 'success' ? theme.colors.success : theme.colors.destructive;
  expect(screen.getByTestId('flash')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText(text)).toBeOnTheScreen();
}

export const expectNoFlash = () => expect(screen.queryByTestId('flash')).toBeNull();
