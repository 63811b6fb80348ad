import type { DeviceType } from '../../ui-kit/models';
import { maybePop, useNavigatorPort } from '../../ui-kit/contracts';
import { appAssetUrl } from '../widgets';
import { MobileAppPopUp } from '../../ui-kit/widgets/dialogs';

export const allowNotificationsTitle = 'Notifications Disabled';
export const allowNotificationsText =
  'Pump the brakes. It looks like you have disabled notifications from us. To receive them, please select ‘Allow Notifications’ in your device settings.';

export interface AllowNotificationsModalProps {
  /** Runs before the settings are opened. */
  readonly onOpenSettings?: () => void;
  /** Opens the app's page in the system settings; the browser has none, so nothing by default. */
  readonly openSettings?: () => void;
  readonly deviceType?: DeviceType;
}

/** Offers the way to the system settings after notifications were refused again. */
export function AllowNotificationsModal({
  onOpenSettings,
  openSettings,
  deviceType,
}: AllowNotificationsModalProps) {
  const navigator = useNavigatorPort();
  return (
    <MobileAppPopUp
      deviceType={deviceType}
      alignment="topCenter"
      picture={appAssetUrl('assets/images/notification_prompt.png')}
      title={allowNotificationsTitle}
      body={allowNotificationsText}
      firstButton={{
        text: 'Open Settings',
        bordered: true,
        onPressed: () => {
          onOpenSettings?.();
          openSettings?.();
          maybePop(navigator);
        },
      }}
      secondButton={{ text: 'Cancel', bordered: true, onPressed: () => maybePop(navigator) }}
      testId="allow-notifications-modal"
    />
  );
}
