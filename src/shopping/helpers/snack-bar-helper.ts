import type { ToastController } from '../../ui-kit/overlays';

/**
 * Snack bars of the shopping features, shown by the app root's toast host (`toasts`). A toast asked
 * for before the host is mounted waits for it; nothing here throws for want of a host.
 */
export class SnackBarHelper {
  static readonly typeName = 'SnackBarHelper';

  /** A success toast for `seconds`, queued behind the one on screen. */
  static displaySuccessSnackBar(toasts: ToastController, seconds: number, text: string): void {
    toasts.show({ kind: 'success', message: text, durationMs: seconds * 1000 });
  }

  /** Replaces the toast on screen with a success toast for `durationMs`. */
  static displaySavedSnackBar(toasts: ToastController, text: string, durationMs: number): void {
    toasts.hideCurrent();
    toasts.show({ kind: 'success', message: text, durationMs });
  }

  /** Replaces the toast on screen with a failure toast for `durationMs`. */
  static displaySavedSnackBarError(toasts: ToastController, text: string, durationMs: number): void {
    toasts.hideCurrent();
    toasts.show({ kind: 'failure', message: text, durationMs });
  }
}
