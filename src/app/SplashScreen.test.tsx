/*
 * Checks that the start screen draws its content and removes the page's static splash exactly
 * once.
 */
import { screen } from '@testing-library/react-native';

import { staticSplash } from '@/platform/staticSplash';
import { renderWithProviders } from '@/test/render';

import SplashScreen from './SplashScreen';

jest.mock('@/platform/staticSplash');

describe('SplashScreen', () => {
  it("takes the page's static splash away once, when it first draws, and not again", () => {
    const { rerender, unmount } = renderWithProviders(<SplashScreen />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.getByText('Licensed By')).toBeOnTheScreen();
    expect(staticSplash.remove).toHaveBeenCalledTimes(1);

    // An effect without its empty dependency list would run again here, and one working in its
    // cleanup would run on unmount.
    rerender(<SplashScreen />);
    unmount();

    expect(staticSplash.remove).toHaveBeenCalledTimes(1);
  });
});
