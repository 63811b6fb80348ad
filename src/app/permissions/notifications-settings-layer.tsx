import { ScopeValues, scopeEntry, useOnce } from '../../platform/react';
import { NavigatorPortKey, type NavigatorPort } from '../../ui-kit/contracts';
import { useDeviceConfig } from '../../ui-kit/models';
import { AllowNotificationsModal } from './allow-notifications-modal';

/**
 * The notifications-settings dialog over the results, offered after notifications were refused again.
 * Its buttons close what they are drawn in: here the dialog itself, never the page under it.
 */
export function NotificationsSettingsLayer({ onClose }: { readonly onClose: () => void }) {
  const deviceType = useDeviceConfig();
  const closer = useOnce<{ onClose: () => void; navigator: NavigatorPort }>(() => ({
    onClose,
    navigator: {
      pushNamed: () => undefined,
      canPop: () => true,
      pop: () => {
        closer.onClose();
        return true;
      },
    },
  }));
  closer.onClose = onClose;
  return (
    <div
      role="presentation"
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgb(0 0 0 / 54%)' }}
    >
      <ScopeValues
        name="notifications settings dialog"
        entries={[scopeEntry(NavigatorPortKey, closer.navigator)]}
      >
        <AllowNotificationsModal deviceType={deviceType} />
      </ScopeValues>
    </div>
  );
}
