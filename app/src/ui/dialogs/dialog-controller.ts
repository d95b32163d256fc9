import type { ReactNode } from 'react';
import { SnackBarQueue } from './snack-bar-queue';
import { SurfaceStack } from './surface-stack';

export const successSnackBarDuration = 400;
// The toolkit's default display time, which the error snack bar keeps.
export const errorSnackBarDuration = 4000;

/** What DialogHost draws; one for the app, so screens and blocs alike reach it. */
export const dialogState = {
  snackBars: new SnackBarQueue(),
  surfaces: new SurfaceStack(),
};

export type SheetContent<T> = ReactNode | ((close: (value: T) => void) => ReactNode);

/** The app's snack bars, bottom sheets and confirmation dialog. Drawn by the one mounted DialogHost. */
export const DialogController = {
  /** Queued behind a snack bar already on screen. */
  showSuccessSnackBar(message: string): void {
    dialogState.snackBars.show('success', message, successSnackBarDuration);
  },

  showErrorSnackBar(message: string): void {
    dialogState.snackBars.show('error', message, errorSnackBarDuration);
  },

  /** White 14-point text on red, without an icon, for `duration` milliseconds. */
  showMessageSnackBar(message: string, duration: number): void {
    dialogState.snackBars.show('message', message, duration);
  },

  /** A sheet as tall as its content (up to the full screen); completes with the value it is closed with. */
  openBottomSheet<T>(content: SheetContent<T>): Promise<T | undefined> {
    return dialogState.surfaces.open<T>((close) => ({
      kind: 'sheet',
      content: typeof content === 'function' ? content(close) : content,
    }));
  },

  /** Completes with the index of the tapped row, or undefined when the sheet is dismissed. */
  showActionBottomSheet(titles: readonly string[]): Promise<number | undefined> {
    return dialogState.surfaces.open<number>((choose) => ({ kind: 'actions', titles, choose }));
  },

  /** Asks before the cart is cleared: true for "Удалить", false for "Отменить", undefined when dismissed. */
  showConfirmationDialog(): Promise<boolean | undefined> {
    return dialogState.surfaces.open<boolean>((answer) => ({ kind: 'confirmation', answer }));
  },
};
