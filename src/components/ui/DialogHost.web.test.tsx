/*
 * Drives the browser dialog queue from both ends: `showDialog` hands in a request as app code
 * would, and the mounted `DialogHost` draws it and takes the presses. The tests follow a dialog
 * from request to dismissal, the order of two waiting dialogs, and the backdrop. The host is
 * mounted before any request, so each dialog has to appear through a state update.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DialogRequest } from '@/platform/dialog';
import { showDialog } from '@/platform/dialog.web';
import { renderWithProviders } from '@/test/render';

import DialogHost from './DialogHost.web';

const removal = (onPress = jest.fn()): DialogRequest => ({
  title: 'Delete Recipient',
  message: 'Are you sure?',
  buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive', onPress }],
});

describe('the browser dialog host', () => {
  // The request changes what an already mounted host draws, so `act` lets that render finish
  // before the next query.
  const show = (request: DialogRequest) => act(() => showDialog(request));

  it('draws the dialog and closes it on a button press, running that button', () => {
    const onDelete = jest.fn();
    renderWithProviders(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    show(removal(onDelete));
    // The text content joins title, message and button labels without separators, which also fixes
    // their order.
    expect(screen.getByTestId('dialog')).toHaveTextContent('Delete RecipientAre you sure?CancelDelete');
    fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows dialogs one after the other, in the order they came', () => {
    renderWithProviders(<DialogHost />);
    show(removal());
    show({ title: 'Error', message: 'Pick a date in the future', buttons: [{ text: 'OK' }] });

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('ErrorPick a date in the futureOK');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on a backdrop press only when cancelable, without pressing a button', () => {
    const onOk = jest.fn();
    renderWithProviders(<DialogHost />);

    show({ title: 'Error', buttons: [{ text: 'OK', onPress: onOk }] });
    // The request leaves `cancelable` unset, so the host passes its no-op close handler and the
    // dialog stays.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('ErrorOK');
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);

    show({ title: 'Notice', buttons: [{ text: 'OK', onPress: onOk }], cancelable: true });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The count is still 1 from the earlier OK press: closing by the backdrop runs no button
    // handler.
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
