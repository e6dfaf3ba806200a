import type * as Device from '../dialog';

let open: Device.DialogRequest[] = [];

/** Records each dialog; `pressDialogButton` answers the latest one as the user would. */
export const showDialog = jest.fn((request: Device.DialogRequest) => {
  open.push(request);
}) satisfies typeof Device.showDialog;

/** Presses the button with this text in the latest open dialog, which closes it; fails when it has none. */
export function pressDialogButton(text: string): void {
  const dialog = open.at(-1);
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!dialog || !button) {
    const offered = dialog ? dialog.buttons.map((candidate) => `"${candidate.text}"`).join(', ') : 'no dialog is open';
    throw new Error(`No button "${text}" to press: ${offered}`);
  }
  open = open.filter((request) => request !== dialog);
  button.onPress?.();
}
