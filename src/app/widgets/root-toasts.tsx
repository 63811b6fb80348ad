import { Suspense, lazy } from 'react';
import type { ToastEntry } from '../../ui-kit/overlays';

// The kit's widgets load with the first toast, not with the first screen.
const RootSnackBar = lazy(() =>
  import('./root-snack-bar').then((module) => ({ default: module.RootSnackBar })),
);

/** Draws a root toast (`RootToastHost`'s `renderToast`): the kit's snack bar. */
export function renderRootToast(toast: ToastEntry) {
  return (
    <Suspense key={toast.id} fallback={null}>
      <RootSnackBar toast={toast} />
    </Suspense>
  );
}
