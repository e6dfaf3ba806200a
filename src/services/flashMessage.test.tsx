/*
 * Renders the real flash-message component under fake timers and moves the clock by hand, so the
 * 5000 ms a message stays can be checked to the millisecond. One test covers colours and duration
 * without animation; the other shows a second message around the end of the first, with the
 * component's default animation.
 */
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

    // At 4999 ms the message must still be there; the single millisecond that follows completes
    // its 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Recipient has been added')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Recipient has been added')).not.toBeOnTheScreen();
  });

  it('keeps a message shown at any moment of the one before, its fade-out included, for its whole time', () => {
    // Every 5 ms across the first message's end: the fade lasts a few frames, whichever they are.
    const lost: number[] = [];
    // From 4950 to 5300 in steps of 5 makes 71 rounds, which start before the first message's end
    // and go on past it.
    for (let shownAt = 4950; shownAt <= 5300; shownAt += 5) {
      const { unmount } = render(<FlashMessage position="top" />);
      act(() => showSuccess('Account Number Copied!'));
      act(() => jest.advanceTimersByTime(shownAt));
      act(() => showSuccess('Confirm Payment Success!'));
      // 4000 ms is well inside the second message's own 5000, so if it is gone by now, the first
      // one's hiding took it away.
      act(() => jest.advanceTimersByTime(4000));
      if (!screen.queryByText('Confirm Payment Success!')) lost.push(shownAt);
      // Unmounting gives the next round a new component with no message left over.
      unmount();
    }
    // Collecting the moments first means a failure lists each offending time, not just the first.
    expect(lost).toEqual([]);
  });
});
