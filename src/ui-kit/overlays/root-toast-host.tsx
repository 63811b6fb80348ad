import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import styles from './root-toast-host.module.css';
import type { ToastController, ToastEntry } from './toast-controller';

export interface RootToastHostProps {
  /** The app's toast controller (one per app root). */
  readonly controller: ToastController;
  /** Draws a toast; the kit's snack bar plugs in here. Gets the entry and a dismiss operation. */
  readonly renderToast?: (toast: ToastEntry, dismiss: () => void) => ReactNode;
}

function DefaultToast({ toast }: { toast: ToastEntry }) {
  return (
    <div
      role={toast.kind === 'failure' ? 'alert' : 'status'}
      data-kind={toast.kind}
      className={`${styles.toast} ${toast.kind === 'failure' ? styles.failure : styles.success}`}
    >
      {toast.message}
    </div>
  );
}

/** Shows the root controller's toasts; mount exactly once, at the app's root. */
export function RootToastHost({ controller, renderToast }: RootToastHostProps) {
  useEffect(() => controller.attachHost(), [controller]);
  const current = useSyncExternalStore(
    controller.subscribe,
    () => controller.current,
    () => null,
  );
  const dismiss = useCallback(() => {
    if (current) controller.dismiss(current.id);
  }, [controller, current]);

  return (
    <div className={styles.region} data-testid="root-toast-host">
      {current &&
        (renderToast ? renderToast(current, dismiss) : <DefaultToast key={current.id} toast={current} />)}
    </div>
  );
}
