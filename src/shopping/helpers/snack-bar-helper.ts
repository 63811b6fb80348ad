import { rootToastController } from '../../ui-kit/overlays';

/**
 * Snack bars of the shopping features, shown by the root toast host. A toast asked for before the
 * host is mounted waits for it; nothing here throws for want of a host.
 */
export class SnackBarHelper {
  static readonly typeName = 'SnackBarHelper';

  /** A success toast for `seconds`, queued behind the one on screen. */
  static displaySuccessSnackBar(seconds: number, text: string): void {
    rootToastController.show({ kind: 'success', message: text, durationMs: seconds * 1000 });
  }

  /** Replaces the toast on screen with a success toast for `durationMs`. */
  static displaySavedSnackBar(text: string, durationMs: number): void {
    rootToastController.hideCurrent();
    rootToastController.show({ kind: 'success', message: text, durationMs });
  }

  /** Replaces the toast on screen with a failure toast for `durationMs`. */
  static displaySavedSnackBarError(text: string, durationMs: number): void {
    rootToastController.hideCurrent();
    rootToastController.show({ kind: 'failure', message: text, durationMs });
  }
}
