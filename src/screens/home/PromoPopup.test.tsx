/*
 * Checks what opens, redirects and closes the promotion pop-up, and how long its modal outlives
 * the closing. The parent owns isOpen, so a press is judged by the callback it reaches, and
 * closing is played by rendering again with isOpen false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test/render';

import PromoPopup from './PromoPopup';

const PICTURE = 'https://pictures.example/popup.png';

/**
 * Returns both callbacks so a test can tell which one a press reached.
 */
function openPopup(isOpen = true) {
  const redirect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<PromoPopup uri={PICTURE} isOpen={isOpen} redirect={redirect} onClose={onClose} />);
  return { redirect, onClose };
}

describe('PromoPopup', () => {
  it('draws nothing while closed', () => {
    openPopup(false);
    expect(screen.queryByTestId('promo-popup-image')).toBeNull();
  });

  it('shows the picture stretched to its box; a press on it redirects and leaves it open', () => {
    const { redirect, onClose } = openPopup();
    expect(screen.getByTestId('promo-popup-image')).toHaveProp('uri', PICTURE);
    expect(screen.getByTestId('promo-popup-image')).toHaveProp('contentFit', 'fill');

    fireEvent.press(screen.getByTestId('promo-popup-picture'));

    expect(redirect).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes by its close button only: the backdrop and the back key do nothing', () => {
    const { redirect, onClose } = openPopup();

    fireEvent.press(screen.getByTestId('promo-popup'));
    // React Native calls onRequestClose for Android's back key, so calling the prop directly
    // stands in for that key.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect([redirect, onClose].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);

    fireEvent.press(screen.getByTestId('promo-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its modal up while the picture fades out, then takes it down', () => {
    // Set before the render so that the fade's timeout is created on the fake clock.
    jest.useFakeTimers();
    const props = { uri: PICTURE, redirect: jest.fn(), onClose: jest.fn() };
    const { rerender } = renderWithProviders(<PromoPopup {...props} isOpen />);
    const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

    rerender(<PromoPopup {...props} isOpen={false} />);
    // The content leaves with isOpen, but the modal must stay visible, or the exit animation would
    // have nothing to play in.
    expect(screen.queryByTestId('promo-popup-picture')).toBeNull();
    expect(modalShown()).toBe(true);

    // 300 ms is the fade's full length; act applies the state change that the timer makes.
    act(() => jest.advanceTimersByTime(300));
    expect(modalShown()).toBe(false);
    jest.useRealTimers();
  });
});
