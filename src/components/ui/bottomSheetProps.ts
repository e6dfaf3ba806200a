import type { ReactNode } from 'react';

/** What an owner may do with its sheet: open it and close it. */
export type BottomSheetRef = { present: () => void; close: () => void };

/** What a press on the backdrop does: closes the sheet, or nothing (it still keeps the screen from presses). */
export type BackdropPressBehavior = 'close' | 'none';

/** A height a sheet may rest at: a share of the screen ("65%") or points. */
export type SnapPoint = `${number}%` | number;

/** The app's sheet, the same on the devices and in the browser. */
export type BottomSheetProps = {
  children?: ReactNode;
  /** Heights the sheet may rest at; it opens at the first. */
  snapPoints?: SnapPoint[];
  /** The sheet cannot be dragged down or panned by its content, and shows no handle. */
  fullScreen?: boolean;
  enableTouchOutsideToClose?: BackdropPressBehavior;
  /** False keeps the content mounted while the sheet is closed. */
  enableDismissOnClose?: boolean;
  /** The rest position reached: the snap point's index, -1 once closed. */
  onChange?: (index: number) => void;
  /** The sheet closed and its content left the screen. */
  onDismiss?: () => void;
  /**
   * How the sheet meets a device's keyboard ("extend": it stays where it is). The browser sheet stays
   * still whatever this says: the page, not the sheet, makes room for a keyboard there.
   */
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
};

export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['50%'];
export const BACKDROP_COLOR = 'rgba(0, 43, 75, 0.8)';
/** How far the backdrop shows, over the screen below. */
export const BACKDROP_OPACITY = 0.5;
