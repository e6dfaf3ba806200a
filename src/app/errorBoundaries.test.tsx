/*
 * Runs one scenario against both error boundaries: a screen throws while rendering, the boundary
 * shows and reports the failure, and a retry brings the screen back. The root boundary is rendered
 * without the providers, so its error view has to work without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Sets the translator up as it loads.
import '@/locales/translator';
import { reportCaughtError } from '@/platform/crashReporting';
import { renderWithProviders } from '@/test/render';

import AppErrorBoundary from './AppErrorBoundary';
import { ScreenErrorBoundary } from './navigation/ScreenErrorBoundary';

/** A screen that cannot draw until `healed` is set, as one meeting data it cannot read. */
function makeFragileScreen() {
  // Kept outside the component because a component that throws on its first render keeps no state;
  // the closure lets the test change the outcome between attempts.
  const state = { healed: false };
  function FragileScreen() {
    if (!state.healed) throw new Error('Cannot read properties of null (reading "type")');
    return <Text>Rates</Text>;
  }
  return { FragileScreen, heal: () => (state.healed = true) };
}

// React reports every caught render error on the console as well.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.error).mockRestore());

describe.each([
  ['a screen boundary', 'screen-error', (ui: React.ReactElement) => renderWithProviders(<ScreenErrorBoundary>{ui}</ScreenErrorBoundary>)],
  ['the root boundary', 'app-error', (ui: React.ReactElement) => render(<AppErrorBoundary>{ui}</AppErrorBoundary>)],
])('%s', (_, errorViewId, renderInBoundary) => {
  it('shows its error view in place of a screen that throws, reports it, and draws the screen again on retry', () => {
    const { FragileScreen, heal } = makeFragileScreen();
    renderInBoundary(<FragileScreen />);

    expect(screen.getByTestId(errorViewId)).toHaveTextContent(/Something went wrong. Please try again later./);
    // The raw error message must not reach the user, only the translated text.
    expect(screen.queryByText(/Cannot read properties/)).toBeNull();
    expect(reportCaughtError).toHaveBeenCalledWith(expect.any(Error), expect.any(String));

    // Healing comes before the press, since the retry renders the screen again at once and would
    // otherwise throw a second time.
    heal();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(screen.getByText('Rates')).toBeOnTheScreen();
    expect(screen.queryByTestId(errorViewId)).toBeNull();
  });
});
