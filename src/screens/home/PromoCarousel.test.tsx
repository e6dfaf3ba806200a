/*
 * Checks when a carousel slide swaps its placeholder for its picture, first on the bare rule and
 * then on the rendered component, and that a press passes the slide's promotion to the detail
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { promoSchema } from '@/models/Promo';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';

import PromoCarousel, { FIRST_SLIDES_LOADING, isSlideWaiting } from './PromoCarousel';


/**
 * The default applies only when no argument is given, so promo('') builds a slide without a
 * picture.
 */
const promo = (image_header = 'http://127.0.0.1:4010/promo/0.png') => promoSchema.parse({ title: 'Year-end rate', image_header });

describe('isSlideWaiting', () => {
  // Slide 4 has no loading flag, so it shows its picture at once; with an empty address it waits
  // whatever the flags say.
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
    renderOnSignedInStack(<PromoCarousel promos={[promo(), promo()]} />);
    expect(screen.queryByTestId('promo-picture-0')).toBeNull();
    // False reports a failed load, which clears the slide's flag just as a success does.
    fireEvent(screen.getByTestId('cached-image'), 'settled', false);
    expect(screen.getByTestId('promo-picture-0')).toBeOnTheScreen();
  });

  it('opens the promotion of a pressed slide', () => {
    const promos = [promo(), promo()];
    renderOnSignedInStack(<PromoCarousel promos={promos} />);
    fireEvent.press(screen.getByTestId('promo-slide-0'));
    expect(currentRoute()).toEqual({ name: 'PromoDetail', params: { promo: promos[0] } });
  });
});
