import { useEffect, useRef } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey, type ConfigReader } from '../../../../core/config';
import { useDevicePorts } from '../../../../platform/device';
import { useGraph } from '../../../../platform/react';
import { useRootOverlays } from '../../../../ui-kit/contracts';
import { SnackBarHelper } from '../../../helpers';
import styles from './vehicle-features.module.css';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/** Seconds the "VIN copied" bar stays: the configured whole number, 6 when absent or not a number. */
export function toastSeconds(config: ConfigReader): number {
  return readConfigKey(config, ConfigKeys.TOAST_MESSAGE_DURATION_SECOND) ?? 6;
}

/** "Vehicle Features" and "VIN #…"; a long press on the VIN copies it and says so. */
export function VehicleFeaturesTitle({ vin }: { readonly vin: string }) {
  const { clipboard } = useDevicePorts();
  const config = useGraph(ConfigReaderKey);
  const overlays = useRootOverlays();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    if (!(await clipboard.writeText(vin))) return;
    // The page may have gone while the clipboard answered: say nothing then.
    if (mounted.current)
      SnackBarHelper.displaySuccessSnackBar(
        overlays.toasts,
        toastSeconds(config),
        'VIN copied to clipboard.',
      );
  };
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      void copy();
    }, LONG_PRESS_MS);
  };

  return (
    <div className={styles.title} data-testid="vehicle-features-title">
      <h2 className={styles.heading}>Vehicle Features</h2>
      <button
        type="button"
        className={styles.vin}
        aria-description="Long press to copy the VIN"
        onPointerDown={start}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(event) => event.preventDefault()}
      >
        {`VIN #${vin}`}
      </button>
    </div>
  );
}
