import { createAppLifecycle, type AppLifecyclePort } from './app-lifecycle';
import { WebClipboard, type ClipboardPort } from './clipboard';
import {
  WebConnectivity,
  WebReachability,
  type ConnectivityPort,
  type ReachabilityPort,
} from './connectivity';
import { WebGeolocation, type GeolocationPort } from './geolocation';
import { CapacitorHapticFeedback, type HapticFeedback } from './haptics';
import { CapacitorInAppBrowser, type InAppBrowser } from './in-app-browser';
import { WebNotificationPermission, type NotificationPermissionPort } from './notification-permission';
import { UnsupportedTrackingConsent, type TrackingConsentPort } from './tracking-consent';
import { CapacitorUrlLauncher, type UrlLauncher } from './url-launcher';

/**
 * The device services one app instance talks to. The composition root builds one set and hands it
 * down (`DevicePortsProvider`, or a constructor argument); nothing reaches them through a module.
 */
export interface DevicePorts {
  readonly lifecycle: AppLifecyclePort;
  readonly geolocation: GeolocationPort;
  readonly urlLauncher: UrlLauncher;
  readonly inAppBrowser: InAppBrowser;
  readonly hapticFeedback: HapticFeedback;
  readonly notificationPermission: NotificationPermissionPort;
  readonly trackingConsent: TrackingConsentPort;
  readonly connectivity: ConnectivityPort;
  readonly reachability: ReachabilityPort;
  readonly clipboard: ClipboardPort;
}

/**
 * The ports of the platform the app runs on, each replaceable. The URL launcher's in-app browser view
 * opens in the in-app browser of the same set.
 */
export function createDevicePorts(overrides: Partial<DevicePorts> = {}): DevicePorts {
  const inAppBrowser = overrides.inAppBrowser ?? new CapacitorInAppBrowser();
  return {
    lifecycle: overrides.lifecycle ?? createAppLifecycle(),
    geolocation: overrides.geolocation ?? new WebGeolocation(),
    urlLauncher: overrides.urlLauncher ?? new CapacitorUrlLauncher(inAppBrowser),
    inAppBrowser,
    hapticFeedback: overrides.hapticFeedback ?? new CapacitorHapticFeedback(),
    notificationPermission: overrides.notificationPermission ?? new WebNotificationPermission(),
    trackingConsent: overrides.trackingConsent ?? new UnsupportedTrackingConsent(),
    connectivity: overrides.connectivity ?? new WebConnectivity(),
    reachability: overrides.reachability ?? new WebReachability(),
    clipboard: overrides.clipboard ?? new WebClipboard(),
  };
}
