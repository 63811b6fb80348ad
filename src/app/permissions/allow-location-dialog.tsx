import { useReturnFromSettings } from '../../platform/device';
import { appAssetUrl } from '../widgets';
import { MobileAppPopUp } from '../../ui-kit/widgets/dialogs';

export const allowLocationTitle = 'Location Services Disabled';
export const allowLocationText =
  "Pump the brakes. It looks like you have disabled location services for this app. To use your current location, please select 'Allow Location Access' in your device settings.";

export interface AllowLocationDialogProps {
  /** Closes the dialog with its result: true when the user came back from the settings, else none. */
  readonly onClose: (result?: true) => void;
  /** Opens the app's page in the system settings; the browser has none, so nothing by default. */
  readonly openSettings?: () => void;
}

/**
 * Explains a refused location permission. After "Open Settings" it waits for the app to come back to
 * the foreground and then closes itself with true.
 */
export function AllowLocationDialog({ onClose, openSettings }: AllowLocationDialogProps) {
  const openSettingsThenWait = useReturnFromSettings(() => onClose(true), openSettings);

  return (
    <MobileAppPopUp
      deviceType="phone"
      alignment="center"
      picture={appAssetUrl('assets/images/locationIllustration.png')}
      title={allowLocationTitle}
      body={allowLocationText}
      firstButton={{
        text: 'Open Settings',
        onPressed: openSettingsThenWait,
      }}
      secondButton={{ text: 'Cancel', onPressed: () => onClose() }}
      onClose={() => onClose()}
      testId="allow-location-dialog"
    />
  );
}
