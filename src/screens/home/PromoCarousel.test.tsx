import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { promoSchema } from '@/models/Promo';
import { renderWithProviders } from '@/test/render';

import PromoCarousel, { FIRST_SLIDES_LOADING, isSlideWaiting } from './PromoCarousel';

jest.mock('@/app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const promo = (image_header = 'http://127.0.0.1:4010/promo/0.png') => promoSchema.parse({ title: 'Year-end rate', image_header });

describe('isSlideWaiting', () => {
  it.each([
    [0, FIRST_SLIDES_LOADING, promo(), true],
    [3, FIRST_SLIDES_LOADING, promo(), true],
    [4, FIRST_SLIDES_LOADING, promo(), false],
    [5, FIRST_SLIDES_LOADING, promo(), false],
    [0, { ...FIRST_SLIDES_LOADING, 0: false }, promo(), false],
    [4, FIRST_SLIDES_LOADING, promo(''), true],
    [0, { ...FIRST_SLIDES_LOADING, 0: false }, promo(''), true],
  ])('slide %d with the flags %p and %p: %p', (index, flags, record, waiting) => {
    expect(isSlideWaiting(flags, index, record)).toBe(waiting);
  });
});

describe('PromoCarousel', () => {
  it('shows the first slide once its picture settled, loaded or failed', () => {
    renderWithProviders(<PromoCarousel promos={[promo(), promo()]} />);
    expect(screen.queryByTestId('promo-picture-0')).toBeNull();
    fireEvent(screen.getByTestId('cached-image'), 'settled', false);
    expect(screen.getByTestId('promo-picture-0')).toBeOnTheScreen();
  });

  it('opens the promotion of a pressed slide', () => {
    const promos = [promo(), promo()];
    renderWithProviders(<PromoCarousel promos={promos} />);
    fireEvent.press(screen.getByTestId('promo-slide-0'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('PromoDetail', { promo: promos[0] });
  });
});
