import { rootToastController } from '../../ui-kit/overlays';

const FAILURE_SECONDS = 5;

/** Snack bars of the app, shown by the root toast host; nothing shows before the host is mounted. */
export class SnackBarHelper {
  static readonly typeName = 'SnackBarHelper';

  /** A success toast, queued behind the one on screen. */
  static displaySuccessSnackBar(
    text: string,
    { durationInSeconds = 5 }: { durationInSeconds?: number } = {},
  ): void {
    if (!rootToastController.isHostMounted) return;
    rootToastController.show({ kind: 'success', message: text, durationMs: durationInSeconds * 1000 });
  }

  /** A failure toast for 5 seconds, queued behind the one on screen. */
  static displayFailureSnackBar(text: string): void {
    if (!rootToastController.isHostMounted) return;
    rootToastController.show({ kind: 'failure', message: text, durationMs: FAILURE_SECONDS * 1000 });
  }
}
