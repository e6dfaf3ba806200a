import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as FakeDialog from '@/platform/__mocks__/dialog';
import { renderWithProviders } from '@/test/render';

import type { DialogRequest } from './dialog';
import { DialogHost, showDialog as showWebDialog } from './dialog.web';

const { pressDialogButton, showDialog } = jest.requireMock<typeof FakeDialog>('@/platform/dialog');

/**
 * Builds a fresh two-button request for each call; a test passes its own `onPress` when it needs
 * to count presses of Delete.
 */
const removal = (onPress = jest.fn()): DialogRequest => ({
  title: 'Delete Recipient',
  message: 'Are you sure?',
  buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive', onPress }],
});

describe('the dialog fake', () => {
  it('presses a button of the latest dialog by its text, which closes that dialog', () => {
    const onDelete = jest.fn();
    const onOk = jest.fn();
    showDialog(removal(onDelete));
    showDialog({ title: 'Error', buttons: [{ text: 'OK', onPress: onOk }] });

    // The failed press must leave the dialog open, as the next line still finds its OK button.
    expect(() => pressDialogButton('Delete')).toThrow('No button "Delete" to press: "OK"');
    pressDialogButton('OK');
    pressDialogButton('Delete');

    // Each handler ran once, so the refused press of Delete did not run it early.
    expect([onOk, onDelete].map((onPress) => onPress.mock.calls.length)).toEqual([1, 1]);
    expect(() => pressDialogButton('Cancel')).toThrow('no dialog is open');
  });
});

describe('the browser dialog host', () => {
  // The request comes from outside React's own events, so `act` is needed to have the host drawn
  // again before the next query.
  const show = (request: DialogRequest) => act(() => showWebDialog(request));

  it('draws the dialog and closes it on a button press, running that button', () => {
    const onDelete = jest.fn();
    renderWithProviders(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    show(removal(onDelete));
    // The texts of title, message and buttons are joined without spaces, in the order they are
    // drawn.
    expect(screen.getByTestId('dialog')).toHaveTextContent('Delete RecipientAre you sure?CancelDelete');
    fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows dialogs one after the other, in the order they came', () => {
    renderWithProviders(<DialogHost />);
    // Both requests arrive before any press. The second must wait, and closing the first brings it
    // up without another call.
    show(removal());
    show({ title: 'Error', message: 'Pick a date in the future', buttons: [{ text: 'OK' }] });

    // Cancel has no `onPress` here, so this also covers a button that does nothing but close.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('ErrorPick a date in the futureOK');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on a backdrop press only when cancelable, without pressing a button', () => {
    const onOk = jest.fn();
    renderWithProviders(<DialogHost />);

    show({ title: 'Error', buttons: [{ text: 'OK', onPress: onOk }] });
    // This request leaves `cancelable` out, which must count as false: the dialog is still there
    // afterwards.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('ErrorOK');
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);

    show({ title: 'Notice', buttons: [{ text: 'OK', onPress: onOk }], cancelable: true });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Still 1 from the earlier OK press, although this dialog shares the same handler: the
    // backdrop closed it without running the button.
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
