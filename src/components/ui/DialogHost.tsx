import type { ReactElement } from 'react';

/** The system draws its own dialogs on the device: the app root's host has nothing to draw. */
export default function DialogHost(): ReactElement | null {
  return null;
}
