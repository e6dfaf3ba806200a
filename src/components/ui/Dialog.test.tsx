/*
 * Checks the two ways out of an open dialog that need no button inside it: the backdrop closes it,
 * the back button does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import Dialog from './Dialog';

describe('Dialog', () => {
  it('closes on a backdrop press but not on the back button', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Dialog isOpen label="Rate This App" onClose={onClose} testID="rate">
        <Text>Rate This App</Text>
      </Dialog>,
    );
    expect(screen.getByTestId('rate')).toHaveTextContent('Rate This App');
    // Modal reports the back button through this prop, so the test calls it directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rate-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
