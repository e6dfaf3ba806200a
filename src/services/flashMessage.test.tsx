import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { theme } from '@/theme';

import { showError, showSuccess } from './flashMessage';

describe('flash messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['showError', showError, theme.colors.destructive, theme.colors.destructiveForeground],
    ['showSuccess', showSuccess, theme.colors.success, theme.colors.successForeground],
  ])('%s shows its text in its colours, then hides it after 5000 ms', (_, show, background, text) => {
    // Without animation the message stays exactly as long as its duration.
    render(<FlashMessage position="top" animated={false} testID="flash" />);

    act(() => show('Recipient has been added'));

    expect(screen.getByTestId('flash')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Recipient has been added')).toHaveStyle({ color: text });

    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Recipient has been added')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Recipient has been added')).not.toBeOnTheScreen();
  });
});
