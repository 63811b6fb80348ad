import type { ToastController } from '../../ui-kit/overlays';

const FAILURE_SECONDS = 5;

/**
 * Snack bars of the app, shown by the app root's toast host (the root's messenger, `toasts`); nothing
 * shows before that host is mounted.
 */
export class SnackBarHelper {
  static readonly typeName = 'SnackBarHelper';

  /** A success toast, queued behind the one on screen. */
  static displaySuccessSnackBar(
    toasts: ToastController,
    text: string,
    { durationInSeconds = 5 }: { durationInSeconds?: number } = {},
  ): void {
    if (!toasts.isHostMounted) return;
    toasts.show({ kind: 'success', message: text, durationMs: durationInSeconds * 1000 });
  }

  /** A failure toast for 5 seconds, queued behind the one on screen. */
  static displayFailureSnackBar(toasts: ToastController, text: string): void {
    if (!toasts.isHostMounted) return;
    toasts.show({ kind: 'failure', message: text, durationMs: FAILURE_SECONDS * 1000 });
  }
}
