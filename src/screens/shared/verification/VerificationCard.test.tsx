/*
 * Renders the card with the app's theme and checks its colours by variant, its frame background
 * and its button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import VerificationCard from './VerificationCard';
import type { VerificationCardVariant } from './VerificationCard';

/**
 * `props` is spread last, so a test's own `onPress` replaces the default mock and can be counted.
 */
const renderCard = (props: { variant?: VerificationCardVariant; transparent?: boolean; onPress?: () => void }) =>
  renderWithProviders(
    <VerificationCard title="Verified" subtitle="You can send money" buttonText="Send" onPress={jest.fn()} {...props} />,
  );

describe('VerificationCard', () => {
  // One accent colours both the left border and the title. An undefined variant takes the primary
  // accent, and only 'destructive' changes the fill; 'success' keeps the border colour there.
  it.each<[VerificationCardVariant | undefined, string, string]>([
    [undefined, theme.colors.primary, theme.colors.border],
    ['destructive', theme.colors.destructive, theme.colors.destructiveLight],
    ['success', theme.colors.success, theme.colors.border],
  ])('variant %p draws its border and title in %p on %p', (variant, accent, fill) => {
    renderCard({ variant });
    expect(screen.getByTestId('verification-card')).toHaveStyle({
      borderLeftWidth: 4,
      borderLeftColor: accent,
      backgroundColor: fill,
    });
    expect(screen.getByText('Verified')).toHaveStyle({ color: accent });
  });

  // The background under test belongs to the outer frame, which has its own testID, not to the
  // coloured card.
  it.each([
    [false, theme.colors.background],
    [true, 'transparent'],
  ])('with transparent %p sits on %p', (transparent, background) => {
    renderCard({ transparent });
    expect(screen.getByTestId('verification-card-frame')).toHaveStyle({ backgroundColor: background });
  });

  it('calls onPress from its button', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
