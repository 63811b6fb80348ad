import type { ToastEntry } from '../../ui-kit/overlays';
import { useDeviceConfig } from '../../ui-kit/models';
import { MobileAppSnackBar } from '../../ui-kit/widgets/bars';

/** The root toasts are drawn as the kit's snack bar, sized for the current device class. */
export function RootSnackBar({ toast }: { readonly toast: ToastEntry }) {
  // Read only: the root layout is what measures the app's device class.
  const deviceType = useDeviceConfig();
  return (
    <MobileAppSnackBar
      key={toast.id}
      kind={toast.kind}
      message={toast.message}
      durationMs={toast.durationMs}
      deviceType={deviceType}
    />
  );
}
