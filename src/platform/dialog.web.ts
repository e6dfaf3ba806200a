import type * as Device from './dialog';
import { enqueueDialog } from './dialogQueue';

/** The browser shows no alert of its own: the dialog waits for the app root's `DialogHost` to draw it. */
export function showDialog(request: Device.DialogRequest): void {
  enqueueDialog(request);
}

showDialog satisfies typeof Device.showDialog;
