import { DialogController } from '../../ui';

// The sign-in pages' failure message, in place of the snack bar on screen.
export function showLoginFailure(message: string): void {
  DialogController.showFormSnackBar('error', message, true);
}
