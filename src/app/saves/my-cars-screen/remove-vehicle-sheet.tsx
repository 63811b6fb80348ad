import type { RootOverlays } from '../../../ui-kit/contracts';
import { TrnMobileAppOutlinedButton, TrnMobileAppTextButton } from '../../../ui-kit/widgets/buttons';
import { type AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import styles from './my-cars-screen.module.css';

export interface RemoveVehicleSheetProps {
  readonly analytics: AnalyticsBloc;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Asks before a saved car leaves the account; what removing means is the caller's action. */
export function RemoveVehicleSheet({ analytics, onConfirm, onClose }: RemoveVehicleSheetProps) {
  return (
    <div className={styles.sheet} data-testid="remove-vehicle-sheet">
      <h2 className={styles.sheetTitle}>Remove This Saved Car?</h2>
      <p className={styles.sheetText}>
        This car will be removed from your account. If you want to make changes later, you&apos;ll need to add
        this car again.
      </p>
      <span className={styles.removeButton}>
        <TrnMobileAppOutlinedButton
          label="Remove Car"
          onPressed={() => {
            analytics.add(new SendAnalyticsTrackAction('remove_car_button'));
            onConfirm();
            onClose();
          }}
          testId="remove-car"
        />
      </span>
      <span className={styles.cancelButton}>
        <TrnMobileAppTextButton
          label="Cancel"
          alignment="start"
          onPressed={() => {
            analytics.add(new SendAnalyticsTrackAction('remove_car_cancel_button'));
            onClose();
          }}
          testId="remove-car-cancel"
        />
      </span>
    </div>
  );
}

/**
 * Opens the remove sheet and returns at once; `onConfirm` runs only on "Remove Car". It asks every
 * time: the remembered "Don't Ask Again" of saved listings does not apply to cars.
 */
export function showRemoveVehicleBottomSheet(
  overlays: RootOverlays | null,
  analytics: AnalyticsBloc,
  onConfirm: () => void,
): void {
  if (!overlays) return;
  void overlays.sheets.open(
    <RemoveVehicleSheet
      analytics={analytics}
      onConfirm={onConfirm}
      onClose={() => overlays.sheets.closeTop()}
    />,
    { label: 'Remove This Saved Car?', dismissible: true },
  );
}
