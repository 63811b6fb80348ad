import { lazy } from 'react';

/**
 * The notifications-settings dialog for screens on the first screen's path (the app root): its code
 * comes with the first offer, not with the first screen.
 */
export const LazyNotificationsSettingsLayer = lazy(() =>
  import('./notifications-settings-layer').then((module) => ({ default: module.NotificationsSettingsLayer })),
);
