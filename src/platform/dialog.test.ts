/*
 * Exercises the fake dialog module that tests use in place of the real one, taken with
 * `requireMock` so that the fake itself is under test.
 */
import type * as FakeDialog from '@/platform/__mocks__/dialog';

const { pressDialogButton, showDialog } = jest.requireMock<typeof FakeDialog>('@/platform/dialog');

describe('the dialog fake', () => {
  it('presses a button of the latest dialog by its text, which closes that dialog', () => {
    const onDelete = jest.fn();
    const onOk = jest.fn();
    showDialog({ title: 'Delete Recipient', buttons: [{ text: 'Cancel' }, { text: 'Delete', onPress: onDelete }] });
    showDialog({ title: 'Error', buttons: [{ text: 'OK', onPress: onOk }] });

    // The first dialog is still open beneath, yet only the latest one's buttons can be pressed.
    expect(() => pressDialogButton('Delete')).toThrow('No button "Delete" to press: "OK"');
    pressDialogButton('OK');
    // Works now because pressing OK closed the upper dialog.
    pressDialogButton('Delete');

    expect([onOk, onDelete].map((onPress) => onPress.mock.calls.length)).toEqual([1, 1]);
    expect(() => pressDialogButton('Cancel')).toThrow('no dialog is open');
  });
});
